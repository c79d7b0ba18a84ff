/*
 * Checks the two actions of the event details screen, the calendar download and sharing, against
 * an event whose texts hold quotes, commas, semicolons, line breaks, Arabic and emoji. Each test
 * prepares its browser context first, then opens the event through a stubbed service reply, and
 * only then presses the button. The calendar file is read back with ical.js, while sharing is
 * tried both without a share sheet and with a fake one.
 */
import { readFile } from 'node:fs/promises';

import ICAL from 'ical.js';
import type { BrowserContext, Page } from 'playwright-core';

import { appForFile } from './harness';

const app = appForFile();

/**
 * Both ids return in the calendar entry's uid, "event-7-3@...", so the two places must change
 * together.
 */
const ADDRESS = '/eventSchedule?eventId=7&eventTypeId=3';
// 14 Nov 2023 20:30 UTC: 23:30 in Bahrain.
const EVENT = {
  EventName: 'Forum, "Trade"; ملتقى 🎉',
  EventDate: '1699993800',
  EventCoverImage: '',
  PDFUrl: null,
  EventDescription: `Line one; with, commas\nسطر ثان 🚀\n${'Long talk. '.repeat(20)}`,
  EventImages: [],
  EventVideos: [],
};

/** The event details screen for an event the service answers with the tricky values above. */
async function openEvent(context: BrowserContext, page: Page): Promise<void> {
  // The stub has to be in place before the navigation, since the screen asks for its event while
  // it loads.
  await context.route('**/GetEventWholeDetails?*', (route) =>
    route.fulfill({ json: { status: 'success', data: EVENT } }),
  );
  await page.goto(ADDRESS);
  await page.getByTestId('event-details').getByText(EVENT.EventName, { exact: true }).waitFor();
}

test('"Add to calendar" downloads an .ics file an independent parser reads back', async () => {
  const { page, context, errors } = await app.newPage();
  await openEvent(context, page);
  // Listening starts before the click and is awaited after it; a download that began in between
  // would otherwise be missed.
  const downloaded = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Add to calendar' }).click();
  const download = await downloaded;
  // The double quotes do not survive in the file name: the closing one shows up as a space before
  // the semicolon. The summary checked below keeps both.
  expect(download.suggestedFilename()).toBe('Forum, Trade ; ملتقى 🎉.ics');
  const text = await readFile((await download.path())!, 'utf8');

  const calendar = new ICAL.Component(ICAL.parse(text));
  const [vevent, ...others] = calendar.getAllSubcomponents('vevent');
  expect(others).toEqual([]);
  const event = new ICAL.Event(vevent);
  expect(event.uid).toBe('event-7-3@member.tolvi.org');
  expect(event.summary).toBe(EVENT.EventName);
  expect(event.description).toBe(EVENT.EventDescription);
  expect(vevent.getFirstPropertyValue('dtstart')?.toString()).toBe('2023-11-14T20:30:00Z');
  // The stubbed event has no end time, so the file sets one two hours after the start: 20:30
  // becomes 22:30.
  expect(vevent.getFirstPropertyValue('dtend')?.toString()).toBe('2023-11-14T22:30:00Z');
  expect(vevent.hasProperty('dtstamp')).toBe(true);
  // The iCalendar limit of 75 counts bytes without the line break. An Arabic letter takes two
  // bytes in UTF-8 and an emoji such as 🚀 four, so counting characters would let overlong lines
  // pass.
  expect(text.split('\r\n').every((line) => Buffer.byteLength(line) <= 75)).toBe(true);
  expect(errors).toEqual([]);
});

test('without a share sheet the address is copied and "Link copied" is announced', async () => {
  const { page, context, errors } = await app.newPage();
  // Reading the clipboard back in the test needs a permission too, not just the app's writing to
  // it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
  await context.addInitScript(() => {
    // The method sits on the prototype, so it is deleted there, and before the app's scripts can
    // look for it.
    delete (Navigator.prototype as Partial<Navigator>).share;
  });
  await openEvent(context, page);
  await page.getByRole('button', { name: 'Share event' }).click();
  const note = page.getByRole('alert').filter({ hasText: 'Link copied' });
  await note.waitFor();
  expect(await note.getAttribute('aria-live')).toBe('polite');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${app.baseUrl}${ADDRESS}`,
  );
  // The note has to leave the document by itself, within five seconds.
  await note.waitFor({ state: 'detached', timeout: 5000 });
  expect(errors).toEqual([]);
});

test("the browser's share sheet gets the event's name and address, and the address opens the event", async () => {
  const { page, context, errors } = await app.newPage();
  await context.addInitScript(() => {
    const shared: ShareData[] = [];
    // The init script runs inside the page and cannot reach the test's variables, so the calls are
    // kept on window and fetched from there.
    Object.assign(window, { shared });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      // The fake resolves with undefined, as a completed share does.
      value: async (data: ShareData) => void shared.push(data),
    });
  });
  await openEvent(context, page);
  await page.getByRole('button', { name: 'Share event' }).click();
  await page.waitForFunction(() => (window as unknown as { shared: unknown[] }).shared.length > 0);
  const shared = await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
  expect(shared).toEqual([{ title: EVENT.EventName, url: `${app.baseUrl}${ADDRESS}` }]);
  expect(await page.getByText('Link copied').count()).toBe(0);

  // This load runs the init script again and empties window.shared; the test goes on with the copy
  // it fetched before.
  await page.goto(shared[0].url!);
  await page.getByTestId('event-details').getByText(EVENT.EventName, { exact: true }).waitFor();
  expect(errors).toEqual([]);
});
