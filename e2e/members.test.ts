/*
 * Tests the member directory as a guest sees it: searching, loading further pages, and opening a
 * member, a company and the links on them. openMembers brings a test to the loaded list, and the
 * steps after it act through roles and labels. What the app asked is read back from the server's
 * request record, so paging and search are checked by the queries received as well as by the rows
 * drawn. Each test ends by requiring that no page error occurred.
 */
import type { Page } from 'playwright-core';

import {
  asGuest,
  noSpinner,
  openDrawerPage,
  recordLinkOpenings,
  serviceRequests,
  waitUntil,
  appForFile,
} from './harness';

const app = appForFile();

const memberRows = (page: Page) => page.getByTestId('members-list').getByRole('button');

async function openMembers(page: Page): Promise<void> {
  await asGuest(page);
  await openDrawerPage(page, 'TOLVI Members');
  await page.getByRole('heading', { name: 'TOLVI Members' }).waitFor();
  // Waiting for a known row, not just the heading, means the first page of members has arrived.
  // The pattern is left open at its end because the label goes on after the name.
  await page.getByRole('button', { name: /^هدى ياسر الحداد/ }).waitFor();
}

// Pairs of typed text and the start of the expected first row. Unescaped in a URL, "&" would split
// the query, "#" would cut it off and "%" would start an escape.
test.each([
  ['d & S', 'الحداد وأولاده للتجارة'],
  ['#1', 'الساحل رقم 1 للخدمات اللوجستية'],
  ['100%', 'شركة تمور مورفينيا 100%'],
  ['هدى ياسر', 'هدى ياسر الحداد'],
])(
  'searching for "%s": typing asks nothing, the search key asks from page 1 with the text as typed',
  async (typed, firstMatch) => {
    const { page, errors } = await app.newPage();
    await openMembers(page);
    await page.getByRole('button', { name: 'Search members' }).click();
    const field = page.getByRole('textbox', { name: 'Search members' });
    // Loading must have ended before the requests are counted; a late directory page would
    // otherwise look like one caused by typing.
    await noSpinner(page);
    const before = (await serviceRequests(app, 'GetAllMembers')).length;
    // Sends a key press per character, where fill() would set the value in one go and not show a
    // request made on each key.
    await field.pressSequentially(typed);
    expect(await serviceRequests(app, 'GetAllMembers')).toHaveLength(before);

    // The wait is set up before the key press, so a quick response cannot slip by unseen.
    const searched = page.waitForResponse((response) => response.url().includes('memberName='));
    await field.press('Enter');
    await searched;
    // The whole directory's first page may hold the match too: wait for the list to start with it.
    await page.waitForFunction((pattern) => {
      const first = document.querySelector('[data-testid="members-list"] [role="button"]');
      // The expected text goes into the pattern unescaped, so entries in the table must hold no
      // regular expression signs.
      return new RegExp(pattern).test(first?.getAttribute('aria-label') ?? '');
    }, `^${firstMatch}`);
    const requests = await serviceRequests(app, 'GetAllMembers');
    expect(requests[before].query).toEqual({ pageId: '1', memberName: typed });
    // The parsed query would hide how the text was sent. "d & S" must travel as "d%20%26%20S".
    expect(requests[before].rawQuery).toContain(`memberName=${encodeURIComponent(typed)}`);
    // A result short of the window asks for its next pages too, one by one, under the same text.
    const searches = requests.slice(before).map(({ query }) => query);
    // With three requests since the count, the pages must be "1", "2" and "3" in that order, all
    // under the same text.
    expect(searches).toEqual(
      searches.map((_, i) => ({ pageId: String(i + 1), memberName: typed })),
    );
    expect(await memberRows(page).first().getAttribute('aria-label')).toMatch(
      new RegExp(`^${firstMatch}`),
    );
    expect(errors).toEqual([]);
  },
);

test('the directory loads its next page once the list nears its end', async () => {
  const { page, errors } = await app.newPage();
  await openMembers(page);
  // Wheel events go to what lies under the pointer, so it has to be over the list first.
  await page.getByTestId('members-list').hover();
  await page.mouse.wheel(0, 600);
  await page.getByRole('button', { name: /^أسامة سليم منصور, Golden Palm/ }).waitFor();
  await noSpinner(page);
  const pages = (await serviceRequests(app, 'GetAllMembers')).map((r) => r.query.pageId);
  // An exact list: asking for page 2 twice, or for page 3 already, fails the test.
  expect(pages).toEqual(['1', '2']);
  expect(errors).toEqual([]);
});

test('a member opens with name, numbers, first e-mail address and companies', async () => {
  const { page, context, errors } = await app.newPage();
  // Must be in place before a link is pressed; the list then grows with each opening.
  const opened = await recordLinkOpenings(context);
  await openMembers(page);
  await page.getByRole('button', { name: /^هدى ياسر الحداد/ }).click();
  await page.getByRole('heading', { name: 'Member Details' }).waitFor();
  await page.getByRole('heading', { name: 'Huda Yaser Al-Haddad' }).waitFor();
  for (const text of ['+999 7 572 2817', 'huda.alhaddad@summit-industries.example', '-']) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  await page.getByText('1 Olive Avenue, Qasr Talim', { exact: true }).waitFor();
  expect(await page.getByText(/info@summit-industries/).count()).toBe(0);
  const companies = page.getByRole('button', { name: /^Company profile of / });
  expect(await companies.allTextContents()).toEqual([
    'Summit Industries Co.',
    'Falcon Real Estate Co.',
  ]);

  await page
    .getByRole('button', { name: 'E-mail huda.alhaddad@summit-industries.example' })
    .click();
  await waitUntil(() => opened.length === 1);
  expect(opened).toEqual(['mailto:huda.alhaddad@summit-industries.example']);

  await page.getByRole('button', { name: 'Company profile of Falcon Real Estate Co.' }).click();
  await page.getByRole('heading', { name: 'Company Profile' }).waitFor();
  for (const text of ['Falcon Real Estate Co.', 'Industrial Area 16162', 'Tamzin']) {
    // The member's screen also holds the company's name, so without the visible filter the text
    // could match twice.
    await page.getByText(text, { exact: true }).filter({ visible: true }).waitFor();
  }
  await page.getByText(/^Falcon Real Estate Co\. was founded in 1993/).waitFor();
  expect((await serviceRequests(app, 'GetCompanyProfile')).map((r) => r.query)).toEqual([
    { comId: '2' },
  ]);
  // Each gold bar is as tall as its text, measured, plus 30.
  const bars = await page.getByTestId('profile-bar').evaluateAll((elements) =>
    elements.map((bar) => {
      const text = bar.parentElement?.querySelector('[data-testid="profile-text"]');
      return [bar.getBoundingClientRect().height, text?.getBoundingClientRect().height];
    }),
  );
  expect(bars).toHaveLength(4);
  // Zero digits allows a difference below 0.5: a text 20 high needs a bar of about 50. A missing
  // text gives NaN, which fails.
  for (const [bar, text] of bars) expect(bar).toBeCloseTo((text ?? NaN) + 30, 0);

  // Screens stack, so the last Back button belongs to the one on top.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Call +999 7 572 2817' }).click();
  await waitUntil(() => opened.length === 2);
  // The spaces of the number shown are dropped in the link.
  expect(opened[1]).toBe('tel:+99975722817');
  expect(errors).toEqual([]);
});

test('a pressed entry dims before its screen opens, and a double tap opens it once', async () => {
  const { page, errors } = await app.newPage();
  await openMembers(page);
  const row = page.getByRole('button', { name: /^هدى ياسر الحداد/ });
  await row.hover();
  await page.mouse.down();
  // Looks again on each animation frame inside the page, so a short dimming is not missed between
  // calls from the test. If the row never dims, the promise stays open and the test times out.
  await row.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const dimmed = () =>
          getComputedStyle(element).opacity === '0.7' ? resolve() : requestAnimationFrame(dimmed);
        dimmed();
      }),
  );
  await page.mouse.up();
  await page.getByRole('heading', { name: 'Member Details' }).waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('heading', { name: 'TOLVI Members' }).waitFor();

  await row.dblclick();
  await page.getByRole('heading', { name: 'Member Details' }).waitFor();
  // One Back must be enough to reach the list; a second details screen opened by the double tap
  // would still be there.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('heading', { name: 'TOLVI Members' }).waitFor();
  expect(new URL(page.url()).pathname).toBe('/mainScreen');
  expect(await page.getByRole('heading', { name: 'Member Details' }).count()).toBe(0);
  expect(errors).toEqual([]);
});
