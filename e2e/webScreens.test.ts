// pngjs ships no types; the stand-in's tests declare the part they use.
/// <reference path="../server/src/types/pngjs.d.ts" />
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import {
  appForFile,
  asGuest,
  memberPageAt,
  messageUntilShown,
  openDrawerPage,
  signInToMain,
} from './harness';

const app = appForFile({ reset: false });

const PHONE = { width: 400, height: 800 };
const DESKTOP = { width: 1280, height: 800 };

describe('the start-up picture covers the page, centred', () => {
  // The picture is drawn on a 414 × 896 grid; these points lie inside its logo and its name.
  const PICTURE = { width: 414, height: 896 };
  const GOLD = [0xca, 0xa6, 0x61];
  const WHITE = [0xff, 0xff, 0xff];
  const MARKS = [
    { what: 'a column of the emblem', x: 195.8, y: 368, colour: GOLD },
    { what: 'the emblem’s base', x: 207, y: 399, colour: GOLD },
    { what: 'the first letter of the name', x: 132.3, y: 498.3, colour: WHITE },
    { what: 'the third letter of the name', x: 212.1, y: 498.3, colour: WHITE },
  ];

  /** Where a point of the picture lands when it is scaled to cover the page and centred. */
  function onPage(viewport: typeof PHONE, x: number, y: number) {
    // The larger ratio lets the picture fill both directions, and what overhangs is cut equally on
    // both sides. At 400 × 800 the ratios are 0.966 and 0.893, so the width decides: the picture
    // is drawn about 866 high and starts 33 above the page. The emblem's base at (207, 399) then
    // lands on pixel (200, 353).
    const scale = Math.max(viewport.width / PICTURE.width, viewport.height / PICTURE.height);
    return {
      x: Math.round((viewport.width - PICTURE.width * scale) / 2 + x * scale),
      y: Math.round((viewport.height - PICTURE.height * scale) / 2 + y * scale),
    };
  }

  async function expectLogoAndName(page: Page, viewport: typeof PHONE) {
    // One screenshot serves all marks, so they are judged on the same frame. The caller must have
    // waited for the picture first, as nothing here retries.
    const shot = PNG.sync.read(await page.screenshot());
    for (const { what, x, y, colour } of MARKS) {
      const at = onPage(viewport, x, y);
      // The decoded image holds four bytes per pixel, row after row: pixel (200, 353) of a
      // 400-wide shot starts at (353 × 400 + 200) × 4 = 565600. This takes one screenshot pixel
      // per page pixel; at another device scale the points would miss their marks.
      const offset = (at.y * shot.width + at.x) * 4;
      const seen = [...shot.data.subarray(offset, offset + 3)];
      // The channel that is furthest off decides, with alpha left out. A limit of 40 lets
      // smoothing and scaling shift a shade a little, yet still tells gold from white, whose blue
      // values lie 158 apart.
      const distance = Math.max(...seen.map((value, i) => Math.abs(value - colour[i])));
      // The mark's name and pixel stand on both sides of the comparison so that a failure prints
      // which point was off and where.
      expect({ what, at, close: distance < 40 }).toEqual({ what, at, close: true });
    }
  }

  // Both tests sample the same points, so the picture painted before the script and the one drawn
  // by the start-up screen must coincide at each size.
  describe.each([
    ['400 × 800', PHONE],
    ['1280 × 800', DESKTOP],
  ])('at %s', (_, viewport) => {
    test('as the page paints it before the script runs', async () => {
      const { page, context } = await app.newPage(viewport);
      // Blocking the script's requests holds the page in its first state. The route has to be in
      // place before the page is opened, or the script could load and replace what is being
      // measured.
      await context.route('**/_expo/**', (route) => route.abort());
      await page.goto('/');
      // The page's background picture has drawn once the same picture decodes from the cache.
      await page.evaluate(async () => {
        const picture = Object.assign(new Image(), { src: '/splash.png' });
        await picture.decode();
        // A decoded picture is not yet a painted one, so this lets the browser reach its next
        // frame before the screenshot.
        await new Promise(requestAnimationFrame);
      });
      await expectLogoAndName(page, viewport);
    });

    test('as the start-up screen draws it', async () => {
      const { page, errors } = await app.newPage(viewport);
      await page.goto('/');
      await page.getByRole('progressbar').first().waitFor();
      // A failed image also counts as complete, hence the check on its natural width. With no
      // images in the document the condition holds at once, which is why the progress bar is
      // awaited first.
      await page.waitForFunction(() =>
        [...document.images].every((image) => image.complete && image.naturalWidth > 0),
      );
      await expectLogoAndName(page, viewport);
      expect(errors).toEqual([]);
    });
  });
});

describe('the message banner', () => {
  /** Signs the demo member in and sends a message until its banner shows. */
  async function bannerOnMainScreen() {
    const opened = await app.newPage();
    await signInToMain(opened.page);
    const banner = await messageUntilShown(app, opened.page, {
      title: 'Board meeting',
      body: 'Thursday at 18:00',
    });
    return { ...opened, banner };
  }

  // The last entry of each row waits for what the control should bring about, so a click that
  // lands without effect fails as well.
  test.each([
    [
      'the menu',
      'Open navigation menu',
      (page: Page) => page.getByRole('menuitem', { name: 'Logout' }).waitFor(),
    ],
    ['the bell', 'Notifications', (page: Page) => page.waitForURL('**/notifications')],
  ])('leaves %s within reach while it shows', async (_, control, opened) => {
    const { page, banner, errors } = await bannerOnMainScreen();
    await banner.waitFor();
    // A covered control makes the click wait for it, so a short limit shows the banner in the way.
    await page.getByRole('button', { name: control }).click({ timeout: 1500 });
    await opened(page);
    expect(errors).toEqual([]);
  });

  test('goes away by itself after about 5 s', async () => {
    const { banner, errors } = await bannerOnMainScreen();
    // The clock starts once the banner has already been seen, so the measured time comes out a
    // little shorter than its real stay. The bounds of 4 s and 8 s around the expected 5 s leave
    // room for that and for a slow machine.
    const shownAt = Date.now();
    await banner.waitFor({ state: 'hidden', timeout: 8000 });
    expect(Date.now() - shownAt).toBeGreaterThan(4000);
    expect(errors).toEqual([]);
  });

  test('closes from its labelled close button', async () => {
    const { page, banner } = await bannerOnMainScreen();
    await page.getByRole('button', { name: 'Dismiss notification' }).click();
    // The limit is far below the banner's own 5 s or so, to tell the button's effect from the
    // banner leaving by itself.
    await banner.waitFor({ state: 'hidden', timeout: 1000 });
    // Closing must not act as a press on the message: the member stays on the same screen.
    expect(new URL(page.url()).pathname).toBe('/mainScreen');
  });
});

/** How each text sits in its box: on which side it starts, how many lines, whether it is cut. */
function textLayout(texts: Locator) {
  return texts.evaluateAll((elements) =>
    elements.map((element) => {
      // A range around the contents measures the drawn text, while the element's own rectangle
      // measures the box it sits in. Comparing the two shows the side without relying on the
      // alignment style.
      const range = document.createRange();
      range.selectNodeContents(element);
      const text = range.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      const inner = {
        left: box.left + parseFloat(style.paddingLeft),
        right: box.right - parseFloat(style.paddingRight),
      };
      // The text's edges are compared with the box inside its padding, within 2 px. With a box
      // starting at 100 and a padding of 8, text starting at 109 is 1 off and counts as left. Left
      // is tried first, so text that fills its box from edge to edge is reported as left.
      const side =
        Math.abs(text.left - inner.left) < 2
          ? 'left'
          : Math.abs(text.right - inner.right) < 2
            ? 'right'
            : 'middle';
      return {
        text: element.textContent ?? '',
        side,
        lines: range.getClientRects().length,
        cut:
          element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1,
      };
    }),
  );
}

describe('committee and council names', () => {
  test.each([
    ['Committees', 'Commtittees'],
    ['Business Councils', 'Business Councils'],
  ])(
    '%s: every value shows in full, wrapping, beside a label tab as tall as its row',
    async (entry, heading) => {
      const { page, errors } = await app.newPage();
      await asGuest(page);
      await openDrawerPage(page, entry);
      await page.getByRole('heading', { name: heading }).waitFor();
      const rows = page.locator('[data-testid^="value-row-"]');
      await rows.first().waitFor();
      const values = await textLayout(rows.locator('div[dir]'));
      expect(values.filter((value) => value.cut)).toEqual([]);
      // At least one value has to wrap, otherwise the check for cut text would pass on short names
      // alone and prove nothing about long ones.
      expect(values.some((value) => value.lines > 1)).toBe(true);
      const heights = (testId: string) =>
        page
          .locator(`[data-testid^="${testId}"]`)
          .evaluateAll((boxes) =>
            boxes.map((box) => Math.round(box.getBoundingClientRect().height)),
          );
      // Both lists come in document order, so this compares each label with its own row, and also
      // fails when their counts differ.
      expect(await heights('label-bar-')).toEqual(await heights('value-row-'));
      expect(errors).toEqual([]);
    },
  );
});

describe('text starts on the side its script reads from', () => {
  test('members list: Arabic names at the right, on one line; English companies at the left', async () => {
    const { page, errors } = await app.newPage();
    await asGuest(page);
    await openDrawerPage(page, 'TOLVI Members');
    const entry = page.getByRole('button', { name: /^هدى ياسر الحداد, / });
    await entry.waitFor();
    // The order of the two texts inside the entry matters here: the name is drawn before the
    // company.
    const [name, company] = await textLayout(entry.locator('div[dir]'));
    expect(name).toEqual({ text: 'هدى ياسر الحداد', side: 'right', lines: 1, cut: false });
    // Whether the company is cut is left open on purpose of the check: only its side and its
    // single line are compared.
    expect(company).toMatchObject({ side: 'left', lines: 1 });
    expect(errors).toEqual([]);
  });
});

/** How the browser draws the focused entry's ring, and the underline of the box around it. */
async function focusLook(entry: Locator, underline: Locator) {
  const [entryLook, underlineColour] = await Promise.all([
    entry.evaluate((element) => {
      const style = getComputedStyle(element);
      // The focus is reported along with the look, because an entry that never took the focus
      // would show no ring either.
      return {
        focused: element === document.activeElement,
        ring: style.outlineStyle === 'auto' || parseFloat(style.outlineWidth) > 0,
      };
    }),
    underline.evaluate((element) => getComputedStyle(element).borderBottomColor),
  ]);
  return { ...entryLook, underline: underlineColour };
}

/** A focused entry: no browser ring, the app's deep navy underline. */
const FOCUSED = { focused: true, ring: false, underline: 'rgb(6, 26, 61)' };

describe('entries mark their focus with the app’s own underline, not the browser’s ring', () => {
  test('members search field', async () => {
    const { page, errors } = await app.newPage();
    await asGuest(page);
    await openDrawerPage(page, 'TOLVI Members');
    await page.getByRole('button', { name: 'Search members' }).click();
    const entry = page.getByPlaceholder('Search...');
    await entry.focus();
    expect(await focusLook(entry, page.getByTestId('search-field'))).toEqual(FOCUSED);
    expect(errors).toEqual([]);
  });

  test('account field: the label rises above the entry on focus', async () => {
    const { page, errors } = await memberPageAt(app, '/changePassword');
    const entry = page.getByLabel('Old Password', { exact: true });
    const label = page.getByText('Old Password', { exact: true });
    const top = (locator: Locator) => locator.evaluate((e) => e.getBoundingClientRect().top);
    // Before the focus the label's top lies below the entry's top, so it sits within the entry
    // like a placeholder. Afterwards its bottom must be no lower than that top, which means it has
    // left the entry completely.
    expect(await top(label)).toBeGreaterThan(await top(entry));
    await entry.focus();
    expect(await focusLook(entry, page.getByTestId('Old Password underline'))).toEqual(FOCUSED);
    const labelBox = await label.evaluate((e) => e.getBoundingClientRect().bottom);
    expect(labelBox).toBeLessThanOrEqual(await top(entry));
    expect(errors).toEqual([]);
  });
});

test('registration: every entry’s underline runs from edge to edge of its grey box', async () => {
  const { page, errors } = await memberPageAt(app, '/businessDetails');
  const underlines = page.locator('[data-testid$=" underline"]');
  await underlines.first().waitFor();
  const spans = await underlines.evaluateAll((rows) =>
    rows.map((row) => {
      const own = row.getBoundingClientRect();
      // The grey box is taken to be the direct parent of the underlined row. A wrapper put between
      // them would be measured in its place.
      const box = (row.parentElement as HTMLElement).getBoundingClientRect();
      return { left: own.left - box.left, right: box.right - own.right };
    }),
  );
  // Five business entries, four passport entries and the two date fields.
  expect(spans).toHaveLength(11);
  expect(spans.filter(({ left, right }) => left !== 0 || right !== 0)).toEqual([]);
  expect(errors).toEqual([]);
});

describe('text areas grow with their text between their line counts, then scroll', () => {
  // Lines of 20 with 8 above and below.
  const linesHigh = (lines: number) => lines * 20 + 16;
  const lines = (count: number) =>
    Array.from({ length: count }, (_, i) => `line ${i + 1}`).join('\n');

  test.each([
    ['/contactUs', 'Message', 3, 7],
    ['/businessDetails', 'Company’s activity', 2, 3],
  ])('%s: "%s" spans %i to %i lines', async (address, label, fewest, most) => {
    const { page, errors } = await memberPageAt(app, address);
    const area = page.getByLabel(label, { exact: true });
    const height = () => area.evaluate((element) => element.getBoundingClientRect().height);
    // The message area starts at 3 × 20 + 16 = 76, takes 6 lines at 136, and stays at 156 when
    // given 11. The activity area's middle step has 2 lines, the same 56 it starts with, so its
    // growth shows only in the last step, at 76.
    expect(await height()).toBe(linesHigh(fewest));
    await area.fill(lines(most - 1));
    expect(await height()).toBe(linesHigh(most - 1));
    await area.fill(lines(most + 4));
    expect(await height()).toBe(linesHigh(most));
    expect(await area.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(
      true,
    );
    // Going back to a short text shows that the height is worked out afresh and does not merely
    // grow.
    await area.fill('one line');
    expect(await height()).toBe(linesHigh(fewest));
    expect(errors).toEqual([]);
  });
});

test('login: each field’s icon stands level with its entry line, below the raised label', async () => {
  const { page, errors } = await app.newPage();
  await page.goto('/');
  for (const label of ['Username / ID', 'Password']) {
    const entry = page.getByLabel(label, { exact: true });
    await entry.fill('x');
    const [entryMiddle, iconMiddle] = await entry.evaluate((element) => {
      // The icon is found by position, as the first child of the underlined row around the entry,
      // so it has to stay first there.
      const row = element.closest('[data-testid$=" underline"]') as HTMLElement;
      const icon = row.firstElementChild as HTMLElement;
      const centre = (box: DOMRect) => box.top + box.height / 2;
      // The entry's line is its content box: its tap area reaches further down.
      const { paddingTop, paddingBottom } = getComputedStyle(element);
      const entry = element.getBoundingClientRect();
      // An entry from 100 to 148 with paddings of 4 and 20 has its line between 104 and 128, so
      // the middle is 116, where the whole box would give 124.
      const line =
        (entry.top + parseFloat(paddingTop) + entry.bottom - parseFloat(paddingBottom)) / 2;
      return [line, centre(icon.getBoundingClientRect())];
    });
    expect(Math.abs(entryMiddle - iconMiddle)).toBeLessThanOrEqual(1);
  }
  expect(errors).toEqual([]);
});

test('settings: the notification switch’s thumb is white whether on or off', async () => {
  const { page, errors } = await app.newPage();
  await asGuest(page);
  await openDrawerPage(page, 'Settings');
  const toggle = page.getByRole('switch', { name: 'Notification' });
  // The switch draws its thumb last, over its track.
  const thumbColour = () =>
    toggle.evaluate(
      (area) => getComputedStyle(area.firstElementChild!.lastElementChild!).backgroundColor,
    );
  const shades: [boolean, string][] = [];
  // The state and shade are read before each click, so two passes see both states, and the second
  // click puts the switch back as it was.
  for (let flip = 0; flip < 2; flip += 1) {
    shades.push([await toggle.isChecked(), await thumbColour()]);
    await toggle.click();
  }
  // Sorting makes the result independent of the state the switch starts in; a click that changed
  // nothing would leave two equal values and fail.
  expect(shades.map(([on]) => on).sort()).toEqual([false, true]);
  expect(shades.map(([, shade]) => shade)).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
  expect(errors).toEqual([]);
});
