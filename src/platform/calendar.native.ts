import { getCalendars, getDefaultCalendarSync, requestCalendarPermissions } from 'expo-calendar';
import { Platform } from 'react-native';

import type { Calendar } from './types';

/**
 * iOS names a default calendar for new events. Android has none: its primary writable
 * calendar (one per account) is taken, else the first that takes changes.
 */
async function defaultCalendar() {
  if (Platform.OS === 'ios') return getDefaultCalendarSync();
  const writable = (await getCalendars()).filter((calendar) => calendar.allowsModifications);
  const chosen = writable.find((calendar) => calendar.isPrimary) ?? writable[0];
  if (!chosen) throw new Error('The phone has no calendar that takes new events');
  return chosen;
}

export const calendar: Calendar = {
  async addEntry(entry) {
    // Asked each time: the system asks the user only the first time, then answers itself.
    // iOS is asked only to add events (write-only access); Android has no such kind.
    const { granted } = await requestCalendarPermissions(true);
    if (!granted) return 'refused';
    const target = await defaultCalendar();
    await target.createEvent({
      title: entry.title,
      startDate: entry.start,
      endDate: entry.end,
      notes: entry.notes,
      // With reminders off the entry is made exactly as before.
      ...(entry.alarmMinutes === undefined
        ? {}
        : { alarms: [{ relativeOffset: -entry.alarmMinutes }] }),
    });
    return 'saved';
  },
};
