/*
 * Checks that the reminder chosen in Settings decides which alarms the downloaded calendar file
 * holds. Each case makes its choice as a guest, or makes none, then loads an event by its address
 * and parses the file from "Add to calendar".
 */
import { readFile } from 'node:fs/promises';

import ICAL from 'ical.js';
import type { Page } from 'playwright-core';

import { appForFile, asGuest, openDrawerPage } from './harness';

const app = appForFile();

const BROWSER_NOTE = 'A browser cannot remind you itself';

/** The alarms of the file "Add to calendar" downloads for an event: action and seconds before. */
async function downloadedAlarms(page: Page): Promise<[unknown, number][]> {
  await page.goto('/eventSchedule?eventId=1&eventTypeId=1');
  const button = page.getByRole('button', { name: 'Add to calendar' });
  await button.waitFor();
  const downloaded = page.waitForEvent('download');
  await button.click();
  const text = await readFile((await (await downloaded).path())!, 'utf8');
  const [vevent] = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent');
  // A trigger counts from the event's start and is negative before it: one day is -(24 × 3600) =
  // -86400 seconds.
  return vevent
    .getAllSubcomponents('valarm')
    .map((alarm) => [
      alarm.getFirstPropertyValue('action'),
      (alarm.getFirstPropertyValue('trigger') as ICAL.Duration).toSeconds(),
    ]);
}

// A null choice skips Settings altogether and so tests the default, which equals "1 day before".
// "Off" must leave the event without any alarm.
test.each<[string | null, [unknown, number][]]>([
  [null, [['DISPLAY', -86400]]],
  ['Off', []],
  ['1 hour before', [['DISPLAY', -3600]]],
  ['1 day before', [['DISPLAY', -86400]]],
])('with reminders %p the calendar file holds the alarms %j', async (choice, alarms) => {
  const { page, errors } = await app.newPage();
  if (choice) {
    await asGuest(page);
    await openDrawerPage(page, 'Settings');
    await page.getByText(BROWSER_NOTE, { exact: false }).waitFor();
    await page.getByRole('radio', { name: choice }).click();
    // The choice must show as taken before the next navigation drops this page.
    await page.getByRole('radio', { name: choice, checked: true }).waitFor();
  }
  // Read again after a reload: the choice is kept by the browser.
  expect(await downloadedAlarms(page)).toEqual(alarms);
  expect(errors).toEqual([]);
});
