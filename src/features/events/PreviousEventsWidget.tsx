import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { debugLog } from '@/core/diagnosticLog';
import { useTexts } from '@/i18n/language';
import { useHolder } from '@/state/HolderContext';
import { LoadView } from '@/ui/LoadView';
import { useLoad } from '@/ui/useLoad';
import { useScreenContext } from '@/ui/useScreenContext';

import { EventItemWidget } from './EventItemWidget';
import { EventList } from './EventList';
import type { EventModel } from './EventModel';
import { HomeProvider } from './HomeProvider';

// Scroll positions can be fractional on the web; within a pixel of the end counts as the end.
const END_SLACK = 1;

/** How much of the list lies below what is shown. */
function extentAfter({ contentSize, layoutMeasurement, contentOffset }: NativeScrollEvent) {
  return contentSize.height - layoutMeasurement.height - contentOffset.y;
}

function PreviousEventCard(props: { event: EventModel; onPress: () => void }) {
  return <EventItemWidget {...props} isUpcoming={false} />;
}

/** The previous events, from page 1 at each visit; reaching the end asks for the next page. */
export function PreviousEventsWidget() {
  const home = useHolder(HomeProvider);
  const context = useScreenContext();
  const load = useLoad(() => home.fetchAndSetHomeData(context));
  const texts = useTexts().events;

  const _scrollListener = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Not at the end (or no measure yet): nothing to do; a list that cannot scroll never asks.
    if (!(extentAfter(nativeEvent) <= END_SLACK)) return;
    if (home.isLoading) return;
    debugLog('00000000000');
    // The client has told the user; the list keeps what it has.
    home.addHomeData(context).catch(() => undefined);
  };

  return (
    <LoadView load={load} failureText={texts.noEvents}>
      {() => (
        <EventList
          events={home.pastEvents}
          navigator={context.navigator}
          onScroll={_scrollListener}
          Card={PreviousEventCard}
        />
      )}
    </LoadView>
  );
}
