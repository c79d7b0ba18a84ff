import type { RouteParamList } from '@/core/routes';
import type { CalendarEntry } from '@/platform/types';

import { eventMoment } from './eventDay';
import type { EventDetailsModel } from './EventDetailsModel';

const LENGTH_MS = 2 * 60 * 60 * 1000;

/** The app's own domain, so no other program's entries share these ids. */
const UID_DOMAIN = 'member.tolvi.org';

/** The ids that name an event, as its details screen is opened with. */
export type EventIds = RouteParamList['/eventSchedule'];

/** The event as a calendar entry, two hours long; undefined when it has no time to put in one. */
export function eventCalendarEntry(
  event: EventDetailsModel,
  { eventId, eventTypeId }: EventIds,
): CalendarEntry | undefined {
  const start = eventMoment(event.eventDate);
  if (!start) return undefined;
  return {
    uid: `event-${eventId}-${eventTypeId}@${UID_DOMAIN}`,
    title: event.eventName ?? '',
    start,
    end: new Date(start.getTime() + LENGTH_MS),
    notes: event.eventDescription ?? '',
  };
}
