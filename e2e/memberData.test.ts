/*
 * Drives the app in a browser to check whose data appears when two tabs share a sign-in, a sign-in
 * fails, a profile reply is unreadable or a saved reply carries a wrong time. The tests sign in
 * and open screens online first, because the offline checks after that depend on what those visits
 * saved. The tester's expected name and id are asked of the server through profileOf, while demo's
 * are written out. The tests end by requiring that no page error was collected.
 */
import type { Page } from 'playwright-core';

import {
  appForFile,
  DEMO,
  keepOffline,
  memberToken,
  openDrawerPage,
  signInToMain,
  type TestPage,
} from './harness';
import { closeNoInternet, decodedQrCode, takeOffline } from './offlinePages';

const app = appForFile();

const TESTER = { username: 'tester', password: 'tester5678' };
const DEMO_NAME = 'Huda Yaser Al-Haddad';

/** The name and member id the stand-in holds for an account. */
async function profileOf(credentials: typeof DEMO): Promise<{ name: string; id: string }> {
  const token = await memberToken(app, credentials);
  // Asked straight from the test process with its own token, so the expected values do not pass
  // through the app under test.
  const reply = await fetch(`${app.baseUrl}/Assoc/api/Assoc/GetMemberData`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const { data } = (await reply.json()) as { data: { MemberEnName: string; MemberId: string } };
  return { name: data.MemberEnName, id: data.MemberId };
}

/**
 * The whole text must match. Filtering to visible elements passes over copies in hidden screens,
 * and first() keeps Playwright's strict mode from throwing when several remain.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

const mainScreen = (page: Page) =>
  page.getByRole('button', { name: 'Notifications' }).waitFor({ timeout: 15_000 });

/** Opens the profile offline: the alert, when one shows, is closed first. */
async function profileOffline(page: Page): Promise<void> {
  await openDrawerPage(page, 'Profile');
  const alert = page.getByRole('alertdialog', { name: 'No Internet Access' });
  const saved = page.getByText(/ · no connection$/);
  // Either may come first, or both may be present, hence first(). Without this wait the
  // isVisible() below, which answers at once, could miss an alert still on its way.
  await alert.or(saved).first().waitFor();
  // closeNoInternet waits for the Ok button, so calling it with no alert open would end in a
  // timeout.
  if (await alert.isVisible()) await closeNoInternet(page);
}

/** A profile of the browser kept on this machine, with a second tab on the same storage. */
async function twoTabs(): Promise<TestPage & { second: Page }> {
  const opened = await app.newPage();
  await keepOffline(opened.context);
  // Pages of one browser context share localStorage; that is what lets one tab's sign-out reach
  // the other.
  const second = await opened.context.newPage();
  // Page errors are reported per page. Pushing these into the first tab's list lets one check at
  // the end cover both tabs.
  second.on('pageerror', (error) => opened.errors.push(error.message));
  return { ...opened, second };
}

test('a tab follows another tab’s sign-out and sign-in; offline neither shows the other member', async () => {
  const tester = await profileOf(TESTER);
  const { page: first, second, context, errors } = await twoTabs();
  await signInToMain(first);
  await openDrawerPage(first, 'Profile');
  await shown(first, DEMO_NAME).waitFor();
  // No login here: the second tab must reach the main screen on the sign-in the first tab stored.
  await second.goto('/');
  await mainScreen(second);
  await openDrawerPage(second, 'Logout');
  await second.getByLabel('Username / ID').waitFor();
  // The first tab leaves demo's profile for the login screen.
  await first.getByLabel('Username / ID').waitFor({ timeout: 15_000 });
  await signInToMain(second, TESTER);
  // ... and follows the member signed in there.
  await mainScreen(first);
  await openDrawerPage(first, 'Board Members');
  await shown(first, 'Chairman of the Board').waitFor();
  await openDrawerPage(first, 'Profile');
  await shown(first, tester.name).waitFor();
  await second.reload();
  await mainScreen(second);
  await takeOffline(context);
  // The second tab has not opened Profile itself, so offline it relies on what the shared storage
  // holds from the first tab's visit.
  for (const tab of [second, first]) {
    await profileOffline(tab);
    await shown(tab, tester.name).waitFor();
    // count() takes in hidden elements too, so demo's name may not linger in a screen underneath.
    // It does not wait, so it comes after the tester's name has shown.
    expect(await tab.getByText(DEMO_NAME).count()).toBe(0);
    expect(await decodedQrCode(tab)).toBe(tester.id);
  }
  expect(errors).toEqual([]);
  // Two tabs, each starting again twice through the start-up screen.
}, 150_000);

test('a sign-in whose identity request drops fails, and nothing of the member before shows', async () => {
  const tester = await profileOf(TESTER);
  const opened = await app.newPage();
  const { page, context, errors } = opened;
  await keepOffline(context);
  await signInToMain(page);
  await openDrawerPage(page, 'Profile');
  await shown(page, DEMO_NAME).waitFor();
  // Signed in as demo again, then as tester with the identity request's connection dropped.
  for (const credentials of [DEMO, TESTER]) {
    await page.goto('/auth');
    if (credentials === TESTER) {
      // Set only for the tester's pass, after demo's sign-in has gone through; times: 1 drops one
      // request and lets later ones pass.
      await context.route('**/GetUserData', (route) => route.abort(), { times: 1 });
    }
    await page.getByLabel('Username / ID').fill(credentials.username);
    await page.getByLabel('Password').fill(credentials.password);
    await page.getByRole('button', { name: 'Login' }).click();
    // The tester's pass never gets to the main screen; its end is the alert closed after the loop.
    if (credentials === DEMO) await mainScreen(page);
  }
  await closeNoInternet(page);
  // The sign-in failed whole: the login card stays, and no record of the tester is stored.
  await page.getByRole('button', { name: 'Login' }).waitFor();
  expect(await page.getByRole('button', { name: 'Notifications' }).count()).toBe(0);
  const stored = await page.evaluate(() => localStorage.getItem('secure:id'));
  // Passes when the record is gone, since null becomes an empty object, and also when it belongs
  // to another member.
  expect(JSON.parse(stored ?? '{}')).not.toMatchObject({ member: tester.id });
  expect(errors).toEqual([]);
});

test.each([null, [], 'x', 0])(
  'a reply the screen cannot read (data %p) keeps the saved profile and its door code',
  async (data) => {
    const { page, context, errors } = await app.newPage();
    await keepOffline(context);
    await signInToMain(page);
    await openDrawerPage(page, 'Profile');
    await shown(page, DEMO_NAME).waitFor();
    // Added after the first Profile visit, so a good reply is already saved when the unreadable
    // one arrives. The reply still says success; just its data is wrong.
    await context.route(
      '**/GetMemberData',
      (route) => route.fulfill({ json: { status: 'success', data } }),
      { times: 1 },
    );
    // Leaving for another screen and coming back makes Profile ask again, which meets the altered
    // reply.
    await openDrawerPage(page, 'Board Members');
    await openDrawerPage(page, 'Profile');
    await shown(page, 'No Data').waitFor();
    await takeOffline(context);
    await profileOffline(page);
    await shown(page, DEMO_NAME).waitFor();
    expect(await decodedQrCode(page)).toBe('10001');
    expect(errors).toEqual([]);
  },
);

test('a saved reply whose own moment is out of its lifetime or ahead of the clock is not shown', async () => {
  const { page, context, errors } = await app.newPage();
  await keepOffline(context);
  await signInToMain(page);
  await openDrawerPage(page, 'Board Members');
  await shown(page, 'Chairman of the Board').waitFor();
  await openDrawerPage(page, 'Profile');
  await shown(page, DEMO_NAME).waitFor();
  await page.evaluate(() => {
    const day = 24 * 60 * 60 * 1000;
    const shift = (pattern: string, by: number) => {
      // If no key matches, the parsed entry is null and reading savedAt throws, so the test fails
      // instead of passing with nothing shifted.
      const key = Object.keys(localStorage).find((name) => name.includes(pattern)) as string;
      const entry = JSON.parse(localStorage.getItem(key) as string) as { savedAt: number };
      localStorage.setItem(key, JSON.stringify({ ...entry, savedAt: entry.savedAt + by }));
    };
    // savedAt counts milliseconds: this entry becomes 2,592,000,000 older, and the next one lies
    // 86,400,000 in the future.
    shift('GetChairmen', -30 * day);
    shift('GetMemberData', day);
  });
  await takeOffline(context);
  await openDrawerPage(page, 'Board Members');
  await closeNoInternet(page);
  expect(await shown(page, 'Chairman of the Board').isVisible()).toBe(false);
  await profileOffline(page);
  // Nothing saved to show: the sign-in still knows the member for the door.
  expect(await decodedQrCode(page)).toBe('10001');
  expect(await page.getByText(DEMO_NAME).count()).toBe(0);
  expect(errors).toEqual([]);
});
