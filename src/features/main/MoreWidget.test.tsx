/*
 * Checks the settings page, above all the change of language: what is stored, which direction is
 * applied, when the texts change and whether the app restarts. showSettings draws the page on a
 * fake platform and returns it, so a test can press a radio button and then read the key-value
 * store and the layoutDirection mocks. The language tables are shared by the tests, so they are
 * put back to English after each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ar } from '@/i18n/ar';
import { en } from '@/i18n/en';
import { currentLanguage, switchTables } from '@/i18n/language';
import { LANGUAGE_KEY } from '@/i18n/languageChoice';
import { closeAllAlerts, shownAlertTexts } from '@/testing/alerts';
import { envelope, fakeFetch, fakePlatform } from '@/testing/fakes';
import { createTestHolders, reminderChoiceRead, renderWithHolders } from '@/testing/renderWithApp';

import { MoreWidget } from './MoreWidget';

async function showSettings({ restarts }: { restarts: boolean }) {
  const platform = fakePlatform();
  // The answer of apply decides the path: true leads to the notice and the restart, false ends the
  // choice without either.
  platform.layoutDirection.apply.mockReturnValue(restarts);
  const holders = createTestHolders(
    fakeFetch(() => envelope([])),
    platform,
  );
  renderWithHolders(<MoreWidget />, holders);
  await reminderChoiceRead(holders.registry);
  return platform;
}

const choice = (name: string) => screen.getByRole('radio', { name });

afterEach(async () => {
  closeAllAlerts();
  await act(() => switchTables('en'));
});

test('English is checked at first, beside the notification switch', async () => {
  await showSettings({ restarts: false });
  expect(screen.getByText(en.main.settings.language)).toBeOnTheScreen();
  expect(screen.getByLabelText(en.main.settings.notification)).toBeOnTheScreen();
  expect(choice('English')).toBeChecked();
  expect(choice('العربية')).not.toBeChecked();
});

test('choosing Arabic keeps "ar" and shows the page in Arabic; the web needs no restart', async () => {
  const platform = await showSettings({ restarts: false });
  fireEvent.press(choice('العربية'));
  await screen.findByText(ar.main.settings.language);
  expect(await platform.keyValueStore.getItem(LANGUAGE_KEY)).toBe('ar');
  // One call, with true for right to left; a second call would fail this too.
  expect(platform.layoutDirection.apply.mock.calls).toEqual([[true]]);
  expect(screen.getByText(ar.main.settings.notification)).toBeOnTheScreen();
  expect(screen.queryByText(en.main.settings.language)).toBeNull();
  expect(choice('العربية')).toBeChecked();
  expect(shownAlertTexts()).toEqual([]);
  expect(platform.layoutDirection.restart).not.toHaveBeenCalled();
});

test('the tapped choice is checked at once; the texts change after that frame', async () => {
  await showSettings({ restarts: false });
  fireEvent.press(choice('العربية'));
  // Checked before anything is awaited: the tapped radio is held in a state of its own, while the
  // texts wait until after the next paint.
  expect(choice('العربية')).toBeChecked();
  expect(choice('English')).not.toBeChecked();
  expect(screen.getByText(en.main.settings.language)).toBeOnTheScreen();
  await screen.findByText(ar.main.settings.language);
  expect(choice('العربية')).toBeChecked();
});

test('on a phone the app says, in Arabic, that it restarts, and restarts on the button', async () => {
  const platform = await showSettings({ restarts: true });
  fireEvent.press(choice('العربية'));
  await waitFor(() => expect(shownAlertTexts()).toEqual([ar.main.settings.restartNotice]));
  // The restart waits until the notice is closed, so it must not have been called while the notice
  // still shows.
  expect(platform.layoutDirection.restart).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: ar.common.ok }));
  await waitFor(() => expect(platform.layoutDirection.restart).toHaveBeenCalledTimes(1));
});

test('back to English: "en" is kept, the restart notice is English, the texts are English', async () => {
  const platform = await showSettings({ restarts: true });
  // Switches the texts alone, without storing a choice or applying a direction, so the [[false]]
  // below comes from the press on English.
  await act(() => switchTables('ar'));
  fireEvent.press(choice('English'));
  await waitFor(() => expect(shownAlertTexts()).toEqual([en.main.settings.restartNotice]));
  expect(await platform.keyValueStore.getItem(LANGUAGE_KEY)).toBe('en');
  expect(platform.layoutDirection.apply.mock.calls).toEqual([[false]]);
  expect(currentLanguage().language).toBe('en');
  expect(screen.getByText(en.main.settings.language)).toBeOnTheScreen();
});

test('choosing the language already shown changes nothing', async () => {
  const platform = await showSettings({ restarts: true });
  fireEvent.press(choice('English'));
  // Gives work the press might have started a chance to show before its absence is checked; with
  // restarts true, an applied language would also raise the notice.
  await act(async () => undefined);
  expect(await platform.keyValueStore.getItem(LANGUAGE_KEY)).toBeNull();
  expect(platform.layoutDirection.apply).not.toHaveBeenCalled();
  expect(shownAlertTexts()).toEqual([]);
});
