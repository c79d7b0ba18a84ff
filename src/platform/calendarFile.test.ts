/**
 * The event's own time zone must not leak into the file, so the process's zone is switched.
 * @jest-environment ./jest/timeZoneEnvironment.js
 */
import ICAL from 'ical.js';

import { calendarFile, utcStamp } from './calendarFile';
import type { CalendarEntry } from './types';

/**
 * The jest environment named at the top provides this global; the declaration only gives it a
 * type.
 */
declare const setTimeZone: (zone: string) => void;

const encoder = new TextEncoder();
/**
 * Date.UTC counts months from 0, so 11 is December. The one-digit hour, minute and second show
 * that the stamp keeps its zeros: 090507.
 */
const MADE_AT = new Date(Date.UTC(2026, 11, 23, 9, 5, 7));
const TWO_HOURS = 2 * 60 * 60 * 1000;
/**
 * Eight 27-character repeats make 216, cut to 200. The text holds commas, semicolons and line
 * breaks, so escaping and folding meet in one value.
 */
const LONG_DESCRIPTION = 'Talks, panels; networking.\n'.repeat(8).slice(0, 200);

/**
 * The end follows the start, so a test that moves only the start still gets a two-hour event. The
 * given fields are spread last and win over the defaults.
 */
function entry(fields: Partial<CalendarEntry>): CalendarEntry {
  const start = fields.start ?? new Date(Date.UTC(2023, 10, 14, 12));
  return {
    uid: 'event-5-2@member.tolvi.org',
    title: 'Trade Forum',
    notes: 'Talks',
    start,
    end: new Date(start.getTime() + TWO_HOURS),
    ...fields,
  };
}

/**
 * Fails the calling test unless the file holds exactly one event. The raw component is returned
 * beside the wrapped event for checks on single properties and alarms.
 */
function parsedEvent(file: string) {
  const calendar = new ICAL.Component(ICAL.parse(file));
  const events = calendar.getAllSubcomponents('vevent');
  expect(events).toHaveLength(1);
  return { calendar, event: new ICAL.Event(events[0]), vevent: events[0] };
}

// Local time written by mistake would pass in UTC, but shows up at +3:00 and +5:30. The zone is
// set in beforeAll because all three describe bodies run before the first test does. Nothing here
// sets it back, so the tests below must hold in any zone.
describe.each(['UTC', 'Asia/Bahrain', 'Asia/Kolkata'])('written in %s', (zone) => {
  beforeAll(() => setTimeZone(zone));

  test.each<[string, Partial<CalendarEntry>]>([
    ['commas and semicolons', { title: 'Dinner, drinks; talks', notes: 'A; B, C' }],
    ['new lines and a backslash', { notes: 'Line one\nLine two\r\nC:\\agenda' }],
    ['Arabic names', { title: 'ملتقى الأعمال الخليجي', notes: 'قاعة الاجتماعات، الطابق الثاني' }],
    ['emoji', { title: 'Launch 🎉🚀', notes: 'Bring 📇 cards 👍' }],
    ['a 200-character description', { notes: LONG_DESCRIPTION }],
  ])('%s read back unchanged by an independent parser', (_case, fields) => {
    const written = entry(fields);
    const { event } = parsedEvent(calendarFile(written, MADE_AT));
    expect(event.summary).toBe(written.title);
    // escapeText writes CRLF and LF as the same escape, so a CRLF comes back as a bare LF.
    expect(event.description).toBe(written.notes.replace(/\r\n/g, '\n'));
    expect(event.uid).toBe('event-5-2@member.tolvi.org');
  });

  test('an event at 23:30 Bahrain time (20:30 UTC) starts and ends at the right UTC moments', () => {
    // The offset in the string fixes the moment, whatever zone the process is in.
    const start = new Date('2023-11-14T23:30:00+03:00');
    const { event, vevent } = parsedEvent(calendarFile(entry({ start }), MADE_AT));
    expect(vevent.getFirstPropertyValue('dtstart')?.toString()).toBe('2023-11-14T20:30:00Z');
    expect(event.startDate.toJSDate().getTime()).toBe(start.getTime());
    expect(event.endDate.toJSDate().getTime()).toBe(start.getTime() + TWO_HOURS);
    // The trailing Z makes the time UTC; without it a reader would take the time as floating.
    expect(event.startDate.zone.tzid).toBe('UTC');
  });
});

test('the file is one VCALENDAR 2.0 with a product id, the stamp and UTC times', () => {
  const file = calendarFile(entry({}), MADE_AT);
  const { calendar, vevent } = parsedEvent(file);
  expect(calendar.getFirstPropertyValue('version')).toBe('2.0');
  expect(calendar.getFirstPropertyValue('prodid')).toBe('-//TOLVI//Member app//EN');
  expect(vevent.getFirstPropertyValue('dtstamp')?.toString()).toBe('2026-12-23T09:05:07Z');
  // The raw text is searched with a CRLF on both sides, so the property must fill a line of its
  // own.
  expect(file).toContain('\r\nDTSTAMP:20261223T090507Z\r\n');
  expect(file).toContain('\r\nDTSTART:20231114T120000Z\r\nDTEND:20231114T140000Z\r\n');
  expect(file.startsWith('BEGIN:VCALENDAR\r\n')).toBe(true);
  expect(file.endsWith('END:VCALENDAR\r\n')).toBe(true);
});

test('every line ends with CRLF and no physical line passes 75 octets', () => {
  const file = calendarFile(
    entry({ title: `ملتقى 🎉 ${'Forum, '.repeat(20)}`, notes: LONG_DESCRIPTION }),
    MADE_AT,
  );
  // With the CRLF pairs gone, any CR or LF still there is a bare line ending.
  expect(file.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  const lines = file.split('\r\n').slice(0, -1);
  for (const line of lines) expect(encoder.encode(line).length).toBeLessThanOrEqual(75);
  // SUMMARY takes 184 octets and DESCRIPTION 234, which gives 2 and 3 continuation lines. Without
  // this check a file that needed no folding would pass.
  expect(lines.filter((line) => line.startsWith(' ')).length).toBeGreaterThan(3);
});

test('control characters are dropped from every value; tabs and line breaks stay', () => {
  const file = calendarFile(
    entry({
      uid: 'event-5-2\u0000@member.tolvi.org',
      title: 'Trade\u0007 Forum\u001b[1m',
      notes: 'Line one\nTab\there\u000b\u007f',
      alarmMinutes: 60,
    }),
    MADE_AT,
  );
  expect(file.replace(/\r\n/g, '')).not.toMatch(/[\u0000-\u0008\u000a-\u001f\u007f]/);
  const { event, vevent } = parsedEvent(file);
  // Only the escape character itself goes; the printable "[1m" after it stays.
  expect([event.uid, event.summary, event.description]).toEqual([
    'event-5-2@member.tolvi.org',
    'Trade Forum[1m',
    'Line one\nTab\there',
  ]);
  expect(vevent.getFirstSubcomponent('valarm')?.getFirstPropertyValue('description')).toBe(
    'Trade Forum[1m',
  );
});

test('a blank description is left out', () => {
  const { vevent } = parsedEvent(calendarFile(entry({ notes: '  ' }), MADE_AT));
  expect(vevent.hasProperty('description')).toBe(false);
});

// Milliseconds are cut, not rounded: 23:59:59.999 on a leap day must not move into March.
test.each([
  [new Date(Date.UTC(1970, 0, 1)), '19700101T000000Z'],
  [new Date(Date.UTC(2024, 1, 29, 23, 59, 59, 999)), '20240229T235959Z'],
])('utcStamp(%s) is %s', (moment, stamp) => {
  expect(utcStamp(moment)).toBe(stamp);
});

// The largest unit that divides evenly is used: 1440 minutes is one day and 60 one hour, while 90
// stays in minutes.
test.each<[number | undefined, number | undefined, string | undefined]>([
  [undefined, undefined, undefined],
  [60, -3600, '-PT1H'],
  [24 * 60, -86400, '-P1D'],
  [90, -5400, '-PT90M'],
])('an alarm of %p minutes is a display alarm %p seconds before the start', (minutes, at, text) => {
  const file = calendarFile(entry({ alarmMinutes: minutes, title: 'Forum; talks' }), MADE_AT);
  const alarms = parsedEvent(file).vevent.getAllSubcomponents('valarm');
  expect(alarms.map((alarm) => alarm.getFirstPropertyValue('action'))).toEqual(
    at === undefined ? [] : ['DISPLAY'],
  );
  if (at === undefined) return;
  const [alarm] = alarms;
  expect((alarm.getFirstPropertyValue('trigger') as ICAL.Duration).toSeconds()).toBe(at);
  expect(alarm.getFirstPropertyValue('description')).toBe('Forum; talks');
  expect(file).toContain(`\r\nTRIGGER:${text}\r\n`);
});
