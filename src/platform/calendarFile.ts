import { contentLines, escapeText } from './contentLines';
import type { CalendarEntry } from './types';

const PRODUCT_ID = '-//TOLVI//Member app//EN';

/** A moment in UTC basic form, 20231114T203000Z, as calendar files write it. */
export function utcStamp(moment: Date): string {
  return moment
    .toISOString()
    .replace(/\.\d{3}/, '')
    .replace(/[-:]/g, '');
}

/** "-P1D", "-PT1H" or "-PT30M": the calendar's reminder, that long before the start. */
function beforeStart(minutes: number): string {
  if (minutes % 1440 === 0) return `-P${minutes / 1440}D`;
  if (minutes % 60 === 0) return `-PT${minutes / 60}H`;
  return `-PT${minutes}M`;
}

/** The calendar program shows the entry's title at the moment of the alarm. */
function alarmLines(entry: CalendarEntry): string[] {
  if (entry.alarmMinutes === undefined) return [];
  return [
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${escapeText(entry.title)}`,
    `TRIGGER:${beforeStart(entry.alarmMinutes)}`,
    'END:VALARM',
  ];
}

/** An iCalendar file holding the one entry, stamped with the moment it was made. */
export function calendarFile(entry: CalendarEntry, madeAt: Date): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:${PRODUCT_ID}`,
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${escapeText(entry.uid)}`,
    `DTSTAMP:${utcStamp(madeAt)}`,
    `DTSTART:${utcStamp(entry.start)}`,
    `DTEND:${utcStamp(entry.end)}`,
    `SUMMARY:${escapeText(entry.title)}`,
    // A blank description is left out rather than written empty.
    ...(entry.notes.trim() ? [`DESCRIPTION:${escapeText(entry.notes)}`] : []),
    ...alarmLines(entry),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return contentLines(lines);
}
