/*
 * Checks the reminder choices of the settings page: the default, a stored choice, a new one, and
 * the note under the choices, which differs between a browser and a phone that may remind late.
 * showSettings builds fake holders, lets the test prepare the platform, draws the box and gives
 * the platform back, so a test can then look into its store and scheduler. The last group also
 * replaces AppState's listener, to play the user's leaving the app and coming back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { REMINDER_CHOICE_KEY } from '@/features/events/reminderChoice';
import { switchTables } from '@/i18n/language';
import { envelope, fakeFetch, type FakePlatform } from '@/testing/fakes';
import { createTestHolders, reminderChoiceRead, renderWithHolders } from '@/testing/renderWithApp';

import { ReminderChoiceBox } from './ReminderChoiceBox';

const BROWSER_NOTE =
  'A browser cannot remind you itself: "Add to calendar" gives the event a reminder in your calendar.';

/**
 * prepare runs after the holders exist but before the box is drawn, because the box reads the
 * stored choice and looks for a scheduler from its first draw on. Changes made later would miss
 * that first read.
 */
async function showSettings(prepare: (platform: FakePlatform) => void = () => undefined) {
  const holders = createTestHolders(fakeFetch(() => envelope([])));
  prepare(holders.platform);
  renderWithHolders(<ReminderChoiceBox />, holders);
  await reminderChoiceRead(holders.registry);
  return holders.platform;
}

const onTheWeb = (platform: FakePlatform) => {
  // The box tells a browser from a phone by the missing scheduler alone, so this is enough to get
  // the browser's note.
  platform.localNotifications.scheduler = undefined;
};

const choice = (name: string) => screen.getByRole('radio', { name });

test('three choices, "1 day before" at first, no browser note on a phone', async () => {
  await showSettings();
  expect(screen.getByText('Event reminders')).toBeOnTheScreen();
  await waitFor(() => expect(choice('1 day before')).toBeChecked());
  expect(choice('Off')).not.toBeChecked();
  expect(choice('1 hour before')).not.toBeChecked();
  expect(screen.queryByText(BROWSER_NOTE)).toBeNull();
});

test('the stored choice is shown; a new one is kept and checked', async () => {
  // The choice is put in the store before the draw, so it comes in through the box's own restore
  // and not through a tap.
  const platform = await showSettings(
    (platform) => void platform.keyValueStore.setItem(REMINDER_CHOICE_KEY, 'off'),
  );
  await waitFor(() => expect(choice('Off')).toBeChecked());
  fireEvent.press(choice('1 hour before'));
  await waitFor(() => expect(choice('1 hour before')).toBeChecked());
  // Read from the store itself: a checked radio alone would not show that the choice outlives the
  // screen.
  expect(await platform.keyValueStore.getItem(REMINDER_CHOICE_KEY)).toBe('hour');
});

test('choosing "Off" cancels every waiting reminder', async () => {
  const platform = await showSettings();
  const scheduler = platform.localNotifications.scheduler!;
  // Put straight into the fake scheduler as if planned earlier, a minute ahead so that it is still
  // to come. Choosing "Off" must empty the whole map.
  scheduler.waiting.set('reminder:/eventSchedule?eventId=1&eventTypeId=1', {
    id: 'reminder:/eventSchedule?eventId=1&eventTypeId=1',
    at: new Date(Date.now() + 60_000),
    title: 'Forum',
    body: 'Starts in 1 hour',
  });
  fireEvent.press(choice('Off'));
  await waitFor(() => expect(scheduler.waiting.size).toBe(0));
});

test('a browser says, in one line under the choices, that the calendar reminds instead', async () => {
  await showSettings(onTheWeb);
  expect(screen.getByText(BROWSER_NOTE)).toBeOnTheScreen();
});

test('in Arabic', async () => {
  await act(() => switchTables('ar'));
  // The language is shared by the tests of this file, so finally brings English back even when an
  // expectation fails; the others look for English texts.
  try {
    await showSettings(onTheWeb);
    expect(screen.getByText('تذكيرات الفعاليات')).toBeOnTheScreen();
    for (const name of ['إيقاف', 'قبل ساعة', 'قبل يوم']) expect(choice(name)).toBeOnTheScreen();
    expect(screen.getByText(/لا يستطيع المتصفح تذكيرك/)).toBeOnTheScreen();
  } finally {
    await act(() => switchTables('en'));
  }
});

describe('a phone that may hold reminders back', () => {
  const LATE_NOTE =
    'Reminders may come late on this phone. To have them on time, allow "Alarms & reminders" for TOLVI.';
  // An exactTiming that answers false is what makes a phone count as one that may remind late.
  const heldBack = (platform: FakePlatform) =>
    platform.localNotifications.scheduler!.exactTiming.mockResolvedValue(false);

  let toForeground: (state: AppStateStatus) => void = () => undefined;
  beforeEach(() => {
    // Keeps the handler registered last, so a test can send app states to it by hand. No real
    // subscription is made, so remove has nothing to do.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      toForeground = handler;
      return { remove: () => undefined };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test('says so under the choices, with the way to the phone’s setting', async () => {
    const platform = await showSettings(heldBack);
    expect(await screen.findByText(LATE_NOTE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    await waitFor(() =>
      expect(platform.localNotifications.scheduler!.openExactTimingSetting).toHaveBeenCalled(),
    );
  });

  test.each([
    ['a phone that keeps each moment', () => undefined],
    [
      'reminders off',
      (platform: FakePlatform) => {
        // Late timing is set here too, so it is the "off" choice that keeps the note away and not
        // a punctual phone.
        heldBack(platform);
        void platform.keyValueStore.setItem(REMINDER_CHOICE_KEY, 'off');
      },
    ],
  ])('no note with %s', async (_case, prepare) => {
    const platform = await showSettings(prepare);
    // The note is absent before the phone has answered as well. Waiting for the question, then
    // letting the answer settle, keeps the check below from passing too early.
    await waitFor(() =>
      expect(platform.localNotifications.scheduler!.exactTiming).toHaveBeenCalled(),
    );
    await act(async () => undefined);
    expect(screen.queryByText(LATE_NOTE)).toBeNull();
  });

  test('back from the phone’s settings having allowed them, the note goes', async () => {
    const platform = await showSettings(heldBack);
    await screen.findByText(LATE_NOTE);
    // The answer changes while the app is away, and the box must ask again to learn of it. The
    // states follow the order of a real return: background, then active.
    platform.localNotifications.scheduler!.exactTiming.mockResolvedValue(true);
    await act(async () => toForeground('background'));
    await act(async () => toForeground('active'));
    await waitFor(() => expect(screen.queryByText(LATE_NOTE)).toBeNull());
  });

  test('in Arabic', async () => {
    await act(() => switchTables('ar'));
    try {
      await showSettings(heldBack);
      expect(await screen.findByText(/قد تصل التذكيرات متأخرة/)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'فتح الإعدادات' })).toBeOnTheScreen();
    } finally {
      await act(() => switchTables('en'));
    }
  });
});
