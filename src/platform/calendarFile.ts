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
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return contentLines(lines);
}
