/*
 * Sends messages through the demo relay and checks where they show, which screen a tap opens and
 * when the app stops listening. The relay's answer tells how many open streams a message reached,
 * and the tests use that number to see whether a subscription is alive. A message sent before the
 * stream is open reaches nobody, so a test waits for one listener before it sends the message it
 * cares about.
 */
import type { Locator, Page } from 'playwright-core';

import {
  appForFile,
  backTo,
  memberPageAt,
  messageDemo,
  openDrawerPage,
  settled,
  signInToMain,
  asGuest,
} from './harness';

const app = appForFile();

/**
 * Makes up to 50 tries with 100 ms between them, so about 5 seconds plus the time the checks take.
 * An error thrown by a check is not caught and ends the wait at once.
 */
async function until(check: () => Promise<boolean>, tries = 50): Promise<void> {
  for (let i = 0; i < tries; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('condition not met in time');
}

/**
 * The optional data travels beside the text; the tests below use it to name a route. The result
 * tells how many streams were reached.
 */
const send = (title: string, body: string, data?: Record<string, string>) =>
  messageDemo(app, { title, body }, data);

/** How many open streams of the demo member's topic a message reaches now. */
const listeners = async () => (await send('Count', 'How many listen')).delivered;

/**
 * Each look sends a real "Count" message, which an open app receives like any other. Tests that
 * use this therefore find their own banner by its title. The number must match exactly, so a
 * doubled stream fails too.
 */
const listenedBy = (count: number) => until(async () => (await listeners()) === count);

const menuButton = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' });

/**
 * A fresh start at the root. The start-up screen reopens the stored streams 3 s before the
 * next screen shows, so by the time `next` shows, a reopened stream would be counted.
 */
async function restarted(page: Page, next: Locator): Promise<void> {
  await page.goto('/');
  await next.waitFor({ timeout: 10_000 });
}

test('a message to the member shows while the app is open; a tap opens the inbox above the page', async () => {
  const { page, errors } = await app.newPage();
  await signInToMain(page);
  // The stream opens after sign-in; the first message waits until the relay holds it.
  await until(async () => (await send('Board meeting', 'Thursday at 18:00')).delivered === 1);
  // Sent only once the first has been delivered, so the order is certain and this one must be the
  // banner left standing.
  await send('Gala dinner', 'Saturday at 20:00');
  const banner = page.getByRole('button', { name: /^Notification: / });
  await banner.filter({ hasText: 'Gala dinner' }).waitFor();
  // The same id for every notification: the newer one replaced the first.
  expect(await banner.count()).toBe(1);
  await banner.click();
  // The first message no longer has a banner, but the inbox must still list it.
  await page.getByText('Board meeting').first().waitFor();
  expect(new URL(page.url()).pathname).toBe('/notifications');
  await backTo(page, '/mainScreen', menuButton(page));
  expect(errors).toEqual([]);
});

describe('a tapped message whose route names a screen', () => {
  const eventDetails = '/eventSchedule?eventId=1&eventTypeId=1';

  /** Signed in on the main screen, the member taps the banner of a message with this route. */
  async function tapMessage(body: string, route: string): Promise<Page> {
    const { page } = await app.newPage();
    await signInToMain(page);
    // Without this wait the message could be sent before the stream is open, and no banner would
    // appear.
    await listenedBy(1);
    await send('Trade Forum', body, { route });
    // The title in the pattern keeps a "Count" banner from being pressed by mistake.
    await page.getByRole('button', { name: /^Notification: Trade Forum/ }).click();
    return page;
  }

  test('opens it above the inbox, and back leads to the inbox', async () => {
    const page = await tapMessage('The programme is out', eventDetails);
    await page.getByRole('link', { name: 'Event document' }).waitFor({ timeout: 10_000 });
    const opened = new URL(page.url());
    // The query is compared along with the path, because the ids in it decide which event is
    // shown.
    expect(opened.pathname + opened.search).toBe(eventDetails);
    // The inbox has to lie between the event and the main screen, though the tap went straight to
    // the event.
    await backTo(page, '/notifications', page.getByText('The programme is out').first());
    await backTo(page, '/mainScreen', menuButton(page));
  });

  // Three kinds of route that must not be followed: a script address, another host written without
  // a scheme, and a path inside the app that leads to no screen.
  test.each(['javascript:alert(1)', '//evil.example/about', '/no/such/page'])(
    'opens the inbox alone when the route is foreign: %s',
    async (route) => {
      const page = await tapMessage('Foreign route', route);
      await page.getByText('Foreign route').first().waitFor({ timeout: 10_000 });
      // A wrong screen might open a moment after the inbox, so the address is read only once the
      // page has come to rest.
      await settled(page);
      expect(new URL(page.url()).pathname).toBe('/notifications');
      await backTo(page, '/mainScreen', menuButton(page));
    },
  );
});

// The marker is tried at the root, on another page, and behind a parameter that the page has of
// its own.
test.each(['/?fromMessage=1', '/about?fromMessage=1', '/memberDetails?id=10001&fromMessage=1'])(
  'a page opened from the message link %s starts on the inbox',
  async (address) => {
    const { page, errors } = await memberPageAt(app, address);
    // The address changes only after the app has started, so it is polled and not read once.
    await until(async () => new URL(page.url()).pathname === '/notifications');
    await page.getByText('Event reminder').first().waitFor();
    expect(errors).toEqual([]);
  },
);

test('the inbox a message link started on leads back to the main screen, by its arrow and the browser', async () => {
  const { page, errors } = await memberPageAt(app, '/?fromMessage=1');
  await page.getByText('Event reminder').first().waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await menuButton(page).waitFor();
  expect(new URL(page.url()).pathname).toBe('/mainScreen');
  // The arrow must leave the inbox in the browser's history, so that going forward finds it again;
  // the second return then goes through backTo.
  await page.goForward();
  await page.getByText('Event reminder').first().waitFor();
  await backTo(page, '/mainScreen', menuButton(page));
  expect(errors).toEqual([]);
});

test("signing out ends the member's subscription, also after a restart", async () => {
  const { page } = await app.newPage();
  await signInToMain(page);
  await listenedBy(1);
  await openDrawerPage(page, 'Logout');
  // The stream closes some time after the sign-out, so the count is polled until it reaches 0.
  await listenedBy(0);
  await restarted(page, page.getByLabel('Username / ID'));
  // Asked once and not polled: after the restart a single listener is already a failure.
  expect(await listeners()).toBe(0);
});

test('the notification switch pauses the subscription, also across a restart, and resumes it', async () => {
  const { page } = await app.newPage();
  await signInToMain(page);
  await listenedBy(1);
  // A locator looks its element up anew at each use, so this one still works after the restart
  // below.
  const notificationSwitch = page.getByRole('switch', { name: 'Notification' });
  await openDrawerPage(page, 'Settings');
  await notificationSwitch.click();
  await listenedBy(0);
  await restarted(page, page.getByRole('button', { name: 'Notifications' }));
  expect(await listeners()).toBe(0);
  await openDrawerPage(page, 'Settings');
  // The stored choice has to show in the switch as well as in the count, or the two would
  // disagree.
  expect(await notificationSwitch.isChecked()).toBe(false);
  await notificationSwitch.click();
  await listenedBy(1);
  // A count of 1 shows only that a stream is open; this message shows that the app displays what
  // comes through it.
  await send('Gala dinner', 'Saturday at 20:00');
  await page.getByRole('button', { name: /^Notification: Gala dinner/ }).waitFor();
});

test('a guest’s switch turned off is on after a sign-in, also across a restart, as the subscription is', async () => {
  const { page } = await app.newPage();
  const notificationSwitch = page.getByRole('switch', { name: 'Notification' });
  await asGuest(page);
  await openDrawerPage(page, 'Settings');
  await notificationSwitch.click();
  // The switch must really be off before the sign-in, or the test would pass without anything
  // having been turned back on.
  await until(async () => !(await notificationSwitch.isChecked()));
  await signInToMain(page);
  await listenedBy(1);
  await restarted(page, page.getByRole('button', { name: 'Notifications' }));
  await openDrawerPage(page, 'Settings');
  expect(await notificationSwitch.isChecked()).toBe(true);
  // Exactly one: the restart must bring the stream back, and not open a second beside it.
  expect(await listeners()).toBe(1);
});
