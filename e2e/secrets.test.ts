import type { Page } from 'playwright-core';

import {
  DEMO,
  ROUTE_ADDRESSES,
  drawerPageEntries,
  openDrawerPage,
  settled,
  signInToMain,
  keepOffline,
  startFrozenApp,
  type AppUnderTest,
} from './harness';

// Characters that change when form-encoded, so an encoded copy is looked for too.
const NEW_PASSWORD = 'N3w&pass=w%rd';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startFrozenApp();
});
afterAll(async () => {
  // The password change lasts until the stand-in is reset.
  await app.control('/__control/reset');
  await app.close();
});

/** Every access token the service hands out to the page, read from the token replies. */
function watchTokens(page: Page): () => Promise<string[]> {
  const replies: Promise<string>[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname !== '/Assoc/token' || !response.ok()) return;
    replies.push(
      response.json().then((body: { access_token?: string }) => body.access_token ?? ''),
    );
  });
  return () => Promise.all(replies);
}

async function closeAlert(page: Page, text: string): Promise<void> {
  await page.getByText(text).waitFor();
  await page.getByRole('button', { name: 'Ok' }).click();
}

async function visitEveryPage(page: Page): Promise<void> {
  for (const entry of await drawerPageEntries(page)) {
    await openDrawerPage(page, entry);
    await settled(page);
  }
  for (const address of ROUTE_ADDRESSES) {
    await page.goto(address);
    await settled(page);
  }
}

async function editProfile(page: Page): Promise<void> {
  await page.goto('/editPersonalInformation');
  await page.getByLabel('Name', { exact: true }).fill('Huda Y. Al-Haddad');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await closeAlert(page, 'Your personal information has been updated.');
}

async function changePassword(page: Page): Promise<void> {
  await page.goto('/changePassword');
  await page.getByLabel('Old Password', { exact: true }).fill(DEMO.password);
  await page.getByLabel('New password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('Re-enter new password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await closeAlert(page, 'Your password has been changed.');
}

async function signOutAndInAgain(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Notifications' }).waitFor({ timeout: 10_000 });
  await openDrawerPage(page, 'Logout');
  await page.getByLabel('Username / ID').fill(DEMO.username);
  await page.getByLabel('Password').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('button', { name: 'Notifications' }).waitFor({ timeout: 10_000 });
}

test('no log or console line carries a token or a password, and the browser keeps only the expected entries', async () => {
  const { page, context, errors } = await app.newPage();
  await keepOffline(context);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const tokens = watchTokens(page);

  await signInToMain(page);
  await visitEveryPage(page);
  await editProfile(page);
  await changePassword(page);
  await signOutAndInAgain(page);
  // The switch is stored only once the member sets it.
  await openDrawerPage(page, 'Settings');
  await page.getByRole('switch', { name: 'Notification' }).click();

  // The sign-in, the proof of the old password before the change, the sign-in again.
  const issued = await tokens();
  expect(issued).toHaveLength(3);
  expect(issued.every((token) => token.length >= 16)).toBe(true);
  const secrets = [...issued, DEMO.password, NEW_PASSWORD, encodeURIComponent(NEW_PASSWORD)];
  const scanned = [...lines, ...errors];
  const leaks = scanned.filter((line) => secrets.some((secret) => line.includes(secret)));
  console.log(
    `secrets: ${scanned.length} console lines scanned for ${issued.length} tokens and 2 passwords; ${leaks.length} leaks`,
  );
  expect(leaks).toEqual([]);
  // The requests that carry them were logged, so the scan had something to find.
  for (const endpoint of ['/Assoc/token', '/UpdateUserData', '/ChangePassword']) {
    expect(lines.some((line) => line.includes(endpoint))).toBe(true);
  }

  // The key store's stand-in holds the current token and its member; beside it only the switch, the
  // member's topic (for a later sign-out to end) and the topics the stand-in's relay serves.
  const stored = await page.evaluate(() => ({
    local: { ...window.localStorage },
    session: window.sessionStorage.length,
    cookies: document.cookie,
  }));
  // Replies kept for reading offline hold neither a token nor a password.
  const saved = Object.keys(stored.local).filter((key) => key.startsWith('kv:savedReply:'));
  expect(saved).toContain('kv:savedReply:index');
  const savedText = saved.map((key) => key + stored.local[key]).join('\n');
  expect(secrets.filter((secret) => savedText.includes(secret))).toEqual([]);
  const others = Object.keys(stored.local).filter((key) => !saved.includes(key));
  expect(others.sort()).toEqual([
    'kv:getNotifications',
    'kv:memberTopic',
    'push:topics',
    'secure:id',
  ]);
  // The member is kept with the token, to name whose saved replies these are at the next start.
  expect(JSON.parse(stored.local['secure:id'])).toEqual({ token: issued[2], member: '10001' });
  expect(stored.local['kv:getNotifications']).toBe('false');
  expect(stored.local['kv:memberTopic']).toBe('10001');
  // The switch turned off paused the member's subscription.
  expect(JSON.parse(stored.local['push:topics'])).toEqual([]);
  expect([stored.session, stored.cookies]).toEqual([0, '']);
  expect(errors).toEqual([]);
}, 120_000);
