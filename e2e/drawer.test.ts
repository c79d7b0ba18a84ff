/*
 * Checks the side drawer of the guest's main screen in a real browser: where its panel rests,
 * where the focus goes and what the Tab key can reach. Each test opens its own page, drives the
 * drawer by mouse or keyboard, then reads the panel's position and the label of the focused
 * element. The menu button doubles as the sign that the drawer is closed, since a query by role
 * does not find it while the drawer is open. Each test ends by requiring that the page collected
 * no errors.
 */
import type { Page } from 'playwright-core';

import { appForFile, asGuest } from './harness';

const app = appForFile();

const menuButton = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' });
/**
 * Gives null when the focused element has no label, which is also the case when the focus has
 * fallen back to the body.
 */
const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** Where the panel lies once it has come to rest. */
async function panelBox(page: Page) {
  // The box is read once, not polled, so the slide has to be over by then. The panel stays laid
  // out while closed, just off the left edge, which is why a box can be expected in both states.
  await page.waitForTimeout(400);
  return (await page.getByTestId('side-drawer-panel').boundingBox())!;
}

test('the menu button opens the drawer over an inert page; the scrim closes it and gives the focus back', async () => {
  const { page, errors } = await app.newPage();
  await asGuest(page);
  expect((await panelBox(page)).x).toBeLessThan(0);
  await menuButton(page).click();
  const open = await panelBox(page);
  // Open, the panel spans x = 0 to 280; closed, it rests at -280, exactly its own width out of
  // view.
  expect([open.x, open.width]).toEqual([0, 280]);
  expect(await focusedLabel(page)).toBe('Previous Events');
  // The page behind takes neither the focus nor the screen reader.
  const inert = await page
    .locator('[aria-label="Open navigation menu"]')
    .evaluate((button) => button.closest('[inert]') !== null);
  expect(inert).toBe(true);
  expect(await menuButton(page).count()).toBe(0);

  // The click lands at x = 390, to the right of the 280 wide panel, so it hits the scrim and not
  // an entry.
  await page.getByRole('button', { name: 'Close drawer' }).click({ position: { x: 390, y: 400 } });
  expect((await panelBox(page)).x).toBe(-280);
  expect(await focusedLabel(page)).toBe('Open navigation menu');
  expect(errors).toEqual([]);
});

test('from the keyboard: the scrim is a button, and an entry closes the drawer', async () => {
  const { page, errors } = await app.newPage();
  await asGuest(page);
  await menuButton(page).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('menuitem', { name: 'Previous Events' }).waitFor();
  // Backwards from the first entry: the scrim's button, then out of the page.
  await page.keyboard.press('Shift+Tab');
  expect(await focusedLabel(page)).toBe('Close drawer');
  await page.keyboard.press('Enter');
  await menuButton(page).waitFor();
  expect(await focusedLabel(page)).toBe('Open navigation menu');

  // No element is focused by hand here: the first Enter presses the menu button that just got the
  // focus back, and the second presses the entry that opening has focused.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await menuButton(page).waitFor();
  expect((await panelBox(page)).x).toBe(-280);
  expect(await page.getByRole('heading', { name: 'Previous Events' }).count()).toBe(1);
  expect(errors).toEqual([]);
});

test('closed, before and after it was open, the drawer holds no stop of the tab order', async () => {
  const { page, errors } = await app.newPage();
  await asGuest(page);
  const tabStops = async () => {
    // Both runs start from the same element, so their fifteen Tab presses cover comparable ground.
    await menuButton(page).focus();
    const inPanel: boolean[] = [];
    for (let i = 0; i < 15; i++) {
      await page.keyboard.press('Tab');
      inPanel.push(
        await page.evaluate(
          () => document.activeElement?.closest('[data-testid="side-drawer-panel"]') != null,
        ),
      );
    }
    return inPanel;
  };
  expect(await tabStops()).not.toContain(true);
  await menuButton(page).click();
  await page.getByRole('button', { name: 'Close drawer' }).click({ position: { x: 390, y: 400 } });
  await menuButton(page).waitFor();
  expect(await tabStops()).not.toContain(true);
  expect(errors).toEqual([]);
});

test('Escape closes the open drawer and gives the focus back; closed, it does nothing', async () => {
  const { page, errors } = await app.newPage();
  await asGuest(page);
  await menuButton(page).focus();
  // This Escape must also leave the focus on the button, because the Enter below opens the drawer
  // through it.
  await page.keyboard.press('Escape');
  expect((await panelBox(page)).x).toBe(-280);
  await page.keyboard.press('Enter');
  await page.getByRole('menuitem', { name: 'Previous Events' }).waitFor();
  // Moves the focus on from the entry that opening chose, so Escape is tried from further inside
  // the drawer.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Escape');
  await menuButton(page).waitFor();
  expect((await panelBox(page)).x).toBe(-280);
  expect(await focusedLabel(page)).toBe('Open navigation menu');
  expect(errors).toEqual([]);
});
