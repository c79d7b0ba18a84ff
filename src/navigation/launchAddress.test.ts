import { MemoryStore } from '@/testing/fakes';

import { launchAddressOnce, type PhoneLaunch } from './launchAddress';

const LINK = 'tolvi://memberDetails?id=10001';

/**
 * A phone's process launched at `url`: every run is handed the same launch address, and the
 * process holds the last link it was handed until a run takes it.
 */
function phoneProcess(url: string | null) {
  let held = url;
  const launch: PhoneLaunch & { receive(link: string): void } = {
    initialURL: jest.fn(async () => url),
    heldLink: () => held,
    takeHeldLink: () => void (held = null),
    receive: (link) => void (held = link),
  };
  return launch;
}

/** One run of the app in `process`, over the store that outlives processes. */
const run = (store: MemoryStore, process: PhoneLaunch) => launchAddressOnce(store, process)();

/**
 * The store is written and cleared without being awaited, so a timer turn lets those promises
 * finish before the next run reads it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a run is handed its launch address once, however often the navigation asks', async () => {
  const process = phoneProcess(LINK);
  const launchAddress = launchAddressOnce(new MemoryStore(), process);
  expect(await Promise.all([launchAddress(), launchAddress()])).toEqual([LINK, LINK]);
  expect(process.initialURL).toHaveBeenCalledTimes(1);
});

test('every later run of the process, the app’s own restarts, opens nothing', async () => {
  const store = new MemoryStore();
  const process = phoneProcess(LINK);
  expect(await run(store, process)).toBe(LINK);
  await settle();
  expect(await run(store, process)).toBeNull();
  expect(await run(store, process)).toBeNull();
});

test('a link received while running does not make a restart open the launch link', async () => {
  const store = new MemoryStore();
  const process = phoneProcess(LINK);
  await run(store, process);
  await settle();
  process.receive('tolvi://about');
  expect(await run(store, process)).toBeNull();
});

test.each([
  ['the same link', LINK, LINK],
  ['another address', 'tolvi://about', 'tolvi://about'],
  ['no address', null, null],
])('a new process launched at %s gets it', async (_case, next, handed) => {
  const store = new MemoryStore();
  await run(store, phoneProcess(LINK));
  await settle();
  expect(await run(store, phoneProcess(next))).toBe(handed);
});
