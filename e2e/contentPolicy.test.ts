/*
 * Opens the app's screens in a browser and fails if its content security policy refuses anything
 * along the way. A watched page has its recorders attached before the test navigates it, then goes
 * through a sign-in and the drawer, and its list of refusals must still be empty at the end. The
 * policy's own wording is checked apart from that, on the header of a plain fetch.
 */
import type { BrowserContext, Page } from 'playwright-core';

import {
  appForFile,
  asGuest,
  drawerPageEntries,
  keepOffline,
  openDrawerPage,
  settled,
  signInToMain,
} from './harness';

const app = appForFile();

/** Every refusal of the page's security policy, in any of its frames, as "directive: address". */
async function recordViolations(context: BrowserContext): Promise<string[]> {
  // The caller gets this very array while the listeners go on pushing to it, so it means something
  // only once the last screen has settled.
  const violations: string[] = [];
  await context.exposeBinding('reportViolation', (_source, text: string) => violations.push(text));
  // An init script runs in each new document, frames included, ahead of the page's own scripts. A
  // listener added after loading would miss the early refusals.
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportViolation: (text: string) => void })
        .reportViolation;
      void report(
        `${event.effectiveDirective}: ${event.blockedURI || 'inline'} at ${location.pathname}`,
      );
    });
  });
  // One refusal may land in the list twice, as an event and as a console message. That does no
  // harm, as the tests only ask whether the list is empty.
  context.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  return violations;
}

async function newWatchedPage(): Promise<{ page: Page; violations: string[] }> {
  const { page, context } = await app.newPage();
  await keepOffline(context);
  return { page, violations: await recordViolations(context) };
}

async function visitEveryDrawerPage(page: Page): Promise<void> {
  for (const entry of await drawerPageEntries(page)) {
    await openDrawerPage(page, entry);
    await settled(page);
  }
}

test('the app is served with its policy, and a foreign page may not frame it', async () => {
  const reply = await fetch(`${app.baseUrl}/mainScreen`);
  const policy = reply.headers.get('content-security-policy') ?? '';
  expect(policy).toMatch(/default-src 'self'/);
  expect(policy).toMatch(/frame-ancestors 'none'/);
  // The [^;]* stops at the end of the directive: "script-src 'self'; style-src 'unsafe-inline'"
  // passes.
  expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
});

test('the login screen and every page of the guest drawer load without a refusal', async () => {
  const { page, violations } = await newWatchedPage();
  await asGuest(page);
  await visitEveryDrawerPage(page);
  expect(violations).toEqual([]);
});

test('every page of the member drawer, an event with its video and the screens without an entry load without a refusal', async () => {
  const { page, violations } = await newWatchedPage();
  await signInToMain(page);
  await visitEveryDrawerPage(page);
  await page.goto('/eventSchedule?eventId=1&eventTypeId=1');
  // The video's frame has to be in place before settling, or its address might not yet have been
  // put to the policy.
  await page.locator('iframe').first().waitFor();
  await settled(page);
  for (const address of [
    '/businessDetails',
    '/communities',
    '/contactUs',
    '/changePassword',
    '/editPersonalInformation',
    '/about',
    '/htmlView',
  ]) {
    await page.goto(address);
    await settled(page);
  }
  expect(violations).toEqual([]);
}, 90_000);
