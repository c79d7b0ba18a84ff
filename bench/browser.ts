import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from '../scripts/launchChromium';

/** Headless Chromium that can reach loopback only. */
export function launchBrowser(): Promise<Browser> {
  return launchChromium(['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1']);
}

export const viewport = { width: 400, height: 800 };

export type BenchPage = { page: Page; context: BrowserContext; errors: string[] };

/** A fresh profile (no cache, no stored login) at the phone size. */
export async function freshPage(browser: Browser, baseUrl: string): Promise<BenchPage> {
  const context = await browser.newContext({ viewport, baseURL: baseUrl });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, context, errors };
}
