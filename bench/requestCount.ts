import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../server/src/requestLog';

import type { StandIn } from './standIn';

const servicePrefix = '/Assoc/api/Assoc/';

/** The endpoint a logged request went to, as the service's address table names it. */
export function endpointOf(request: LoggedRequest): string {
  if (request.path.startsWith(servicePrefix)) return request.path.slice(servicePrefix.length);
  return request.path.replace(/^\/Assoc\//, '');
}

/** What was seen beyond the expected loads ("+name") and what was missing ("−name"). */
export function loadDifference(expected: readonly string[], seen: readonly string[]): string[] {
  const missing = [...expected];
  const extra: string[] = [];
  for (const endpoint of seen) {
    const at = missing.indexOf(endpoint);
    if (at >= 0) missing.splice(at, 1);
    else extra.push(endpoint);
  }
  return [...extra.map((name) => `+${name}`), ...missing.map((name) => `−${name}`)];
}

/** "A, B ×2" for a list of endpoints, "none" for no request. */
export function describeLoads(endpoints: readonly string[]): string {
  if (endpoints.length === 0) return 'none';
  const counts = new Map<string, number>();
  for (const endpoint of endpoints) counts.set(endpoint, (counts.get(endpoint) ?? 0) + 1);
  return [...counts].map(([name, count]) => (count > 1 ? `${name} ×${count}` : name)).join(', ');
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Closes any alert the visit raised, and answers its text. */
async function dismissAlerts(page: Page): Promise<string[]> {
  const texts: string[] = [];
  for (let i = 0; i < 5; i++) {
    const dialog = page.locator('[role="alertdialog"]').first();
    if (!(await dialog.isVisible())) break;
    texts.push((await dialog.getAttribute('aria-label')) ?? 'alert');
    await dialog.getByRole('button').first().click();
  }
  return texts;
}

/** Waits until no request has arrived for a second and no spinner turns (at most 15 s). */
async function settle(page: Page, standIn: StandIn): Promise<void> {
  let count = -1;
  let quietSince = Date.now();
  for (let i = 0; i < 60; i++) {
    await pause(250);
    const now = (await standIn.requests()).length;
    if (now !== count) {
      count = now;
      quietSince = Date.now();
      continue;
    }
    const spinning = await page.locator('[role="progressbar"]:visible').count();
    if (spinning === 0 && Date.now() - quietSince >= 1000) return;
  }
}

export type Visit = { endpoints: string[]; alerts: string[] };

/** The service requests that one action of the user makes, counted by the stand-in. */
export async function countRequests(
  page: Page,
  standIn: StandIn,
  action: () => Promise<void>,
): Promise<Visit> {
  await standIn.clearRequests();
  await action();
  await settle(page, standIn);
  const alerts = await dismissAlerts(page);
  return { endpoints: (await standIn.requests()).map(endpointOf), alerts };
}
