/*
 * Drives the calendar adapter against a mocked expo-calendar, from the permission request to the
 * event created. The tests of a refusal run on both platforms; the rest depend on the platform of
 * the run, since iOS takes the default calendar and Android picks one from the list. Each test
 * sets the permission answer first, then the calendars, then adds the same entry.
 */
import * as ExpoCalendar from 'expo-calendar';
import { Platform } from 'react-native';

import { permissionResponse } from '@/testing/permissions';

import { calendar } from './calendar.native';
import type { CalendarEntry } from './types';

jest.mock('expo-calendar', () => ({
  requestCalendarPermissions: jest.fn(),
  getDefaultCalendarSync: jest.fn(),
  getCalendars: jest.fn(),
}));

const library = jest.mocked(ExpoCalendar);

const entry: CalendarEntry = {
  uid: 'event-5-2@member.tolvi.org',
  title: 'Trade Forum',
  start: new Date('2023-11-14T20:30:00Z'),
  end: new Date('2023-11-14T22:30:00Z'),
  notes: 'Talks, panels',
};

/** A calendar as the library hands it out, with the one call the adapter makes watched. */
function phoneCalendar(id: string, fields: { allowsModifications: boolean; isPrimary?: boolean }) {
  return { id, ...fields, createEvent: jest.fn(async () => ({ id: `${id}-event` })) };
}
type PhoneCalendar = ReturnType<typeof phoneCalendar>;
/**
 * The fake has only the fields these tests need, so the cast goes through unknown to pass as the
 * library's full type.
 */
const asLibrary = (value: PhoneCalendar) => value as unknown as ExpoCalendar.ExpoCalendar;

function grant(granted: boolean) {
  library.requestCalendarPermissions.mockResolvedValue(permissionResponse(granted));
}

// Also resets the counts of the calendars that the Android tests share, while their `createEvent`
// keeps its answer.
beforeEach(() => jest.clearAllMocks());

test('a refused permission adds nothing and says so', async () => {
  grant(false);
  await expect(calendar.addEntry(entry)).resolves.toBe('refused');
  expect(library.getDefaultCalendarSync).not.toHaveBeenCalled();
  expect(library.getCalendars).not.toHaveBeenCalled();
});

const expectedEvent = {
  title: 'Trade Forum',
  startDate: entry.start,
  endDate: entry.end,
  notes: 'Talks, panels',
};

// Decided while the file loads, so a run registers the tests of its own platform only.
if (Platform.OS === 'ios') {
  test('iOS: the event goes into the default calendar, after asking', async () => {
    grant(true);
    const target = phoneCalendar('default', { allowsModifications: true });
    library.getDefaultCalendarSync.mockReturnValue(asLibrary(target));
    await expect(calendar.addEntry(entry)).resolves.toBe('saved');
    // Adding is all the app does, so iOS is asked for write-only access.
    expect(library.requestCalendarPermissions.mock.calls).toEqual([[true]]);
    expect(target.createEvent.mock.calls).toEqual([[expectedEvent]]);
    // With write-only access the app does not get to read the calendars, so listing them has no
    // place on this path.
    expect(library.getCalendars).not.toHaveBeenCalled();
  });
} else {
  describe('Android: the calendar taken', () => {
    // Primary and yet read-only, and first in each list, so a choice by `isPrimary` alone or by
    // position alone would take it and fail.
    const readOnly = phoneCalendar('holidays', { allowsModifications: false, isPrimary: true });
    const other = phoneCalendar('work', { allowsModifications: true, isPrimary: false });
    const primary = phoneCalendar('personal', { allowsModifications: true, isPrimary: true });

    // In the first row the primary one comes last, after another that takes changes, so taking the
    // first writable calendar would give "work" instead of "personal". The second row leaves it
    // out, and "work" is then the right choice.
    test.each<[string, PhoneCalendar[], PhoneCalendar]>([
      ['the primary writable one', [readOnly, other, primary], primary],
      ['else the first that takes changes', [readOnly, other], other],
    ])('%s', async (_case, calendars, chosen) => {
      grant(true);
      library.getCalendars.mockResolvedValue(calendars.map(asLibrary));
      await expect(calendar.addEntry(entry)).resolves.toBe('saved');
      expect(chosen.createEvent.mock.calls).toEqual([[expectedEvent]]);
      // The event must land in one calendar only, so the ones passed over are checked too.
      for (const each of calendars.filter((candidate) => candidate !== chosen)) {
        expect(each.createEvent).not.toHaveBeenCalled();
      }
      expect(library.getDefaultCalendarSync).not.toHaveBeenCalled();
    });

    // Permission was given here, so the call rejects instead of resolving to "refused"; a caller
    // has to handle both outcomes.
    test('none that takes changes fails the request', async () => {
      grant(true);
      library.getCalendars.mockResolvedValue([asLibrary(readOnly)]);
      await expect(calendar.addEntry(entry)).rejects.toThrow('no calendar');
      expect(readOnly.createEvent).not.toHaveBeenCalled();
    });
  });
}
