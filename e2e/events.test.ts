/*
 * Follows events from the lists to the details screen: paging on scroll, the lists behind two
 * drawer entries, and one event with all its parts. Progress is judged both by what the page shows
 * and by the requests the service received, so loading too much fails as well as loading too
 * little. Pictures are identified by the address they end up with, which tells a real photo from
 * the placeholder.
 */
import type { Page } from 'playwright-core';

import {
  asGuest,
  noSpinner,
  openDrawerPage,
  recordLinkOpenings,
  serviceRequests,
  signInToMain,
  waitUntil,
  appForFile,
} from './harness';

const app = appForFile();

const eventCards = (page: Page) => page.getByTestId('event-list').getByRole('button');

/**
 * The tests compare this list exactly, so a page asked for twice or too early fails them even when
 * the cards look right.
 */
async function pagesAsked(): Promise<string[]> {
  return (await serviceRequests(app, 'GetEventsForGuests')).map((request) => request.query.pageId);
}

async function scrollToEnd(page: Page): Promise<void> {
  // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.getByTestId('event-list').hover();
  await page.mouse.wheel(0, 5000);
}

/** The picture's address once it has been drawn (or failed for good and been replaced). */
async function drawnPicture(page: Page, label: string): Promise<string> {
  const picture = page.getByRole('img', { name: label, exact: true });
  // A picture set to load lazily may not start until it is near the visible area.
  await picture.scrollIntoViewIfNeeded();
  await picture.evaluate(
    (img: HTMLImageElement) =>
      new Promise<void>((resolve) => {
        // A failed picture is also "complete", but with a natural width of 0. The check therefore
        // runs on every 50 ms until a real picture or the replacement has been drawn.
        const check = () =>
          img.complete && img.naturalWidth > 0 ? resolve() : setTimeout(check, 50);
        check();
      }),
  );
  // Only the path is returned, so the host and port of the running app do not matter.
  return picture.evaluate((img: HTMLImageElement) => new URL(img.src).pathname);
}

test('Previous Events load page by page as the list is scrolled to its end', async () => {
  const { page, errors } = await app.newPage();
  await asGuest(page);
  await page.getByRole('heading', { name: 'Previous Events' }).waitFor();
  // The pattern is tied to the start alone because a card's name goes on after the title with the
  // date.
  await page.getByRole('button', { name: /^Customs Procedures Briefing 2026/ }).waitFor();
  expect(await eventCards(page).count()).toBe(10);
  // Ten cards from one request: the second page must not be fetched before the list is scrolled.
  expect(await pagesAsked()).toEqual(['1']);

  await scrollToEnd(page);
  await page.getByRole('button', { name: /^Renewable Energy Investment Day 2026/ }).waitFor();
  await noSpinner(page);
  expect(await pagesAsked()).toEqual(['1', '2']);
  expect(await eventCards(page).count()).toBe(20);

  await scrollToEnd(page);
  // The third page is awaited by its total, 3 × 10 cards, instead of by the name of a card.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="event-list"] [role="button"]').length === 30,
  );
  expect(await pagesAsked()).toEqual(['1', '2', '3']);
  expect(errors).toEqual([]);
});

test.each([
  ['Upcoming Events', 'guest', 'Annual General Assembly 2027, Monday, 18 January 2027', 5],
  ['My Events', 'member', 'Export Readiness Workshop 2025, Thursday, 25 December 2025', 6],
])('the drawer opens %s (%s)', async (entry, user, lastCard, count) => {
  const { page, errors } = await app.newPage();
  await (user === 'guest' ? asGuest(page) : signInToMain(page));
  await openDrawerPage(page, entry);
  // The "My Events" screen is headed just "Events"; the other entry and its heading agree.
  await page.getByRole('heading', { name: entry === 'My Events' ? 'Events' : entry }).waitFor();
  // The last card is awaited first, so that the count is not taken from a half-filled list.
  await page.getByRole('button', { name: lastCard }).waitFor();
  expect(await eventCards(page).count()).toBe(count);
  expect(errors).toEqual([]);
});

test('an event opens with cover, date, description, document, gallery and video', async () => {
  const { page, context, errors } = await app.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await recordLinkOpenings(context);
  const documents: string[] = [];
  // The route is set on the context, not the page, because the document opens in a page of its own
  // that a page's route would not cover.
  await context.route('**/files/**', (route) => {
    documents.push(new URL(route.request().url()).pathname);
    return route.fulfill({ status: 200, contentType: 'text/plain', body: 'programme' });
  });
  await asGuest(page);
  await page.getByRole('button', { name: /^Morvenia Trade Forum 2026/ }).click();
  await page.getByRole('heading', { name: 'Event Details' }).waitFor();
  const details = page.getByTestId('event-details');
  await details.getByText('Morvenia Trade Forum 2026', { exact: true }).waitFor();

  expect(await drawnPicture(page, 'Cover picture of Morvenia Trade Forum 2026')).toBe(
    '/images/events/1/cover.png',
  );
  // The expected day is worked out inside the browser, in the browser's own time zone. 1796914800
  // seconds is 10 December 2026, 15:00 UTC, which gives "10-12-2026" there but "11-12-2026" from
  // UTC+9 eastwards.
  const day = await page.evaluate(() => {
    const date = new Date(1796914800 * 1000);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
  });
  await details.getByText(day, { exact: true }).waitFor();
  await details.getByText(/^Two days of talks and meetings on trade/).waitFor();
  for (const photo of [1, 2, 3]) {
    expect(await drawnPicture(page, `Photo ${photo} of 3`)).toBe(
      `/images/events/1/gallery-${photo}.png`,
    );
  }
  const video = page.getByTitle('Event video');
  expect(await video.getAttribute('src')).toMatch(
    /^https:\/\/www\.youtube-nocookie\.com\/embed\/-DfFhptXUWT\?/,
  );
  // Fullscreen is granted by the "allow" list alone: no attribute for the browser to warn of.
  expect(await video.getAttribute('allow')).toContain('fullscreen');
  expect(await video.getAttribute('allowfullscreen')).toBeNull();
  expect(consoleLines.filter((line) => /allowfullscreen/i.test(line))).toEqual([]);

  // The document opens beside the app, which keeps its page.
  await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('link', { name: 'Event document' }).click(),
  ]);
  // The new page can be announced before its request reaches the route above, so the list is
  // polled instead of read at once.
  await waitUntil(() => documents.length > 0);
  expect(documents).toEqual(['/files/events/1/programme.pdf']);
  // The app's own page must still be on the event after the document has opened.
  expect(new URL(page.url()).pathname).toBe('/eventSchedule');
  expect(errors).toEqual([]);
});

test('a gallery picture that does not load shows the event placeholder', async () => {
  const { page, context, errors } = await app.newPage();
  await recordLinkOpenings(context);
  await asGuest(page);
  await page.getByRole('button', { name: /^Export Readiness Workshop 2026/ }).click();
  await page.getByText('Photo Gallery').waitFor();
  expect(await drawnPicture(page, 'Photo 1 of 4')).toBe('/images/events/2/gallery-1.png');
  const placeholder = await drawnPicture(page, 'Photo 2 of 4');
  // The placeholder comes from the app's own assets, under a name with a hexadecimal part that the
  // pattern leaves open, so a changed picture does not break the test.
  expect(placeholder).toMatch(/^\/assets\/.*event_placeholder\.[0-9a-f]+\.png$/);
  // This event shows no document link at all.
  expect(await page.getByRole('link', { name: 'Event document' }).count()).toBe(0);
  expect(errors).toEqual([]);
});
