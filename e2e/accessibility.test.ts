/*
 * Drives the built app in a browser and fails when axe reports a serious or critical violation or
 * when a visible control lacks a role or a name. One started app serves the whole file, while each
 * test opens its own page, goes offline and then navigates. The page sweeps run in the light and
 * dark look: a list of named visits is opened one by one, each is scanned, and the blocking
 * findings are gathered into one list that must be empty. Two further tests look up particular
 * controls by role and name, and check in a very small window that controls can be scrolled to and
 * tapped.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

import { withoutBlockJoins } from './axeFindings';
import {
  DEMO,
  ROUTE_ADDRESSES,
  drawerPageEntries,
  openDrawerPage,
  settled,
  signInToMain,
  keepOffline,
  startFrozenApp,
  type AppUnderTest,
} from './harness';

/**
 * Only these impacts fail a test; moderate and minor findings are still counted in the printed
 * line.
 */
const BLOCKING = new Set(['serious', 'critical']);
const IMPACTS = ['critical', 'serious', 'moderate', 'minor'] as const;

let app: AppUnderTest;

beforeAll(async () => {
  app = await startFrozenApp();
});
afterAll(() => app.close());

/** Findings of one axe run, and every control that has no role or no name. */
interface Scan {
  line: string;
  blocking: string[];
}

/** Controls a user can reach, whose role or accessible name is missing; read with axe's own rules. */
function unnamedControls(page: Page): Promise<string[]> {
  // The callback runs inside the page and uses the axe global that an AxeBuilder run leaves there,
  // so an axe run on the same page has to come first.
  return page.evaluate(() => {
    type Axe = {
      setup(node: Node): void;
      teardown(): void;
      commons: {
        aria: { getRole(el: Element): string | null };
        text: { accessibleText(el: Element): string };
      };
    };
    const axe = (window as unknown as { axe: Axe }).axe;
    const controls =
      'a[href], button, input, textarea, select, [role="button"], [role="link"], ' +
      '[role="checkbox"], [role="switch"], [role="radio"], [role="menuitem"], [role="tab"]';
    // The role and name helpers read axe's own tree of the document, which exists only between
    // setup and teardown. The teardown sits in a finally because axe refuses a second setup while
    // one is still active.
    axe.setup(document);
    try {
      // Controls that are not drawn, or that sit under an aria-hidden element, are skipped, since
      // assistive technology does not reach them. A name made only of spaces counts as missing.
      return [...document.querySelectorAll(controls)]
        .filter((el) => el.checkVisibility() && !el.closest('[aria-hidden="true"]'))
        .filter(
          (el) => !axe.commons.aria.getRole(el) || !axe.commons.text.accessibleText(el).trim(),
        )
        .map((el) => el.outerHTML.slice(0, 120));
    } finally {
      axe.teardown();
    }
  });
}

/**
 * Runs axe first and the control check second, because the latter borrows the axe script injected
 * by the former. Unnamed controls block whatever their impact, since they never pass through the
 * impact filter.
 */
async function scan(page: Page, name: string): Promise<Scan> {
  const violations = await withoutBlockJoins(
    page,
    (await new AxeBuilder({ page }).options({ resultTypes: ['violations'] }).analyze()).violations,
  );
  // With one serious color-contrast finding this gives "critical 0, serious 1, moderate 0, minor
  // 0", and the line then ends in "(color-contrast)".
  const counts = IMPACTS.map(
    (impact) => `${impact} ${violations.filter((v) => v.impact === impact).length}`,
  );
  const blocking = violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .map(
      (v) => `${name}: ${v.impact} ${v.id} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    );
  const unnamed = (await unnamedControls(page)).map((html) => `${name}: unnamed control ${html}`);
  const rules = violations.map((v) => v.id).join(', ');
  return {
    line: `${name.padEnd(40)} ${counts.join(', ')}${rules ? ` (${rules})` : ''}`,
    blocking: [...blocking, ...unnamed],
  };
}

/** Scans each page as it is opened and prints one line per page. */
async function scanAll(
  page: Page,
  title: string,
  visits: [string, () => Promise<void>][],
): Promise<string[]> {
  const scans: Scan[] = [];
  // Visits run strictly in turn: they share one page, so opening the next during a scan would
  // change what is being scanned.
  for (const [name, open] of visits) {
    await open();
    scans.push(await scan(page, name));
  }
  // Printed before the caller asserts, so the figures are shown for a failing run too.
  console.log(`axe, ${title}:\n${scans.map((s) => `  ${s.line}`).join('\n')}`);
  return scans.flatMap((s) => s.blocking);
}

/**
 * Builds the visits without opening anything; each page opens only when scanAll calls its
 * function.
 */
const drawerVisits = (
  page: Page,
  entries: string[],
  who: string,
): [string, () => Promise<void>][] =>
  entries.map((entry) => [
    `${who}: ${entry}`,
    async () => {
      await openDrawerPage(page, entry);
      await settled(page);
    },
  ]);

// The phone's setting is followed from the first paint, so each look is scanned from the start.
describe.each(['light', 'dark'] as const)('in the %s look', (look) => {
  test.concurrent(
    'start-up, login and every page a guest reaches: no serious or critical violation',
    async () => {
      const { page, context, errors } = await app.newPage();
      // The look is set before the first navigation, so the start-up screen is already drawn in
      // it.
      await page.emulateMedia({ colorScheme: look });
      await keepOffline(context);
      await page.goto('/');
      await page.getByRole('progressbar').first().waitFor();
      const startUp = await scan(page, 'start-up screen');
      await page.getByLabel('Username / ID').waitFor({ timeout: 10_000 });
      const login = await scan(page, 'login');
      console.log(`axe, before sign-in, ${look} look:\n  ${startUp.line}\n  ${login.line}`);
      await page.getByRole('link', { name: 'Continue as a Guest' }).click();
      await settled(page);
      // The entries are read from the drawer after entry as a guest, so the sweep follows what the
      // app offers this visitor rather than a fixed list.
      const findings = await scanAll(
        page,
        `guest pages, ${look} look`,
        drawerVisits(page, await drawerPageEntries(page), 'guest'),
      );
      // Comparing whole lists with an empty one makes a failure print each finding.
      expect([...startUp.blocking, ...login.blocking, ...findings]).toEqual([]);
      expect(errors).toEqual([]);
    },
    120_000,
  );

  test.concurrent(
    'every main-screen page of a member: no serious or critical violation',
    async () => {
      const { page, context, errors } = await app.newPage();
      await page.emulateMedia({ colorScheme: look });
      await keepOffline(context);
      await signInToMain(page);
      await settled(page);
      const findings = await scanAll(
        page,
        `member pages, ${look} look`,
        drawerVisits(page, await drawerPageEntries(page), 'member'),
      );
      expect(findings).toEqual([]);
      expect(errors).toEqual([]);
    },
    120_000,
  );

  test.concurrent(
    'every route screen, the error page included: no serious or critical violation',
    async () => {
      const { page, context, errors } = await app.newPage();
      await page.emulateMedia({ colorScheme: look });
      await keepOffline(context);
      await signInToMain(page);
      const visits = ROUTE_ADDRESSES.map((address): [string, () => Promise<void>] => [
        address,
        async () => {
          await page.goto(address);
          await settled(page);
        },
      ]);
      expect(await scanAll(page, `route screens, ${look} look`, visits)).toEqual([]);
      expect(errors).toEqual([]);
    },
    120_000,
  );
});

/** A control found by its role and name; a toggle must also tell its state. */
async function expectControl(control: Locator, toggle = false): Promise<void> {
  // Locator.all() does not wait and gives an empty list when nothing matches, so without this wait
  // a missing control would pass the loop unchecked.
  await control.first().waitFor();
  for (const one of await control.all()) {
    // A list draws its rows in batches: a row just added is laid out a frame later.
    await one.waitFor({ state: 'visible', timeout: 5000 });
    if (!toggle) continue;
    // A native input tells its state through the checked property, other elements through
    // aria-checked. A missing attribute gives null, which fails the check below.
    const state = await one.evaluate((el) =>
      el instanceof HTMLInputElement ? String(el.checked) : el.getAttribute('aria-checked'),
    );
    expect(['true', 'false']).toContain(state);
  }
}

test('the named controls carry their role and label, and pictures their text', async () => {
  const { page, context } = await app.newPage();
  await keepOffline(context);
  await signInToMain(page);
  await expectControl(page.getByRole('button', { name: 'Open navigation menu' }));
  await expectControl(page.getByRole('button', { name: 'Notifications' }));

  await openDrawerPage(page, 'My Events');
  await expectControl(page.getByRole('img', { name: 'Joined' }));
  await openDrawerPage(page, 'TOLVI Members');
  await page.getByRole('button', { name: 'Search members' }).click();
  await expectControl(page.getByRole('textbox', { name: 'Search members' }));
  await page.getByRole('button', { name: 'Close search' }).click();
  await expectControl(page.getByRole('button', { name: 'Search members' }));
  await openDrawerPage(page, 'Profile');
  await expectControl(page.getByRole('img', { name: 'Membership QR code, member id 10001' }));
  await expectControl(page.getByRole('img', { name: /^Photo of / }));
  await openDrawerPage(page, 'Settings');
  await expectControl(page.getByRole('switch', { name: 'Notification' }), true);
  await openDrawerPage(page, 'About TOLVI');
  await expectControl(page.getByRole('img', { name: 'TOLVI' }));

  await page.goto('/communities');
  const tickBoxes = page.getByRole('checkbox');
  await expectControl(tickBoxes, true);
  // evaluateAll does not wait, and every() is true for an empty list; the expectControl call above
  // ensures that at least one box is there.
  const names = await tickBoxes.evaluateAll((boxes) =>
    boxes.map((b) => b.getAttribute('aria-label')),
  );
  expect(names.every((name) => name !== null && name.trim() !== '')).toBe(true);

  await page.goto('/eventSchedule?eventId=1&eventTypeId=1');
  await expectControl(page.getByRole('link', { name: 'Event document' }));
  await expectControl(page.getByRole('button', { name: 'Add to calendar' }));
  await expectControl(page.getByRole('button', { name: 'Share event' }));
  await expectControl(page.getByRole('img', { name: /^Cover picture of / }));
  await expectControl(page.getByRole('img', { name: /^Photo \d+ of \d+$/ }));

  await page.goto('/businessDetails');
  const chips = page.getByRole('radiogroup', { name: 'Choose Contact Name' }).getByRole('radio');
  await expectControl(chips, true);
  expect(await chips.allTextContents()).toEqual(['Prof', 'Dr', 'Eng', 'Mr', 'Mrs', 'Ms']);
}, 90_000);

/** At 200 % zoom the control can be scrolled to, lies inside the window and takes a tap. */
async function expectReachable(page: Page, control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  expect(await control.isEnabled()).toBe(true);
  const box = await control.boundingBox();
  const size = page.viewportSize();
  expect(box && size).toBeTruthy();
  // The assertion above already fails on a missing box or size; this return only narrows the types
  // for the lines below.
  if (!box || !size) return;
  expect(box.y).toBeGreaterThanOrEqual(0);
  // Layout may round a box to a fraction of a pixel past the edge.
  expect(box.y + box.height).toBeLessThanOrEqual(size.height + 1);
  expect(box.x).toBeLessThan(size.width);
  // Only the checks of a tap: the element must be the one that would receive it.
  await control.click({ trial: true, timeout: 5000 });
}

const FORMS = [
  ['/forgetPassword', 'Send'],
  ['/changePassword', 'Send'],
  ['/editPersonalInformation', 'Send'],
  ['/contactUs', 'Send'],
  ['/businessDetails', 'Submit'],
  ['/communities', 'Save'],
] as const;

test('at 200 % zoom the sign-in button, every drawer entry and every send button can be reached', async () => {
  // Zoom is imitated by a small window: 200 by 400 CSS pixels is the room a 400 by 800 window
  // leaves at 200 %.
  const { page, context, errors } = await app.newPage({ width: 200, height: 400 });
  await keepOffline(context);
  await page.goto('/');
  await page.getByLabel('Username / ID').fill(DEMO.username, { timeout: 10_000 });
  await page.getByLabel('Password').fill(DEMO.password);
  // Checked before the real click on Login, which leaves this screen; the trial click inside does
  // not follow the link.
  await expectReachable(page, page.getByRole('link', { name: 'Continue as a Guest' }));
  const login = page.getByRole('button', { name: 'Login' });
  await expectReachable(page, login);
  await login.click();
  await page.getByRole('button', { name: 'Notifications' }).waitFor({ timeout: 10_000 });

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const entries = page.getByRole('menuitem');
  await entries.first().waitFor();
  // Trial clicks choose nothing, so the drawer stays open while its entries are checked in turn.
  for (const entry of await entries.all()) await expectReachable(page, entry);
  await page.getByRole('menuitem', { name: 'Contact Us' }).click();

  for (const [address, caption] of FORMS) {
    await page.goto(address);
    await settled(page);
    // Without exact, a name matches any caption that contains it, in either case, so "Send" could
    // match a longer caption too.
    await expectReachable(page, page.getByRole('button', { name: caption, exact: true }));
  }
  expect(errors).toEqual([]);
}, 90_000);
