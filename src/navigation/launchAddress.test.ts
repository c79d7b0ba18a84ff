/*
 * Plays several runs of the app over one MemoryStore to check when a launch address is handed out
 * and when it is held back. Each call of `run` builds a fresh launchAddressOnce, so only the store
 * carries knowledge from one run to the next.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { MemoryStore } from '@/testing/fakes';

import { forgetLaunchOnLeave, launchAddressOnce } from './launchAddress';

const LINK = 'tolvi://memberDetails?id=10001';

/** One run of the app on a phone launched at `url`, over the store that outlives runs. */
function run(store: MemoryStore, url: string | null) {
  const initialURL = jest.fn(async () => url);
  return { launchAddress: launchAddressOnce(store, initialURL), initialURL };
}

/**
 * Collects the handlers given to AppState and returns a function that sends them a state. It must
 * be called before forgetLaunchOnLeave, which subscribes at once.
 */
function appStateHandlers() {
  const handlers: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    handlers.push(handler);
    return { remove: jest.fn() };
  });
  return (state: AppStateStatus) => handlers.forEach((handler) => handler(state));
}

/**
 * The store is written and cleared without being awaited, so a timer turn lets those promises
 * finish before the next run reads it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

test('a run is handed its launch address once, however often the navigation asks', async () => {
  const { launchAddress, initialURL } = run(new MemoryStore(), LINK);
  // Both calls share one promise; a second read would find LINK already stored and give null.
  expect(await Promise.all([launchAddress(), launchAddress()])).toEqual([LINK, LINK]);
  expect(initialURL).toHaveBeenCalledTimes(1);
});

test('the app’s own restart, handed the same launch address, does not open it again', async () => {
  const store = new MemoryStore();
  expect(await run(store, LINK).launchAddress()).toBe(LINK);
  await settle();
  expect(await run(store, LINK).launchAddress()).toBeNull();
});

test.each([
  ['another address', 'tolvi://about', 'tolvi://about'],
  ['no address', null, null],
])('a later run launched at %s gets it', async (_case, next, handed) => {
  const store = new MemoryStore();
  await run(store, LINK).launchAddress();
  await settle();
  expect(await run(store, next).launchAddress()).toBe(handed);
});

test('once the app was left, the same link launches its screen again', async () => {
  const store = new MemoryStore();
  const appState = appStateHandlers();
  forgetLaunchOnLeave(store);
  await run(store, LINK).launchAddress();
  await settle();
  // Only 'background' clears the stored address, so after 'inactive' the same link still gives
  // null.
  appState('inactive');
  await settle();
  expect(await run(store, LINK).launchAddress()).toBeNull();
  appState('background');
  await settle();
  expect(await run(store, LINK).launchAddress()).toBe(LINK);
});
