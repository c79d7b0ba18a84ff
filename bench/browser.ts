import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from '../scripts/launchChromium';

/** Headless Chromium that can reach loopback only. */
export function launchBrowser(): Promise<Browser> {
  return launchChromium(['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1']);
}

export const viewport = { width: 400, height: 800 };

export type BenchPage = { page: Page; context: BrowserContext; errors: string[] };

/** How many times slower than this machine the page's CPU runs; 4 is the usual mobile audit. */
export const slowPhone = 4;

/**
 * A fresh profile (no cache, no stored login) at the phone size; with `cpuSlowdown`, its CPU is
 * slowed down that many times before anything loads.
 */
export async function freshPage(
  browser: Browser,
  baseUrl: string,
  cpuSlowdown = 1,
): Promise<BenchPage> {
  const context = await browser.newContext({ viewport, baseURL: baseUrl });
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, context, errors };
}
