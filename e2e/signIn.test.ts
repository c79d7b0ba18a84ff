import type { Page } from 'playwright-core';

import {
  alertTexts,
  asGuest,
  closePages,
  drawerPageEntries,
  noSpinner,
  openDrawerPage,
  signIn,
  signInToMain,
  startFrozenApp,
  type AppUnderTest,
} from './harness';

const DENIED = 'Authorization has been denied Please Login Again.';
const WRONG = 'Something went wrong';
const REFUSAL = 'Closed for maintenance';
/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;
const MEMBER_ONLY = ['My Events', 'Profile'];

// The stand-in's clock, moved forward to let tokens run out.
let now = Date.now();
let app: AppUnderTest;

beforeAll(async () => {
  // Passed as a function so that a later change to `now` is seen; passing the number would fix the
  // clock at its starting value.
  app = await startFrozenApp({ now: () => now });
});
afterAll(() => app.close());
afterEach(() => closePages(app));
afterEach(() => app.control('/__control/reset'));

/**
 * Stands for the main screen in these tests. It returns a locator, so each `count()` looks at the
 * page as it is at that moment.
 */
const menuButton = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' });

/** The login screen is shown and nothing of the main screen is left behind it. */
async function expectLoginAlone(page: Page): Promise<void> {
  // The wait must come first: `count()` does not wait, so it could otherwise look before the
  // screen has changed.
  await page.getByRole('button', { name: 'Login' }).waitFor();
  expect(await menuButton(page).count()).toBe(0);
  expect(new URL(page.url()).pathname).toBe('/auth');
  await noSpinner(page);
  // The browser's own Back must not bring the main screen up again, so the menu button is counted
  // once more afterwards.
  await page.goBack();
  expect(await menuButton(page).count()).toBe(0);
}

/** A fresh start at the root shows the login screen: no login was kept. */
async function expectSignedOutOnReload(page: Page): Promise<void> {
  await page.goto('/');
  // A start at the root shows the start-up screen first, so the limit leaves room for it.
  await page.getByLabel('Username / ID').waitFor({ timeout: 10_000 });
}

/** The main screen as a guest sees it: no bell, no member-only pages, a "Login" entry. */
async function expectGuestDrawer(page: Page): Promise<void> {
  await menuButton(page).waitFor();
  expect(await page.getByRole('button', { name: 'Notifications' }).count()).toBe(0);
  const entries = await drawerPageEntries(page);
  // Comparing the filtered list with an empty one makes a failure name the entries that should be
  // hidden.
  expect(entries.filter((entry) => MEMBER_ONLY.includes(entry))).toEqual([]);
  // `includeHidden` counts the entry even when the drawer is closed and hidden from the
  // accessibility tree.
  expect(await page.getByRole('menuitem', { name: 'Login', includeHidden: true }).count()).toBe(1);
}

/** Signs in, lets the token run out and closes the alert of the page that found it refused. */
async function refuseExpiredToken(page: Page): Promise<void> {
  await signInToMain(page);
  // Adds to the shared clock, so two tests using this helper leave it four days ahead. Later
  // sign-ins happen at the moved time.
  now += 2 * DAY_MS;
  await openDrawerPage(page, 'Profile');
  await page.getByRole('alertdialog', { name: DENIED }).waitFor();
  await page.getByRole('button', { name: 'Ok' }).click();
}

async function closeAlerts(page: Page): Promise<void> {
  // Alerts can lie on top of each other, so the list is read again after each click and the last
  // one is closed first. With none open the loop ends at once.
  while ((await alertTexts(page)).length > 0) {
    await page.getByRole('button', { name: 'Ok' }).last().click();
  }
}

test('a member id signs in like a user name: the drawer lists the member-only pages', async () => {
  const { page, errors } = await app.newPage();
  await signInToMain(page, { username: '10001', password: 'demo1234' });
  await page.getByText('Previous Events').first().waitFor();
  const entries = await drawerPageEntries(page);
  // Both entries must be there, in any order and among others.
  expect(entries).toEqual(expect.arrayContaining(MEMBER_ONLY));
  expect(await page.getByRole('menuitem', { name: 'Logout', includeHidden: true }).count()).toBe(1);
  expect(errors).toEqual([]);
});

test('a locked-out member is told how long to wait', async () => {
  const { page, errors } = await app.newPage();
  // The page signs in through the same limit as ten wrong guesses sent before it.
  for (let guess = 0; guess < 10; guess += 1) {
    // Sent straight to the service, without a page, and the replies are not looked at: the alert
    // below is what shows the limit was reached.
    await fetch(`${app.baseUrl}/Assoc/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `username=demo&password=guess-${guess}&grant_type=password`,
    });
  }
  // The login is the right one this time, and it is still refused.
  await signIn(page);
  await page
    .getByRole('alertdialog', { name: 'Too many attempts. Try again in 5 minutes.' })
    .waitFor();
  // The exact list also proves that no second alert came up with it.
  expect(await alertTexts(page)).toEqual(['Too many attempts. Try again in 5 minutes.']);
  expect(errors).toEqual([]);
});

test('a guest lands on Previous Events with the member-only entries hidden', async () => {
  const { page, errors } = await app.newPage();
  await asGuest(page);
  await page.getByRole('button', { name: /^Morvenia Trade Forum 2026/ }).waitFor();
  await expectGuestDrawer(page);
  expect(await drawerPageEntries(page)).toContain('Previous Events');
  expect(errors).toEqual([]);
});

test('a sign-in whose member data fails is undone: "Continue as a Guest" shows the guest drawer', async () => {
  const { page } = await app.newPage();
  // Set before signing in, so the password is accepted and the step after it, reading the member
  // data, fails.
  await app.control('/__control/faults', { path: 'GetUserData', fault: 'status', status: 500 });
  await signIn(page);
  await page.getByRole('alertdialog', { name: WRONG }).waitFor();
  await closeAlerts(page);
  await page.getByRole('link', { name: 'Continue as a Guest' }).click();
  await expectGuestDrawer(page);
  // Nothing was stored either: a reload starts on the login screen.
  await expectSignedOutOnReload(page);
});

test('signing out leaves the login screen alone, and a reload stays signed out', async () => {
  const { page, errors } = await app.newPage();
  await signInToMain(page);
  await openDrawerPage(page, 'Logout');
  await expectLoginAlone(page);
  await expectSignedOutOnReload(page);
  expect(errors).toEqual([]);
});

test('a 401 on a page: the alert is awaited, then the login screen alone', async () => {
  const { page, errors } = await app.newPage();
  await signInToMain(page);
  // Set only after the sign-in, so the main screen is reached normally and the board page meets
  // the refusal.
  await app.control('/__control/faults', { path: 'GetChairmen', fault: 'status', status: 401 });
  await openDrawerPage(page, 'Board Members');
  await page.getByRole('alertdialog', { name: DENIED }).waitFor();
  // Still on the page while the alert is up.
  expect(await menuButton(page).count()).toBe(1);
  await page.getByRole('button', { name: 'Ok' }).click();
  await expectLoginAlone(page);
  expect(errors).toEqual([]);
});

test('an expired token is refused the same way', async () => {
  const { page, errors } = await app.newPage();
  await refuseExpiredToken(page);
  await expectLoginAlone(page);
  expect(errors).toEqual([]);
});

test('a refused token is dropped: "Continue as a Guest" shows the guest drawer, a reload the login screen', async () => {
  const { page, errors } = await app.newPage();
  await refuseExpiredToken(page);
  await page.getByRole('link', { name: 'Continue as a Guest' }).click();
  await expectGuestDrawer(page);
  // Read before the reload, so it shows that the token went when it was refused, not at the next
  // start.
  expect(await page.evaluate(() => window.localStorage.getItem('secure:id'))).toBeNull();
  await expectSignedOutOnReload(page);
  expect(errors).toEqual([]);
});

test.each([
  ['a reply that is not JSON', { fault: 'nonJson' }, []],
  [
    'a refusal with a message',
    { fault: 'notSuccess', message: REFUSAL },
    // The message first, "Something went wrong" on top of it.
    [REFUSAL, WRONG],
  ],
])('%s: the alerts shown, then the failure text and no spinner', async (_case, fault, alerts) => {
  const { page, errors } = await app.newPage();
  // Opened by its address, without signing in first.
  await page.goto('/mainScreen');
  await app.control('/__control/faults', { path: 'GetChairmen', ...fault });
  await openDrawerPage(page, 'Board Members');
  // An empty alert list cannot be waited for, so this text marks the point where the reply has
  // been dealt with and the alerts can be read.
  await page.getByText('No Members').waitFor();
  expect(await alertTexts(page)).toEqual(alerts);
  await closeAlerts(page);
  await noSpinner(page);
  expect(errors).toEqual([]);
});
