/*
 * Draws the list from home.items after the load has ended, so the load's own result carries no
 * events here. A failed load and an empty list show different texts.
 */
import { useTexts } from '@/i18n/language';
import { useHolder } from '@/state/HolderContext';
import { FailureText, LoadView } from '@/ui/LoadView';
import { useLoad } from '@/ui/useLoad';
import { useScreenContext } from '@/ui/useScreenContext';

import { EventItemWidget } from './EventItemWidget';
import { EventList } from './EventList';
import type { EventModel } from './EventModel';
import { HomeProvider } from './HomeProvider';

/** The association's upcoming events, loaded at each visit. */
function UpcomingEventCard(props: { event: EventModel; onPress: () => void }) {
  return <EventItemWidget {...props} isUpcoming />;
}

export function UpcomingEventsWidget() {
  const home = useHolder(HomeProvider);
  const context = useScreenContext();
  const load = useLoad(() => home.getAllUpcomingEvents(context));
  const texts = useTexts().events;
  return (
    <LoadView load={load} failureText={texts.noEvents}>
      {() => {
        // Read inside the function, when the list is drawn, so that it holds what the load has
        // just put there.
        const events = home.items;
        // An empty reply is a load that succeeded, so LoadView's failure text does not cover it.
        if (events.length === 0) return <FailureText text={texts.noEventsAvailable} />;
        return <EventList events={events} navigator={context.navigator} Card={UpcomingEventCard} />;
      }}
    </LoadView>
  );
}
