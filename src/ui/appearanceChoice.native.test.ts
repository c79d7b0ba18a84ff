import * as SystemUI from 'expo-system-ui';
import { Appearance, type ColorSchemeName } from 'react-native';

import { currentLook, type Look } from '@/core/look';
import { darkPalette, lightPalette } from '@/core/palette';
import { systemAppearance } from '@/platform/systemAppearance.native';
import { MemoryStore } from '@/testing/fakes';

import { chooseAppearance, followPhone, restoreAppearance } from './appearanceChoice';

jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => undefined) }));

/**
 * The phone as React Native's `Appearance` reports it: its own setting, which the app's
 * override hides while one is set, and a change event whenever what it reports changes.
 */
function phoneSetTo(initial: Look) {
  let setting: Look = initial;
  let override: Look | null = null;
  const listeners = new Set<() => void>();
  // The override wins while it is set: with dark chosen on a light phone, dark is reported.
  const reported = () => override ?? setting;
  // Compares what is reported before and after, so a turn hidden by the override tells the
  // listeners nothing, while lifting the override does if the phone's setting differs.
  const changing = (change: () => void) => {
    const before = reported();
    change();
    if (reported() !== before) listeners.forEach((listener) => listener());
  };
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(reported);
  jest.spyOn(Appearance, 'setColorScheme').mockImplementation((scheme: ColorSchemeName) =>
    changing(() => {
      // Any other value, such as `unspecified`, lifts the override.
      override = scheme === 'light' || scheme === 'dark' ? scheme : null;
    }),
  );
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    // A wrapper for each subscription, so that `remove` takes away just that one.
    const heard = () => listener({ colorScheme: reported() });
    listeners.add(heard);
    return { remove: () => listeners.delete(heard) } as ReturnType<
      typeof Appearance.addChangeListener
    >;
  });
  return {
    turn: (next: Look) =>
      changing(() => {
        setting = next;
      }),
  };
}

let stop: () => void = () => undefined;
// The following ends before the mocks are restored, so no test leaves its phone being listened to.
afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

async function start(phoneLook: Look) {
  const phone = phoneSetTo(phoneLook);
  const store = new MemoryStore();
  // Follows first and restores second, as `followPhone` must work before a stored choice is known.
  stop = followPhone(systemAppearance);
  await restoreAppearance(store);
  return { phone, store };
}

test.each<Look>(['light', 'dark'])('"System" starts in the phone’s %s look', async (look) => {
  await start(look);
  expect(currentLook()).toBe(look);
  expect(Appearance.setColorScheme).toHaveBeenLastCalledWith('unspecified');
});

test('"System" follows the phone’s setting while the app runs', async () => {
  const { phone } = await start('light');
  phone.turn('dark');
  expect(currentLook()).toBe('dark');
  phone.turn('light');
  expect(currentLook()).toBe('light');
});

test.each<Look>(['light', 'dark'])(
  'a chosen %s look holds the phone’s own parts there, against its setting',
  async (look) => {
    // The phone starts in the opposite look, so the chosen one cannot be mistaken for the phone's
    // own.
    const { phone, store } = await start(look === 'dark' ? 'light' : 'dark');
    await chooseAppearance(look, store);
    expect(Appearance.setColorScheme).toHaveBeenLastCalledWith(look);
    phone.turn(look === 'dark' ? 'dark' : 'light');
    // Ends on the look that was not chosen: the phone has now passed through both settings.
    phone.turn(look === 'dark' ? 'light' : 'dark');
    expect(currentLook()).toBe(look);
  },
);

test('"System" chosen back lets the phone’s setting through again', async () => {
  const { phone, store } = await start('light');
  await chooseAppearance('dark', store);
  phone.turn('light');
  // Lifting the override changes the report from dark to light, which is how the phone's setting
  // comes back without the phone being turned.
  await chooseAppearance('system', store);
  expect(currentLook()).toBe('light');
  phone.turn('dark');
  expect(currentLook()).toBe('dark');
});

test('the ground behind the screens takes the page colour of the look shown', async () => {
  const { store } = await start('light');
  expect(SystemUI.setBackgroundColorAsync).toHaveBeenLastCalledWith(lightPalette.page);
  await chooseAppearance('dark', store);
  expect(SystemUI.setBackgroundColorAsync).toHaveBeenLastCalledWith(darkPalette.page);
});
