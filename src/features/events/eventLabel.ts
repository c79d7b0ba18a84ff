import type { EventModel } from './EventModel';

/** What a screen reader says for an event's card. */
export function eventLabel(event: EventModel): string {
  return [event.eventNameEn, event.eventDate].filter(Boolean).join(', ') || 'Event';
}
