import type { ReactElement } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Navigator } from '@/app/ScreenContext';

import type { EventModel } from './EventModel';

type Props = {
  events: readonly EventModel[];
  navigator: Navigator;
  /** Draws one card; `open` shows that event's details. */
  renderCard: (event: EventModel, open: () => void) => ReactElement;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: StyleProp<ViewStyle>;
};

// The same event may come on two pages, so the position is part of the key.
const keyOf = (event: EventModel, index: number) => `${index}:${event.eventId ?? ''}`;

/** A vertical list of event cards in store order; a tap opens the event's details. */
export function EventList({ events, navigator, renderCard, onScroll, style }: Props) {
  const open = (event: EventModel) => () =>
    navigator.push('/eventSchedule', {
      eventId: event.eventId ?? '',
      eventTypeId: event.eventTypeId ?? '',
    });
  return (
    <FlatList
      testID="event-list"
      data={events}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderCard(item, open(item))}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={style}
    />
  );
}
