/*
 * Drives the app's entry and drawer through accessible roles and labels, so a changed label breaks
 * these steps. `reachLogin` comes first; from there a visit either enters as a guest or fills in
 * and submits the login. Both ways end when the menu button appears, which `openFromDrawer` then
 * relies on.
 */
import type { Page } from 'playwright-core';

export const demoAccount = { username: 'demo', password: 'demo1234' };

const screenLimit = { timeout: 20_000 };

export const menuButton = (page: Page) =>
  page.getByRole('button', { name: 'Open navigation menu' });

export const loginButton = (page: Page) => page.getByRole('button', { name: 'Login' });

/**
 * Exact, so that an entry whose name merely contains the wanted text is not matched too.
 */
export const drawerEntry = (page: Page, entry: string) =>
  page.getByRole('menuitem', { name: entry, exact: true });

/** Waits out the start-up screen until the login card can be used. */
export async function reachLogin(page: Page): Promise<void> {
  // The path is relative, so the page's context must have been given a `baseURL`.
  await page.goto('/');
  await loginButton(page).waitFor(screenLimit);
}

export async function enterAsGuest(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Continue as a Guest' }).click(screenLimit);
  await menuButton(page).waitFor(screenLimit);
}

export async function fillLogin(page: Page, { username, password } = demoAccount): Promise<void> {
  await page.getByLabel('Username / ID').fill(username);
  await page.getByLabel('Password').fill(password);
}

export async function submitLogin(page: Page): Promise<void> {
  await loginButton(page).click();
  await menuButton(page).waitFor(screenLimit);
}

/** Opens the drawer and picks one of its entries. */
export async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await menuButton(page).click(screenLimit);
  await drawerEntry(page, entry).click(screenLimit);
}
