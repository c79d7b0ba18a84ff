import type { Frame, Page } from 'playwright-core';

import { aboutTexts } from '../src/features/association/aboutTexts';

import { appForFile, settled } from './harness';

const app = appForFile({ reset: false });

type Language = 'en' | 'ar';

/** A fresh guest's page in the language, at an address. */
async function openIn(language: Language, address: string): Promise<Page> {
  const { page, context } = await app.newPage();
  await context.addInitScript(
    (chosen) => window.localStorage.setItem('kv:language', chosen),
    language,
  );
  await page.goto(address);
  return page;
}

interface Reading {
  /** The first family the text asks for. */
  family: string;
  /** Its line height as a share of its size, or "normal". */
  lines: string;
  /** Whether that family has a face loaded for the text. */
  faceLoaded: boolean;
}

/** How the text of the element `selector` names (in a page or its frame) is set. */
function readingOf(where: Page | Frame, selector: string): Promise<Reading> {
  return where
    .locator(selector)
    .first()
    .evaluate(async (el) => {
      await document.fonts.ready;
      const style = getComputedStyle(el);
      const size = parseFloat(style.fontSize);
      const family = style.fontFamily.split(',')[0].trim().replace(/^"|"$/g, '');
      const loaded = [...document.fonts].some(
        (face) => face.family.replace(/^"|"$/g, '') === family && face.status === 'loaded',
      );
      return {
        family,
        lines:
          style.lineHeight === 'normal'
            ? 'normal'
            : (parseFloat(style.lineHeight) / size).toFixed(2),
        faceLoaded: loaded,
      };
    });
}

/** The reading once it is the one wanted, or the last one after a few seconds. */
async function readingUntil(read: () => Promise<Reading>, wanted: Reading): Promise<Reading> {
  const end = Date.now() + 5000;
  let seen = await read();
  while (JSON.stringify(seen) !== JSON.stringify(wanted) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    seen = await read();
  }
  return seen;
}

test.each([
  ['ar', 1, { family: 'NotoNaskhArabic_400Regular', lines: '1.60', faceLoaded: true }],
  ['en', 0, { family: 'Roboto', lines: 'normal', faceLoaded: false }],
] as const)('the %s about text is set in its script’s face', async (language, entry, expected) => {
  const page = await openIn(language, '/about');
  const text = page.getByText(aboutTexts[entry].slice(0, 40));
  await text.waitFor();
  await settled(page);
  // The face loads once the text asks for it; until then the text waits in another.
  const selector = `text=${aboutTexts[entry].slice(0, 40)}`;
  expect(await readingUntil(() => readingOf(page, selector), expected)).toEqual(expected);
});

/** The membership pages' frame, once its page has loaded. */
async function membershipFrame(page: Page, title: string): Promise<Frame> {
  const frame = page.frameLocator(`iframe[title="${title}"]`);
  await frame.locator('h1').waitFor();
  const handle = await page.locator(`iframe[title="${title}"]`).elementHandle();
  return (await handle!.contentFrame())!;
}

test.each([
  ['ar', 'فئات العضوية', { family: 'Noto Naskh Arabic', lines: '1.60', faceLoaded: true }],
  ['en', 'Membership Categories', { family: 'Roboto', lines: '1.45', faceLoaded: false }],
] as const)(
  'the %s membership pages are set in their script’s face, on each page',
  async (language, title, expected) => {
    const page = await openIn(language, '/htmlView');
    const frame = await membershipFrame(page, title);
    expect(await readingUntil(() => readingOf(frame, 'main p'), expected)).toEqual(expected);
    // A page reached by a link inside is set the same way.
    await frame.locator('nav a').first().click();
    await frame.waitForURL(/benefits/);
    await frame.locator('h1').waitFor();
    const next = () => readingOf(frame, 'main p, main li');
    expect(await readingUntil(next, expected)).toEqual(expected);
  },
);
