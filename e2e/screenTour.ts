import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';

import {
  ROUTE_ADDRESSES,
  drawerPageEntries,
  keepOffline,
  memberToken,
  settled,
  storeLogin,
  type AppUnderTest,
  type TestPage,
} from './harness';

export type Texts = typeof en;
export interface Visitor {
  who: 'guest' | 'member';
  language: 'en' | 'ar';
  texts: Texts;
}

export const VISITORS: Visitor[] = [
  { who: 'guest', language: 'en', texts: en },
  { who: 'guest', language: 'ar', texts: ar },
  { who: 'member', language: 'en', texts: en },
  { who: 'member', language: 'ar', texts: ar },
];

/**
 * A fresh page of the visitor, on the main screen; `prepare` runs on it before the first load
 * (to set the browser's text size, say).
 */
export async function enter(
  app: AppUnderTest,
  { who, language, texts }: Visitor,
  viewport: { width: number; height: number },
  prepare?: (opened: TestPage) => Promise<void>,
): Promise<TestPage> {
  const opened = await app.newPage(viewport);
  await keepOffline(opened.context);
  await prepare?.(opened);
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
export async function drawn(page: Page): Promise<void> {
  await settled(page);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
}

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
export async function steadyPlacements(page: Page): Promise<string[]> {
  let last = await placements(page);
  for (let tries = 0; tries < 25; tries += 1) {
    await page.waitForTimeout(200);
    const now = await placements(page);
    if (now.join('\n') === last.join('\n')) return now;
    last = now;
  }
  throw new Error('the screen never came to rest');
}

export type DrawerEntry = keyof Texts['main']['drawer'];

/** The drawer's page entries the visitor sees, by their key in the text table. */
export async function drawerPages(page: Page, texts: Texts): Promise<DrawerEntry[]> {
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
export function screensOf(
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
