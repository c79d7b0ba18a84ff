// pngjs ships no types; the stand-in's tests declare the part they use.
/// <reference path="../server/src/types/pngjs.d.ts" />
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { appForFile } from './harness';
import { blockingAxe } from './axeFindings';
import { coveredTexts, inspect } from './layoutFindings';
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

const PHONE = { width: 400, height: 800 };

/**
 * The phone screens as they were before wide windows had a layout of their own: the place and
 * size of every text, control and picture of every screen, and screenshots of those with pictures.
 */
const BEFORE = join(__dirname, 'fixtures', 'phone');
const SHOT_SCREENS = new Set(['drawer', 'previousEvents', 'members', 'profile', '/eventSchedule']);
/** A guest's pages are a member's; only the drawer differs. */
const shotTaken = (visitor: Visitor, screen: string) =>
  SHOT_SCREENS.has(screen) && (visitor.who === 'member' || screen === 'drawer');
// TOLVI_UPDATE_PHONE=1 writes them anew instead of comparing.
const UPDATE = process.env.TOLVI_UPDATE_PHONE === '1';

/** The visitor and screen in a file name: "member-ar-eventSchedule". */
const screenName = (visitor: Visitor, screen: string) =>
  `${visitor.who}-${visitor.language}-${screen.replace(/^\//, 'at-').replace(/\?.*/, '')}`;

/** The pixels differing from the stored screenshot, as a line when there are any. */
function shotDifference(name: string, shot: Buffer): string[] {
  const [seen, kept] = [PNG.sync.read(shot), PNG.sync.read(readFileSync(join(BEFORE, name)))];
  if (seen.width !== kept.width || seen.height !== kept.height) return [`${name}: size differs`];
  let differing = 0;
  for (let i = 0; i < seen.data.length; i += 4) {
    const channels = [0, 1, 2].map((c) => Math.abs(seen.data[i + c] - kept.data[i + c]));
    if (Math.max(...channels) > 24) differing += 1;
  }
  return differing > 0 ? [`${name}: ${differing} pixels differ`] : [];
}

/** What differs at 400 × 800 from the screen as it was; with UPDATE, records it instead. */
async function changesSinceBefore(
  page: Page,
  name: string,
  withShot: boolean,
  kept: Record<string, string[]>,
): Promise<string[]> {
  // The closed drawer is out of sight: where its list was left scrolled at another size is not
  // part of the screen.
  await page.evaluate(() =>
    document.querySelectorAll('[aria-hidden="true"] *').forEach((el) => el.scrollTo(0, 0)),
  );
  const now = await steadyPlacements(page);
  const shot = withShot
    ? await page.screenshot({ caret: 'hide', animations: 'disabled' })
    : undefined;
  if (UPDATE) {
    mkdirSync(BEFORE, { recursive: true });
    kept[name] = now;
    if (shot) writeFileSync(join(BEFORE, `${name}.png`), shot);
    return [];
  }
  const was = kept[name] ?? [];
  const moved = now.flatMap((line, i) =>
    line === was[i] ? [] : [`${name}: ${line}, was ${was[i]}`],
  );
  const lines = moved.slice(0, 3);
  if (now.length !== was.length) lines.push(`${name}: ${now.length} placements, was ${was.length}`);
  return shot ? [...lines, ...shotDifference(`${name}.png`, shot)] : lines;
}

/** The other sizes: a desktop window, a tablet upright and a phone on its side. */
const WIDE_SIZES = [
  { width: 1280, height: 800 },
  { width: 800, height: 1280 },
  { width: 800, height: 400 },
];
const DRAWER_WIDTH = 360;
/** The widest line of text, with a pixel for rounding. */
const COLUMN_WIDTH = 721;

/**
 * In a wide window: the open drawer no wider than a phone's, every entry in sight and the logo
 * at its proportions; text lines no wider than the column; pictures neither stretched nor cut
 * thin; in a short window every control reachable by scrolling and not covered there.
 */
function wideWindowFindings(page: Page, drawer: boolean, short: boolean): Promise<string[]> {
  return page.evaluate(
    ([drawer, short, drawerWidth, columnWidth]) => {
      const found: string[] = [];
      const visible = (el: Element) =>
        el.checkVisibility({ opacityProperty: true }) && !el.closest('[aria-hidden="true"]');
      const all = [...document.querySelectorAll('body *')].filter(visible);
      const name = (el: Element) =>
        el.getAttribute('aria-label') ?? (el as HTMLElement).innerText?.slice(0, 30) ?? el.tagName;
      if (drawer) {
        const panel = document.querySelector('[data-testid="side-drawer-panel"]')!;
        const box = panel.getBoundingClientRect();
        if (box.width > drawerWidth) found.push(`drawer ${box.width} wide`);
        for (const entry of panel.querySelectorAll('[role="menuitem"]')) {
          const at = entry.getBoundingClientRect();
          if (at.top < box.top - 1 || at.bottom > Math.min(box.bottom, innerHeight) + 1)
            found.push(`drawer entry out of sight: ${name(entry)}`);
        }
        const logo = panel.querySelector('[aria-label="TOLVI"]')!.getBoundingClientRect();
        if (Math.abs(logo.width / logo.height - 600 / 516) > 0.02)
          found.push(`drawer logo ${logo.width} × ${logo.height}`);
      }
      for (const el of all) {
        for (const node of el.childNodes) {
          if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          const widest = Math.max(...[...range.getClientRects()].map((line) => line.width));
          if (widest > columnWidth) found.push(`line ${Math.round(widest)} wide: ${name(el)}`);
        }
        if (el instanceof HTMLImageElement && el.naturalWidth > 0) {
          const box = el.getBoundingClientRect();
          const ratio = box.width / box.height / (el.naturalWidth / el.naturalHeight);
          const fit = getComputedStyle(el).objectFit;
          const shown = Math.min(ratio, 1 / ratio);
          // Filling or whole, a picture keeps its proportions; covering, it is not cut thin.
          if ((fit !== 'cover' && shown < 0.98) || (fit === 'cover' && shown < 0.6))
            found.push(`picture ${fit} at ${shown.toFixed(2)} of its proportions: ${name(el)}`);
        }
      }
      if (!short || drawer) return found;
      const controls = all.filter((el) =>
        el.matches(
          'a[href], button, input, textarea, [role="button"], [role="link"], ' +
            '[role="radio"], [role="switch"], [role="checkbox"], [role="textbox"]',
        ),
      );
      // A box that clips its overflow cannot be scrolled by a user, only by a script.
      const clipping = (el: Element) => ['hidden', 'clip'].includes(getComputedStyle(el).overflowY);
      for (const control of controls) {
        const clippers: [Element, number, number][] = [];
        for (let up = control.parentElement; up; up = up.parentElement)
          if (clipping(up)) clippers.push([up, up.scrollTop, up.scrollLeft]);
        control.scrollIntoView({ block: 'nearest', inline: 'nearest' });
        const box = control.getBoundingClientRect();
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        const hit = document.elementFromPoint(x, y);
        const inSight = y >= 0 && y <= innerHeight && x >= 0 && x <= innerWidth;
        const clipped = clippers.some(
          ([up, top, left]) => up.scrollTop !== top || up.scrollLeft !== left,
        );
        if (clipped || !inSight || !hit || !(control.contains(hit) || hit.contains(control)))
          found.push(`control out of reach: ${name(control)}`);
        for (const [up, top, left] of clippers) up.scrollTo(left, top);
      }
      return found;
    },
    [drawer, short, DRAWER_WIDTH, COLUMN_WIDTH] as const,
  );
}

/** Every finding at the wide sizes, each line named after the screen and size; back to a phone after. */
async function wideFindings(page: Page, name: string, drawer: boolean): Promise<string[]> {
  const lines: string[] = [];
  for (const size of WIDE_SIZES) {
    await page.setViewportSize(size);
    await steadyPlacements(page);
    const at = `${name} at ${size.width}×${size.height}`;
    const { cut, overlaps } = await inspect(page, [], false);
    const covered = drawer ? [] : await coveredTexts(page);
    const own = await wideWindowFindings(page, drawer, size.height < 500);
    // A tall tablet lays out as the desktop window does, only longer.
    const axe = size.height > size.width ? [] : await blockingAxe(page);
    lines.push(
      ...[
        ...cut.map((text) => `cut "${text}"`),
        ...overlaps.map((pair) => `overlap ${pair}`),
        ...covered.map((text) => `covered "${text}"`),
        ...axe,
        ...own,
      ].map((line) => `${at}: ${line}`),
    );
  }
  await page.setViewportSize(PHONE);
  return lines;
}

describe.each(VISITORS)('every screen of a $who in $language', (visitor) => {
  const keptFile = join(BEFORE, `${visitor.who}-${visitor.language}.json`);

  test.concurrent(
    'at 400 × 800 as before; at 1280 × 800, 800 × 1280 and 800 × 400 whole',
    async () => {
      const { page, errors } = await enter(app, visitor, PHONE);
      const entries = await drawerPages(page, visitor.texts);
      const kept: Record<string, string[]> = UPDATE
        ? {}
        : JSON.parse(readFileSync(keptFile, 'utf8'));
      const lines: string[] = [];
      for (const [screen, open] of screensOf(page, visitor, entries)) {
        await open();
        await drawn(page);
        lines.push(
          ...(await changesSinceBefore(
            page,
            screenName(visitor, screen),
            shotTaken(visitor, screen.replace(/\?.*/, '')),
            kept,
          )),
        );
        lines.push(...(await wideFindings(page, screenName(visitor, screen), screen === 'drawer')));
      }
      if (UPDATE) writeFileSync(keptFile, `${JSON.stringify(kept, null, 0)}\n`);
      expect(lines).toEqual([]);
      expect(errors).toEqual([]);
    },
    240_000,
  );
});
