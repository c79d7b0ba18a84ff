/*
 * Measures how two long lists behave while a guest scrolls through them: rows left mounted, the
 * longest main-thread task and heap growth. Each exported function describes its list in a spec
 * and passes it to `measureList`, which opens a fresh browser context, scrolls, and prints the
 * results. The page runs at this machine's own CPU speed, as no slowdown is asked for.
 */
import type { Browser, Page } from 'playwright-core';

import { freshPage } from './browser';
import { enterAsGuest, openFromDrawer, reachLogin } from './flows';
import { scrollThrough, type ListFigures, type ListSpec } from './listScroll';
import { figure, info, progress } from './report';

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** How much the JS heap may grow over a scroll through each list, against its first page. */
const heapLimits = { members: 1.3, previousEvents: 1.5 };

function printList(figures: ListFigures, wanted: number, heapLimit: number): void {
  // Rows are counted as highest page times page size, so a page fetched ahead can overshoot: 251
  // pages of 20 make 5020, shown as 5000.
  info(
    'rows scrolled through',
    `${Math.min(figures.rowsLoaded, wanted)} of ${wanted} in ${figures.seconds.toFixed(0)} s`,
  );
  // The limit comes from the measured row pitch: a 700 px list with 80 px rows allows ceil(2100 /
  // 80) = 27.
  figure(
    'rows mounted at the end',
    String(figures.rowsMounted),
    `≤ ${figures.threeScreens} (3 screens)`,
    figures.rowsMounted <= figures.threeScreens,
  );
  // The leading 0 covers a run without long tasks, where `Math.max` of nothing would be -Infinity.
  const longest = Math.max(0, ...figures.longTasks);
  figure(
    'longest main-thread task',
    figures.longTasks.length
      ? `${Math.round(longest)} ms (${figures.longTasks.length} tasks > 50 ms)`
      : 'none over 50 ms',
    '≤ 50 ms',
    longest <= 50,
  );
  // Growth from 10 MB to 13 MB gives 1.3, which just meets the members limit.
  const ratio = figures.heapEnd / figures.heapFirstPage;
  figure(
    'JS heap after GC vs first page',
    `${ratio.toFixed(2)} × (${megabytes(figures.heapFirstPage)} → ${megabytes(figures.heapEnd)})`,
    `≤ ${heapLimit} ×`,
    ratio <= heapLimit,
  );
}

/** As a guest, opens a list page, scrolls through it, and prints its three figures. */
async function measureList(
  browser: Browser,
  baseUrl: string,
  open: (page: Page) => Promise<void>,
  spec: ListSpec,
  heapLimit: number,
): Promise<void> {
  const { page, context } = await freshPage(browser, baseUrl);
  try {
    await reachLogin(page);
    await enterAsGuest(page);
    await open(page);
    printList(await scrollThrough(page, spec), spec.rowsWanted, heapLimit);
  } finally {
    // Runs even when a step times out, so a failed list leaves no context open in the shared
    // browser.
    await context.close();
  }
}

export async function membersListFigures(browser: Browser, baseUrl: string): Promise<void> {
  progress('members list: scrolling through 5,000 of 10,000');
  // At 20 rows a page, the scroll is done once page 250 has arrived and the list is at its end,
  // unless the three minutes run out first.
  await measureList(
    browser,
    baseUrl,
    (page) => openFromDrawer(page, 'TOLVI Members'),
    {
      list: '[data-testid="members-list"]',
      row: '[role="button"]',
      endpoint: 'GetAllMembers',
      pageSize: 20,
      rowsWanted: 5000,
      timeLimitMs: 180_000,
    },
    heapLimits.members,
  );
}

/** Previous events is the first page after guest entry, so nothing needs opening. */
export async function previousEventsFigures(browser: Browser, baseUrl: string): Promise<void> {
  progress('previous events: scrolling through 300 of 500');
  await measureList(
    browser,
    baseUrl,
    async () => undefined,
    {
      list: '[data-testid="event-list"]',
      row: '[data-testid="event-card"]',
      endpoint: 'GetEventsForGuests',
      pageSize: 10,
      rowsWanted: 300,
      timeLimitMs: 90_000,
    },
    heapLimits.previousEvents,
  );
}
