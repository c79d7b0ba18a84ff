import type { CDPSession, Page } from 'playwright-core';

import {
  contentGrows,
  listGeometry,
  scrollOneScreen,
  watchLongTasks,
  type ProbeWindow,
} from './pageProbes';

export type ListSpec = {
  /** The list's scroll container. */
  list: string;
  /** One row of the list (under `list`). */
  row: string;
  /** The service endpoint whose pages fill the list, and its page size. */
  endpoint: string;
  pageSize: number;
  rowsWanted: number;
  timeLimitMs: number;
};

export type ListFigures = {
  rowsLoaded: number;
  rowsMounted: number;
  /** Rows that three screens of the list hold. */
  threeScreens: number;
  longTasks: number[];
  heapFirstPage: number;
  heapEnd: number;
  seconds: number;
};

const settle = (page: Page, ms: number) => page.waitForTimeout(ms);

/** The JS heap in use after a forced garbage collection. */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Follows the highest page number the list has received. */
function trackPages(page: Page, endpoint: string): () => number {
  let highest = 1;
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith(`/${endpoint}`) || !response.ok()) return;
    highest = Math.max(highest, Number(url.searchParams.get('pageId') ?? 1));
  });
  return () => highest;
}

/**
 * Scrolls a list screen by screen until `rowsWanted` rows have arrived, waiting at its end
 * for each next page; stops at the time limit or when the list no longer grows.
 */
export async function scrollThrough(page: Page, spec: ListSpec): Promise<ListFigures> {
  const row = `${spec.list} ${spec.row}`;
  await page.locator(row).first().waitFor({ timeout: 20_000 });
  const highestPage = trackPages(page, spec.endpoint);
  await settle(page, 800);
  const cdp = await page.context().newCDPSession(page);
  const heapFirstPage = await heapAfterGc(cdp);
  const geometry = await page.evaluate(listGeometry, { list: spec.list, row });
  await page.evaluate(watchLongTasks);

  const started = Date.now();
  const deadline = started + spec.timeLimitMs;
  const maxSteps = Math.ceil((spec.rowsWanted * Math.max(geometry.rowPitch, 1)) / 100) + 100;
  for (let step = 0; step < maxSteps && Date.now() < deadline; step++) {
    const { atEnd, contentHeight } = await page.evaluate(scrollOneScreen, spec.list);
    if (!atEnd) continue;
    if (highestPage() * spec.pageSize >= spec.rowsWanted) break;
    const ms = Math.min(5000, Math.max(0, deadline - Date.now()));
    if (!(await page.evaluate(contentGrows, { list: spec.list, height: contentHeight, ms }))) break;
  }
  const seconds = (Date.now() - started) / 1000;

  await settle(page, 1000);
  const rowsMounted = await page.locator(row).count();
  const longTasks = await page.evaluate(() => (window as ProbeWindow).__benchLongTasks ?? []);
  const heapEnd = await heapAfterGc(cdp);
  await cdp.detach();
  return {
    rowsLoaded: highestPage() * spec.pageSize,
    rowsMounted,
    threeScreens:
      geometry.rowPitch > 0 ? Math.ceil((3 * geometry.viewHeight) / geometry.rowPitch) : 0,
    longTasks,
    heapFirstPage,
    heapEnd,
    seconds,
  };
}
