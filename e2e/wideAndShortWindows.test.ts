/*
 * Measures drawn boxes to check that screens hold their shape in windows wider or shorter than a
 * phone's. The board seats and the name rows are measured at 400 × 800, then again after resizing
 * the same page, so the phone's layout itself is the expected value. The login card and the
 * communities screen are opened at the size under test and held against limits instead: the boxes
 * that clip a control, the window's lower edge and the 720-wide column. Sizes are read once,
 * without retrying, so a resized page must settle before it is measured.
 */
import type { Page } from 'playwright-core';

import { appForFile, asGuest, memberToken, openDrawerPage, settled, storeLogin } from './harness';

const app = appForFile({ reset: false });

const PHONE = { width: 400, height: 800 };
const WIDE_SIZES = [
  { width: 1280, height: 800 },
  { width: 800, height: 1280 },
  { width: 800, height: 400 },
];
const LANDSCAPE = { width: 800, height: 400 };
/** The widest the content's column grows. */
const COLUMN = 720;

type Box = {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
  height: number;
};

/** The first board seat's photo ring and card, as drawn. */
function firstSeat(page: Page): Promise<{ ring: Box; card: Box }> {
  return page.evaluate(() => {
    const boxOf = (el: Element) => {
      const { left, right, top, bottom, width, height } = el.getBoundingClientRect();
      return { left, right, top, bottom, width, height };
    };
    const ring = document.querySelector('[data-testid="board-accent-ring"]')!;
    // The accent bar spans its card's height at the card's end.
    const card = document.querySelector('[data-testid="board-accent-bar"]')!.parentElement!;
    // Ring and bar are looked up separately, each as the first in the document. They belong to the
    // same seat only as long as every seat draws both.
    return { ring: boxOf(ring), card: boxOf(card) };
  });
}

describe('board seats keep a phone’s photo and card', () => {
  test.each(WIDE_SIZES)('at $width × $height', async (size) => {
    const { page, errors } = await app.newPage(PHONE);
    await asGuest(page);
    await openDrawerPage(page, 'Board Members');
    await page.getByTestId('board-accent-ring').first().waitFor();
    await settled(page);
    const phone = await firstSeat(page);
    await page.setViewportSize(size);
    await settled(page);
    const wide = await firstSeat(page);
    // An equal ring width together with an equal ring-to-card ratio fixes the card's height, and
    // the card's own ratio then fixes its width. A ring of 120 beside a card of 300 × 120 gives
    // 120, "2.50" and "1.00"; rounding absorbs fractions of a pixel.
    const shape = ({ ring, card }: { ring: Box; card: Box }) => ({
      ring: Math.round(ring.width),
      card: (card.width / card.height).toFixed(2),
      ringToCard: (ring.width / card.height).toFixed(2),
    });
    expect(shape(wide)).toEqual(shape(phone));
    // The photo still lies over the card's start, as on the phone.
    expect(wide.ring.right).toBeGreaterThan(wide.card.left + 1);
    expect(wide.ring.left).toBeLessThan(wide.card.left);
    expect(errors).toEqual([]);
  });
});

/** The boxes of the elements matching a selector, as drawn. */
function heights(page: Page, selector: string): Promise<number[]> {
  return page
    .locator(selector)
    .evaluateAll((rows) => rows.map((row) => Math.round(row.getBoundingClientRect().height)));
}

describe.each([
  ['Committees', 'Industry Committee'],
  ['Business Councils', 'Morvenian-Gulf Business Council'],
])('the %s rows and labels in a short window', (entry, first) => {
  test('are as high as on a phone', async () => {
    const { page, errors } = await app.newPage(PHONE);
    await asGuest(page);
    await openDrawerPage(page, entry);
    await page.getByText(first, { exact: true }).waitFor();
    await settled(page);
    const selector = '[data-testid^="value-row-"], [data-testid^="label-bar-"]';
    const onPhone = await heights(page, selector);
    await page.setViewportSize(LANDSCAPE);
    await settled(page);
    const inLandscape = await heights(page, selector);
    // The selector matches rows and labels together in document order, so the first six are a mix
    // of both from the top of the list. Entries further down are not compared.
    expect(inLandscape.slice(0, 6)).toEqual(onPhone.slice(0, 6));
    expect(errors).toEqual([]);
  });
});

/**
 * What cuts a control: each box around it that clips its content and does not hold it whole,
 * leaving out the page's own scroller, which spans the window.
 */
function cutBy(page: Page, name: string, role: 'button' | 'link'): Promise<string[]> {
  return page.getByRole(role, { name, exact: true }).evaluate((control) => {
    const box = control.getBoundingClientRect();
    const cuts: string[] = [];
    // The walk goes through all ancestors, since a control may fit its nearest box and still be
    // cut by one further out.
    for (let up = control.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const around = up.getBoundingClientRect();
      // Any clipping box as wide as the window is passed over, whatever its height, so a cut made
      // by such a box is not reported.
      if (around.width >= innerWidth - 1) continue;
      // All four sides must hold, with 1 px for rounding: a control ending at 520 in a box ending
      // at 500 is cut. Content scrolled out of a narrower inner scroller counts as cut too.
      const holds =
        box.top >= around.top - 1 &&
        box.bottom <= around.bottom + 1 &&
        box.left >= around.left - 1 &&
        box.right <= around.right + 1;
      if (!holds) cuts.push(`${Math.round(around.width)} × ${Math.round(around.height)} box`);
    }
    return cuts;
  });
}

test.each([PHONE, LANDSCAPE])(
  'at $width × $height the login card holds Login and the guest link whole',
  async (size) => {
    const { page, errors } = await app.newPage(size);
    await page.goto('/auth');
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    expect({
      login: await cutBy(page, 'Login', 'button'),
      guest: await cutBy(page, 'Continue as a Guest', 'link'),
    }).toEqual({ login: [], guest: [] });
    // The page scrolls to them, and there they are in sight.
    const guest = page.getByRole('link', { name: 'Continue as a Guest' });
    await guest.scrollIntoViewIfNeeded();
    const box = (await guest.boundingBox())!;
    // The box is given relative to the window, so after scrolling its lower edge can be compared
    // directly with the window's height.
    expect(box.y + box.height).toBeLessThanOrEqual(size.height);
    expect(errors).toEqual([]);
  },
);

test('at 1280 × 800 the communities screen lies in the column, heading and search too', async () => {
  const desktop = { width: 1280, height: 800 };
  const { page, context, errors } = await app.newPage(desktop);
  // The login is stored before the page is opened, so that the first load already finds it.
  await storeLogin(context, await memberToken(app));
  await page.goto('/communities');
  await page.getByText('Technology & Innovation', { exact: true }).waitFor();
  await settled(page);
  const parts = [
    page.getByRole('heading', { name: 'Your Communities' }),
    page.getByRole('button', { name: 'Save' }),
    page.getByTestId('Search by name underline'),
    page.getByRole('checkbox').first(),
  ];
  // At 1280 wide the column runs from (1280 − 720) / 2 = 280 to (1280 + 720) / 2 = 1000.
  const [columnStart, columnEnd] = [(desktop.width - COLUMN) / 2, (desktop.width + COLUMN) / 2];
  const outside: string[] = [];
  for (const part of parts) {
    const { x, width } = (await part.boundingBox())!;
    // A part starting at 270 lies left of 279 and is listed. Parts are collected before the check,
    // so one failure names all that stick out.
    if (x < columnStart - 1 || x + width > columnEnd + 1)
      outside.push(`${part.toString()} at ${Math.round(x)}–${Math.round(x + width)}`);
  }
  expect(outside).toEqual([]);
  expect(errors).toEqual([]);
});
