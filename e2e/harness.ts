import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { launchChromium } from '../scripts/launchChromium';
import { createServer, type ServerOptions } from '../server/src/createServer';

/** The browser tests' own web build (see globalSetup). */
export const E2E_DIST = join(__dirname, '..', process.env.TOLVI_E2E_DIST ?? 'dist-e2e');

export const DEMO = { username: 'demo', password: 'demo1234' };

export interface AppUnderTest {
  baseUrl: string;
  browser: Browser;
  /** A fresh browser profile at 400 × 800 that records uncaught errors. */
  newPage(viewport?: { width: number; height: number }): Promise<TestPage>;
  control(path: string, body?: unknown, method?: string): Promise<unknown>;
  close(): Promise<void>;
}

export interface TestPage {
  page: Page;
  context: BrowserContext;
  errors: string[];
}

/** The pages opened by the running test. */
const pagesOfTest: TestPage[] = [];

// Every test file imports this harness, so every browser test fails when one of its pages
// threw an uncaught error or left a promise failing with nobody waiting for it.
afterEach(() => {
  const errors = pagesOfTest.splice(0).flatMap((opened) => opened.errors);
  if (errors.length > 0) throw new Error(`page errors:\n${errors.join('\n')}`);
});

/** The stand-in service serving the exported web build, and a headless Chromium. */
export async function startApp(options: ServerOptions = {}): Promise<AppUnderTest> {
  const server = createServer({ distDir: E2E_DIST, ...options });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}`;
  const browser = await launchChromium();
  return {
    baseUrl,
    browser,
    async newPage(viewport = { width: 400, height: 800 }) {
      const context = await browser.newContext({ viewport, baseURL: baseUrl });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const opened = { page, context, errors };
      pagesOfTest.push(opened);
      return opened;
    },
    async control(path, body, method = 'POST') {
      // The control interface takes changes only as JSON, an empty object when there is nothing to say.
      const change =
        method === 'GET'
          ? {}
          : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) };
      const response = await fetch(`${baseUrl}${path}`, { method, ...change });
      const text = await response.text();
      return text ? JSON.parse(text) : undefined;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** Signs in through the login card, from a fresh start. */
export async function signIn(page: Page, { username, password } = DEMO): Promise<void> {
  await page.goto('/');
  await page.getByLabel('Username / ID').fill(username, { timeout: 10_000 });
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** Signs in and waits for the member's main screen (the bell shows only to members). */
export async function signInToMain(page: Page, credentials = DEMO): Promise<void> {
  await signIn(page, credentials);
  await page.getByRole('button', { name: 'Notifications' }).waitFor({ timeout: 10_000 });
}

/** Goes back in the browser's history to the page at `pathname`, once `shown` is drawn. */
export async function backTo(page: Page, pathname: string, shown: Locator): Promise<void> {
  await page.goBack();
  await shown.waitFor();
  expect(new URL(page.url()).pathname).toBe(pathname);
}

/** Opens one of the main screen's pages through the drawer. */
export async function openDrawerPage(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/** The drawer's page entries as the current user sees them (sign-in and sign-out left out). */
export async function drawerPageEntries(page: Page): Promise<string[]> {
  // The closed drawer is hidden from assistive technology, so hidden entries count too.
  const entries = await page
    .getByRole('menuitem', { includeHidden: true })
    .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label') ?? ''));
  return entries.filter((entry) => entry !== 'Login' && entry !== 'Logout');
}

/**
 * Waits until the page has drawn and no loading spinner has shown for a moment: a lazy
 * screen's spinner is followed by its own load's spinner, with no spinner between.
 */
export async function settled(page: Page, timeout = 10_000): Promise<void> {
  await page.waitForFunction(
    (quietMs) => {
      const w = window as Window & { quietSince?: number };
      const busy = [...document.querySelectorAll('[role="progressbar"]')].some((el) =>
        el.checkVisibility(),
      );
      // The web page screen draws nothing but its frame.
      const drawn = document.body.innerText.trim() !== '' || document.querySelector('iframe');
      if (busy || !drawn) {
        w.quietSince = undefined;
        return false;
      }
      w.quietSince ??= performance.now();
      return performance.now() - w.quietSince >= quietMs;
    },
    150,
    { timeout, polling: 50 },
  );
  await page.evaluate(() => delete (window as Window & { quietSince?: number }).quietSince);
}

/** Every route that opens from an address, each with the arguments it needs. */
export const ROUTE_ADDRESSES = [
  '/eventSchedule?eventId=1&eventTypeId=1',
  '/memberDetails?id=10001',
  '/companyProfile?comId=1',
  '/companyInformation',
  '/notifications',
  '/communities',
  '/changePassword',
  '/editPersonalInformation',
  '/forgetPassword',
  '/businessDetails',
  '/joinedSuccessfully',
  '/contactUs',
  '/about',
  '/htmlView',
  '/no-such-page',
] as const;

/**
 * A copy of the current web build, so that a rebuild started by another test run cannot
 * change the files under this file's pages; pass it as `distDir` to `startApp`.
 */
export function frozenBuild(): string {
  const copy = mkdtempSync(join(tmpdir(), 'tolvi-build-'));
  cpSync(E2E_DIST, copy, { recursive: true });
  return copy;
}

/** A member's access token, asked of the stand-in directly. */
export async function memberToken(
  app: AppUnderTest,
  { username, password } = DEMO,
): Promise<string> {
  const response = await fetch(`${app.baseUrl}/Assoc/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password, grant_type: 'password' }).toString(),
  });
  const { access_token: token } = (await response.json()) as { access_token: string };
  return token;
}

/**
 * Leaves a stored login, as after a sign-in (the demo member's unless told); an address other
 * than "/" then opens signed in.
 */
export async function storeLogin(
  context: BrowserContext,
  token: string,
  member = '10001',
): Promise<void> {
  const record = JSON.stringify({ token, member });
  await context.addInitScript((stored) => window.localStorage.setItem('secure:id', stored), record);
}

/** A fresh page signed in as the demo member, opened at `address`. */
export async function memberPageAt(app: AppUnderTest, address: string): Promise<TestPage> {
  const opened = await app.newPage();
  await storeLogin(opened.context, await memberToken(app));
  await opened.page.goto(address);
  return opened;
}

/** Sends the demo member a message through the stand-in's relay, to every stream open on the topic. */
export async function messageDemo(
  app: AppUnderTest,
  notification: { title: string; body: string },
  data?: Record<string, string>,
): Promise<{ delivered: number }> {
  return (await app.control('/__push', { topic: '10001', notification, data })) as {
    delivered: number;
  };
}

/**
 * Sends the demo member the same message, every `pollMs`, until its banner shows on `page`:
 * the page's stream opens a moment after the page, and a message sent before is not relayed.
 */
export async function messageUntilShown(
  app: AppUnderTest,
  page: Page,
  notification: { title: string; body: string },
  pollMs = 200,
): Promise<Locator> {
  const banner = page.getByRole('button', { name: `Notification: ${notification.title}` });
  for (let tries = 0; !(await banner.isVisible()); tries += 1) {
    if (tries === 50) throw new Error('no banner after 50 messages');
    await messageDemo(app, notification);
    await banner.waitFor({ timeout: pollMs }).catch(() => undefined);
  }
  return banner;
}

/** Names the profile's requests to the stand-in, so that faults set for `client` play on them alone. */
export async function asFaultClient(context: BrowserContext, client: string): Promise<void> {
  await context.setExtraHTTPHeaders({ 'x-fault-client': client });
}

/** Answers every request for another host with an empty reply: the pages never leave this machine. */
export async function keepOffline(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.fulfill({ status: 204, body: '' }),
  );
}

export interface LoggedRequest {
  method: string;
  path: string;
  rawQuery: string;
  query: Record<string, string>;
  client?: string;
}

/** The service requests the stand-in logged for one fault client, oldest first. */
export async function requestsOf(app: AppUnderTest, client: string): Promise<LoggedRequest[]> {
  const { requests } = (await app.control('/__control/requests', undefined, 'GET')) as {
    requests: LoggedRequest[];
  };
  return requests.filter((request) => request.client === client);
}

/** The messages of the alerts on show, the bottom of the stack first. */
export async function alertTexts(page: Page): Promise<string[]> {
  return page
    .locator('[role="alertdialog"]')
    .evaluateAll((dialogs) => dialogs.map((dialog) => dialog.getAttribute('aria-label') ?? ''));
}

/** Enters the main screen as a guest from the login screen. */
export async function asGuest(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('link', { name: 'Continue as a Guest' }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
}

/** The requests the stand-in received for one endpoint (e.g. "GetAllMembers") since its last reset. */
export async function serviceRequests(
  app: AppUnderTest,
  endpoint: string,
): Promise<LoggedRequest[]> {
  const { requests } = (await app.control('/__control/requests', undefined, 'GET')) as {
    requests: LoggedRequest[];
  };
  return requests.filter((request) => request.path.replace(/\/$/, '').endsWith(`/${endpoint}`));
}

/** Waits until no loading spinner is visible. */
export async function noSpinner(page: Page, timeout = 10_000): Promise<void> {
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[role="progressbar"]')].some((el) => el.checkVisibility()),
    undefined,
    { timeout, polling: 50 },
  );
}

/**
 * Records every address the pages try to open outside this machine, "tel:" and "mailto:" links
 * included; web requests are answered with an empty 204, so the page stays where it is.
 */
export async function recordLinkOpenings(context: BrowserContext): Promise<string[]> {
  const opened: string[] = [];
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (url.hostname !== '127.0.0.1' && url.protocol !== 'data:' && url.protocol !== 'blob:') {
      opened.push(request.url());
    }
  });
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.fulfill({ status: 204, body: '' }),
  );
  return opened;
}

/** Polls a condition on the test's side (a list filled by page events, say). */
export async function waitUntil(condition: () => boolean, timeout = 5000): Promise<void> {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`condition not met within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** `startApp` on a frozen copy of the build (see `frozenBuild`); closing removes the copy. */
export async function startFrozenApp(options: ServerOptions = {}): Promise<AppUnderTest> {
  const build = frozenBuild();
  const app = await startApp({ ...options, distDir: build });
  return {
    ...app,
    async close() {
      await app.close();
      rmSync(build, { recursive: true, force: true });
    },
  };
}

/** Closes every browser profile of the app, so that no page of one test still talks to the stand-in in the next. */
export async function closePages(app: AppUnderTest): Promise<void> {
  await Promise.all(app.browser.contexts().map((context) => context.close()));
}

/**
 * One frozen build, stand-in and browser for a whole test file: each test's pages close
 * after it and, unless told otherwise, each test starts on the stand-in's seeded data.
 */
export function appForFile({ reset = true } = {}): AppUnderTest {
  const app = {} as AppUnderTest;
  beforeAll(async () => {
    Object.assign(app, await startFrozenApp());
  });
  afterAll(() => app.close());
  afterEach(() => closePages(app));
  if (reset) beforeEach(() => app.control('/__control/reset'));
  return app;
}
