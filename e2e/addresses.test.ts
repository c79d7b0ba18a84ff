/*
 * Checks that the address and the stack of screens agree, whether a screen is opened by its
 * address, reloaded, unknown to the app, or reached with the browser's back and forward. Tests
 * start as a guest or with a login stored in the browser context before the first page load. They
 * wait for a heading or text of the expected screen, then compare the address and, where it
 * matters, the requests the service received.
 */
import type { Page } from 'playwright-core';

import {
  asGuest,
  memberToken,
  openDrawerPage,
  serviceRequests,
  storeLogin,
  appForFile,
} from './harness';

const app = appForFile();

/**
 * Leaves out the origin, so the expected values don't depend on where the app is served.
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

const heading = (page: Page, name: string) => page.getByRole('heading', { name });

// Each row gives the id in the address, the text the screen must show and the ids the service must
// have been asked for. The empty id expects an empty list, so the back arrow is tested on a failed
// screen too.
test.each([
  ['10001', 'Huda Yaser Al-Haddad', ['10001']],
  // No id at all: the screen fails before asking.
  ['', 'No Data', []],
])(
  '"/memberDetails?id=%s" opens above the main screen; its back arrow leads there',
  async (id, shown, asked) => {
    const { page, errors } = await app.newPage();
    await page.goto(`/memberDetails?id=${id}`);
    await heading(page, 'Member Details').waitFor();
    await page.getByText(shown, { exact: true }).waitFor();
    expect((await serviceRequests(app, 'GetMemberDataById')).map((r) => r.query.id)).toEqual(asked);
    await page.getByRole('button', { name: 'Back' }).click();
    await heading(page, 'Previous Events').waitFor();
    expect(pathOf(page)).toBe('/mainScreen');
    expect(errors).toEqual([]);
  },
);

test('a stored login is restored for an address without asking the service', async () => {
  const { page, context, errors } = await app.newPage();
  // The login must be in the context before `goto`, because the app has to find it while starting.
  await storeLogin(context, await memberToken(app));
  // Empties the log after the token has been fetched, so the exact list compared below holds only
  // what opening the page caused.
  await app.control('/__control/requests', undefined, 'DELETE');
  await page.goto('/companyInformation');
  await heading(page, 'Company Information').waitFor();
  await page.getByText('Summit Industries Co.', { exact: true }).waitFor();
  const { requests } = (await app.control('/__control/requests', undefined, 'GET')) as {
    requests: { path: string }[];
  };
  // The record the screen needs, as the profile page loads it; no sign-in request.
  expect(requests.map((r) => r.path)).toEqual(['/Assoc/api/Assoc/GetMemberData']);
  expect(errors).toEqual([]);
});

test('"/companyInformation" as a guest goes to the main screen', async () => {
  const { page, errors } = await app.newPage();
  await page.goto('/companyInformation');
  await heading(page, 'Previous Events').waitFor();
  expect(pathOf(page)).toBe('/mainScreen');
  // `count` doesn't wait; it is meaningful here because the main screen has already appeared.
  expect(await heading(page, 'Company Information').count()).toBe(0);
  expect(errors).toEqual([]);
});

test('a reload on event details stays on the same event', async () => {
  const { page, errors } = await app.newPage();
  await asGuest(page);
  // The pattern is anchored only at the start, as the button's name may go on after the title.
  await page.getByRole('button', { name: /^Export Readiness Workshop 2026/ }).click();
  await heading(page, 'Event Details').waitFor();
  const address = pathOf(page);
  expect(address).toBe('/eventSchedule?eventId=2&eventTypeId=2');
  await page.reload();
  await page
    .getByTestId('event-details')
    .getByText('Export Readiness Workshop 2026', { exact: true })
    .waitFor();
  expect(pathOf(page)).toBe(address);
  // Two equal entries are expected, one from the tap and one from the reload, so both ids must
  // survive in the address.
  const asked = (await serviceRequests(app, 'GetEventWholeDetails')).map((r) => r.query);
  expect(asked).toEqual([
    { eventId: '2', eventTypeId: '2' },
    { eventId: '2', eventTypeId: '2' },
  ]);
  expect(errors).toEqual([]);
});

test('an unknown path shows the Error page', async () => {
  const { page, errors } = await app.newPage();
  await page.goto('/no/such/page');
  await heading(page, 'Error').waitFor();
  await page.getByText('ERROR', { exact: true }).waitFor();
  expect(errors).toEqual([]);
});

// The last column is a function because the page doesn't exist yet when the table is built. A
// guest is led to the login screen and a member to the main screen, each by a button with its own
// label.
test.each([
  [
    'a guest',
    false,
    'Go to the login screen',
    (page: Page) => page.getByRole('button', { name: 'Login' }),
  ],
  ['a member', true, 'Go to the main screen', (page: Page) => heading(page, 'Previous Events')],
])('the Error page of an unknown path leads %s into the app', async (_who, member, way, shown) => {
  const { page, context, errors } = await app.newPage();
  if (member) await storeLogin(context, await memberToken(app));
  await page.goto('/no/such/page');
  await heading(page, 'Error').waitFor();
  await page.getByRole('button', { name: way }).click();
  await shown(page).waitFor();
  expect(await heading(page, 'Error').count()).toBe(0);
  expect(errors).toEqual([]);
});

// These screens are recognised in different ways, by label, by title or by heading, so each row
// brings its own locator.
test.each([
  ['/about', (page: Page) => page.getByLabel('Made by Vantor')],
  ['/htmlView', (page: Page) => page.getByTitle('Membership Categories')],
  ['/communities', (page: Page) => heading(page, 'Your Communities')],
])('"%s" opened by its address has a back arrow to the main screen', async (address, shown) => {
  const { page, context, errors } = await app.newPage();
  await storeLogin(context, await memberToken(app));
  await page.goto(address);
  await shown(page).waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await heading(page, 'Previous Events').waitFor();
  expect(pathOf(page)).toBe('/mainScreen');
  expect(errors).toEqual([]);
});

test('the browser’s back and forward follow the stack', async () => {
  const { page, errors } = await app.newPage();
  await asGuest(page);
  await openDrawerPage(page, 'Board Members');
  await page.getByRole('button', { name: 'Walid Omar Al-Rashid, Vice Chairman' }).click();
  await page.getByRole('button', { name: 'Company profile of Crescent Contracting Co.' }).click();
  await heading(page, 'Company Profile').waitFor();
  // Read from the page and kept, since the company's id is checked only for its form; the last
  // step forward must return to this same address.
  const profile = pathOf(page);
  expect(profile).toMatch(/^\/companyProfile\?comId=\w+$/);

  // The stack is Board Members, Member Details, Company Profile. Two steps back and two forward
  // pass through Member Details in both directions. Board Members is a drawer page, so its address
  // is that of the main screen.
  const steps: [() => Promise<unknown>, string, string][] = [
    [() => page.goBack(), 'Member Details', '/memberDetails?id=10022'],
    [() => page.goBack(), 'Board Members', '/mainScreen'],
    [() => page.goForward(), 'Member Details', '/memberDetails?id=10022'],
    [() => page.goForward(), 'Company Profile', profile],
  ];
  for (const [step, shown, address] of steps) {
    await step();
    await page.waitForURL((url) => url.pathname + url.search === address);
    // Only a visible heading counts, so one belonging to a screen lower in the stack can't satisfy
    // the wait.
    await heading(page, shown).filter({ visible: true }).waitFor();
  }
  expect(errors).toEqual([]);
});
