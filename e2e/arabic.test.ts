import type { Page } from 'playwright-core';

import { boardSeats } from '../server/src/seed/association';
import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';

import { blockingAxe } from './axeFindings';
import {
  ROUTE_ADDRESSES,
  appForFile,
  asGuest,
  drawerPageEntries,
  settled,
  signInToMain,
  type AppUnderTest,
} from './harness';
import { coveredTexts, inspect } from './layoutFindings';

const app: AppUnderTest = appForFile();

type Table = { readonly [key: string]: string | Table };

function textsOf(table: Table): string[] {
  return Object.values(table).flatMap((value) =>
    typeof value === 'string' ? [value] : textsOf(value),
  );
}

const arabicTexts = new Set(textsOf(ar));

/**
 * What must not show in Arabic: every English text with letters of its own, as a pattern;
 * but for the service's own data, shown as sent, which may say what a label says.
 */
function englishPatterns(serviceData: ReadonlySet<string>): string[] {
  return (
    [...new Set(textsOf(en))]
      .filter((text) => !arabicTexts.has(text) && !serviceData.has(text))
      .filter((text) => /\p{L}/u.test(text.replace(/\{\w+\}/g, '').replace(/TOLVI|Vantor/g, '')))
      // Date patterns are format tokens, not words.
      .filter((text) => !/^[dMyEHhms ,./:-]+$/.test(text))
      .map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\\\{\w+\\\}/g, '.*'))
      .map((pattern) => `^${pattern}$`)
  );
}

const ENGLISH = englishPatterns(new Set());
// "Vice Chairman" is a card label and also a board title, which the board screens show.
const BOARD_SCREENS = [ar.main.drawer.boardMembers, '/memberDetails'];
// A committee or council card gives its tabs and its value card fixed shares of the window,
// so 200 px wide the card lies over the longer tab labels, in English as well.
const CARD_SCREENS = [ar.main.drawer.committees, ar.main.drawer.businessCouncils];
const CARD_LABELS = new Set([ar.association.chairman, ar.association.viceChairman]);
const ENGLISH_BESIDE_TITLES = englishPatterns(new Set(boardSeats.map((seat) => seat.title)));

const SIZES = [
  { width: 400, height: 800 },
  { width: 200, height: 400 },
];

/** Every finding of the page shown, at both sizes, each line named after the screen. */
async function findingsOn(page: Page, screen: string, layered = false): Promise<string[]> {
  await settled(page);
  const lines: string[] = [];
  const dir = await page.evaluate(() => document.documentElement.dir);
  if (dir !== 'rtl') lines.push(`${screen}: page dir "${dir}"`);
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await settled(page);
    const patterns = BOARD_SCREENS.some((board) => screen.includes(board))
      ? ENGLISH_BESIDE_TITLES
      : ENGLISH;
    const ellipsisCuts = size.width === SIZES[0].width;
    const { english, cut, overlaps } = await inspect(page, patterns, ellipsisCuts);
    const at = `${screen} at ${size.width}×${size.height}`;
    lines.push(...english.map((text) => `${at}: English "${text}"`));
    lines.push(...cut.map((text) => `${at}: cut "${text}"`));
    lines.push(...overlaps.map((pair) => `${at}: overlap ${pair}`));
    // The open drawer's backdrop lies over the page on purpose.
    const narrowCard = size.width < 400 && CARD_SCREENS.some((card) => screen.endsWith(card));
    const covered = layered ? [] : await coveredTexts(page);
    lines.push(
      ...covered
        .filter((text) => !(narrowCard && CARD_LABELS.has(text)))
        .map((text) => `${at}: covered "${text}"`),
    );
    if (size.width === 400) lines.push(...(await blockingAxe(page)).map((v) => `${at}: ${v}`));
  }
  await page.setViewportSize(SIZES[0]);
  return lines;
}

/** Opens one of the main screen's pages through the drawer, whose button is named in `texts`. */
async function openPage(page: Page, entry: string, texts = ar): Promise<void> {
  await page.getByRole('button', { name: texts.main.openMenu }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

async function chooseArabic(page: Page): Promise<void> {
  await openPage(page, en.main.drawer.settings, en);
  await page.getByRole('radio', { name: 'العربية' }).click();
  await page.getByRole('radio', { name: 'العربية', checked: true }).waitFor();
  // The tapped choice is checked a frame before the app redraws in Arabic.
  await page.getByRole('button', { name: ar.main.openMenu }).waitFor();
}

/** The drawer's panel, open, must lie along the right edge; then every drawer page in Arabic. */
async function drawerPageFindings(page: Page, who: string): Promise<string[]> {
  const lines: string[] = [];
  const entries = (await drawerPageEntries(page)).filter(
    (entry) => entry !== ar.main.drawer.login && entry !== ar.main.drawer.logout,
  );
  await page.getByRole('button', { name: ar.main.openMenu }).click();
  const menu = page.getByRole('menu');
  await menu.waitFor();
  // The panel slides in; it is measured where it comes to rest.
  await page.waitForTimeout(500);
  const box = (await menu.boundingBox())!;
  const width = page.viewportSize()!.width;
  if (Math.abs(box.x + box.width - width) > 1 || box.x < 1)
    lines.push(`${who}: drawer panel from ${box.x} to ${box.x + box.width} of ${width}`);
  lines.push(...(await findingsOn(page, `${who} drawer`, true)));
  await page.getByRole('menuitem', { name: entries[0], exact: true }).click();
  lines.push(...(await findingsOn(page, `${who}: ${entries[0]}`)));
  for (const entry of entries.slice(1)) {
    await openPage(page, entry);
    lines.push(...(await findingsOn(page, `${who}: ${entry}`)));
  }
  return lines;
}

test.concurrent(
  'a member in Arabic: every drawer page and every route screen is Arabic, mirrored, whole and accessible',
  async () => {
    const { page } = await app.newPage();
    await signInToMain(page);
    await chooseArabic(page);
    const lines = await drawerPageFindings(page, 'member');
    for (const address of ROUTE_ADDRESSES) {
      await page.goto(address);
      lines.push(...(await findingsOn(page, address)));
    }
    expect(lines).toEqual([]);
  },
  110_000,
);

test.concurrent(
  'a guest in Arabic: every drawer page and the login screen',
  async () => {
    const { page } = await app.newPage();
    await asGuest(page);
    await chooseArabic(page);
    const lines = await drawerPageFindings(page, 'guest');
    await page.getByRole('button', { name: ar.main.openMenu }).click();
    await page.getByRole('menuitem', { name: ar.main.drawer.login }).click();
    await page.getByRole('button', { name: ar.auth.login }).waitFor();
    lines.push(...(await findingsOn(page, 'login')));
    expect(lines).toEqual([]);
  },
  110_000,
);

test.concurrent(
  'switching back to English shows every screen as it was, letter for letter',
  async () => {
    const { page } = await app.newPage();
    await signInToMain(page);
    const screens = [
      en.main.drawer.settings,
      en.main.drawer.committees,
      en.main.drawer.contactUs,
      en.main.drawer.about,
    ];
    const shownText = async () => {
      await settled(page);
      return page.evaluate(() => document.body.innerText);
    };
    const readScreens = async () => {
      const texts: string[] = [];
      for (const screen of screens) {
        await openPage(page, screen, en);
        texts.push(await shownText());
      }
      await page.goto('/changePassword');
      return [...texts, await shownText()];
    };
    const pageTag = () => page.evaluate(() => document.documentElement.outerHTML.split('>')[0]);
    const before = await readScreens();
    const tagBefore = await pageTag();

    await page.goto('/');
    await page.getByRole('button', { name: en.main.notifications }).waitFor();
    await chooseArabic(page);
    await page.getByText(ar.main.settings.language).waitFor();
    await openPage(page, ar.main.drawer.settings);
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByText(en.main.settings.language).waitFor();

    expect(await readScreens()).toEqual(before);
    expect(await pageTag()).toBe(tagBefore);
  },
  110_000,
);
