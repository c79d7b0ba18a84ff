/*
 * Connects the shared holder's previous events to a list that grows page by page. The holder owns
 * the rows and the loading flag; the paging hook looks at both, has the holder add a page, and
 * gives the list what it needs for its paging.
 */
import { useTexts } from '@/i18n/language';
import { useHolder } from '@/state/HolderContext';
import { LoadView } from '@/ui/LoadView';
import { useFurtherPages } from '@/ui/useFurtherPages';
import { useLoad } from '@/ui/useLoad';
import { useScreenContext } from '@/ui/useScreenContext';

import { EventItemWidget } from './EventItemWidget';
import { EventList } from './EventList';
import type { EventModel } from './EventModel';
import { HomeProvider } from './HomeProvider';

/**
 * Defined outside the widget so its identity stays the same: a component made anew in each render
 * would remount its cards.
 */
function PreviousEventCard(props: { event: EventModel; onPress: () => void }) {
  return <EventItemWidget {...props} isUpcoming={false} />;
}

/** The previous events, from page 1 at each visit; reaching the end asks for the next page. */
export function PreviousEventsWidget() {
  const home = useHolder(HomeProvider);
  const context = useScreenContext();
  const load = useLoad(() => home.fetchAndSetHomeData(context));
  const texts = useTexts().events;
  const events = home.pastEvents;
  const paging = useFurtherPages({
    rows: events,
    // A function, so the flag is read at the moment of asking and not as it stood at the last
    // render.
    isLoading: () => home.isLoading,
    addPage: () => home.addHomeData(context),
  });

  return (
    <LoadView load={load} failureText={texts.noEvents}>
      {() => (
        <EventList
          events={events}
          navigator={context.navigator}
          paging={paging}
          Card={PreviousEventCard}
        />
      )}
    </LoadView>
  );
}
