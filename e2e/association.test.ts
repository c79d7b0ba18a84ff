/*
 * Visits the association's pages (board, committees, councils, about, contact and membership
 * categories) and checks what they show and what they hand on. Lists are read in one go as labels
 * or colours once a known entry is visible, then compared by position. On the contact page, links
 * are not followed: a recorder set on the browser context before the page opens collects each
 * address, and the tests compare that list. Every test also requires that the page collected no
 * errors.
 */
import type { Page } from 'playwright-core';

import {
  asGuest,
  openDrawerPage,
  recordLinkOpenings,
  serviceRequests,
  waitUntil,
  appForFile,
} from './harness';

/**
 * Written as getComputedStyle reports colours; a hex value would never equal what the accent bars
 * return.
 */
const GOLD = 'rgb(202, 166, 97)';
const DARK_BLUE = 'rgb(37, 38, 94)';
const MAP =
  'https://www.google.com/maps/search/?api=1&query=TOLVI%2C%2012%20King%20Aldren%20Street%2C%20Downtown%2C%20Port%20Veyra%2011020%2C%20Morvenia';

const app = appForFile();

/**
 * Goes to the main screen first, because the drawer is opened from there. A heading is passed only
 * where it differs from the drawer entry, as it does for Committees.
 */
async function openPage(page: Page, entry: string, heading = entry): Promise<void> {
  await page.goto('/mainScreen');
  await openDrawerPage(page, entry);
  await page.getByRole('heading', { name: heading }).waitFor();
}

test('the board lists its seats, the first one in gold; a tap opens that member', async () => {
  const { page, errors } = await app.newPage();
  await asGuest(page);
  await openDrawerPage(page, 'Board Members');
  await page.getByRole('button', { name: 'Osama Salim Mansour, Chairman of the Board' }).waitFor();
  const seats = page.getByTestId('record-list').getByRole('button');
  // Neither this count nor the colour reading below waits, so the chairman's button is awaited
  // first; without that, a list still loading would give 0.
  expect(await seats.count()).toBe(7);
  const accents = await page
    .getByTestId('board-accent-bar')
    .evaluateAll((bars) => bars.map((bar) => getComputedStyle(bar).backgroundColor));
  // One gold bar and six dark blue ones, in page order, make up the seven seats, so a gold bar in
  // any other place fails too.
  expect(accents).toEqual([GOLD, ...Array(6).fill(DARK_BLUE)]);

  await page.getByRole('button', { name: 'Walid Omar Al-Rashid, Vice Chairman' }).click();
  await page.getByRole('heading', { name: 'Walid Omar Al-Rashid' }).waitFor();
  // Exactly one request, for the id of the seat that was tapped.
  expect((await serviceRequests(app, 'GetMemberDataById')).map((r) => r.query.id)).toEqual([
    '10022',
  ]);
  expect(errors).toEqual([]);
});

// The columns are the drawer entry, the page heading, the number of entries and a few samples as
// name, chairman and vice chairman, with a dash where a name is missing.
test.each([
  [
    'Committees',
    'Commtittees',
    8,
    [
      ['Industry Committee', 'Maya Emad Barakat', 'Leila Samir Salameh'],
      ['Small and Medium Enterprises Committee', 'Basel Walid Al-Omari', '-'],
    ],
  ],
  [
    'Business Councils',
    'Business Councils',
    6,
    [
      ['Morvenian-Gulf Business Council', 'Hamza Yaser Shami', '-'],
      ['Morvenian-American Business Council', '-', '-'],
    ],
  ],
])('%s list every entry, a dash for each missing name', async (entry, heading, count, samples) => {
  const { page, errors } = await app.newPage();
  await openPage(page, entry, heading);
  await page.getByLabel(`Name: ${samples[0][0]}`).waitFor();
  const labels = await page
    .locator('[data-testid^="value-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  // Every entry gives three rows, so 8 committees make 24 labels and 6 councils make 18.
  expect(labels).toHaveLength(3 * count);
  for (const [name, chairman, vice] of samples) {
    // An entry's three rows follow each other, so the name's position finds the other two. If the
    // name is missing, indexOf gives -1, the slice from -1 to 2 is empty in a list this long, and
    // the comparison fails.
    const at = labels.indexOf(`Name: ${name}`);
    expect(labels.slice(at, at + 3)).toEqual([
      `Name: ${name}`,
      `Chairman: ${chairman}`,
      `Vice Chairman: ${vice}`,
    ]);
  }
  expect(errors).toEqual([]);
});

test('the about page shows the association text without asking the service', async () => {
  const { page, errors } = await app.newPage();
  await openPage(page, 'About TOLVI');
  await page
    .getByText(/^The Morvenian Businessmen’s Association \(TOLVI\) is an independent/)
    .waitFor();
  // Reads the whole log instead of one endpoint's requests, so a call to any endpoint would show
  // up in the list.
  const requests = (await app.control('/__control/requests', undefined, 'GET')) as {
    requests: { path: string }[];
  };
  // Only the main screen's first page has asked for anything.
  expect(requests.requests.map((r) => r.path)).toEqual(['/Assoc/api/Assoc/GetEventsForGuests']);
  expect(errors).toEqual([]);
});

test('the contact page hands its social, map, web and mail links to the link opener', async () => {
  const { page, context, errors } = await app.newPage();
  const opened = await recordLinkOpenings(context);
  await openPage(page, 'Contact Us');
  // Pairs each link's accessible name with the address it must hand over, in the order of the
  // clicks. The postal address is matched by its beginning only.
  const links: [string | RegExp, string][] = [
    ['TOLVI on Facebook', 'https://www.facebook.com/TOLVI.Morvenia'],
    ['TOLVI on Twitter', 'https://twitter.com/TOLVI_Morvenia'],
    ['TOLVI on LinkedIn', 'https://www.linkedin.com/company/tolvi-morvenia'],
    ['TOLVI on Instagram', 'https://www.instagram.com/tolvi.morvenia'],
    ['TOLVI on YouTube', 'https://www.youtube.com/@TOLVIMorvenia'],
    [/^Address: 12 King Aldren Street/, MAP],
    ['Web site: https://www.tolvi.example', 'https://www.tolvi.example/'],
    ['E-mail: info@tolvi.example', 'mailto:info@tolvi.example'],
  ];
  for (const [name, address] of links) {
    await page.getByRole('link', { name }).click();
    // Waits for this address before the next click, so the recorded order is the click order and
    // the whole list can be compared below; that comparison also catches a link opened twice.
    await waitUntil(() => opened.includes(address));
  }
  expect(opened).toEqual(links.map(([, address]) => address));
  // The fax is only shown.
  expect(await page.getByRole('link', { name: /^Fax/ }).count()).toBe(0);
  await page.getByLabel('Fax: +999 2 541 7300 / +999 2 541 7301').waitFor();
  expect(errors).toEqual([]);
});

// A "tel:" link holds the page up for the next one, so each has a page of its own.
test.each([
  ['Telephone: +999 2 541 7300 / +999 2 541 7301', 'tel:025417300'],
  ['Mobile: 079 555 0142 / 078 555 0187', 'tel:0795550142'],
])('"%s" dials the first number', async (name, address) => {
  // The number to dial is the first of the two shown, without spaces and with a leading 0 in place
  // of +999: "+999 2 541 7300" becomes 025417300, while "079 555 0142" only loses its spaces.
  const { page, context, errors } = await app.newPage();
  const opened = await recordLinkOpenings(context);
  await openPage(page, 'Contact Us');
  await page.getByRole('link', { name }).click();
  await waitUntil(() => opened.length > 0);
  expect(opened).toEqual([address]);
  expect(errors).toEqual([]);
});

test('the contact form checks its fields, then hands title and message to the mail app', async () => {
  const { page, context, errors } = await app.newPage();
  const opened = await recordLinkOpenings(context);
  await page.goto('/contactUs');
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText('Please Enter the Message Title').waitFor();
  await page.getByText('Please Enter the Message Body').waitFor();
  // Read after both messages are visible, when the form has already dealt with the empty fields;
  // nothing may have been handed over by then.
  expect(opened).toEqual([]);

  await page.getByLabel('Message Title').fill('Dates & prices');
  // Needs the exact label, because "Message" alone would also match "Message Title".
  await page.getByLabel('Message', { exact: true }).fill('Hello?\nOne more line');
  await page.getByRole('button', { name: 'Send' }).click();
  await waitUntil(() => opened.length > 0);
  // Typed characters that mean something in an address arrive encoded: & as %26, ? as %3F, the
  // line break as %0A and spaces as %20. The one bare & separates subject from body.
  expect(opened).toEqual([
    'mailto:contact@tolvi.example?subject=Dates%20%26%20prices&body=Hello%3F%0AOne%20more%20line',
  ]);
  // Handed over: the form closes onto the main screen.
  await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
  expect(errors).toEqual([]);
});

test('Membership Categories: links inside the page, back walks them before leaving', async () => {
  const { page, errors } = await app.newPage();
  await openPage(page, 'Membership Categories');
  const frame = page.frameLocator('iframe[title="Membership Categories"]');
  const shows = (heading: string) => frame.getByRole('heading', { name: heading }).waitFor();
  await shows('Membership Categories');
  await frame.getByRole('link', { name: 'Member Benefits' }).click();
  await shows('Member Benefits');
  await frame.getByRole('link', { name: 'How to Apply' }).click();
  await shows('How to Apply');

  // Links followed inside the frame add entries to the same history the outer page uses, so going
  // back on the outer page moves the frame. Two links were followed, so two steps back return to
  // the first heading.
  const back = () => page.evaluate(() => history.back());
  await back();
  await shows('Member Benefits');
  await back();
  await shows('Membership Categories');
  // Moves within the frame leave the outer address alone, so the app is still on its main screen.
  expect(new URL(page.url()).pathname).toBe('/mainScreen');
  expect(await page.getByRole('button', { name: 'Open navigation menu' }).isVisible()).toBe(true);
  // The page's own history is used up: the next back leaves the app's page.
  await page.goBack();
  expect(new URL(page.url()).pathname).not.toBe('/mainScreen');
  expect(errors).toEqual([]);
});
