/*
 * Drives a member's account screens in a real browser: community choices, password change,
 * personal details, the forgotten-password form and registration. A test opens a page from the
 * shared `app`, works the form by its accessible names, then asks the service which requests
 * reached it. A refused entry is therefore proved twice, by its message and by the absence of a
 * request. The request counts are absolute, so a test needs a log that holds nothing from the test
 * before it. The page's `errors` list must still be empty at the end.
 */
import type { Page } from 'playwright-core';

import { DEMO, memberPageAt, memberToken, serviceRequests, signIn, appForFile } from './harness';

/**
 * Compared whole with the text on screen, so these must match the app's wording letter for letter.
 */
const LENGTH = 'password must be at least 6 characters long';
const SAME = 'password must be the same';
const NEW_PASSWORD = 'Fresh-pass9';

const app = appForFile();

/**
 * Waits for the dialog that bears this message before it taps Ok, so another alert makes the test
 * time out instead of being dismissed unnoticed. It returns after the tap and doesn't wait for the
 * dialog to close.
 */
async function okAlert(page: Page, message: string): Promise<void> {
  await page.getByRole('alertdialog', { name: message }).waitFor();
  await page.getByRole('button', { name: 'Ok' }).click();
}

/** The main screen at the bottom of the stack: its first page shows and there is no back arrow. */
async function expectMainScreenAlone(page: Page): Promise<void> {
  // Must come first: the address and the button count below are read once, without waiting, and
  // could still describe the previous screen.
  await page.getByRole('heading', { name: 'Previous Events' }).waitFor();
  expect(new URL(page.url()).pathname).toBe('/mainScreen');
  expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(0);
}

/**
 * Reads the labels in document order, at once and only from rows now in the page. Callers wait for
 * a checkbox first, and a row hidden by the filter is missing from the result even if it is
 * ticked.
 */
const ticked = (page: Page) =>
  page
    .locator('[role="checkbox"][aria-checked="true"]')
    .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label')));

test('communities: the filter minds case, ticks hidden by it are saved, the stand-in keeps them', async () => {
  const { page, errors } = await memberPageAt(app, '/communities');
  await page.getByRole('heading', { name: 'Your Communities' }).waitFor();
  const boxes = page.getByRole('checkbox');
  await boxes.first().waitFor();
  // The list draws its rows in batches after the first ten.
  await page
    .waitForFunction(() => document.querySelectorAll('[role="checkbox"]').length >= 12)
    .catch(() => undefined);
  // A timeout of the wait above is swallowed so that this line fails with the real number of rows.
  expect(await boxes.count()).toBe(12);
  expect(await ticked(page)).toEqual(['Young Entrepreneurs', 'Health Care']);

  const search = page.getByLabel('Search by name');
  // In lower case this matches no community, so the list must become empty; "Health" then brings
  // back exactly one row.
  await search.fill('health');
  await page.getByRole('checkbox').first().waitFor({ state: 'detached' });
  await search.fill('Health');
  expect(await boxes.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')))).toEqual([
    'Health Care',
  ]);
  // This row was ticked on load, so the tap clears it.
  await page.getByRole('checkbox', { name: 'Health Care' }).click();
  // The new filter hides both the row just cleared and "Young Entrepreneurs". Saving from here
  // shows that hidden rows count too: the two loaded ticks, less "Health Care", plus "Energy &
  // Environment", give the pair expected after the reload.
  await search.fill('&');
  await page.getByRole('checkbox', { name: 'Energy & Environment' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await okAlert(page, 'Your communities have been saved.');
  expect(await serviceRequests(app, 'UpdateCommittees')).toHaveLength(1);

  await page.reload();
  await page.getByRole('checkbox').first().waitFor();
  // An empty filter matters here, since `ticked` would miss rows that a filter hides.
  expect(await page.getByLabel('Search by name').inputValue()).toBe('');
  expect(await ticked(page)).toEqual(['Young Entrepreneurs', 'Energy & Environment']);
  expect(errors).toEqual([]);
});

test('communities: a stalled save is busy while it runs, and a second tap sends nothing', async () => {
  const { page, errors } = await memberPageAt(app, '/communities');
  await page.getByRole('checkbox').first().waitFor();
  // Set after the list has loaded and before the tap. The two seconds keep the save pending long
  // enough to read its busy state and tap again.
  await app.control('/__control/faults', { path: 'UpdateCommittees', fault: 'stall', ms: 2000 });
  const save = page.getByRole('button', { name: 'Save' });
  await save.click();
  expect(await save.getAttribute('aria-busy')).toBe('true');
  // The user taps again; the button takes no tap while busy, so the tap is forced.
  await save.click({ force: true });
  await okAlert(page, 'Your communities have been saved.');
  // Accepts a missing attribute as well as "false".
  expect(await save.getAttribute('aria-busy')).not.toBe('true');
  expect(await serviceRequests(app, 'UpdateCommittees')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('change password: its three checks send nothing; the new password signs in next time', async () => {
  const { page, errors } = await memberPageAt(app, '/changePassword');
  await page.getByRole('heading', { name: 'Change Password' }).waitFor();
  // The order matches the value triples below, which are paired with these labels by index.
  const fields = ['Old Password', 'New password', 'Re-enter new password'];
  // Each case pairs three entries with the messages expected from top to bottom. Three empty
  // fields give two length messages and also SAME, although they are equal. "12345" is one
  // character short, and its matching repeat adds nothing. "abcdef" against "ABCDEF" shows that
  // the comparison minds case. "demo" shows that the old password is held to the length rule as
  // well.
  const cases: [string[], string[]][] = [
    [
      ['', '', ''],
      [LENGTH, LENGTH, SAME],
    ],
    [['demo1234', '12345', '12345'], [LENGTH]],
    [['demo1234', 'abcdef', 'ABCDEF'], [SAME]],
    [['demo', 'abcdef', 'abcdef'], [LENGTH]],
  ];
  for (const [values, messages] of cases) {
    // The match is exact because "New password" would otherwise also find "Re-enter new password".
    for (const [i, value] of values.entries())
      await page.getByLabel(fields[i], { exact: true }).fill(value);
    await page.getByRole('button', { name: 'Send' }).click();
    const shown = await page.getByText(/^password must/).allTextContents();
    expect(shown).toEqual(messages);
  }
  // Checked after the four refused cases and before the valid one, so the single request counted
  // later can only come from the valid entries.
  expect(await serviceRequests(app, 'ChangePassword')).toEqual([]);

  for (const [i, value] of [DEMO.password, NEW_PASSWORD, NEW_PASSWORD].entries()) {
    await page.getByLabel(fields[i], { exact: true }).fill(value);
  }
  // Once the entries are right, their messages go while typing.
  expect(await page.getByText(/^password must/).count()).toBe(0);
  await page.getByRole('button', { name: 'Send' }).click();
  await okAlert(page, 'Your password has been changed.');
  await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
  expect(await serviceRequests(app, 'ChangePassword')).toHaveLength(1);

  // A second page signs in from the start. The old password must now be refused; the user name
  // stays in the form, so only the password is replaced before the next try.
  const next = (await app.newPage()).page;
  await signIn(next);
  await okAlert(next, 'Provided username and password is incorrect');
  await next.getByLabel('Password').fill(NEW_PASSWORD);
  await next.getByRole('button', { name: 'Login' }).click();
  await next.getByRole('button', { name: 'Notifications' }).waitFor({ timeout: 10_000 });
  expect(errors).toEqual([]);
});

test('change password: a wrong old password is refused by the sign-in and nothing is changed', async () => {
  const { page, errors } = await memberPageAt(app, '/changePassword');
  const fields = ['Old Password', 'New password', 'Re-enter new password'];
  for (const [i, value] of ['not-the-password', NEW_PASSWORD, NEW_PASSWORD].entries())
    await page.getByLabel(fields[i], { exact: true }).fill(value);
  // Earlier steps may have logged sign-ins of their own, so the count is taken just before Send
  // and compared by difference.
  const signInsBefore = (await serviceRequests(app, 'token')).length;
  await page.getByRole('button', { name: 'Send' }).click();
  await okAlert(page, 'Provided username and password is incorrect');
  // Exactly one more token request shows that the old password is tried as a sign-in first; its
  // refusal stops the change before `ChangePassword` is sent.
  expect((await serviceRequests(app, 'token')).length).toBe(signInsBefore + 1);
  expect(await serviceRequests(app, 'ChangePassword')).toEqual([]);
  // The account keeps its password.
  const next = (await app.newPage()).page;
  await signIn(next);
  await next.getByRole('button', { name: 'Notifications' }).waitFor({ timeout: 10_000 });
  expect(errors).toEqual([]);
});

test('edit personal information: loaded from the address, saved, then a fresh main screen', async () => {
  const { page, errors } = await memberPageAt(app, '/editPersonalInformation');
  await page.getByRole('heading', { name: 'Personal Information' }).waitFor();
  const name = page.getByLabel('Name', { exact: true });
  expect(await name.inputValue()).toBe('Huda Yaser Al-Haddad');
  expect(await page.getByLabel('phone').inputValue()).toBe('+999 7 572 2817');

  // An empty name must be stopped on the screen, before a request goes out.
  await name.fill('');
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText('Please Enter the User Name').waitFor();
  expect(await serviceRequests(app, 'UpdateUserData')).toEqual([]);

  await name.fill('Huda Y. Haddad');
  await page.getByLabel('mail', { exact: true }).fill('huda@summit.example');
  await page.getByLabel('phone').fill('+999 7 000 1234');
  // Submits with the Enter key in the last field instead of the Send button, which the empty-name
  // step has already used.
  await page.getByLabel('phone').press('Enter');
  await okAlert(page, 'Your personal information has been updated.');
  await expectMainScreenAlone(page);

  // Reads the record straight from the service, so the check covers what was stored and not merely
  // what the screen shows.
  const response = await fetch(`${app.baseUrl}/Assoc/api/Assoc/GetMemberData`, {
    headers: { authorization: `Bearer ${await memberToken(app)}` },
  });
  const { data } = (await response.json()) as { data: Record<string, string> };
  expect([data.MemberEnName, data.Email, data.BusinessPhone]).toEqual([
    'Huda Y. Haddad',
    'huda@summit.example',
    '+999 7 000 1234',
  ]);
  expect(errors).toEqual([]);
});

test('forgotten password: the e-mail check, "@" alone passes, and nothing is sent', async () => {
  const { page, errors } = await app.newPage();
  await page.goto('/forgetPassword');
  await page.getByRole('heading', { name: 'Forget Password' }).waitFor();
  await page.getByLabel('Email').fill('member.example');
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText('Please Enter a valid Mail').waitFor();
  // The check asks for little more than an "@": "member.example" was refused for lacking one,
  // while this entry leads on to the main screen.
  await page.getByLabel('Email').fill('@');
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
  const { requests } = (await app.control('/__control/requests', undefined, 'GET')) as {
    requests: { path: string }[];
  };
  // Searches the whole log, ignoring case, so a request to any path containing "password" fails
  // the test.
  expect(requests.map((r) => r.path)).not.toContainEqual(expect.stringMatching(/Password/i));
  expect(errors).toEqual([]);
});

test('registration: fill the form, reach "Joined Succesfully", "Done" leaves the main screen alone', async () => {
  const { page, errors } = await memberPageAt(app, '/businessDetails');
  await page.getByRole('heading', { name: 'Business Details' }).waitFor();
  // Submitting the untouched form must bring up the four messages below and send nothing, which
  // the final count of one request confirms.
  await page.getByRole('button', { name: 'Submit' }).click();
  for (const message of ['Position', 'Telephone', 'Email', 'Company’s activity']) {
    await page.getByText(`Please Enter your ${message}`).waitFor();
  }

  await page.getByLabel('Name your Company').fill('Summit Industries Co.');
  await page.getByRole('radio', { name: 'Dr' }).click();
  expect(await page.getByRole('radio', { name: 'Dr' }).getAttribute('aria-checked')).toBe('true');
  // Labels are matched exactly when filled, since "Name" is also part of "Name your Company" and
  // "Family Name".
  const entries: [string, string][] = [
    ['Position', 'Owner'],
    ['Telephone', '+999 7 572 2817'],
    ['Email', 'huda@summit.example'],
    ['Company’s activity', 'Industrial supplies'],
    ['Company website', 'https://summit.example'],
    ['Family Name', 'Al-Haddad'],
    ['Name', 'Huda'],
    ['Passport number', 'M1234567'],
    ['Type of passport', 'Ordinary'],
  ];
  for (const [label, value] of entries) await page.getByLabel(label, { exact: true }).fill(value);
  // Waits until no such message is left, which shows that filling the fields clears them without
  // another Submit.
  await page
    .getByText(/^Please Enter/)
    .first()
    .waitFor({ state: 'detached' });
  for (const [list, choice] of [
    ['Country', 'Jordan'],
    ['Type of Cooperation', 'Export'],
    ['Nature of Business', 'Trading'],
  ]) {
    await page.getByRole('combobox', { name: list }).click();
    await page.getByRole('menuitem', { name: choice, exact: true }).click();
    // The choice must show in the closed field itself, not just in the menu that is fading out.
    await page.getByRole('combobox', { name: list }).getByText(choice).waitFor();
    // The menu fades out; the next tap waits until it has gone.
    await page.getByRole('menu', { name: list }).waitFor({ state: 'detached' });
  }
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('heading', { name: 'Joined Succesfully' }).waitFor();
  await page.getByRole('button', { name: 'Done' }).click();
  await expectMainScreenAlone(page);
  // The form must have left the page altogether, not merely lie beneath the main screen.
  expect(await page.getByRole('heading', { name: 'Business Details' }).count()).toBe(0);
  expect((await serviceRequests(app, 'BackJoinEventData')).length).toBe(1);
  expect(errors).toEqual([]);
});
