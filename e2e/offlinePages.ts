// pngjs ships no types; the stand-in's tests declare the part they use.
/// <reference path="../server/src/types/pngjs.d.ts" />
import jsQR from 'jsqr';
import type { BrowserContext, Page } from 'playwright-core';
import { PNG } from 'pngjs';

/** Waits until the page has fetched no script for a while: the screens' code is all in. */
export async function screensFetched(page: Page): Promise<void> {
  let count = -1;
  for (;;) {
    await page.waitForTimeout(1500);
    const now = await page.evaluate(
      () =>
        performance.getEntriesByType('resource').filter((entry) => /\.js/.test(entry.name)).length,
    );
    if (now === count) return;
    count = now;
  }
}

/** Takes the profile's pages off the network once every page has its screens' code. */
export async function takeOffline(context: BrowserContext): Promise<void> {
  for (const page of context.pages()) await screensFetched(page);
  await context.setOffline(true);
}

/** What the profile's QR code reads, as a phone at the door would scan it. */
export async function decodedQrCode(page: Page): Promise<string | undefined> {
  const symbol = page.getByRole('img', { name: /^Membership QR code, member id / });
  await symbol.scrollIntoViewIfNeeded();
  const shot = PNG.sync.read(await symbol.screenshot());
  return jsQR(new Uint8ClampedArray(shot.data), shot.width, shot.height)?.data;
}

/** Closes the blocking "No Internet Access" alert, when it shows. */
export async function closeNoInternet(page: Page): Promise<void> {
  const alert = page.getByRole('alertdialog', { name: 'No Internet Access' });
  await alert.getByRole('button', { name: 'Ok' }).click();
  await alert.waitFor({ state: 'detached' });
}
