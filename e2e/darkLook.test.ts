// pngjs ships no types; the stand-in's tests declare the part they use.
/// <reference path="../server/src/types/pngjs.d.ts" />
import jsQR from 'jsqr';
import type { Frame, Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { darkPalette, lightPalette } from '../src/core/palette';
import {
  appForFile,
  keepOffline,
  memberPageAt,
  openDrawerPage,
  settled,
  signInToMain,
} from './harness';

const app = appForFile({ reset: false });

/** A palette colour as the browser reports a computed one. */
function rgb(hex: string): string {
  // The string has to match the browser's form exactly, with a comma and a space between channels,
  // because it is compared as text. '#0a1020' becomes 0x0a1020, and the shifts pick out 10, 16 and
  // 32, giving "rgb(10, 16, 32)". Only six-digit colours work: '#fff' would parse as 0x000fff and
  // give "rgb(0, 15, 255)".
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/** The colour an element stands on: its own ground or the nearest one behind it. */
function groundOf(element: Locator): Promise<string> {
  return element.evaluate((el) => {
    // A background is not inherited, so a text element without its own reports a transparent one.
    // The walk goes up through the parents until one really paints.
    for (let at: Element | null = el; at; at = at.parentElement) {
      const ground = getComputedStyle(at).backgroundColor;
      if (ground !== 'rgba(0, 0, 0, 0)' && ground !== 'transparent') return ground;
    }
    return getComputedStyle(document.body).backgroundColor;
  });
}

/** Reads until the value is the one wanted or the time is up, then compares the last read. */
async function eventually<T>(read: () => Promise<T>, wanted: T, timeout = 5000): Promise<void> {
  // The first read happens whatever the timeout, so a value that is already right costs no wait.
  // The comparison is by identity, so `wanted` must be a plain value such as a string; two equal
  // objects would never match and would use up the whole time.
  const end = Date.now() + timeout;
  let last = await read();
  while (last !== wanted && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    last = await read();
  }
  // Comparing here instead of throwing in the loop makes a timeout report both the last value seen
  // and the one wanted.
  expect(last).toBe(wanted);
}

/**
 * Polled because a change of the phone's look or a click on a radio can return before the page has
 * been painted again.
 */
const expectGround = (element: Locator, hex: string) =>
  eventually(() => groundOf(element), rgb(hex));

const settingsLabel = (page: Page) => page.getByText('Appearance', { exact: true });

/**
 * The label is awaited because the ground is measured from it; the tests call this again after a
 * reload.
 */
async function openSettings(page: Page): Promise<void> {
  await openDrawerPage(page, 'Settings');
  await settingsLabel(page).waitFor();
}

test('a dark phone shows every page dark from the start, and the app follows the phone turning light and dark again', async () => {
  const { page, context, errors } = await app.newPage();
  // Set before the app is first opened by the sign-in, so even the first render finds a dark
  // phone.
  await page.emulateMedia({ colorScheme: 'dark' });
  await keepOffline(context);
  await signInToMain(page);
  await openSettings(page);
  await expectGround(settingsLabel(page), darkPalette.page);
  // Nothing was chosen in this new profile, so "System" has to be the setting it starts with.
  expect(await page.getByRole('radio', { name: 'System' }).getAttribute('aria-checked')).toBe(
    'true',
  );
  // The page is neither reloaded nor left, so the app has to notice the change while it is
  // running.
  await page.emulateMedia({ colorScheme: 'light' });
  await expectGround(settingsLabel(page), lightPalette.page);
  await page.emulateMedia({ colorScheme: 'dark' });
  await expectGround(settingsLabel(page), darkPalette.page);
  expect(errors).toEqual([]);
});

test.each([
  ['Dark', 'light', darkPalette.page],
  ['Light', 'dark', lightPalette.page],
] as const)(
  '"%s" holds on a %s phone, is kept across a reload, and "System" gives the phone its say again',
  async (choice, phoneLook, ground) => {
    const { page, context, errors } = await app.newPage();
    await page.emulateMedia({ colorScheme: phoneLook });
    await keepOffline(context);
    await signInToMain(page);
    await openSettings(page);
    await page.getByRole('radio', { name: choice }).click();
    await expectGround(settingsLabel(page), ground);
    // The emulated phone look outlasts the reload and is the opposite of the choice, so the ground
    // can only stay right if the app stored the choice.
    await page.reload();
    await openSettings(page);
    await expectGround(settingsLabel(page), ground);
    expect(await page.getByRole('radio', { name: choice }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await page.getByRole('radio', { name: 'System' }).click();
    // Each row sets a choice against the phone's look, so handing control back must visibly flip
    // the ground: after "Dark" on a light phone the light page colour is expected.
    await expectGround(
      settingsLabel(page),
      phoneLook === 'dark' ? darkPalette.page : lightPalette.page,
    );
    expect(errors).toEqual([]);
  },
);

test('the door code reads in the dark: black modules on white with their quiet zone', async () => {
  const { page, context, errors } = await memberPageAt(app, '/mainScreen');
  await page.emulateMedia({ colorScheme: 'dark' });
  await keepOffline(context);
  await openDrawerPage(page, 'Profile');
  const symbol = page.getByRole('img', { name: /^Membership QR code, member id / });
  // The box and the screenshot's clip are both measured from the viewport, so the symbol is
  // scrolled into view before either is taken.
  await symbol.scrollIntoViewIfNeeded();
  // Waiting for the dark page first matters: a shot taken while the page was still light would
  // show white around the symbol whether or not it brings its own.
  await expectGround(page.getByRole('heading', { name: 'Personal Information' }), darkPalette.page);
  const box = await symbol.boundingBox();
  if (!box) throw new Error('the QR code has no box');
  // The symbol with the white around it, and some of the dark page beyond.
  const margin = 40;
  // The clip grows by the margin on each side, so a symbol 200 wide at x = 100 is cut out from x =
  // 60 with a width of 280.
  const shot = PNG.sync.read(
    await page.screenshot({
      clip: {
        x: box.x - margin,
        y: box.y - margin,
        width: box.width + 2 * margin,
        height: box.height + 2 * margin,
      },
    }),
  );
  // The decoder takes RGBA bytes with the picture's own width and height, which may differ from
  // the box when the screen has more than one pixel per CSS pixel. It answers null when it finds
  // no code, and the optional access below turns that into a failed comparison.
  const decoded = jsQR(new Uint8ClampedArray(shot.data), shot.width, shot.height);
  expect(decoded?.data).toBe('10001');
  expect(errors).toEqual([]);
});

/** The bundled page's frame, once its page has loaded. */
async function membershipFrame(page: Page): Promise<Frame> {
  await page.locator('iframe').waitFor();
  const frame = await (await page.locator('iframe').elementHandle())?.contentFrame();
  if (!frame) throw new Error('no frame');
  // The iframe element exists before its document does, so an element inside is awaited before
  // anyone reads styles there.
  await frame.locator('header').waitFor();
  return frame;
}

test.each([
  ['the phone’s dark setting', 'dark', undefined],
  ['"Dark" on a light phone', 'light', 'Dark'],
] as const)('the membership pages are dark under %s', async (_case, phoneLook, choice) => {
  const { page, context, errors } = await app.newPage();
  await page.emulateMedia({ colorScheme: phoneLook });
  await keepOffline(context);
  await signInToMain(page);
  // The first case leaves the setting untouched and relies on the phone alone. The second makes
  // its choice and waits for it to take hold before moving to the membership pages.
  if (choice) {
    await openSettings(page);
    await page.getByRole('radio', { name: choice }).click();
    await expectGround(settingsLabel(page), darkPalette.page);
  }
  await openDrawerPage(page, 'Membership Categories');
  await settled(page);
  const frame = await membershipFrame(page);
  await eventually(
    () => frame.locator('body').evaluate((body) => getComputedStyle(body).backgroundColor),
    rgb(darkPalette.page),
  );
  expect(errors).toEqual([]);
});
