/*
 * Drives the appearance choices on the settings page against a fake phone whose light or dark
 * setting the tests control. `showSettings` plays an app start: it follows the phone, restores the
 * kept choice, then draws the page. The look, the choice and the language live outside the
 * component tree, so they outlast a test, and the cleanup and each new start have to bring them
 * back to a known state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentLook, type Look } from '@/core/look';
import { darkPalette, lightPalette } from '@/core/palette';
import { Auth } from '@/features/auth/Auth';
import { ar } from '@/i18n/ar';
import { en } from '@/i18n/en';
import { switchTables } from '@/i18n/language';
import { envelope, fakeFetch, fakePlatform, fakeSystemAppearance } from '@/testing/fakes';
import { createTestHolders, reminderChoiceRead, renderWithHolders } from '@/testing/renderWithApp';
import {
  APPEARANCE_KEY,
  currentAppearanceChoice,
  followPhone,
  restoreAppearance,
} from '@/ui/appearanceChoice';

import { MoreWidget } from './MoreWidget';

const { appearance, appearances } = en.main.settings;

/**
 * Ends the following of the current test's phone. It begins as a no-op so that `afterEach` can
 * call it even if a test fails before `showSettings` assigns it.
 */
let stop: () => void = () => undefined;
afterEach(async () => {
  stop();
  // The texts are shared by all tests here: left in Arabic, the next test would look for English
  // names and find none.
  await act(() => switchTables('en'));
});

/** The settings page of a start on a phone set to `phoneLook`. */
async function showSettings(phoneLook: Look = 'light') {
  const platform = { ...fakePlatform(), systemAppearance: fakeSystemAppearance(phoneLook) };
  stop = followPhone(platform.systemAppearance);
  // A new platform has no kept choice, so this also brings back "System" after a test that picked
  // another look.
  await act(() => restoreAppearance(platform.keyValueStore));
  const holders = createTestHolders(
    fakeFetch(() => envelope([])),
    platform,
  );
  renderWithHolders(<MoreWidget />, holders);
  await reminderChoiceRead(holders.registry);
  return { platform, auth: holders.registry.get(Auth) as Auth };
}

const choice = (name: string) => screen.getByRole('radio', { name });

test('"System", "Light" and "Dark" come last, under the reminders, "System" checked at first', async () => {
  await showSettings();
  const { reminders } = en.events;
  const names = screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel);
  // Taking the last six names leaves out any radios above the reminders, while still fixing the
  // order of both groups.
  expect(names.slice(-6)).toEqual([
    reminders.off,
    reminders.hourBefore,
    reminders.dayBefore,
    appearances.system,
    appearances.light,
    appearances.dark,
  ]);
  expect(screen.getByText(appearance)).toBeOnTheScreen();
  expect(choice(appearances.system)).toBeChecked();
  expect(choice(appearances.light)).not.toBeChecked();
  expect(choice(appearances.dark)).not.toBeChecked();
});

test('the choices read in Arabic once Arabic is chosen', async () => {
  await showSettings();
  await act(() => switchTables('ar'));
  const { appearances: arabic } = ar.main.settings;
  expect(screen.getByText(ar.main.settings.appearance)).toBeOnTheScreen();
  for (const name of [arabic.system, arabic.light, arabic.dark]) {
    expect(choice(name)).toBeOnTheScreen();
  }
});

// Each row is the name to press, the phone's look and the look expected. The two looks differ on
// purpose: "Dark" on a dark phone would end dark even if the press did nothing.
test.each<[string, Look, Look]>([
  [appearances.dark, 'light', 'dark'],
  [appearances.light, 'dark', 'light'],
])(
  '"%s" on a %s phone is checked at once, then the page redraws in it and it is kept',
  async (name, phoneLook, look) => {
    const { platform } = await showSettings(phoneLook);
    fireEvent.press(choice(name));
    // Checked right after the press, with no waiting: the mark comes from the box's own state,
    // before the look itself changes.
    expect(choice(name)).toBeChecked();
    expect(choice(appearances.system)).not.toBeChecked();
    await waitFor(() => expect(currentLook()).toBe(look));
    const palette = look === 'dark' ? darkPalette : lightPalette;
    expect(screen.getByText(appearance)).toHaveStyle({ color: palette.textSoft });
    expect(await platform.keyValueStore.getItem(APPEARANCE_KEY)).toBe(look);
  },
);

test('under "System" the page follows the phone turning dark and back while it shows', async () => {
  const { platform } = await showSettings('light');
  expect(screen.getByText(appearance)).toHaveStyle({ color: lightPalette.textSoft });
  // The look changes outside React's event handling, so `act` is needed to have the redraw done
  // before the colour is read.
  act(() => platform.systemAppearance.turn('dark'));
  expect(screen.getByText(appearance)).toHaveStyle({ color: darkPalette.textSoft });
  act(() => platform.systemAppearance.turn('light'));
  expect(screen.getByText(appearance)).toHaveStyle({ color: lightPalette.textSoft });
});

test('a chosen look outlasts a sign-out: the next start shows it', async () => {
  const { platform, auth } = await showSettings('light');
  fireEvent.press(choice(appearances.dark));
  await waitFor(() => expect(currentLook()).toBe('dark'));
  // Something of the member's, which the sign-out clears.
  await platform.keyValueStore.setItem('getNotifications', 'false');
  await act(() => auth.logout());
  // The member's entry vanishing shows that the sign-out has reached the store. The zero timeout
  // after it lets work still queued finish, so a late removal of the look would be noticed too.
  await waitFor(() => expect(platform.keyValueStore.entries.has('getNotifications')).toBe(false));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  stop();
  // The second start reuses the same store but a new, light phone, so "dark" cannot come from the
  // phone's setting.
  stop = followPhone(fakeSystemAppearance('light'));
  await act(() => restoreAppearance(platform.keyValueStore));
  expect(currentAppearanceChoice()).toBe('dark');
  expect(currentLook()).toBe('dark');
});
