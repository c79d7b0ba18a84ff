import { memo, useCallback, type ComponentType } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import type { Navigator } from '@/core/ScreenContext';
import { keyBy } from '@/ui/rowKey';
import { centred } from '@/ui/centredColumn';
import type { FurtherPagesProps } from '@/ui/useFurtherPages';

import type { EventModel } from './EventModel';

type Props = {
  events: readonly EventModel[];
  navigator: Navigator;
  /** Draws one card; `onPress` shows that event's details. A module-level component keeps rows still. */
  Card: ComponentType<{ event: EventModel; onPress: () => void }>;
  /** A paged list's scroll and viewability handlers, which ask for its further pages. */
  paging?: FurtherPagesProps;
  style?: StyleProp<ViewStyle>;
};

// The same event may come on two pages, so the position is part of the key.
const keyOf = keyBy((event: EventModel) => event.eventId);

type RowProps = Pick<Props, 'navigator' | 'Card'> & { event: EventModel };

/** One row; drawn again only when its own event changes, not when a page is appended. */
const EventRow = memo(function EventRow({ event, navigator, Card }: RowProps) {
  const open = useCallback(
    () =>
      navigator.push('/eventSchedule', {
        eventId: event.eventId ?? '',
        eventTypeId: event.eventTypeId ?? '',
      }),
    [event, navigator],
  );
  return <Card event={event} onPress={open} />;
});

/** A vertical list of event cards in store order; a tap opens the event's details. */
export function EventList({ events, navigator, Card, paging, style }: Props) {
  const renderItem = useCallback(
    ({ item }: { item: EventModel }) => <EventRow event={item} navigator={navigator} Card={Card} />,
    [navigator, Card],
  );
  return (
    <FlatList
      testID="event-list"
      contentContainerStyle={centred.column}
      data={events}
      keyExtractor={keyOf}
      renderItem={renderItem}
      {...paging}
      scrollEventThrottle={16}
      // A few screens of rows stay mounted however far the list has scrolled.
      initialNumToRender={8}
      maxToRenderPerBatch={5}
      windowSize={3}
      style={style}
    />
  );
}
