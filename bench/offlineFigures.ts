import type { Browser, Page } from 'playwright-core';

import { freshPage, slowPhone } from './browser';
import { fillLogin, menuButton, openFromDrawer, reachLogin, submitLogin } from './flows';
import { watchFirstPaint, type ProbeWindow } from './pageProbes';
import { figure, info, progress } from './report';
import { kilobytes, median, milliseconds } from './stats';

/** Offline revisits per CPU speed, for a median. */
const runs = 5;
const revisitLimitMs: Record<number, number> = { 1: 300, [slowPhone]: 800 };
const storeLimitBytes = 2 * 1024 * 1024;
const screenLimit = { timeout: 60_000 };

type TapWindow = ProbeWindow & { __benchTapAt?: number };

/** Notes when the last tap began (an init script, so no tap is missed). */
function watchTaps(): void {
  addEventListener(
    'pointerdown',
    () => ((window as TapWindow).__benchTapAt = performance.now()),
    true,
  );
}

/** The moment, at a frame, when `selector` is drawn; in the page. */
async function shownAt(selector: string): Promise<number> {
  while (!document.querySelector(selector)) await new Promise(requestAnimationFrame);
  return performance.now();
}

/** The saved-reply entries of the app's store, in UTF-8 bytes; in the page. */
function savedStoreBytes(): number {
  const encoder = new TextEncoder();
  return Object.keys(localStorage)
    .filter((key) => key.startsWith('kv:savedReply:'))
    .reduce((sum, key) => sum + encoder.encode(localStorage.getItem(key) ?? '').length, 0);
}

/** Scripts fetched after the first paint: how many, their size, and when the last one came. */
function scriptsAfterFirstPaint(): { count: number; bytes: number; lastMs: number } {
  const paint = (window as ProbeWindow).__benchFcp ?? 0;
  const late = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime > paint && new URL(entry.name).pathname.endsWith('.js'))
    .map((entry) => entry as PerformanceResourceTiming);
  return {
    count: late.length,
    bytes: late.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
    lastMs: Math.max(0, ...late.map((entry) => entry.responseEnd)),
  };
}

const eventCard = (page: Page) => page.getByTestId('event-list').getByTestId('event-card').first();
/** Closes the lost-connection alert when one shows: it is told once per loss, not per screen. */
async function closeAlert(page: Page): Promise<void> {
  const ok = page.getByRole('alertdialog').getByRole('button', { name: 'Ok' });
  const shown = await ok.waitFor({ timeout: 1000 }).then(
    () => true,
    () => false,
  );
  if (shown) await ok.click(screenLimit);
}

/** A member's whole visit online: every page, details, the inbox, the directory. */
async function visitEverything(page: Page): Promise<void> {
  for (const entry of [
    'Upcoming Events',
    'My Events',
    'Board Members',
    'Committees',
    'Business Councils',
    'TOLVI Members',
    'Profile',
  ]) {
    await openFromDrawer(page, entry);
    await page
      .getByRole('progressbar')
      .first()
      .waitFor({ state: 'detached', ...screenLimit });
  }
  await page.getByRole('heading', { name: 'Personal Information' }).waitFor(screenLimit);
  await openFromDrawer(page, 'TOLVI Members');
  await page.getByTestId('members-list').getByRole('button').first().click(screenLimit);
  await page
    .getByRole('button', { name: /^Company profile of / })
    .first()
    .click(screenLimit);
  await page.getByRole('heading', { name: 'Company Profile' }).waitFor(screenLimit);
  await page.goto('/notifications');
  await page.getByRole('heading', { name: 'Notifications' }).waitFor(screenLimit);
  await page.goto('/mainScreen');
  await eventCard(page).click(screenLimit);
  await page.getByTestId('event-details').waitFor(screenLimit);
  await page.goBack();
  await eventCard(page).waitFor(screenLimit);
}

/** Waits until the page has fetched no script for a while: the screens' code is all in. */
async function screensFetched(page: Page): Promise<void> {
  let count = -1;
  for (;;) {
    await page.waitForTimeout(2000);
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === count) return;
    count = now;
  }
}

/** From the tap to the saved content drawn. */
async function timedRevisit(page: Page, tap: () => Promise<void>, shown: string): Promise<number> {
  await tap();
  const at = await page.evaluate(shownAt, shown);
  const tapAt = await page.evaluate(() => (window as TapWindow).__benchTapAt ?? Number.NaN);
  await closeAlert(page);
  return at - tapAt;
}

type Run = {
  profile: number;
  details: number;
  storeBytes: number;
  scripts: ReturnType<typeof scriptsAfterFirstPaint>;
};

async function offlineRun(browser: Browser, baseUrl: string, cpuSlowdown: number): Promise<Run> {
  const { page, context } = await freshPage(browser, baseUrl, cpuSlowdown);
  try {
    await page.addInitScript(watchFirstPaint);
    await page.addInitScript(watchTaps);
    await reachLogin(page);
    await fillLogin(page);
    await submitLogin(page);
    await visitEverything(page);
    await screensFetched(page);
    const storeBytes = await page.evaluate(savedStoreBytes);
    const scripts = await page.evaluate(scriptsAfterFirstPaint);
    await context.setOffline(true);
    await menuButton(page).click(screenLimit);
    const profile = await timedRevisit(
      page,
      () => page.getByRole('menuitem', { name: 'Profile', exact: true }).click(screenLimit),
      '[aria-label^="Membership QR code"]',
    );
    await openFromDrawer(page, 'Previous Events');
    await closeAlert(page);
    const details = await timedRevisit(
      page,
      () => eventCard(page).click(screenLimit),
      '[data-testid="event-details"]',
    );
    return { profile, details, storeBytes, scripts };
  } finally {
    await context.close();
  }
}

/**
 * Offline revisits of the profile and of event details (tap to saved content), on this
 * machine's CPU and a slowed one; the saved store after a whole visit; the screens' code
 * fetched in the background after the first paint.
 */
export async function offlineFigures(browser: Browser, baseUrl: string): Promise<void> {
  for (const cpuSlowdown of [1, slowPhone]) {
    progress(`offline revisits: ${runs} signed-in visits, CPU ${cpuSlowdown} × slower`);
    const results: Run[] = [];
    for (let run = 0; run < runs; run++)
      results.push(await offlineRun(browser, baseUrl, cpuSlowdown));
    const limit = revisitLimitMs[cpuSlowdown];
    for (const [name, key] of [
      ['profile', 'profile'],
      ['event details', 'details'],
    ] as const) {
      const value = median(results.map((result) => result[key]));
      figure(
        `Offline revisit, ${name} (CPU ${cpuSlowdown} ×)`,
        `median ${milliseconds(value)} of ${results.length}`,
        `≤ ${limit} ms`,
        value <= limit,
      );
    }
    if (cpuSlowdown !== 1) continue;
    const store = Math.max(...results.map((result) => result.storeBytes));
    figure('Saved store after a whole visit', kilobytes(store), '≤ 2 MB', store <= storeLimitBytes);
    const { count, bytes, lastMs } = results[0].scripts;
    info(
      'Screens fetched after first paint',
      `${count} chunks, ${kilobytes(bytes)}, the last at ${milliseconds(lastMs)}`,
    );
  }
}
