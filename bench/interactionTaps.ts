import type { Page } from 'playwright-core';

import { drawerEntry, menuButton } from './flows';
import { noSpinnerShown } from './pageProbes';

const screenLimit = { timeout: 20_000 };

/**
 * One step of a signed-in visit: `act` taps (or types) and waits until what it opens is drawn.
 * A step with a `figure` is measured under that name; steps sharing a name pool their samples.
 */
export type Step = { figure?: string; act: (page: Page) => Promise<void> };

const eventCards = (page: Page) => page.getByTestId('event-list').getByTestId('event-card');
const memberRows = (page: Page) => page.getByTestId('members-list').getByRole('button');
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search members' });
const backButton = (page: Page) => page.getByRole('button', { name: 'Back' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function settled(page: Page, title: string): Promise<void> {
  await heading(page, title).waitFor(screenLimit);
  await page.waitForFunction(noSpinnerShown, null, screenLimit);
}

const openDrawer = (figure?: string): Step => ({
  figure,
  act: async (page) => {
    await menuButton(page).click(screenLimit);
    await drawerEntry(page, 'Settings').waitFor(screenLimit);
  },
});

/** A drawer entry and the bar title of the page it shows. */
const choosePage = (entry: string, title = entry): Step => ({
  figure: `choose "${entry}"`,
  act: async (page) => {
    await drawerEntry(page, entry).click(screenLimit);
    await settled(page, title);
  },
});

const openEvent = (list: string): Step => ({
  figure: `open an event from ${list}`,
  act: async (page) => {
    await eventCards(page).first().click(screenLimit);
    await page.getByTestId('event-details').waitFor(screenLimit);
    await page.waitForFunction(noSpinnerShown, null, screenLimit);
  },
});

const backTo = (title: string, figure?: string): Step => ({
  figure,
  act: async (page) => {
    await backButton(page).click(screenLimit);
    await settled(page, title);
  },
});

const backToList = (title: string) => backTo(title, 'back from details to the list');

/** The drawer, then one of its pages; the drawer's opening is measured with the others. */
const viaDrawer = (entry: string, title?: string): Step[] => [
  openDrawer('open the drawer'),
  choosePage(entry, title),
];

/** An event list from the drawer, one of its events and back. */
const eventList = (entry: string, title?: string): Step[] => [
  ...viaDrawer(entry, title),
  openEvent(entry),
  backToList(title ?? entry),
];

const chooseLanguage = (name: string, figure: string, title: string): Step => ({
  figure,
  act: async (page) => {
    await page.getByRole('radio', { name, exact: true }).click(screenLimit);
    await heading(page, title).waitFor(screenLimit);
  },
});

const membersSteps: Step[] = [
  ...viaDrawer('TOLVI Members'),
  {
    act: async (page) => {
      await memberRows(page).first().waitFor(screenLimit);
      await page.getByRole('button', { name: 'Search members' }).click(screenLimit);
      await searchField(page).click(screenLimit);
    },
  },
  {
    figure: 'type a letter in the members search',
    act: async (page) => {
      await page.keyboard.press('a');
      await page.waitForFunction(
        () =>
          document.querySelector<HTMLInputElement>('input[aria-label="Search members"]')?.value ===
          'a',
        null,
        screenLimit,
      );
    },
  },
  {
    figure: 'open a member from the list',
    act: async (page) => {
      await memberRows(page).first().click(screenLimit);
      await settled(page, 'Member Details');
    },
  },
  {
    figure: 'open a company from member details',
    act: async (page) => {
      await page
        .getByRole('button', { name: /^Company profile of / })
        .first()
        .click(screenLimit);
      await settled(page, 'Company Profile');
    },
  },
  backTo('Member Details'),
  {
    figure: 'back from details to the list',
    act: async (page) => {
      await backButton(page).click(screenLimit);
      await searchField(page).waitFor(screenLimit);
    },
  },
  openDrawer('open the drawer over the members list'),
  {
    act: async (page) => {
      // The scrim's uncovered strip, beside the panel.
      await page
        .getByRole('button', { name: 'Close drawer' })
        .click({ ...screenLimit, position: { x: 390, y: 400 } });
      await drawerEntry(page, 'Settings').waitFor({ ...screenLimit, state: 'hidden' });
    },
  },
];

const communitySteps: Step[] = [
  {
    act: async (page) => {
      await page.goto('/communities');
      await page.getByRole('checkbox').first().waitFor(screenLimit);
    },
  },
  {
    figure: 'tick a community',
    act: async (page) => {
      const box = page.getByRole('checkbox').first();
      const before = await box.getAttribute('aria-checked');
      await box.click(screenLimit);
      await page.waitForFunction(
        (was) => document.querySelector('[role="checkbox"]')?.getAttribute('aria-checked') !== was,
        before,
        screenLimit,
      );
    },
  },
];

/**
 * In the order a member would go, each step starting where the one before left the page: every
 * event list with one of its events, every other drawer page, the language, the members, a
 * community.
 */
export const visitSteps: readonly Step[] = [
  // The main screen's code is the largest chunk; a slowed CPU takes its time over it.
  { act: (page) => eventCards(page).first().waitFor({ timeout: 60_000 }) },
  openEvent('Previous Events'),
  backToList('Previous Events'),
  ...eventList('Upcoming Events'),
  ...eventList('My Events', 'Events'),
  ...viaDrawer('Board Members'),
  ...viaDrawer('Membership Categories'),
  ...viaDrawer('Committees', 'Commtittees'),
  ...viaDrawer('Business Councils'),
  ...viaDrawer('Profile'),
  ...viaDrawer('About TOLVI'),
  ...viaDrawer('Contact Us'),
  ...viaDrawer('Settings'),
  chooseLanguage('العربية', 'switch the language to Arabic', 'الإعدادات'),
  chooseLanguage('English', 'switch the language back to English', 'Settings'),
  ...viaDrawer('Previous Events'),
  ...membersSteps,
  ...communitySteps,
];

/** The measured taps, each name once, in the order of the visit. */
export const tapNames: readonly string[] = [
  ...new Set(visitSteps.flatMap((step) => (step.figure ? [step.figure] : []))),
];
