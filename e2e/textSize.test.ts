import type { Page } from 'playwright-core';

import { appForFile, type TestPage } from './harness';
import { coveredTexts, inspect, outOfBounds, smallControls } from './layoutFindings';
import {
  VISITORS,
  drawerPages,
  drawn,
  enter,
  screensOf,
  steadyPlacements,
  type Visitor,
} from './screenTour';

const app = appForFile({ reset: false });

/** The browser's default font size, which the page's text follows: 16 px is 100 %. */
async function setTextSize({ page, context }: TestPage, px: number): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

/**
 * What a reader would find wrong with the screen shown: cut, covered or off the window. A line
 * ending in an ellipsis is cut only where text is large for the window (enlarged, or zoomed in):
 * at the app's size on a phone it is the design.
 */
async function findings(page: Page, drawer: boolean, ellipsisCuts: boolean): Promise<string[]> {
  const { cut, overlaps } = await inspect(page, [], ellipsisCuts);
  // The open drawer's backdrop lies over the page on purpose.
  const covered = drawer ? [] : await coveredTexts(page, true);
  return [
    ...cut.map((text) => `cut "${text}"`),
    ...overlaps.map((pair) => `overlap ${pair}`),
    ...covered.map((text) => `covered "${text}"`),
    ...(await outOfBounds(page)),
  ];
}

/** Every finding on every screen the visitor reaches, each line named after its screen. */
async function tour(
  visitor: Visitor,
  viewport: { width: number; height: number },
  textPx: number,
  check: (page: Page, screen: string) => Promise<string[]>,
): Promise<string[]> {
  const opened = await enter(app, visitor, viewport, (fresh) => setTextSize(fresh, textPx));
  const { page } = opened;
  const lines: string[] = [];
  for (const [screen, open] of screensOf(page, visitor, await drawerPages(page, visitor.texts))) {
    await open();
    await drawn(page);
    // The drawer slides in and rows settle: the screen counts once it has come to rest.
    await steadyPlacements(page);
    lines.push(...(await check(page, screen)).map((line) => `${screen}: ${line}`));
  }
  expect(opened.errors).toEqual([]);
  return lines;
}

const SIZES = [
  { name: 'at 400 × 800 with text at 200 %', viewport: { width: 400, height: 800 }, textPx: 32 },
  { name: 'at 320 × 568', viewport: { width: 320, height: 568 }, textPx: 16 },
  // A phone's window zoomed to 200 %: its text is large for the window too.
  { name: 'at 200 × 400', viewport: { width: 200, height: 400 }, textPx: 16 },
];

describe.each(SIZES)('every screen $name', ({ viewport, textPx }) => {
  test.concurrent.each(VISITORS)(
    'of a $who in $language: nothing cut, covered, off the window or scrolled sideways',
    async (visitor) => {
      const lines = await tour(visitor, viewport, textPx, (page, screen) =>
        findings(page, screen === 'drawer', textPx > 16 || viewport.width < 320),
      );
      expect(lines).toEqual([]);
    },
    240_000,
  );
});

test.concurrent.each(VISITORS.filter((visitor) => visitor.language === 'en'))(
  'every control a $who reaches is at least 44 × 44',
  async (visitor) => {
    const lines = await tour(visitor, { width: 400, height: 800 }, 16, (page) =>
      smallControls(page, 44),
    );
    expect(lines).toEqual([]);
  },
  240_000,
);

test('the text follows a change of the browser’s text size without a reload', async () => {
  const opened = await enter(app, VISITORS[2], { width: 400, height: 800 });
  // Enlarged, the bar draws its title on a line of its own: the heading is found anew each time.
  const sizeBecomes = (px: number) =>
    opened.page.waitForFunction(
      (px) =>
        [...document.querySelectorAll('[role="heading"]')].some(
          (el) =>
            el.textContent === 'Previous Events' &&
            Math.abs(parseFloat(getComputedStyle(el).fontSize) - px) < 0.1,
        ),
      px,
      { polling: 'raf', timeout: 10_000 },
    );
  await sizeBecomes(20);
  await setTextSize(opened, 24);
  await sizeBecomes(30);
  // Past twice the size the text stops growing.
  await setTextSize(opened, 48);
  await sizeBecomes(40);
  expect(opened.errors).toEqual([]);
});
