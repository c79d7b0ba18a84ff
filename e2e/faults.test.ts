/*
 * Plays a table of service failures against a table of screens and checks what the user is left
 * with. For each pair, `expectedFor` merges the fault's usual result with the target's exceptions,
 * and `runCase` opens a fresh browser profile, sets the fault, visits the screen and compares
 * alerts and outcome. The app, its build and the accounts' tokens are shared and prepared once
 * before the tests. A case reports a problem as text instead of throwing, so one test can list all
 * that went wrong, and the tally is printed at the end.
 */
import { rmSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

import {
  alertTexts,
  asFaultClient,
  DEMO,
  frozenBuild,
  keepOffline,
  memberToken,
  openDrawerPage,
  startApp,
  storeLogin,
  type AppUnderTest,
} from './harness';

// Every page and screen that loads, against every failure the service can hand it.
// Each case runs in its own browser profile; its faults play on its requests alone.

const TESTER = { username: 'tester', password: 'tester5678' };
const NO_INTERNET = 'No Internet Access';
const WRONG = 'Something went wrong';
const TOKEN_WRONG = "Something went wrong'";
const DENIED = 'Authorization has been denied Please Login Again.';
const REFUSAL = 'Closed for maintenance';
const NOTE = 'A note from the association';
/**
 * Serves both as the delay asked of the service and as the base of the waits and the timeout
 * below. It must stay above the 15 s after which the token request gives up, or that target's
 * stall case would no longer end in failure.
 */
const STALL_MS = 20_000;

/**
 * "content" means the target's normal result showed, "failure" its own failure state, and "login"
 * the denial alert followed by the login screen with nothing below it.
 */
type Outcome = 'content' | 'failure' | 'login';
type Expected = { alerts: string[]; outcome: Outcome };

const faults = {
  abort: { set: { fault: 'abort' }, alerts: [NO_INTERNET], outcome: 'failure' },
  'status 500': { set: { fault: 'status', status: 500 }, alerts: [WRONG], outcome: 'failure' },
  'status 401': { set: { fault: 'status', status: 401 }, alerts: [DENIED], outcome: 'login' },
  nonJson: { set: { fault: 'nonJson' }, alerts: [], outcome: 'failure' },
  notSuccess: {
    set: { fault: 'notSuccess', message: REFUSAL },
    alerts: [REFUSAL, WRONG],
    outcome: 'failure',
  },
  successMessage: {
    set: { fault: 'successMessage', message: NOTE },
    alerts: [NOTE],
    outcome: 'content',
  },
  noData: { set: { fault: 'noData' }, alerts: [], outcome: 'failure' },
  wrongTypes: { set: { fault: 'wrongTypes' }, alerts: [], outcome: 'failure' },
  stall: { set: { fault: 'stall', ms: STALL_MS }, alerts: [], outcome: 'content' },
} satisfies Record<string, { set: object } & Expected>;
type FaultName = keyof typeof faults;
const faultNames = Object.keys(faults) as FaultName[];

type Account = 'demo' | 'tester' | 'none';

/**
 * One row of the matrix: how to reach a screen and how to recognise each way it can end. The name
 * is also the key by which results are counted, so it must be unique.
 */
interface Target {
  name: string;
  /** The endpoint the fault is set on. */
  endpoint: string;
  account: Account;
  /** Opens the page (and, for a form, sends it). */
  visit(page: Page): Promise<void>;
  content(page: Page): Locator;
  failure(page: Page, fault: FaultName): Locator;
  /** What must still hold after a failed send. */
  kept?(page: Page): Promise<void>;
  /** What shows while the reply is held back; the spinner unless given. */
  pending?(page: Page): Promise<void>;
  /** The service's own message on a normal success. */
  replyMessages?: string[];
  /**
   * Exceptions to the fault table. A field left out falls back on its own, so a row can change the
   * outcome without restating the alerts.
   */
  expect?: Partial<Record<FaultName, Partial<Expected>>>;
  /** Its cases change one account's state, which the stand-in lets only one change at a time. */
  oneAtATime?: boolean;
}

/**
 * The first match is taken because a text may stand on a page more than once, and waiting on
 * several matches would throw. `exact` has no effect on a regular expression.
 */
const byText = (text: string | RegExp) => (page: Page) =>
  page.getByText(text, { exact: true }).first();
/**
 * Stands for the whole main screen: it is the success of a sign-in or a sent form, and its absence
 * is part of the check that the login screen is alone.
 */
const mainScreen = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' });
/** Pages whose records keep every scalar as text: a number where text is due still shows. */
const readsNumbersAsText = { wrongTypes: { outcome: 'content' } } as const;

function drawerPage(
  title: string,
  endpoint: string,
  content: string | RegExp,
  failureText: string,
  extra: Partial<Target> = {},
): Target {
  // `extra` is spread last, so a caller can replace any default, as Profile does with its failure
  // locator.
  return {
    name: title,
    endpoint,
    account: 'demo',
    visit: async (page) => {
      await page.goto('/mainScreen');
      // Previous Events is what the main screen opens with, so its request has already gone out
      // without the drawer.
      if (title !== 'Previous Events') await openDrawerPage(page, title);
    },
    content: byText(content),
    failure: byText(failureText),
    ...extra,
  };
}

function route(
  name: string,
  address: string,
  endpoint: string,
  content: (page: Page) => Locator,
  failure: string | Target['failure'],
  extra: Partial<Target> = {},
): Target {
  return {
    name,
    endpoint,
    account: 'demo',
    visit: async (page) => {
      await page.goto(address);
    },
    content,
    failure: typeof failure === 'string' ? byText(failure) : failure,
    ...extra,
  };
}

// The failure's own text is what event details show in place of the event; a lost connection
// reads in the app's language.
const eventFailureText: Partial<Record<FaultName, string | RegExp>> = {
  abort: 'No Internet Access',
  'status 500': '0',
  notSuccess: '0',
  nonJson: /is not valid JSON/,
  noData: 'expected a JSON object',
  wrongTypes: /is not a text$/,
};

const EDITED_NAME = 'Entry Kept After Failure';
/**
 * Carries the tick that `visit` left behind over to `kept`, page by page, so cases running side by
 * side cannot mix theirs up.
 */
const communityTicks = new WeakMap<Page, boolean>();
const techCommunity = (page: Page) =>
  page.getByRole('checkbox', { name: 'Technology & Innovation' });

/**
 * Used as the visit of both sign-in targets, which differ only in the request that fails: the
 * token or the member data after it.
 */
async function signInThroughCard(page: Page): Promise<void> {
  await page.goto('/auth');
  await page.getByLabel('Username / ID').fill(DEMO.username);
  await page.getByLabel('Password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Login' }).click();
}

const idleLoginCard = (page: Page) => page.getByRole('button', { name: 'Login' });
async function loginEntriesKept(page: Page): Promise<void> {
  expect(await page.getByLabel('Username / ID').inputValue()).toBe(DEMO.username);
}

const targets: Target[] = [
  drawerPage('Previous Events', 'GetEventsForGuests', 'Morvenia Trade Forum 2026', 'No Events'),
  drawerPage(
    'Upcoming Events',
    'GetAllUpcomingEvents',
    'Annual General Assembly 2027',
    'No Events',
  ),
  drawerPage('My Events', 'myEvents', 'Export Readiness Workshop 2027', 'No Events'),
  drawerPage('Profile', 'GetMemberData', 'Personal Information', 'No Data', {
    expect: readsNumbersAsText,
    // Without a connection and nothing saved, the door card shows what the sign-in knows.
    failure: (page, fault) => byText(fault === 'abort' ? 'Member ID 10001' : 'No Data')(page),
  }),
  drawerPage('TOLVI Members', 'GetAllMembers', 'Summit Industries Co.', 'No Members', {
    expect: readsNumbersAsText,
  }),
  drawerPage('Board Members', 'GetChairmen', 'Chairman of the Board', 'No Members', {
    expect: readsNumbersAsText,
  }),
  drawerPage('Committees', 'GetCommtitteesChairmen', 'Industry Committee', 'No Members', {
    expect: readsNumbersAsText,
  }),
  drawerPage('Business Councils', 'GetCouncils', 'Morvenian-Gulf Business Council', 'No Members', {
    expect: readsNumbersAsText,
  }),
  route(
    'event details',
    '/eventSchedule?eventId=1&eventTypeId=1',
    'GetEventWholeDetails',
    (page) => page.getByRole('heading', { name: 'Photo Gallery' }),
    (page, fault) => byText(eventFailureText[fault] ?? '0')(page),
  ),
  route(
    'member details',
    '/memberDetails?id=10001',
    'GetMemberDataById',
    (page) => page.getByRole('button', { name: /^Call / }),
    'No Data',
    { expect: readsNumbersAsText },
  ),
  route(
    'company profile',
    '/companyProfile?comId=1',
    'GetCompanyProfile',
    byText('Summit Industries Co.'),
    'No Data',
    { expect: readsNumbersAsText },
  ),
  route(
    'notifications',
    '/notifications',
    'GetMemberNotifications',
    byText('Welcome to the TOLVI member app.'),
    'No Notifications',
    {
      expect: readsNumbersAsText,
    },
  ),
  route(
    'communities',
    '/communities',
    'GetMembersCommittees',
    (page) => page.getByRole('heading', { name: 'Your Communities' }),
    'No Data',
  ),
  route(
    'business details',
    '/businessDetails',
    'BackJoinEventData',
    (page) => page.getByRole('heading', { name: 'Business Details' }),
    'No Data',
  ),
  {
    name: 'sign-in: token',
    endpoint: 'token',
    account: 'none',
    visit: signInThroughCard,
    content: mainScreen,
    failure: idleLoginCard,
    kept: loginEntriesKept,
    expect: {
      'status 500': { alerts: [TOKEN_WRONG] },
      // The token request has no sign-out path of its own: a refusal is just a refusal.
      'status 401': { alerts: [TOKEN_WRONG], outcome: 'failure' },
      // A reply without a token leaves the guest's "null" token, which the member data refuses.
      notSuccess: { alerts: [REFUSAL, DENIED], outcome: 'login' },
      noData: { outcome: 'content' },
      wrongTypes: { outcome: 'content' },
      // The token request gives up after 15 s, without a word.
      stall: { outcome: 'failure' },
    },
  },
  {
    name: 'sign-in: member data',
    endpoint: 'GetUserData',
    account: 'none',
    visit: signInThroughCard,
    content: mainScreen,
    failure: idleLoginCard,
    kept: loginEntriesKept,
    expect: readsNumbersAsText,
  },
  {
    name: 'edit personal information',
    endpoint: 'UpdateUserData',
    account: 'demo',
    visit: async (page) => {
      await page.goto('/editPersonalInformation');
      await page.getByLabel('Name').fill(EDITED_NAME);
      await page.getByRole('button', { name: 'Send' }).click();
    },
    content: mainScreen,
    // The button still being there means the form stayed open, while success leads away to the
    // main screen.
    failure: (page) => page.getByRole('button', { name: 'Send' }),
    kept: async (page) => expect(await page.getByLabel('Name').inputValue()).toBe(EDITED_NAME),
    replyMessages: ['Your personal information has been updated.'],
    expect: { noData: { outcome: 'content' }, wrongTypes: { outcome: 'content' } },
  },
  {
    // The screen stays, busy, until the change has answered, and closes on success.
    name: 'change password',
    endpoint: 'ChangePassword',
    account: 'tester',
    visit: async (page) => {
      await page.goto('/changePassword');
      // The new password equals the old one, so the account keeps its password even in the cases
      // where the change succeeds, and later cases are not affected.
      for (const label of ['Old Password', 'New password', 'Re-enter new password']) {
        await page.getByLabel(label, { exact: true }).fill(TESTER.password);
      }
      await page.getByRole('button', { name: 'Send' }).click();
    },
    content: mainScreen,
    failure: (page) => page.getByRole('button', { name: 'Send' }),
    replyMessages: ['Your password has been changed.'],
    expect: {
      noData: { outcome: 'content' },
      wrongTypes: { outcome: 'content' },
      // A reply that cannot be read tells nothing of its own: the screen says so.
      nonJson: { alerts: ["Something went wrong'"] },
    },
    oneAtATime: true,
  },
  {
    name: 'communities save',
    endpoint: 'UpdateCommittees',
    account: 'tester',
    visit: async (page) => {
      await page.goto('/communities');
      // Read before the click, so the opposite can be remembered: a box that was "true" is
      // expected to read "false" after a failed save.
      const ticked = (await techCommunity(page).getAttribute('aria-checked')) === 'true';
      await techCommunity(page).click();
      communityTicks.set(page, !ticked);
      await page.getByRole('button', { name: 'Save' }).click();
    },
    content: (page) => page.getByRole('heading', { name: 'Your Communities' }),
    // Success and failure share one locator because the screen stays open either way. The alerts,
    // and `kept` after a failure, are what tell the two apart.
    failure: (page) => page.getByRole('heading', { name: 'Your Communities' }),
    kept: async (page) =>
      expect(await techCommunity(page).getAttribute('aria-checked')).toBe(
        String(communityTicks.get(page)),
      ),
    // The content is already on screen when the save is sent, so the usual check for a spinner
    // without content cannot apply. Instead, a second into the wait there must be neither an alert
    // nor a spinner.
    pending: async (page) => {
      await page.waitForTimeout(1000);
      expect(await alertTexts(page)).toEqual([]);
      expect(await page.getByRole('progressbar').count()).toBe(0);
    },
    replyMessages: ['Your communities have been saved.'],
    expect: { noData: { outcome: 'content' }, wrongTypes: { outcome: 'content' } },
  },
];

function expectedFor(target: Target, fault: FaultName): Expected {
  const given = { ...target.expect?.[fault] };
  const outcome = given.outcome ?? faults[fault].outcome;
  // A success normally shows the service's own message, but the successMessage fault puts its note
  // in that place. For "edit personal information", noData therefore expects the usual "has been
  // updated" text, while successMessage expects only the note.
  const plainSuccess = outcome === 'content' && fault !== 'successMessage';
  const alerts =
    given.alerts ?? (plainSuccess ? (target.replyMessages ?? []) : faults[fault].alerts);
  return { alerts, outcome };
}

let app: AppUnderTest;
let build: string;
const tokens: Partial<Record<Account, string>> = {};
/**
 * There is no entry for "none": no token is ever stored for that account, so the lookup in
 * `runCase` is not reached and its cast holds.
 */
const memberIds = { demo: '10001', tester: '10002' };
const results: { target: string; fault: FaultName; passed: boolean }[] = [];
let caseCount = 0;

beforeAll(async () => {
  build = frozenBuild();
  app = await startApp({ distDir: build });
  await app.control('/__control/reset');
  // Fetched once per account, so the cases can start from a stored login instead of going through
  // the login card each time.
  tokens.demo = await memberToken(app, DEMO);
  tokens.tester = await memberToken(app, TESTER);
});

afterAll(async () => {
  // The app may be undefined here if starting it failed, and the clean-up runs even then.
  await app?.close();
  rmSync(build, { recursive: true, force: true });
  const passed = results.filter((r) => r.passed).length;
  const perPage = targets.map(
    (t) => `${t.name} ${results.filter((r) => r.target === t.name).length}`,
  );
  console.log(
    `fault matrix: ${results.length} cases tried, ${passed} passed` +
      ` — faults per page: ${perPage.join(', ')}`,
  );
});

/** Closes the alerts from the top down, checking that each is on top when its turn comes. */
async function closeAlerts(page: Page, alerts: string[]): Promise<void> {
  // The list is copied before reversing because it usually belongs to the shared tables, and
  // reversing in place would spoil later cases. For notSuccess, "Something went wrong" is closed
  // first and the refusal second.
  for (const message of [...alerts].reverse()) {
    const top = page.getByRole('alertdialog');
    // Reading an attribute requires a single match, so this also fails if an alert further down is
    // still exposed to the role query.
    expect(await top.getAttribute('aria-label')).toBe(message);
    await top.getByRole('button', { name: 'Ok' }).click();
  }
  // A plain CSS query also sees alerts that are hidden from the role query. With no alerts
  // expected it passes at once.
  await page.locator('[role="alertdialog"]').first().waitFor({ state: 'detached', timeout: 2000 });
}

/** The login screen with nothing left below it. */
async function loginAlone(page: Page): Promise<void> {
  // The address and the card are awaited first because the counts below do not wait; taken too
  // early, they could see the screen being left.
  await page.waitForURL('**/auth');
  await idleLoginCard(page).waitFor();
  expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(0);
  expect(await mainScreen(page).count()).toBe(0);
}

async function noSpinnerLeft(page: Page): Promise<void> {
  // A spinner that is not there at all counts as hidden, so screens without one pass straight
  // away.
  await page.getByRole('progressbar').first().waitFor({ state: 'hidden', timeout: 3000 });
}

function reached(page: Page, target: Target, fault: FaultName, outcome: Outcome): Locator {
  if (outcome === 'content') return target.content(page);
  if (outcome === 'failure') return target.failure(page, fault);
  // The alert is awaited instead of the login card because it has to be read and closed first;
  // `loginAlone` looks at the screen afterwards.
  return page.getByRole('alertdialog', { name: DENIED });
}

/**
 * Answers undefined on success and a one-line description on failure. A failed check does not
 * reject, so cases started together all run to their end.
 */
async function runCase(target: Target, fault: FaultName): Promise<string | undefined> {
  const expected = expectedFor(target, fault);
  // Counted up before the first await, so cases started in the same moment still get different
  // names. The name ties the fault to this profile's requests.
  const client = `case-${++caseCount}`;
  const { page, context, errors } = await app.newPage();
  try {
    await keepOffline(context);
    await asFaultClient(context, client);
    const token = tokens[target.account];
    if (token) await storeLogin(context, token, memberIds[target.account as 'demo' | 'tester']);
    // Set before the visit, since the request under test may go out as soon as the page opens.
    await app.control('/__control/faults', { path: target.endpoint, client, ...faults[fault].set });
    await target.visit(page);
    if (fault === 'stall')
      await (target.pending ? target.pending(page) : spinnerOnly(page, target));
    // A stalled reply gets its 20 s on top of the usual 15 s, so 35 s in all.
    const waitMs = fault === 'stall' ? STALL_MS + 15_000 : 15_000;
    await reached(page, target, fault, expected.outcome).waitFor({ timeout: waitMs });
    // A screen that closed before the reply learns of it only through the last alert.
    const last = expected.alerts.at(-1);
    if (last) await page.getByRole('alertdialog', { name: last }).waitFor({ timeout: waitMs });
    // A short wait shows any alert that comes late.
    await page.waitForTimeout(300);
    // The whole list is compared, so an extra, repeated or reordered alert fails the case too.
    expect(await alertTexts(page)).toEqual(expected.alerts);
    await closeAlerts(page, expected.alerts);
    if (expected.outcome === 'login') await loginAlone(page);
    if (expected.outcome === 'failure') await target.kept?.(page);
    await noSpinnerLeft(page);
    expect(errors).toEqual([]);
    // Recorded only after the last check, so each case that runs through adds a single result,
    // here or in the catch below.
    results.push({ target: target.name, fault, passed: true });
    return undefined;
  } catch (error) {
    results.push({ target: target.name, fault, passed: false });
    return `${target.name} / ${fault}: ${briefly(error)}`;
  } finally {
    await context.close();
  }
}

/** An error's first lines, without the terminal colours of Jest's matchers. */
function briefly(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);

  // Blank lines are dropped before the six are counted, so they do not use up the room for the
  // matcher's expected and received values.
  return text
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .filter(Boolean)
    .slice(0, 6)
    .join(' | ');
}

async function spinnerOnly(page: Page, target: Target): Promise<void> {
  // The 5 s limit lies well inside the 20 s stall, so the spinner is seen while the reply is still
  // held back. The content count that follows is taken at once, without waiting.
  await page.getByRole('progressbar').first().waitFor({ timeout: 5000 });
  expect(await target.content(page).count()).toBe(0);
}

const quickFaults = faultNames.filter((name) => name !== 'stall');

describe('fault matrix', () => {
  test.each(targets.map((target) => [target.name, target] as const))(
    '%s tells the user of every failure and settles',
    async (_name, target) => {
      const problems: (string | undefined)[] = [];
      // Cases that change the same account take turns here. For the other targets the eight quick
      // faults run side by side, each in its own profile.
      if (target.oneAtATime) {
        for (const fault of quickFaults) problems.push(await runCase(target, fault));
      } else {
        problems.push(...(await Promise.all(quickFaults.map((fault) => runCase(target, fault)))));
      }
      // Successes are undefined and drop out, so a failing test prints just the descriptions of
      // its failed cases.
      expect(problems.filter(Boolean)).toEqual([]);
    },
  );

  test(
    'a reply held back 20 s shows the spinner meanwhile and the outcome after',
    async () => {
      // All 19 targets wait out the delay together. One after another they would need more than
      // six minutes, far over the 80 s this test is given.
      const problems = await Promise.all(targets.map((target) => runCase(target, 'stall')));
      expect(problems.filter(Boolean)).toEqual([]);
    },
    STALL_MS + 60_000,
  );
});
