/*
 * Checks the choice of when to be reminded of events: what is checked at first, what is stored,
 * the cancelling of waiting reminders and the note a browser shows. showSettings lets a test
 * change the fake platform before the box is drawn, waits for the stored choice to be read, and
 * returns the platform for the checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { REMINDER_CHOICE_KEY } from '@/features/events/reminderChoice';
import { switchTables } from '@/i18n/language';
import { envelope, fakeFetch, type FakePlatform } from '@/testing/fakes';
import { createTestHolders, reminderChoiceRead, renderWithHolders } from '@/testing/renderWithApp';

import { ReminderChoiceBox } from './ReminderChoiceBox';

const BROWSER_NOTE =
  'A browser cannot remind you itself: "Add to calendar" gives the event a reminder in your calendar.';

async function showSettings(prepare: (platform: FakePlatform) => void = () => undefined) {
  const holders = createTestHolders(fakeFetch(() => envelope([])));
  // Comes before the draw, so a stored choice or a removed scheduler is in place when the box
  // first looks.
  prepare(holders.platform);
  renderWithHolders(<ReminderChoiceBox />, holders);
  await reminderChoiceRead(holders.registry);
  return holders.platform;
}

const onTheWeb = (platform: FakePlatform) => {
  // Having no scheduler is what makes the platform a browser for the box.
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
  const platform = await showSettings(
    (platform) => void platform.keyValueStore.setItem(REMINDER_CHOICE_KEY, 'off'),
  );
  await waitFor(() => expect(choice('Off')).toBeChecked());
  fireEvent.press(choice('1 hour before'));
  await waitFor(() => expect(choice('1 hour before')).toBeChecked());
  // The store keeps a short code, such as 'hour' or 'off', not the label shown.
  expect(await platform.keyValueStore.getItem(REMINDER_CHOICE_KEY)).toBe('hour');
});

test('choosing "Off" cancels every waiting reminder', async () => {
  const platform = await showSettings();
  const scheduler = platform.localNotifications.scheduler!;
  // Put straight into the waiting map and due in 60 seconds, so there is a reminder to cancel and
  // the size has to fall to 0.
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
  // The language tables outlive the test, so finally puts English back even when a check fails.
  try {
    await showSettings(onTheWeb);
    expect(screen.getByText('تذكيرات الفعاليات')).toBeOnTheScreen();
    for (const name of ['إيقاف', 'قبل ساعة', 'قبل يوم']) expect(choice(name)).toBeOnTheScreen();
    expect(screen.getByText(/لا يستطيع المتصفح تذكيرك/)).toBeOnTheScreen();
  } finally {
    await act(() => switchTables('en'));
  }
});
