import type { Page } from 'playwright-core';

import {
  alertTexts,
  appForFile,
  asFaultClient,
  asGuest,
  noSpinner,
  openDrawerPage,
  requestsOf,
  type LoggedRequest,
} from './harness';

// The two paged lists: further pages as the list is scrolled, and while it is short of its window.
const app = appForFile();

interface PagedList {
  endpoint: string;
  testId: string;
  /** Opens the list as a guest and waits for its first page. */
  open(page: Page): Promise<void>;
}

const lists: Record<string, PagedList> = {
  'Previous Events': {
    endpoint: 'GetEventsForGuests',
    testId: 'event-list',
    open: async (page) => {
      await asGuest(page);
      await page
        .getByRole('button', { name: /^Morvenia Trade Forum 2026, Thursday, 10 December/ })
        .waitFor();
    },
  },
  'TOLVI Members': {
    endpoint: 'GetAllMembers',
    testId: 'members-list',
    open: async (page) => {
      await asGuest(page);
      await openDrawerPage(page, 'TOLVI Members');
      await page.getByRole('button', { name: /^هدى ياسر الحداد/ }).waitFor();
    },
  },
};

async function pageRequests(client: string, { endpoint }: PagedList): Promise<LoggedRequest[]> {
  const requests = await requestsOf(app, client);
  return requests.filter((request) => request.path.endsWith(`/${endpoint}`));
}

async function pagesAsked(client: string, list: PagedList): Promise<string[]> {
  return (await pageRequests(client, list)).map((request) => request.query.pageId);
}

async function openAs(client: string, name: string, viewport?: { width: number; height: number }) {
  const opened = await app.newPage(viewport);
  await asFaultClient(opened.context, client);
  await lists[name].open(opened.page);
  await noSpinner(opened.page);
  return opened;
}

async function wheel(page: Page, list: PagedList, by: number): Promise<void> {
  await page.getByTestId(list.testId).hover();
  await page.mouse.wheel(0, by);
}

/** How much of the list lies beyond its window, in points. */
const overflow = (page: Page, list: PagedList) =>
  page.getByTestId(list.testId).evaluate((element) => element.scrollHeight - element.clientHeight);

/** Waits until more than `height` points of the list lie beyond its window. */
async function overflowPast(page: Page, { testId }: PagedList, height: number): Promise<void> {
  await page.waitForFunction(
    ({ id, past }) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      return element !== null && element.scrollHeight - element.clientHeight > past;
    },
    { id: testId, past: height },
  );
}

const faults = {
  'status 500': { set: { fault: 'status', status: 500 }, alert: 'Something went wrong' },
  offline: { set: { fault: 'abort' }, alert: 'No Internet Access' },
};

describe.each(Object.keys(lists))('%s', (name) => {
  const list = lists[name];

  test.each(Object.keys(faults) as (keyof typeof faults)[])(
    'a further page failing (%s) is asked for once per scroll to the end',
    async (faultName) => {
      const client = `once-${list.endpoint}-${faultName.replace(/\W/g, '')}`;
      const { page, errors } = await openAs(client, name);
      // What the app asked for: the browser tries an aborted request again on its own.
      const asked: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.endsWith(`/${list.endpoint}`))
          asked.push(url.searchParams.get('pageId') ?? '');
      });
      const { set, alert } = faults[faultName];
      await app.control('/__control/faults', { path: list.endpoint, client, ...set });

      await wheel(page, list, 5000);
      const shown = page.getByRole('alertdialog', { name: alert });
      await shown.waitFor();
      // The web list reports the end once more 100 ms after the scroll stops: let it come.
      await page.waitForTimeout(500);
      expect(await alertTexts(page)).toEqual([alert]);
      expect(asked).toEqual(['2']);
      await shown.getByRole('button', { name: 'Ok' }).click();
      await shown.waitFor({ state: 'detached' });

      // Away from the end and back: the page is asked for again, and this time it comes.
      await app.control('/__control/faults', undefined, 'DELETE');
      const before = await overflow(page, list);
      await wheel(page, list, -2000);
      await wheel(page, list, 5000);
      await overflowPast(page, list, before);
      expect(asked).toEqual(['2', '2']);
      expect(await alertTexts(page)).toEqual([]);
      expect(errors).toEqual([]);
    },
  );
});

test.each([
  ['Previous Events', { width: 800, height: 1280 }],
  ['Previous Events', { width: 1280, height: 1024 }],
  ['TOLVI Members', { width: 800, height: 1800 }],
])(
  '%s in a window of %o ask for pages one at a time until the list fills it',
  async (name, viewport) => {
    const list = lists[name];
    const client = `fill-${list.endpoint}-${viewport.width}`;
    // Each page held back a while: a second one asked before the first came would show.
    const latencyMs = 300;
    await app.control('/__control/faults', { path: list.endpoint, client, latencyMs });
    const { page, errors } = await openAs(client, name, viewport);
    await overflowPast(page, list, 1);
    await noSpinner(page);
    const requests = await pageRequests(client, list);
    const pages = requests.map((request) => request.query.pageId);
    expect(pages.length).toBeGreaterThan(1);
    expect(pages).toEqual(pages.map((_, i) => String(i + 1)));
    const times = requests.map((request) =>
      Date.parse((request as LoggedRequest & { at: string }).at),
    );
    for (let i = 1; i < times.length; i += 1) {
      expect(times[i] - times[i - 1]).toBeGreaterThanOrEqual(latencyMs);
    }

    // Filled, it asks for nothing more by itself; the rest comes by scrolling, as before.
    await page.waitForTimeout(3 * latencyMs);
    expect(await pagesAsked(client, list)).toEqual(pages);
    const next = page.waitForResponse((response) =>
      response.url().includes(`pageId=${pages.length + 1}`),
    );
    await wheel(page, list, 20_000);
    await next;
    expect(errors).toEqual([]);
  },
);
