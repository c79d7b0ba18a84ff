/*
 * Checks each way uses24HourClock can decide: by the hour cycle, by hour12, or, when the engine
 * reports neither, by how it writes one in the afternoon. A stubbed Intl.DateTimeFormat plays the
 * engine.
 */
import { uses24HourClock } from './clockStyle';

type Resolved = Intl.ResolvedDateTimeFormatOptions;

afterEach(() => jest.restoreAllMocks());

test.each<[string, Partial<Resolved>, string, boolean]>([
  ['a 23-hour cycle', { hourCycle: 'h23' }, '', true],
  ['a 12-hour cycle', { hourCycle: 'h12' }, '', false],
  ['hour12 off, without a cycle', { hour12: false }, '', true],
  ['hour12 on, without a cycle', { hour12: true }, '', false],
  ['neither, writing 13', {}, '13', true],
  ['neither, writing Arabic 13', {}, '١٣', true],
  ['neither, writing 1 PM', {}, '1 PM', false],
])('%s: a 24-hour clock is %p', (_case, resolved, written, clock24) => {
  const engine = {
    resolvedOptions: () => ({ locale: 'en', ...resolved }) as Resolved,
    format: () => written,
  };
  // The code under test calls this with new; a constructor that returns an object yields that
  // object, so it receives engine.
  jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => engine as Intl.DateTimeFormat);
  expect(uses24HourClock()).toBe(clock24);
});
