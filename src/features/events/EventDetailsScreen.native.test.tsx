/*
 * Runs the event details screen against the native calendar and sharing adapters, with only the
 * libraries beneath them mocked. The service's reply comes from a fake fetch, and the fake
 * platform's calendar and share calls are forwarded to the real adapters. The tests then press the
 * buttons and look at what reached the phone's calendar or share sheet. The platform's name is
 * part of each title, so results from different platforms can be told apart.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoCalendar from 'expo-calendar';
import { Platform, Share } from 'react-native';

import { setDiagnosticSink } from '@/core/diagnosticLog';
import { serviceRoot } from '@/core/serviceRoot';
import { calendar } from '@/platform/calendar.native';
import { sharing } from '@/platform/sharing.native';
import { closeAllAlerts, shownAlertTexts } from '@/testing/alerts';
import { envelope, fakeFetch, fakePlatform } from '@/testing/fakes';
import { permissionResponse } from '@/testing/permissions';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';

import { eventActionTexts } from './EventActions';
import { EventDetailsRoute } from './EventDetailsScreen';
import { detailsEntry } from './eventFixtures';

// jest-expo mocks iOS's native modules only; the Android channel manager is not among them.
jest.mock('expo-notifications/build/NotificationChannelManager', () => ({}));
jest.mock('expo-notifications/build/NotificationChannelGroupManager', () => ({}));
// The phone's calendar library, with one writable calendar that records what it is given.
jest.mock('expo-calendar', () => {
  // Built inside the factory because Jest hoists the mock above the imports, where outer variables
  // are not ready yet. It is exported beside the library's functions so that the tests can reach
  // the same object.
  const phoneCalendar = { allowsModifications: true, isPrimary: true, createEvent: jest.fn() };
  return {
    phoneCalendar,
    requestCalendarPermissions: jest.fn(),
    getDefaultCalendarSync: jest.fn(() => phoneCalendar),
    getCalendars: jest.fn(async () => [phoneCalendar]),
  };
});

const library = jest.mocked(ExpoCalendar);
const { phoneCalendar } = jest.requireMock<{ phoneCalendar: { createEvent: jest.Mock } }>(
  'expo-calendar',
);
const shareSheet = jest.spyOn(Share, 'share');

beforeAll(() => setDiagnosticSink(null));
// Clearing forgets the recorded calls but keeps the implementations, so the calendar from the
// factory is still handed out in each test.
beforeEach(() => jest.clearAllMocks());
afterEach(closeAllAlerts);

/**
 * Sets the answer to the permission request; call it before the calendar button is pressed, since
 * an answer from an earlier test would otherwise remain.
 */
function permission(granted: boolean) {
  library.requestCalendarPermissions.mockResolvedValue(permissionResponse(granted));
}

/** The details screen on this phone's own calendar and share sheet. */
async function showEvent() {
  const platform = fakePlatform();
  platform.calendar.addEntry.mockImplementation((entry) => calendar.addEntry(entry));
  platform.sharing.share.mockImplementation((link) => sharing.share(link));
  // 1699993800 seconds is 14 November 2023, 20:30 UTC, the start that the calendar test expects.
  const setup = createTestHolders(
    fakeFetch(() => envelope(detailsEntry({ EventDate: '1699993800' }))),
    platform,
  );
  renderWithHolders(<EventDetailsRoute params={{ eventId: '5', eventTypeId: '2' }} />, setup);
  await screen.findByText('Trade Forum');
}

test(`${Platform.OS}: the event goes into the phone's calendar with its name, time, length, description and a reminder a day before`, async () => {
  permission(true);
  await showEvent();
  fireEvent.press(screen.getByRole('button', { name: 'Add to calendar' }));
  await waitFor(() => expect(phoneCalendar.createEvent).toHaveBeenCalledTimes(1));
  // The end is two hours after the start, and the alarm offset is in minutes, negative for before
  // the start: -24 * 60 = -1440, one day.
  expect(phoneCalendar.createEvent).toHaveBeenCalledWith({
    title: 'Trade Forum',
    startDate: new Date('2023-11-14T20:30:00Z'),
    endDate: new Date('2023-11-14T22:30:00Z'),
    notes: 'Talks and meetings.',
    alarms: [{ relativeOffset: -24 * 60 }],
  });
  // A phone adds the entry without a sign of its own.
  await waitFor(() =>
    expect(shownAlertTexts()).toEqual([eventActionTexts.calendarSaved('Trade Forum')]),
  );
});

test(`${Platform.OS}: a refused calendar permission adds nothing and says how to allow it`, async () => {
  permission(false);
  await showEvent();
  fireEvent.press(screen.getByRole('button', { name: 'Add to calendar' }));
  expect(await screen.findByText(eventActionTexts.calendarRefused)).toBeOnTheScreen();
  expect(phoneCalendar.createEvent).not.toHaveBeenCalled();
});

test(`${Platform.OS}: the share sheet gets the event's name and web address`, async () => {
  shareSheet.mockResolvedValue({ action: Share.sharedAction });
  await showEvent();
  fireEvent.press(screen.getByRole('button', { name: 'Share event' }));
  await waitFor(() => expect(shareSheet).toHaveBeenCalledTimes(1));
  const address = `${serviceRoot}/eventSchedule?eventId=5&eventTypeId=2`;
  const [content] = shareSheet.mock.calls[0];
  expect(content).toMatchObject({ title: 'Trade Forum' });
  // Message and url are joined before the check, so the name and the address may arrive in either
  // field.
  expect(`${content.message ?? ''} ${content.url ?? ''}`).toContain('Trade Forum');
  expect(`${content.message ?? ''} ${content.url ?? ''}`).toContain(address);
});
