/**
 * The phone's time zone decides the day, so the real zone of the process is switched here.
 * @jest-environment ./jest/timeZoneEnvironment.js
 */
import { formatEventDay } from './eventDay';

declare const setTimeZone: (zone: string) => void;

describe.each([
  ['UTC', ['01-01-1970', '14-11-2023', '31-12-1969']],
  ['Asia/Tokyo', ['01-01-1970', '15-11-2023', '01-01-1970']],
  ['America/New_York', ['31-12-1969', '14-11-2023', '31-12-1969']],
])('in %s', (zone, [epoch, late, beforeEpoch]) => {
  beforeAll(() => setTimeZone(zone));

  test('whole seconds since 1970 UTC show as the local day', () => {
    expect(formatEventDay('0')).toBe(epoch);
    // 14 Nov 2023 22:13:20 UTC: already the 15th in Tokyo.
    expect(formatEventDay('1700000000')).toBe(late);
    expect(formatEventDay('-3600')).toBe(beforeEpoch);
  });
});

test.each([[undefined], [''], ['1.5'], ['12abc'], [' 12'], ['1e3'], ['99999999999999999']])(
  '%j is no whole number of seconds and shows no day',
  (text) => {
    expect(formatEventDay(text)).toBe('');
  },
);
