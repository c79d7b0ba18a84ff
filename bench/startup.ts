import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { freshPage } from './browser';
import {
  scriptsRequestedBefore,
  watchFirstPaint,
  watchLoginReady,
  type ProbeWindow,
} from './pageProbes';

export type LoadedScripts = { files: number; raw: number; gzip: number };

export type StartupTiming = { firstPaint: number; loginReady?: number };

const waitLimit = { timeout: 20_000 };

/** The JS the page was sent before its first contentful paint, as it came over the wire. */
export async function scriptsBeforePaint(
  browser: Browser,
  baseUrl: string,
): Promise<LoadedScripts> {
  const { page, context } = await freshPage(browser, baseUrl);
  try {
    const bodies = new Map<string, Promise<Buffer>>();
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      const body = response.body();
      // Screens fetched in the background after the paint may still be coming as the page closes.
      body.catch(() => undefined);
      bodies.set(response.url(), body);
    });
    await page.addInitScript(watchFirstPaint);
    await page.goto('/');
    await page.waitForFunction(
      () => (window as ProbeWindow).__benchFcp !== undefined,
      null,
      waitLimit,
    );
    const firstPaint = await page.evaluate(() => (window as ProbeWindow).__benchFcp ?? 0);
    const entries = await page.evaluate(scriptsRequestedBefore, firstPaint);
    const sent = await Promise.all(
      entries.map((entry) => bodies.get(entry.url) ?? Buffer.alloc(0)),
    );
    return {
      files: sent.length,
      raw: sent.reduce((sum, body) => sum + body.length, 0),
      gzip: sent.reduce((sum, body) => sum + gzipSync(body).length, 0),
    };
  } finally {
    await context.close();
  }
}

/**
 * One cold start, on a CPU `cpuSlowdown` times slower: first contentful paint, and optionally
 * when the login screen can be used.
 */
export async function timeStartup(
  browser: Browser,
  baseUrl: string,
  untilLogin: boolean,
  cpuSlowdown = 1,
): Promise<StartupTiming> {
  const { page, context } = await freshPage(browser, baseUrl, cpuSlowdown);
  try {
    await page.addInitScript(watchFirstPaint);
    if (untilLogin) await page.addInitScript(watchLoginReady);
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as ProbeWindow).__benchFcp !== undefined,
      null,
      waitLimit,
    );
    if (untilLogin) {
      await page.waitForFunction(
        () => (window as ProbeWindow).__benchLoginReady !== undefined,
        null,
        waitLimit,
      );
    }
    return page.evaluate(() => {
      const probe = window as ProbeWindow;
      return { firstPaint: probe.__benchFcp ?? 0, loginReady: probe.__benchLoginReady };
    });
  } finally {
    await context.close();
  }
}
