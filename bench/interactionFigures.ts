import type { Browser, Page } from 'playwright-core';

import { freshPage, slowPhone } from './browser';
import { drawerEntry, fillLogin, loginButton, menuButton, reachLogin } from './flows';
import { interactionSince, watchInteractions } from './pageProbes';
import { figure, progress } from './report';
import { median, milliseconds } from './stats';

/** Signed-in visits per tap; at least seven for a median. */
const runs = 7;
const inpTargetMs = 200;
const screenLimit = { timeout: 20_000 };

/**
 * One tap: `act` taps (or types) and waits until what it opens is drawn, `after` brings the
 * page to where the next tap starts.
 */
type Tap = {
  name: string;
  act: (page: Page) => Promise<void>;
  after?: (page: Page) => Promise<void>;
};

const eventCards = (page: Page) => page.getByTestId('event-list').getByTestId('event-card');
const memberRows = (page: Page) => page.getByTestId('members-list').getByRole('button');
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search members' });
const backButton = (page: Page) => page.getByRole('button', { name: 'Back' });
const membersEntry = (page: Page) => drawerEntry(page, 'TOLVI Members');

/** In the order a member would go, each starting where the one before left the page. */
const taps: readonly Tap[] = [
  {
    name: "open an event's details",
    act: async (page) => {
      await eventCards(page).first().click(screenLimit);
      await page.getByTestId('event-details').waitFor(screenLimit);
    },
    after: async (page) => {
      await page.goBack();
      await eventCards(page).first().waitFor(screenLimit);
    },
  },
  {
    name: 'open the drawer',
    act: async (page) => {
      await menuButton(page).click(screenLimit);
      await membersEntry(page).waitFor(screenLimit);
    },
  },
  {
    name: 'choose a drawer page',
    act: async (page) => {
      await membersEntry(page).click(screenLimit);
      await memberRows(page).first().waitFor(screenLimit);
    },
    after: async (page) => {
      await page.getByRole('button', { name: 'Search members' }).click(screenLimit);
      await searchField(page).click(screenLimit);
    },
  },
  {
    name: 'type a letter in the members search',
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
    name: "open a member's details",
    act: async (page) => {
      await memberRows(page).first().click(screenLimit);
      await backButton(page).waitFor(screenLimit);
    },
    after: async (page) => {
      await page.goto('/communities');
      await page.getByRole('checkbox').first().waitFor(screenLimit);
    },
  },
  {
    name: 'tick a community',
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

/** One signed-in visit on the slowed CPU: each tap's interaction-to-next-paint, in order. */
async function visit(browser: Browser, baseUrl: string): Promise<number[]> {
  const { page, context } = await freshPage(browser, baseUrl, slowPhone);
  try {
    await page.addInitScript(watchInteractions);
    await reachLogin(page);
    await fillLogin(page);
    await loginButton(page).click();
    // The main screen's code is the largest chunk; a slowed CPU takes its time over it.
    await eventCards(page).first().waitFor({ timeout: 60_000 });
    const durations: number[] = [];
    for (const tap of taps) {
      const since = await page.evaluate(() => performance.now());
      await tap.act(page);
      durations.push(await page.evaluate(interactionSince, since));
      await tap.after?.(page);
    }
    return durations;
  } finally {
    await context.close();
  }
}

/** The interaction-to-next-paint of each tap, median over the visits, on a slow phone's CPU. */
export async function interactionFigures(browser: Browser, baseUrl: string): Promise<void> {
  progress(`interactions: ${runs} signed-in visits, CPU ${slowPhone} × slower`);
  const byTap = taps.map(() => [] as number[]);
  for (let run = 0; run < runs; run++) {
    const durations = await visit(browser, baseUrl);
    durations.forEach((duration, i) => byTap[i].push(duration));
  }
  taps.forEach((tap, i) => {
    const value = median(byTap[i]);
    figure(
      `INP, ${tap.name}`,
      `median ${value > 0 ? milliseconds(value) : '< 16 ms'} of ${byTap[i].length}`,
      `≤ ${inpTargetMs} ms`,
      value <= inpTargetMs,
    );
  });
}
