import type { Browser, Page } from 'playwright-core';

import { freshPage } from './browser';
import { enterAsGuest, fillLogin, openFromDrawer, reachLogin, submitLogin } from './flows';
import { countRequests, type Visit } from './requestCount';
import type { StandIn } from './standIn';

export type RequestRow = { name: string; expected: string[]; guest?: Visit; member?: Visit };

type Audience = 'all' | 'members' | 'guests';

type Step = {
  name: string;
  expected: string[];
  audience: Audience;
  /** Brings the app to where the visit starts; its requests are not counted. */
  prepare?: (page: Page) => Promise<void>;
  visit: (page: Page) => Promise<void>;
};

/** The main screen's pages by their drawer entry, with the loads each visit makes. */
const drawerPages: { entry: string; expected: string[]; audience: Audience }[] = [
  { entry: 'Previous Events', expected: ['GetEventsForGuests'], audience: 'all' },
  { entry: 'Upcoming Events', expected: ['GetAllUpcomingEvents/'], audience: 'all' },
  { entry: 'My Events', expected: ['myEvents'], audience: 'members' },
  { entry: 'Board Members', expected: ['GetChairmen'], audience: 'all' },
  { entry: 'TOLVI Members', expected: ['GetAllMembers'], audience: 'all' },
  { entry: 'Membership Categories', expected: [], audience: 'all' },
  { entry: 'Committees', expected: ['GetCommtitteesChairmen'], audience: 'all' },
  { entry: 'Business Councils', expected: ['GetCouncils'], audience: 'all' },
  { entry: 'Profile', expected: ['GetMemberData'], audience: 'members' },
  { entry: 'About TOLVI', expected: [], audience: 'all' },
  { entry: 'Contact Us', expected: [], audience: 'all' },
  { entry: 'Settings', expected: [], audience: 'all' },
];

/** Ids the addresses need, read from the stand-in's own replies. */
export type AddressIds = { companyId: string; eventTypeId: string };

/** Screens opened by their address; an address carries no record, so those screens load it. */
function addresses({ companyId, eventTypeId }: AddressIds): Address[] {
  return [
    { path: '/memberDetails?id=10001', expected: ['GetMemberDataById/'], audience: 'all' },
    {
      path: `/companyProfile?comId=${companyId}`,
      expected: ['GetCompanyProfile'],
      audience: 'all',
    },
    {
      path: `/eventSchedule?eventId=1&eventTypeId=${eventTypeId}`,
      expected: ['GetEventWholeDetails'],
      audience: 'all',
    },
    { path: '/notifications', expected: ['GetMemberNotifications'], audience: 'members' },
    { path: '/communities', expected: ['GetMembersCommittees'], audience: 'members' },
    { path: '/businessDetails', expected: ['BackJoinEventData'], audience: 'members' },
    { path: '/joinedSuccessfully', expected: [], audience: 'all' },
    { path: '/editPersonalInformation', expected: ['GetMemberData'], audience: 'members' },
    { path: '/changePassword', expected: [], audience: 'members' },
    { path: '/forgetPassword', expected: [], audience: 'all' },
    { path: '/about', expected: [], audience: 'all' },
    { path: '/contactUs', expected: [], audience: 'all' },
    { path: '/htmlView', expected: [], audience: 'all' },
  ];
}

type Address = { path: string; expected: string[]; audience: Audience };

/** Ids read from the stand-in vary with its data; the table names the address without them. */
const addressName = (path: string) => path.replace(/(comId|eventTypeId)=[^&]*/g, '$1=…');

const membersPage = async (page: Page) => {
  await openFromDrawer(page, 'TOLVI Members');
  await page.locator('[data-testid="members-list"] [role="button"]').first().waitFor();
};
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search members' });

const searchSteps: Step[] = [
  {
    name: 'Members: open search (page anew)',
    expected: ['GetAllMembers'],
    audience: 'guests',
    prepare: membersPage,
    visit: (page) => page.getByRole('button', { name: 'Search members' }).click(),
  },
  {
    name: 'Members: type "ab" in search',
    expected: [],
    audience: 'guests',
    visit: (page) => searchField(page).pressSequentially('ab', { delay: 150 }),
  },
  {
    name: 'Members: submit the search',
    expected: ['GetAllMembers'],
    audience: 'guests',
    visit: (page) => searchField(page).press('Enter'),
  },
  {
    name: 'Members: close search (page anew)',
    expected: ['GetAllMembers'],
    audience: 'guests',
    visit: (page) => page.getByRole('button', { name: 'Close search' }).click(),
  },
];

const companyInformationStep: Step = {
  name: 'Profile → Company Information',
  expected: [],
  audience: 'members',
  prepare: async (page) => {
    await openFromDrawer(page, 'Profile');
    await page.getByRole('link', { name: 'Company Information' }).waitFor();
  },
  visit: (page) => page.getByRole('link', { name: 'Company Information' }).click(),
};

const details = (count: number) => Array<string>(count).fill('GetEventWholeDetails');

/**
 * Loads only a phone makes, with reminders on: they read each joined event's time from its
 * details (the lists carry none). The demo member has joined 6 events, 2 still to come; an
 * event over is not read again. The browser makes none of them, so no visit counts them.
 */
const phoneLoads: { name: string; expected: string[] }[] = [
  { name: 'Reminder check at start (phone)', expected: ['myEvents', ...details(6)] },
  { name: 'My Events or start check, later (phone)', expected: ['myEvents', ...details(2)] },
];

/** Every visit in table order, with who makes it. */
function allSteps(ids: AddressIds): Step[] {
  const pages: Step[] = drawerPages.map(({ entry, expected, audience }) => ({
    name: entry,
    expected,
    audience,
    visit: (page) => openFromDrawer(page, entry),
  }));
  const routes: Step[] = addresses(ids).map(({ path, expected, audience }) => ({
    name: addressName(path),
    expected,
    audience,
    visit: async (page) => void (await page.goto(path)),
  }));
  return [
    { name: 'Start-up, then login screen', expected: [], audience: 'all', visit: reachLogin },
    {
      name: 'Guest entry → Previous Events',
      expected: ['GetEventsForGuests'],
      audience: 'guests',
      visit: enterAsGuest,
    },
    {
      name: 'Sign in → Previous Events',
      expected: ['token', 'GetUserData', 'GetEventsForGuests'],
      audience: 'members',
      prepare: (page) => fillLogin(page),
      visit: submitLogin,
    },
    ...pages,
    ...searchSteps,
    companyInformationStep,
    ...routes,
  ];
}

type Session = Exclude<Audience, 'all'>;

/** Walks one session through its steps and records what each visit requested. */
async function walk(
  browser: Browser,
  standIn: StandIn,
  session: Session,
  steps: readonly Step[],
  rows: Map<string, RequestRow>,
): Promise<void> {
  const { page, context } = await freshPage(browser, standIn.baseUrl);
  const column = session === 'guests' ? 'guest' : 'member';
  try {
    for (const step of steps.filter((s) => s.audience === 'all' || s.audience === session)) {
      const row = rows.get(step.name);
      if (!row) continue;
      try {
        await step.prepare?.(page);
        row[column] = await countRequests(page, standIn, () => step.visit(page));
      } catch (error) {
        const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
        row[column] = { endpoints: [], alerts: [`failed: ${reason}`] };
      }
    }
  } finally {
    await context.close();
  }
}

/** Every page and screen, visited once as a guest and once signed in. */
export async function requestTable(
  browser: Browser,
  standIn: StandIn,
  ids: AddressIds,
  onProgress: (line: string) => void,
): Promise<RequestRow[]> {
  const steps = allSteps(ids);
  const rows = new Map(
    [...steps, ...phoneLoads].map(({ name, expected }) => [name, { name, expected } as RequestRow]),
  );
  for (const session of ['guests', 'members'] as const) {
    onProgress(`requests: ${session === 'guests' ? 'guest' : 'signed-in'} visits`);
    await walk(browser, standIn, session, steps, rows);
  }
  return [...rows.values()];
}
