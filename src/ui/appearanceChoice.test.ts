/*
 * Checks the rules of the appearance choice with a fake phone and an in-memory store: which look
 * results, when the phone's changes count, and what survives a restart or a cleared store. Each
 * test goes through `start`, or calls `followPhone` alone where the moment before restoring
 * matters. The look and the choice are read through module-level functions, so the tests share
 * that state, and the phone followed last is let go after each one.
 */
import { currentLook } from '@/core/look';
import type { Look } from '@/core/look';
import { clearKeeping } from '@/platform/clearKeeping';
import { fakeSystemAppearance, MemoryStore } from '@/testing/fakes';

import {
  APPEARANCE_KEY,
  chooseAppearance,
  currentAppearanceChoice,
  followPhone,
  keepAppearance,
  restoreAppearance,
  type AppearanceChoice,
} from './appearanceChoice';

/**
 * Does nothing until a test follows a phone, so the clean-up can call it regardless.
 */
let stop: () => void = () => undefined;
afterEach(() => stop());

/** A start of the app: it follows the phone at once, then restores what the store holds. */
async function start(phoneLook: Look, store = new MemoryStore()) {
  const phone = fakeSystemAppearance(phoneLook);
  stop = followPhone(phone);
  await restoreAppearance(store);
  return { phone, store };
}

describe('the look in force', () => {
  test.each<[AppearanceChoice, Look, Look]>([
    ['system', 'light', 'light'],
    ['system', 'dark', 'dark'],
    ['light', 'dark', 'light'],
    ['light', 'light', 'light'],
    ['dark', 'light', 'dark'],
    ['dark', 'dark', 'dark'],
  ])('"%s" on a phone set to %s shows %s', async (choice, phoneLook, shown) => {
    const { phone, store } = await start(phoneLook);
    await chooseAppearance(choice, store);
    expect(currentLook()).toBe(shown);
    // The phone draws its bars and dialogs alike, held there only by a choice of the user's.
    expect(phone.show).toHaveBeenLastCalledWith(shown, choice !== 'system');
  });

  // Nothing is awaited or restored here: `followPhone` alone must set the look, so that the app
  // need not wait for the store to show the right one.
  test('the phone’s setting is followed from before the stored choice is read', () => {
    const phone = fakeSystemAppearance('dark');
    stop = followPhone(phone);
    expect(currentLook()).toBe('dark');
  });
});

describe('a change of the phone’s setting while the app runs', () => {
  test('is followed under "System", both ways', async () => {
    const { phone } = await start('light');
    phone.turn('dark');
    expect(currentLook()).toBe('dark');
    phone.turn('light');
    expect(currentLook()).toBe('light');
  });

  test.each<Look>(['light', 'dark'])('leaves a chosen %s look as it is', async (choice) => {
    const { phone, store } = await start('light');
    await chooseAppearance(choice, store);
    phone.turn('dark');
    phone.turn('light');
    // Leaves the phone on the look that was not chosen. For light the turns are dark, light, dark;
    // for dark they are dark, light, light.
    phone.turn(choice === 'light' ? 'dark' : 'light');
    expect(currentLook()).toBe(choice);
  });

  test('is followed again once "System" is chosen back', async () => {
    const { phone, store } = await start('light');
    await chooseAppearance('light', store);
    // Turned while light is chosen, so nothing shows yet. Choosing "System" must then take the
    // phone's present dark, not the light it had at the start.
    phone.turn('dark');
    await chooseAppearance('system', store);
    expect(currentLook()).toBe('dark');
  });

  test('is no longer heard once the app stops following the phone', async () => {
    const { phone } = await start('light');
    // The clean-up calls `stop` again afterwards, so stopping twice has to be harmless.
    stop();
    phone.turn('dark');
    expect(currentLook()).toBe('light');
  });
});

describe('the kept choice', () => {
  test.each<AppearanceChoice>(['system', 'light', 'dark'])(
    '"%s" is the choice of the next start',
    async (choice) => {
      const { store } = await start('light');
      await chooseAppearance(choice, store);
      stop();
      // A second start on the same store, with the phone now dark: the choice has to come from
      // what was kept, whatever the phone is set to.
      await start('dark', store);
      expect(currentAppearanceChoice()).toBe(choice);
    },
  );

  test.each([
    ['nothing stored', null],
    ['an unknown value', 'sepia'],
  ])('%s means "System"', async (_case, stored) => {
    const store = new MemoryStore();
    // For null the key is never written, which is how a first start looks.
    if (stored !== null) await store.setItem(APPEARANCE_KEY, stored);
    await start('dark', store);
    expect(currentAppearanceChoice()).toBe('system');
    expect(currentLook()).toBe('dark');
  });

  test('a store that cannot be read means "System"', async () => {
    const store = new MemoryStore();
    // The rejection must be handled within `restoreAppearance`; otherwise `start` itself would
    // fail here.
    store.getItem = () => Promise.reject(new Error('disk'));
    await start('dark', store);
    expect(currentAppearanceChoice()).toBe('system');
  });

  // The last column is what the store holds at the end. "System" leaves no entry, which the next
  // start reads as "System" again.
  test.each<[AppearanceChoice, string | null]>([
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', null],
  ])('"%s" stands after the store is cleared at sign-out', async (choice, kept) => {
    const { store } = await start('light');
    await chooseAppearance(choice, store);
    // The empty list names no key to keep, so the choice has to be written back by
    // `keepAppearance`, which is given the store but not the choice.
    await clearKeeping(store, []);
    await keepAppearance(store);
    expect(await store.getItem(APPEARANCE_KEY)).toBe(kept);
  });
});
