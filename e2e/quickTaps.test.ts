import type { Locator, Page } from 'playwright-core';

import { appForFile, asGuest, openDrawerPage } from './harness';

// A quick second tap lands on the screen the first one opened: that screen must not act on it.
const app = appForFile();

/** As far apart as two taps of a quick finger. */
const QUICK_MS = 120;

type Spot = { x: number; y: number };

async function centre(locator: Locator): Promise<Spot> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last();
const firstEvent = (page: Page) =>
  page.getByRole('button', { name: /^Morvenia Trade Forum 2026, Thursday, 10 December/ });
const calendarButton = (page: Page) => page.getByRole('button', { name: 'Add to calendar' });
const contactsButton = (page: Page) => page.getByRole('button', { name: 'Add to contacts' });
const memberRow = (page: Page) => page.getByRole('button', { name: /^حمزة هشام العمري/ });
const menuButton = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' });

interface Case {
  /** Opens the screen of the first tap and answers where the second control will be. */
  prepare(page: Page): Promise<Spot>;
  first(page: Page): Locator;
  /** The heading of the screen the first tap shows, and the control the second lands on there. */
  opens: string;
  second(page: Page): Locator;
  /** Settles once the second control has acted; fails after `timeout` ms. */
  acted(page: Page, timeout: number): Promise<unknown>;
}

/** Where `second` is once `first` has opened its screen, from an unhurried visit and back. */
async function spotAfter(page: Page, first: Locator, second: Locator): Promise<Spot> {
  await first.click();
  await second.waitFor();
  const spot = await centre(second);
  await back(page).click();
  await first.waitFor();
  return spot;
}

const download = (page: Page, timeout: number) => page.waitForEvent('download', { timeout });

const cases: Record<string, Case> = {
  'a member row, then "Add to contacts"': {
    prepare: async (page) => {
      await asGuest(page);
      await openDrawerPage(page, 'TOLVI Members');
      return spotAfter(page, memberRow(page), contactsButton(page));
    },
    first: memberRow,
    opens: 'Member Details',
    second: contactsButton,
    acted: download,
  },
  'an event card, then "Add to calendar"': {
    prepare: async (page) => {
      await asGuest(page);
      return spotAfter(page, firstEvent(page), calendarButton(page));
    },
    first: firstEvent,
    opens: 'Event Details',
    second: calendarButton,
    acted: download,
  },
  'Back, then the menu button in its place': {
    prepare: async (page) => {
      await asGuest(page);
      const spot = await centre(menuButton(page));
      await firstEvent(page).click();
      await calendarButton(page).waitFor();
      return spot;
    },
    first: back,
    opens: 'Previous Events',
    second: menuButton,
    acted: (page, timeout) =>
      page.waitForFunction(
        () =>
          document.querySelector('[data-testid="side-drawer-panel"]')?.getBoundingClientRect().x ===
          0,
        undefined,
        { timeout },
      ),
  },
};

test.each(Object.keys(cases))('%s, 120 ms apart: the second tap does nothing', async (name) => {
  const { prepare, first, opens, second, acted } = cases[name];
  const { page, errors } = await app.newPage();
  const spot = await prepare(page);
  // Waits until the first screen takes taps.
  await first(page).hover();
  const from = await centre(first(page));
  const actedAtOnce = acted(page, 1500).then(
    () => true,
    () => false,
  );
  await page.mouse.click(from.x, from.y);
  await page.waitForTimeout(QUICK_MS);
  await page.mouse.click(spot.x, spot.y);
  await page.getByRole('heading', { name: opens }).waitFor();
  expect(await actedAtOnce).toBe(false);

  // Once the screen has been shown a moment, the same control acts.
  const actedLater = acted(page, 10_000);
  await second(page).click();
  await actedLater;
  expect(errors).toEqual([]);
});
