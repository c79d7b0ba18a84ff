/*
 * Feeds the app awkward or harmful text from three sides (typed searches, ids in addresses,
 * replies of the service) and checks that it stays plain data; two further cases send very large
 * replies and time the page. One app and one member token serve all tests. Each case runs in its
 * own browser context under its own client name, which ties requests and faults to that case, so
 * up to eight can run side by side. Watchers and faults must be set before the page navigates.
 * Most cases return a short text, and the test compares all of them at once, so a failure names
 * the cases concerned.
 */
import { rmSync } from 'node:fs';

import type { Page } from 'playwright-core';

import {
  asFaultClient,
  frozenBuild,
  keepOffline,
  memberToken,
  openDrawerPage,
  requestsOf,
  startApp,
  storeLogin,
  type AppUnderTest,
  type TestPage,
} from './harness';

// What the user types, what an address carries and what the service sends must stay data.

let app: AppUnderTest;
let build: string;
let token: string;
let clients = 0;

// The order matters: the app serves the build made just before, and the token can only come from
// the running app. The token is fetched once and stored into every case's context.
beforeAll(async () => {
  build = frozenBuild();
  app = await startApp({ distDir: build });
  await app.control('/__control/reset');
  token = await memberToken(app);
});

afterAll(async () => {
  // The app may be undefined if starting it failed. It is closed before its build directory is
  // deleted, since it was started from that directory.
  await app?.close();
  rmSync(build, { recursive: true, force: true });
});

type MemberPage = TestPage & { client: string };

/** Runs `use` in a signed-in member's fresh profile whose requests the stand-in tells apart. */
async function withMemberPage<T>(run: (opened: MemberPage) => Promise<T>): Promise<T> {
  const opened = await app.newPage();
  // Counting up happens in one step before anything is awaited, so cases running side by side
  // never share a name.
  const client = `bad-input-${++clients}`;
  try {
    // All three act on the context before the case gets the page, so its very first load is
    // already offline, marked with the client name and signed in.
    await keepOffline(opened.context);
    await asFaultClient(opened.context, client);
    await storeLogin(opened.context, token);
    // The await is needed: returning the bare promise would run the finally block at once and
    // close the context while the case is still working.
    return await run({ ...opened, client });
  } finally {
    await opened.context.close();
  }
}

/** Runs the cases a few at a time. */
async function inChunks<T, R>(items: readonly T[], run: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = [];
  // A group starts when the slowest case of the previous one is done, and results keep the order
  // of the items, which the callers rely on when they compare lists. The 30 id cases run as 8, 8,
  // 8 and 6.
  for (let i = 0; i < items.length; i += 8) {
    results.push(...(await Promise.all(items.slice(i, i + 8).map(run))));
  }
  return results;
}

/**
 * Asks about every 100 ms until something other than undefined comes back. Running out of time
 * gives undefined instead of an error, so the caller can report the case. It looks before checking
 * the clock, so there is at least one attempt.
 */
async function eventually<T>(
  find: () => Promise<T | undefined>,
  timeout: number,
): Promise<T | undefined> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = await find();
    if (found !== undefined || Date.now() > deadline) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Gives the client's first request whose path ends with the endpoint, or undefined after the
 * timeout.
 */
const requestTo = (client: string, endpoint: string, timeout: number) =>
  eventually(
    async () => (await requestsOf(app, client)).find((r) => r.path.endsWith(endpoint)),
    timeout,
  );

/**
 * The fault is bound to one client, so cases running at the same time still get normal replies.
 * The spread adds the kind of fault and its extras, such as the link to send.
 */
const setFault = (client: string, path: string, fault: object) =>
  app.control('/__control/faults', { path, client, ...fault });

async function openMembers(page: Page): Promise<void> {
  await page.goto('/mainScreen');
  await openDrawerPage(page, 'TOLVI Members');
}

describe('texts typed or carried in an address reach the service as they are', () => {
  // Most of these contain characters with a meaning of their own in a query. Unencoded, "Haddad &
  // Sons" would end at the & and "Tech+Plus" could be read with a space.
  const searches = [
    'Haddad & Sons',
    'No. #1',
    '100%',
    'who?',
    'Tech+Plus',
    'a=b',
    'الحداد',
    'a&b=c?d#e%f+g ح',
  ];

  test('a member search sends each text exactly as typed', async () => {
    const sent = await inChunks(searches, (text) =>
      withMemberPage(async ({ page, errors, client }) => {
        await openMembers(page);
        await page.getByRole('button', { name: 'Search members' }).click();
        const field = page.getByRole('textbox', { name: 'Search members' });
        await field.fill(text);
        await field.press('Enter');
        // The members list also sends a request with an empty memberName, so only one with a name
        // counts as the search. If none comes, the result is undefined and the comparison shows
        // which text got lost.
        const search = await eventually(
          async () =>
            (await requestsOf(app, client)).find(
              (r) => r.path.endsWith('GetAllMembers') && r.query.memberName !== '',
            ),
          10_000,
        );
        expect(errors).toEqual([]);
        return search?.query.memberName;
      }),
    );
    expect(sent).toEqual(searches);
  });

  // An id turned into a number, cut at a # or split at a slash would come back changed; Arabic
  // digits and a decimal point are included for the same reason.
  const ids = ['10001', 'عضو١٢', '12.5', 'AB/3', 'a&b=c', '1#2', '1?x=2', '50%', 'a+b', 'x y'];
  // The id is appended to the end of each address, which is why eventId stands last in the third
  // one. The key names the query field in which the service must receive it.
  const routes = [
    { address: '/memberDetails?id=', endpoint: 'GetMemberDataById/', key: 'id' },
    { address: '/companyProfile?comId=', endpoint: 'GetCompanyProfile', key: 'comId' },
    {
      address: '/eventSchedule?eventTypeId=1&eventId=',
      endpoint: 'GetEventWholeDetails',
      key: 'eventId',
    },
  ];
  const cases = routes.flatMap((route) => ids.map((id) => ({ ...route, id })));

  test('an id from an address reaches the service as it stands', async () => {
    const outcomes = await inChunks(cases, (idCase) =>
      withMemberPage(async ({ page, errors, client }) => {
        // The id is encoded once here, so "a&b=c" travels as "a%26b%3Dc". The app has to decode it
        // once and encode it again for its own request; a step too many or too few changes what
        // arrives.
        await page.goto(idCase.address + encodeURIComponent(idCase.id));
        const request = await requestTo(client, idCase.endpoint, 10_000);
        expect(errors).toEqual([]);
        // Carries the address and the id along with the result, so one failed line of the
        // comparison explains itself.
        return `${idCase.address}${idCase.id} → ${request ? request.query[idCase.key] : 'no request'}`;
      }),
    );
    expect(outcomes).toEqual(cases.map((c) => `${c.address}${c.id} → ${c.id}`));
  });
});

const hostileLinks = [
  'javascript:alert(document.domain)',
  'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
];

/** Everything a page could do with a link: fetch it, open it, go to it, or put it in the page. */
async function watchLinks(page: Page) {
  // These lists fill while the page runs, so the caller reads them after its visit. Calling this
  // function after the navigation would miss the first requests.
  const requested: string[] = [];
  const popups: string[] = [];
  const dialogs: string[] = [];
  // The browser refuses some of these itself, and says so only on the console.
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (/not allowed to|ERR_UNKNOWN_URL_SCHEME/i.test(message.text()))
      refusals.push(message.text());
  });
  page.on('request', (request) => requested.push(request.url()));
  page.on('popup', (popup) => popups.push(popup.url()));
  page.on('dialog', (dialog) => {
    // An open dialog blocks the page, and with a listener attached Playwright leaves closing it to
    // the listener.
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // Runs in every new document before the app's own scripts, so no call of window.open gets past
  // the recorder. A full page load starts an empty list, and the null result means that no window
  // opened.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url) => {
      opened.push(String(url));
      return null;
    };
  });
  return {
    requested,
    popups,
    dialogs,
    refusals,
    opened: () => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks),
    /** Attributes (sources, link targets, styles) that hold the text anywhere in the page. */
    attributesHolding: (text: string) =>
      page.evaluate(
        (wanted) =>
          [...document.querySelectorAll('*')].flatMap((element) =>
            [...element.attributes]
              .filter((attribute) => attribute.value.includes(wanted))
              .map((attribute) => `${element.tagName}[${attribute.name}]`),
          ),
        text,
      ),
  };
}

/**
 * Each entry names the endpoint whose reply carries the link, how to reach the screen, and a text
 * that proves its content is drawn. The markup cases below take the third entry's visit by index,
 * so the order matters.
 */
const linkPages = [
  {
    name: 'event details',
    endpoint: 'GetEventWholeDetails',
    visit: (page: Page) => page.goto('/eventSchedule?eventId=1&eventTypeId=1'),
    shown: 'Photo Gallery',
  },
  {
    name: 'profile',
    endpoint: 'GetMemberData',
    visit: async (page: Page) => {
      await page.goto('/mainScreen');
      await openDrawerPage(page, 'Profile');
    },
    shown: 'Personal Information',
  },
  {
    name: 'board members',
    endpoint: 'GetChairmen',
    visit: async (page: Page) => {
      await page.goto('/mainScreen');
      await openDrawerPage(page, 'Board Members');
    },
    shown: 'Chairman of the Board',
  },
];

test('links from the service with other schemes than the web’s are never loaded or opened', async () => {
  const cases = linkPages.flatMap((linkPage) =>
    hostileLinks.map((link) => ({ ...linkPage, link })),
  );
  const found = await inChunks(cases, ({ name, endpoint, visit, shown, link }) =>
    withMemberPage(async ({ page, errors, client }) => {
      const watch = await watchLinks(page);
      await setFault(client, endpoint, { fault: 'hostileLinks', link });
      await visit(page);
      await page.getByText(shown, { exact: true }).first().waitFor();
      // Only some screens have this link, and a click on a missing one would wait until it timed
      // out, hence the count. The forced click skips Playwright's checks, so it is sent even if
      // something covers the link.
      const documentBadge = page.getByRole('link', { name: 'Event document' });
      if (await documentBadge.count()) await documentBadge.click({ force: true });
      // Something that must not happen cannot be awaited, so the page gets half a second in which
      // a request, popup or dialog could still appear.
      await page.waitForTimeout(500);
      // Each part is empty when the link was left alone. A request or a page address outside the
      // app's base address counts, and so does any attribute that merely contains the link.
      const misuse = [
        ...watch.requested.filter((url) => !url.startsWith(app.baseUrl)),
        ...watch.popups,
        ...watch.dialogs,
        ...watch.refusals,
        ...(await watch.opened()),
        ...(await watch.attributesHolding(link)),
        ...(page.url().startsWith(app.baseUrl) ? [] : [page.url()]),
        ...errors,
      ];
      return misuse.length ? `${name} with ${link}: ${misuse.join(', ')}` : undefined;
    }),
  );
  expect(found.filter(Boolean)).toEqual([]);
});

const markupPages = [
  { name: 'members list', endpoint: 'GetAllMembers', visit: openMembers },
  {
    name: 'previous events',
    endpoint: 'GetEventsForGuests',
    visit: (page: Page) => page.goto('/mainScreen'),
  },
  {
    name: 'member details',
    endpoint: 'GetMemberDataById',
    visit: (page: Page) => page.goto('/memberDetails?id=10001'),
  },
  { name: 'board members', endpoint: 'GetChairmen', visit: linkPages[2].visit },
];

test('text from the service that holds markup is shown as text', async () => {
  const found = await inChunks(markupPages, ({ name, endpoint, visit }) =>
    withMemberPage(async ({ page, errors, client }) => {
      const watch = await watchLinks(page);
      await setFault(client, endpoint, { fault: 'htmlText' });
      await visit(page);
      // The pattern is matched against displayed text, so it is found only if the tags appear as
      // characters; parsed markup would leave just the words between them.
      await page
        .getByText(/^<b>.+<\/b><img src=x onerror=alert\(1\)>$/)
        .first()
        .waitFor();
      await page.waitForTimeout(500);
      // Counts the elements the markup would create. This works only while these screens use no b
      // elements of their own.
      const rendered = await page.evaluate(
        () => document.querySelectorAll('b, img[src="x"]').length,
      );
      // Had the image been created, its source "x" would be requested relative to the page, giving
      // a path that ends in /x, and its error handler would open a dialog.
      const misuse = [
        ...watch.requested.filter((url) => new URL(url).pathname.endsWith('/x')),
        ...watch.dialogs,
        ...(rendered ? [`${rendered} elements made from the markup`] : []),
        ...errors,
      ];
      return misuse.length ? `${name}: ${misuse.join(', ')}` : undefined;
    }),
  );
  expect(found.filter(Boolean)).toEqual([]);
});

/** Records the page's long main-thread tasks from its start. */
async function watchLongTasks(page: Page): Promise<(since: number) => Promise<number>> {
  // Installed before the app's scripts run, so tasks from the very start are recorded. The browser
  // reports only tasks of 50 ms or more under this type.
  await page.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    Object.assign(window, { longTasks: tasks });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  // Gives the longest task that was still running at or after the given time, at its full length:
  // one from 900 to 1100 ms counts as 200 for a start of 1000. The leading 0 is the answer when
  // there was none. Times count from the document's start, so both readings must come from the
  // same document.
  return (since) =>
    page.evaluate(
      (from) =>
        Math.max(
          0,
          ...(window as unknown as { longTasks: { start: number; duration: number }[] }).longTasks
            .filter((task) => task.start + task.duration >= from)
            .map((task) => task.duration),
        ),
      since,
    );
}

/**
 * Reaching the starting screen is kept apart from opening the large one, so only the second is
 * timed. The size function measures the reply itself, which shows that the large data was really
 * sent.
 */
const oversized = [
  {
    name: '5,000 members on one page',
    endpoint: 'GetAllMembers',
    start: (page: Page) => page.goto('/mainScreen'),
    open: (page: Page) => openDrawerPage(page, 'TOLVI Members'),
    shown: (page: Page) => page.getByRole('button', { name: /Summit Industries Co\./ }).first(),
    size: (data: unknown) => (data as unknown[]).length,
    expected: 5000,
  },
  {
    name: 'a company profile of 100,000 characters',
    endpoint: 'GetCompanyProfile',
    start: (page: Page) => page.goto('/memberDetails?id=10001'),
    open: (page: Page) =>
      page.getByRole('button', { name: 'Company profile of Summit Industries Co.' }).click(),
    shown: (page: Page) => page.getByText(/^Summit Industries Co\. was founded/),
    size: (data: unknown) => (data as { ProfileDesc: string }).ProfileDesc.length,
    expected: 100_000,
  },
];

test.each(oversized.map((o) => [o.name, o] as const))(
  '%s neither freezes the page for over a second nor breaks it',
  async (_name, { endpoint, start, open, shown, size, expected }) => {
    await withMemberPage(async ({ page, errors, client }) => {
      const longestSince = await watchLongTasks(page);
      await setFault(client, endpoint, { fault: 'oversized' });
      await start(page);
      // The two cases start on different screens, one with the menu button and one with Back;
      // either shows that the start is over.
      await page
        .getByRole('button', { name: /Open navigation menu|Back/ })
        .first()
        .waitFor();
      // Taken once the starting screen stands, so long tasks that ended while the app was loading
      // are left out.
      const since = await page.evaluate(() => performance.now());
      // Starts listening before the click and is awaited after it; the other way round, a quick
      // reply could be missed.
      const reply = page.waitForResponse((response) => response.url().includes(endpoint));
      await open(page);
      const { data } = (await (await reply).json()) as { data: unknown };
      expect(size(data)).toBe(expected);
      await shown(page).waitFor({ timeout: 15_000 });
      // Scrolling makes the page draw further content, and the second that follows leaves time for
      // that work to be recorded before the longest task is read.
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(1000);
      expect(await longestSince(since)).toBeLessThanOrEqual(1000);
      // A progress bar still present would mean that the screen never finished loading.
      expect(await page.getByRole('progressbar').count()).toBe(0);
      expect(errors).toEqual([]);
    });
  },
);
