import type { CDPSession, Page } from 'playwright-core';

import {
  drawerPageEntries,
  keepOffline,
  openDrawerPage,
  settled,
  signInToMain,
  startFrozenApp,
  type AppUnderTest,
} from './harness';

const PAGE_SWITCHES = 500;
const WARM_UP = 50;
const DETAIL_OPENINGS = 200;
/** The first cards of Previous Events, opened in turn. */
const CARDS_OPENED = 5;

let app: AppUnderTest;

beforeAll(async () => {
  app = await startFrozenApp();
});
afterAll(() => app.close());

type Counts = Record<string, number>;

const listenerCounts = (page: Page): Promise<Counts> =>
  page.evaluate(() => {
    const hooks = (globalThis as { __tolvi?: { listenerCounts(): Record<string, number> } })
      .__tolvi;
    if (!hooks) throw new Error('the build has no test hooks');
    return hooks.listenerCounts();
  });

/**
 * The JS heap in use after a forced collection, in bytes. The inspector keeps the console
 * messages of the diagnostic log (user builds write none), so those are dropped first.
 */
async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('Runtime.discardConsoleEntries');
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Runs inside the page: taps the drawer button, then an entry, `times` times round the list,
 * each time waiting only until the new page has loaded (no spinner for two frames).
 */
function switchPages(page: Page, entries: string[], from: number, times: number): Promise<void> {
  return page.evaluate(
    async ({ entries, from, times }) => {
      const tap = (selector: string) => {
        const element = document.querySelector<HTMLElement>(selector);
        if (!element) throw new Error(`nothing matches ${selector}`);
        element.click();
      };
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const loading = () =>
        [...document.querySelectorAll('[role="progressbar"]')].some((el) => el.checkVisibility());
      for (let i = 0; i < times; i += 1) {
        const entry = entries[(from + i) % entries.length];
        tap('[aria-label="Open navigation menu"]');
        tap(`[role="menuitem"][aria-label="${entry}"]`);
        const end = performance.now() + 10_000;
        for (let quiet = 0; quiet < 2; quiet = loading() ? 0 : quiet + 1) {
          if (performance.now() > end) throw new Error(`"${entry}" is still loading`);
          await frame();
        }
      }
    },
    { entries, from, times },
  );
}

/** Runs inside the page: opens an event from the list and goes back, `times` times. */
function openEventDetails(page: Page, times: number, cards: number): Promise<void> {
  return page.evaluate(
    async ({ times, cards }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const loading = () =>
        [...document.querySelectorAll('[role="progressbar"]')].some((el) => el.checkVisibility());
      const visible = (selector: string) =>
        [...document.querySelectorAll<HTMLElement>(selector)].filter((el) => el.checkVisibility());
      const until = async (what: string, ready: () => boolean) => {
        const end = performance.now() + 10_000;
        for (let quiet = 0; quiet < 2; quiet = ready() ? quiet + 1 : 0) {
          if (performance.now() > end) throw new Error(`${what} did not show`);
          await frame();
        }
      };
      const listShown = () => visible('[data-testid="event-card"]').length >= cards && !loading();
      // Gallery photos out of view load lazily and keep their spinners: the details count as
      // shown once their load has drawn the screen.
      const detailsShown = () => visible('[data-testid="event-details"]').length > 0;
      for (let i = 0; i < times; i += 1) {
        await until('the event list', listShown);
        visible('[data-testid="event-card"]')[i % cards].click();
        await until('the event details', detailsShown);
        visible('[aria-label="Back"]')[0].click();
      }
      await until('the event list', listShown);
    },
    { times, cards },
  );
}

/** One run of both loops from the Previous Events page; answers the seconds each took. */
async function bothLoops(
  page: Page,
  entries: string[],
  [from, switches]: [number, number],
  openings: number,
): Promise<[number, number]> {
  const started = Date.now();
  await switchPages(page, entries, from, switches);
  const switched = Date.now();
  await openDrawerPage(page, 'Previous Events');
  await settled(page);
  await openEventDetails(page, openings, CARDS_OPENED);
  return [(switched - started) / 1000, (Date.now() - switched) / 1000];
}

test('500 page switches and 200 event details leave neither heap growth nor listeners behind', async () => {
  const { page, context, errors } = await app.newPage();
  await keepOffline(context);
  const cdp = await context.newCDPSession(page);
  await signInToMain(page);
  await settled(page);
  const entries = await drawerPageEntries(page);
  const listenersAtStart = await listenerCounts(page);

  // The first 50 of each loop load the pages' code and fill the caches: the level to keep to.
  const warmUp = await bothLoops(page, entries, [0, WARM_UP], WARM_UP);
  const heapAfterWarmUp = await heapAfterCollection(cdp);
  const rest = await bothLoops(
    page,
    entries,
    [WARM_UP, PAGE_SWITCHES - WARM_UP],
    DETAIL_OPENINGS - WARM_UP,
  );
  await settled(page);
  const heapAtEnd = await heapAfterCollection(cdp);
  const listenersAtEnd = await listenerCounts(page);

  const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MB`;
  const [switchSeconds, detailSeconds] = [warmUp[0] + rest[0], warmUp[1] + rest[1]];
  console.log(
    [
      `endurance: ${PAGE_SWITCHES} page switches in ${switchSeconds.toFixed(1)} s, ` +
        `${DETAIL_OPENINGS} event details in ${detailSeconds.toFixed(1)} s`,
      `  JS heap after the first ${WARM_UP} of each ${mb(heapAfterWarmUp)}, at the end ` +
        `${mb(heapAtEnd)} (${(heapAtEnd / heapAfterWarmUp).toFixed(2)} ×, limit 1.2 ×)`,
      `  listeners at start ${JSON.stringify(listenersAtStart)}`,
      `  listeners at end   ${JSON.stringify(listenersAtEnd)}`,
    ].join('\n'),
  );
  expect(heapAtEnd).toBeLessThanOrEqual(heapAfterWarmUp * 1.2);
  expect(listenersAtEnd).toEqual(listenersAtStart);
  expect(errors).toEqual([]);
}, 240_000);
