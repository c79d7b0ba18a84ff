/*
 * Checks what the app shows without a connection: saved replies, bundled pictures, the membership
 * pages, and the failure texts of screens with nothing saved. The visits describe how to open a
 * screen and what proves it is there, and the same list is walked online to fill the storage and
 * then offline to read it. Order matters, since several visits start from the screen the one
 * before left open. Two kinds of signed-in page are used: memberPage calls keepOffline, while
 * cachingMemberPage leaves requests unrouted to keep the browser's cache at work.
 */
import type { Locator, Page } from 'playwright-core';

import {
  appForFile,
  asFaultClient,
  openDrawerPage,
  signInToMain,
  keepOffline,
  type TestPage,
} from './harness';
import { closeNoInternet, decodedQrCode, takeOffline } from './offlinePages';

const app = appForFile();

const TESTER = { username: 'tester', password: 'tester5678' };
/**
 * Matches, for example, "Saved 3 Mar, 09:05 · no connection": the day may have one digit, the hour
 * and minute need two.
 */
const SAVED_LINE = /^Saved \d{1,2} [A-Z][a-z]{2}, \d\d:\d\d · no connection$/;

/**
 * open starts from wherever the page is left by the step before; content is the element whose
 * showing means the screen has loaded.
 */
type Visit = { name: string; open(page: Page): Promise<void>; content(page: Page): Locator };

/**
 * Returns a function of the page, so a visit can be described before any page exists. exact has no
 * effect on a regular expression, which is why SAVED_LINE carries its own anchors.
 */
const text = (shown: string | RegExp) => (page: Page) =>
  page.getByText(shown, { exact: true }).filter({ visible: true }).first();
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

const drawerVisit = (entry: string, content: string): Visit => ({
  name: entry,
  open: (page) => openDrawerPage(page, entry),
  content: text(content),
});

/** What a member sees, each reached in the app, so that it opens without a connection too. */
const visits: Visit[] = [
  drawerVisit('Upcoming Events', 'Annual General Assembly 2027'),
  drawerVisit('Board Members', 'Chairman of the Board'),
  drawerVisit('Committees', 'Industry Committee'),
  drawerVisit('Business Councils', 'Morvenian-Gulf Business Council'),
  drawerVisit('Profile', 'Personal Information'),
  drawerVisit('TOLVI Members', 'Summit Industries Co.'),
  {
    name: 'member details',
    // The row is in the directory opened by the visit before, so this one cannot run by itself.
    open: (page) => page.getByRole('button', { name: /^هدى ياسر الحداد/ }).click(),
    content: (page) => page.getByRole('button', { name: 'Call +999 7 572 2817' }),
  },
  {
    name: 'company profile',
    open: (page) =>
      page.getByRole('button', { name: 'Company profile of Falcon Real Estate Co.' }).click(),
    content: text('Industrial Area 16162'),
  },
  {
    name: 'Previous Events',
    open: async (page) => {
      // Two screens lie on top here, the company profile and the member details; both are left
      // before the drawer is used.
      await back(page);
      await back(page);
      await openDrawerPage(page, 'Previous Events');
    },
    content: text('Morvenia Trade Forum 2026'),
  },
  {
    name: 'event details',
    open: (page) =>
      page
        .getByRole('button', { name: /^Morvenia Trade Forum 2026/ })
        .first()
        .click(),
    content: (page) => page.getByRole('heading', { name: 'Photo Gallery' }),
  },
  {
    name: 'inbox',
    open: async (page) => {
      // Leaves the event details, because the Notifications button is on the main screen.
      await back(page);
      await page.getByRole('button', { name: 'Notifications' }).click();
    },
    content: text('Welcome to the TOLVI member app.'),
  },
  {
    name: 'My Events',
    open: async (page) => {
      await back(page);
      await openDrawerPage(page, 'My Events');
    },
    content: text('Export Readiness Workshop 2027'),
  },
];

const goOffline = ({ context }: TestPage) => takeOffline(context);

/** Shows the visit's content, closing the alert over it when one shows: whether one did. */
async function shownWithAlert(page: Page, visit: Visit): Promise<boolean> {
  // The content has to come first even with the alert over it, which shows that the saved reply is
  // drawn and not held back until Ok is pressed.
  await visit.content(page).waitFor();
  // The alert is asked for before the saved reply is drawn; give it a frame or two to show.
  await page.waitForTimeout(300);
  const alert = page.getByRole('alertdialog', { name: 'No Internet Access' });
  if (!(await alert.isVisible())) return false;
  await closeNoInternet(page);
  return true;
}

/** A fresh profile, signed in as the demo member, its pages kept on this machine. */
async function memberPage(): Promise<TestPage> {
  const opened = await app.newPage();
  // Comes before the sign-in, so that it already applies to what the app loads from then on.
  await keepOffline(opened.context);
  await signInToMain(opened.page);
  return opened;
}

/**
 * For a screen with nothing saved: here the alert is required, not optional, and the failure text
 * must stand once it is closed.
 */
async function failsOffline(page: Page, entry: string, failureText: string): Promise<void> {
  await openDrawerPage(page, entry);
  await closeNoInternet(page);
  await text(failureText)(page).waitFor();
}

test('what a member has seen reads again offline, under the moment it was saved, the loss told once; online again the line goes', async () => {
  const opened = await memberPage();
  const { page, errors } = opened;
  // The online pass: opening each screen is what saves its reply for the second pass.
  for (const visit of visits) {
    await visit.open(page);
    await visit.content(page).waitFor();
  }
  expect(await page.getByText(SAVED_LINE).count()).toBe(0);
  await goOffline(opened);
  const shown: string[] = [];
  const alerted: string[] = [];
  for (const visit of visits) {
    await visit.open(page);
    // Collected instead of checked at once, so a failure lists all the screens that went wrong.
    if (await shownWithAlert(page, visit)) alerted.push(visit.name);
    if (await text(SAVED_LINE)(page).isVisible()) shown.push(visit.name);
    if (visit.name === 'Profile') expect(await decodedQrCode(page)).toBe('10001');
  }
  expect(shown).toEqual(visits.map(({ name }) => name));
  // The first screen opened offline tells of the lost connection; the ones after it show just the
  // saved line.
  expect(alerted).toEqual([visits[0].name]);
  await opened.context.setOffline(false);
  await openDrawerPage(page, 'Board Members');
  await text('Chairman of the Board')(page).waitFor();
  // Waits for the line to go, since the saved reply may still be on screen while the fresh one is
  // on its way.
  await page.getByText(SAVED_LINE).waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
});

/** The addresses of the bundled pictures drawn now: some as backgrounds, some on their own. */
function picturesDrawn(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Takes the first url() of each element's background; elements without one give an empty
    // string, which the filter below drops.
    const backgrounds = [...document.querySelectorAll('*')].map(
      (element) => /url\("([^"]+)"\)/.exec(getComputedStyle(element).backgroundImage)?.[1] ?? '',
    );
    // A picture that failed to load also counts as complete, but its natural width is 0.
    const loaded = [...document.images]
      .filter((image) => image.complete && image.naturalWidth > 0)
      .map((image) => image.src);
    // The same picture may be drawn many times; the Set keeps one address of each.
    return [...new Set([...backgrounds, ...loaded])].filter((address) =>
      address.includes('/assets/'),
    );
  });
}

/** "arrow" for ".../images/arrow.d4ce2628ce3ae11386d5c9d07983f540.png". */
const pictureName = (address: string) =>
  new URL(address).pathname.split('/').pop()?.split('.')[0] ?? '';

async function picturesMissing(page: Page, names: readonly string[]): Promise<string[]> {
  const drawn = new Set((await picturesDrawn(page)).map(pictureName));
  return names.filter((name) => !drawn.has(name));
}

/** Waits until the pictures are drawn, and looks again a moment later. */
async function expectPicturesDrawn(page: Page, where: string, names: readonly string[]) {
  // Up to 40 looks 250 ms apart, so about 10 seconds, ending early once nothing is missing.
  // Running out does not fail here; the check below does that.
  for (let tries = 0; tries < 40 && (await picturesMissing(page, names)).length > 0; tries++)
    await page.waitForTimeout(250);
  await page.waitForTimeout(500);
  // The screen's name is compared along with the empty list so that a failure says where the
  // pictures were missing.
  expect([where, await picturesMissing(page, names)]).toEqual([where, []]);
}

/** The addresses the page cannot fetch now; offline, those its browser has not kept. */
function unreachable(page: Page, addresses: readonly string[]): Promise<string[]> {
  // Runs inside the page so that the fetches go through its browser's cache. An error status and a
  // failed connection both count as not reached.
  return page.evaluate(async (wanted) => {
    const reached = await Promise.all(
      wanted.map((address) =>
        fetch(address).then(
          (reply) => reply.ok,
          () => false,
        ),
      ),
    );
    return wanted.filter((_, i) => !reached[i]);
  }, addresses);
}

/** Closes every "No Internet Access" alert on show, the top one first. */
async function closeNoInternetAlerts(page: Page): Promise<void> {
  const alerts = page.getByRole('alertdialog', { name: 'No Internet Access' });
  for (let open = await alerts.count(); open > 0; open = await alerts.count()) {
    // The topmost alert covers the others, so it has to be closed first.
    await alerts.last().getByRole('button', { name: 'Ok' }).click();
    // Waits for the number to fall before counting again; otherwise an alert still closing could
    // be counted and clicked a second time.
    await page.waitForFunction(
      (before) =>
        document.querySelectorAll('[role="alertdialog"][aria-label="No Internet Access"]').length <
        before,
      open,
    );
  }
}

/**
 * A fresh profile signed in as the demo member, its requests not routed: routing turns the
 * browser's cache off, and the cache is what these tests are about.
 */
async function cachingMemberPage(): Promise<TestPage> {
  const opened = await app.newPage();
  await signInToMain(opened.page);
  return opened;
}

const visitNamed = (name: string): Visit => {
  const visit = visits.find((each) => each.name === name);
  // Called while the file loads, so a misspelt name stops it right there with a clear message.
  if (!visit) throw new Error(`no visit ${name}`);
  return visit;
};

const headingVisit = (entry: string): Visit => ({
  name: entry,
  open: (page) => openDrawerPage(page, entry),
  content: (page) => page.getByRole('heading', { name: entry }),
});

/** The visit, reached after going back from as many screens. */
const afterBacks = (screens: number, visit: Visit): Visit => ({
  ...visit,
  // Replaces the open copied from the visit but calls the original after the backs; name and
  // content stay as they were.
  open: async (page) => {
    for (let left = screens; left > 0; left--) await back(page);
    await visit.open(page);
  },
});

/** Screens with the app's own pictures on them, each with the pictures it draws. */
const pictureVisits: [Visit, string[]][] = [
  [drawerVisit('Previous Events', 'Morvenia Trade Forum 2026'), ['notification']],
  [
    {
      name: 'inbox',
      open: (page) => page.getByRole('button', { name: 'Notifications' }).click(),
      content: text('Welcome to the TOLVI member app.'),
    },
    ['new_notification'],
  ],
  [afterBacks(1, visitNamed('Profile')), ['arrow']],
  [visitNamed('TOLVI Members'), []],
  [visitNamed('member details'), ['arrow']],
  [visitNamed('company profile'), ['company_name', 'company_profile', 'map', 'zip_area']],
  [afterBacks(2, drawerVisit('My Events', 'Export Readiness Workshop 2027')), ['joined']],
  [
    headingVisit('Contact Us'),
    ['facebook', 'instagram', 'linkedin', 'twitter', 'youtube', 'vantor_copyright'],
  ],
  [headingVisit('About TOLVI'), ['logo_about', 'vantor_logo_about']],
  [headingVisit('Settings'), ['notification_black', 'vantor_copyright']],
];

test('the pictures a member has seen are kept, and show again offline', async () => {
  const opened = await cachingMemberPage();
  const { page, errors } = opened;
  const visitAll = async () => {
    // Gathers full addresses over all the screens, because file names carry a hash that the short
    // names in pictureVisits leave out.
    const drawn = new Set<string>();
    for (const [visit, pictures] of pictureVisits) {
      await visit.open(page);
      await visit.content(page).waitFor();
      await expectPicturesDrawn(page, visit.name, pictures);
      (await picturesDrawn(page)).forEach((address) => drawn.add(address));
      // Online there is normally none and this returns at once; offline an alert left open would
      // block the next visit.
      await closeNoInternetAlerts(page);
    }
    return [...drawn];
  };
  const seen = await visitAll();
  // Checks that the first pass did draw every listed picture, so the offline checks are not made
  // on an empty list. Further pictures are allowed.
  expect(seen.map(pictureName)).toEqual(
    expect.arrayContaining(pictureVisits.flatMap(([, pictures]) => pictures)),
  );
  await goOffline(opened);
  // The page holds what it drew in memory for a while; the browser's cache keeps it beyond that.
  expect(await unreachable(page, seen)).toEqual([]);
  await visitAll();
  expect(errors).toEqual([]);
}, 120_000);

test('the membership pages open offline once seen', async () => {
  const opened = await cachingMemberPage();
  const { page, errors } = opened;
  // The membership pages are documents of their own inside an iframe, so their headings and links
  // are not found from the outer page.
  const frame = page.frameLocator('iframe[title="Membership Categories"]');
  const shows = (heading: string) => frame.getByRole('heading', { name: heading }).waitFor();
  await openDrawerPage(page, 'Membership Categories');
  await shows('Membership Categories');
  await frame.getByRole('link', { name: 'Member Benefits' }).click();
  await shows('Member Benefits');
  await goOffline(opened);
  // Going to another screen first means the pages must be opened anew offline, instead of still
  // standing from before.
  await openDrawerPage(page, 'Contact Us');
  await page.getByRole('heading', { name: 'Contact Us' }).waitFor();
  await openDrawerPage(page, 'Membership Categories');
  await shows('Membership Categories');
  await frame.getByRole('link', { name: 'Member Benefits' }).click();
  await shows('Member Benefits');
  expect(errors).toEqual([]);
});

test('after a sign-out and another member’s sign-in nothing of the first member shows', async () => {
  const opened = await memberPage();
  const { page, errors } = opened;
  await openDrawerPage(page, 'Profile');
  await text('Huda Yaser Al-Haddad')(page).waitFor();
  await openDrawerPage(page, 'Logout');
  // The sign-out has ended once the login screen shows; a reload before then signs in again.
  await page.getByLabel('Username / ID').waitFor();
  await signInToMain(page, TESTER);
  const savedKeys = await page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.startsWith('kv:savedReply:')),
  );
  // Saved replies carry the member's id in their key; after the change of account none may remain
  // for 10001.
  expect(savedKeys.filter((key) => key.includes('10001'))).toEqual([]);
  await goOffline(opened);
  // The tester has not opened My Events, so showing demo's saved events here would be the mistake
  // this looks for.
  await failsOffline(page, 'My Events', 'No Events');
  // With nothing saved, the card at the door comes from the sign-in record.
  await openDrawerPage(page, 'Profile');
  await closeNoInternet(page);
  expect(await decodedQrCode(page)).toBe('10002');
  // The card shows what the sign-in knows and no rows it has nothing for.
  await text('Member ID 10002')(page).waitFor();
  expect(await page.getByText('Personal Information').count()).toBe(0);
  expect(await page.getByText('Huda Yaser Al-Haddad').count()).toBe(0);
  expect(await page.getByText(SAVED_LINE).count()).toBe(0);
  expect(errors).toEqual([]);
});

test('a server error still fails the page when a reply is saved', async () => {
  const { page, context, errors } = await memberPage();
  // Gives this browser the client name that the fault below is set for, so the failure is aimed at
  // its requests alone.
  await asFaultClient(context, 'offline-500');
  await openDrawerPage(page, 'Board Members');
  await text('Chairman of the Board')(page).waitFor();
  // Set after the first visit, so a good reply is already saved when the server starts to fail.
  await app.control('/__control/faults', {
    path: 'GetChairmen',
    client: 'offline-500',
    fault: 'status',
    status: 500,
  });
  await openDrawerPage(page, 'Committees');
  await openDrawerPage(page, 'Board Members');
  const alert = page.getByRole('alertdialog', { name: 'Something went wrong' });
  await alert.getByRole('button', { name: 'Ok' }).click();
  // The empty text must show although a saved list exists: saved replies stand in for a lost
  // connection, not for a server error.
  await text('No Members')(page).waitFor();
  expect(await page.getByText(SAVED_LINE).count()).toBe(0);
  expect(errors).toEqual([]);
});

test('a screen first opened offline shows its failure text, its code fetched beforehand', async () => {
  const opened = await memberPage();
  const { page, errors } = opened;
  // takeOffline waits for the scripts to finish loading first; without their code these unopened
  // screens could not show even a failure text.
  await goOffline(opened);
  await failsOffline(page, 'Business Councils', 'No Members');
  await failsOffline(page, 'My Events', 'No Events');
  // The inbox is opened by its button and not from the drawer, so failsOffline cannot be used and
  // its steps are repeated.
  await page.getByRole('button', { name: 'Notifications' }).click();
  await closeNoInternet(page);
  await text('No Notifications')(page).waitFor();
  expect(errors).toEqual([]);
});
