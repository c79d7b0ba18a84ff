import { appPath } from '@/navigation/webAddress';
import type { MessageData } from '@/platform/types';

import type { EventIds } from './eventCalendarEntry';

/** Marks the app's own notifications about one event: a tap opens the event alone. */
const EVENT_NOTICE = 'event';

/** The event's address in the app, which also names its reminder. */
export const eventAddress = (ids: EventIds): string => appPath('/eventSchedule', ids);

/** The data a reminder or a "moved" notice carries to its tap. */
export const eventNoticeData = (address: string): MessageData => ({
  route: address,
  notice: EVENT_NOTICE,
});

export const isEventNotice = (data: MessageData | undefined): boolean =>
  data?.notice === EVENT_NOTICE;

const REMINDER_PREFIX = 'reminder:';

export const reminderId = (address: string): string => REMINDER_PREFIX + address;
export const isReminderId = (id: string): boolean => id.startsWith(REMINDER_PREFIX);
export const movedNoticeId = (address: string): string => `moved:${address}`;
