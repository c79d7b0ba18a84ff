/*
 * Checks that focus moves to a screen's heading after navigation. Each table row opens a screen
 * from the guest's main screen, and `focusComesTo` then polls the browser until the heading holds
 * the focus. A separate test covers signing in.
 */
import type { Page } from 'playwright-core';

import { appForFile, asGuest, openDrawerPage, signInToMain } from './harness';

const app = appForFile();

/** The focused element's role and text, once the focus has come to rest there. */
async function focusComesTo(page: Page, role: string, text: string): Promise<void> {
  // The function runs in the browser and can't see this scope, so role and text are passed as an
  // argument.
  await page.waitForFunction(
    ([role, text]) => {
      const now = document.activeElement as HTMLElement | null;
      return now?.getAttribute('role') === role && now.innerText.trim() === text;
    },
    [role, text] as const,
    { timeout: 10_000 },
  );
}

const card = (page: Page) => page.getByRole('button', { name: /2026/ }).first();

test.each<[string, (page: Page) => Promise<void>, string]>([
  ['a drawer page', (page) => openDrawerPage(page, 'Board Members'), 'Board Members'],
  ['the login screen', (page) => openDrawerPage(page, 'Login'), 'Login'],
  ['an event’s details', (page) => card(page).click(), 'Event Details'],
  [
    'the page under a closed screen',
    async (page) => {
      await card(page).click();
      // Focus must reach the details first; otherwise the final check could pass on a main screen
      // title focused before the card was opened.
      await focusComesTo(page, 'heading', 'Event Details');
      await page.getByRole('button', { name: 'Back' }).click();
    },
    'Previous Events',
  ],
])('a guest who opens %s finds the focus at its title', async (_, open, title) => {
  const { page, errors } = await app.newPage();
  await asGuest(page);
  await card(page).waitFor();
  await open(page);
  await focusComesTo(page, 'heading', title);
  expect(errors).toEqual([]);
});

test('a member who signs in finds the focus at the main screen’s title', async () => {
  const { page, errors } = await app.newPage();
  await signInToMain(page);
  await focusComesTo(page, 'heading', 'Previous Events');
  expect(errors).toEqual([]);
});
