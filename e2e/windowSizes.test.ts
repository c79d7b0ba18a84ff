// pngjs ships no types; the stand-in's tests declare the part they use.
/// <reference path="../server/src/types/pngjs.d.ts" />
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';

import {
  ROUTE_ADDRESSES,
  appForFile,
  drawerPageEntries,
  keepOffline,
  memberToken,
  settled,
  storeLogin,
} from './harness';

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

type Texts = typeof en;
interface Visitor {
  who: 'guest' | 'member';
  language: 'en' | 'ar';
  texts: Texts;
}

const VISITORS: Visitor[] = [
  { who: 'guest', language: 'en', texts: en },
  { who: 'guest', language: 'ar', texts: ar },
  { who: 'member', language: 'en', texts: en },
  { who: 'member', language: 'ar', texts: ar },
];

/** A fresh page of the visitor, on the main screen. */
async function enter({ who, language, texts }: Visitor) {
  const opened = await app.newPage(PHONE);
  await keepOffline(opened.context);
  if (language !== 'en') {
    await opened.context.addInitScript(
      (chosen) => window.localStorage.setItem('kv:language', chosen),
      language,
    );
  }
  if (who === 'member') {
    await storeLogin(opened.context, await memberToken(app));
    await opened.page.goto('/mainScreen');
  } else {
    await opened.page.goto('/');
    await opened.page.getByRole('link', { name: texts.auth.continueAsGuest }).click();
  }
  await opened.page.getByRole('button', { name: texts.main.openMenu }).waitFor();
  return opened;
}

/** Waits for the screen and every picture on it. */
async function drawn(page: Page): Promise<void> {
  await settled(page);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
}

/** The visitor and screen in a file name: "member-ar-eventSchedule". */
const screenName = (visitor: Visitor, screen: string) =>
  `${visitor.who}-${visitor.language}-${screen.replace(/^\//, 'at-').replace(/\?.*/, '')}`;

/**
 * One line for each visible text, control and picture: where it lies, how large it is and how a
 * picture fills its box.
 */
function placements(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('body *')]
      .filter((el) => el.checkVisibility({ opacityProperty: true }))
      .filter(
        (el) =>
          el.matches('img, svg, input, textarea, iframe, [role], [aria-label]') ||
          [...el.childNodes].some(
            (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
          ),
      )
      .map((el) => {
        const box = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        const fit =
          el instanceof HTMLImageElement ? ` ${style.objectFit} ${style.objectPosition}` : '';
        const at = [box.x, box.y, box.width, box.height].map((n) => Math.round(n * 10) / 10);
        return `${el.tagName.toLowerCase()} ${at.join(' ')}${fit}`;
      }),
  );
}

/** The placements once two readings a moment apart agree: slides and late pictures have come to rest. */
async function steadyPlacements(page: Page): Promise<string[]> {
  let last = await placements(page);
  for (let tries = 0; tries < 25; tries += 1) {
    await page.waitForTimeout(200);
    const now = await placements(page);
    if (now.join('\n') === last.join('\n')) return now;
    last = now;
  }
  throw new Error('the screen never came to rest');
}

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

type DrawerEntry = keyof Texts['main']['drawer'];

/** The drawer's page entries the visitor sees, by their key in the text table. */
async function drawerPages(page: Page, texts: Texts): Promise<DrawerEntry[]> {
  const labels = await drawerPageEntries(page);
  const keys = Object.keys(texts.main.drawer) as DrawerEntry[];
  return keys.filter(
    (key) => key !== 'login' && key !== 'logout' && labels.includes(texts.main.drawer[key]),
  );
}

/** The login screen, through the drawer's entry. */
function loginScreen(page: Page, texts: Texts): [string, () => Promise<void>] {
  return [
    'login',
    async () => {
      await page.getByRole('button', { name: texts.main.openMenu }).click();
      await page.getByRole('menuitem', { name: texts.main.drawer.login, exact: true }).click();
      await page.getByRole('button', { name: texts.auth.login }).waitFor();
    },
  ];
}

/** The screens a visitor reaches: the drawer, each drawer page, then each address. */
function screensOf(
  page: Page,
  { who, texts }: Visitor,
  entries: DrawerEntry[],
): [string, () => Promise<void>][] {
  const menu = () => page.getByRole('button', { name: texts.main.openMenu }).click();
  return [
    ['drawer', menu],
    ...entries.map((entry, index): [string, () => Promise<void>] => [
      entry,
      async () => {
        if (index > 0) await menu();
        await page.getByRole('menuitem', { name: texts.main.drawer[entry], exact: true }).click();
      },
    ]),
    // A guest's addresses show the same screens; only the member-only ones differ, and they
    // send a guest to the login screen.
    ...(who === 'member'
      ? ROUTE_ADDRESSES.map((address): [string, () => Promise<void>] => [
          address,
          async () => {
            await page.goto(address);
          },
        ])
      : [loginScreen(page, texts)]),
  ];
}

describe.each(VISITORS)('every screen of a $who in $language', (visitor) => {
  const keptFile = join(BEFORE, `${visitor.who}-${visitor.language}.json`);

  test('at 400 × 800 as before', async () => {
    const { page, errors } = await enter(visitor);
    const entries = await drawerPages(page, visitor.texts);
    const kept: Record<string, string[]> = UPDATE ? {} : JSON.parse(readFileSync(keptFile, 'utf8'));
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
    }
    if (UPDATE) writeFileSync(keptFile, `${JSON.stringify(kept, null, 0)}\n`);
    expect(lines).toEqual([]);
    expect(errors).toEqual([]);
  }, 120_000);
});
