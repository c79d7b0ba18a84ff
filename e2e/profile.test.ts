// pngjs ships no types; the stand-in's tests declare the part they use.
/// <reference path="../server/src/types/pngjs.d.ts" />
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { memberToken, openDrawerPage, serviceRequests, storeLogin, appForFile } from './harness';

const app = appForFile({ reset: false });

test('the demo member’s profile: photo, name, e-mail, phone and a QR code of the member id', async () => {
  const { page, context, errors } = await app.newPage();
  // The login goes into the context before the first load, so the app starts as the member and no
  // form is filled in.
  await storeLogin(context, await memberToken(app));
  await page.goto('/mainScreen');
  await openDrawerPage(page, 'Profile');
  await page.getByRole('heading', { name: 'Personal Information' }).waitFor();
  // Exact matching keeps a label from matching inside longer text; `first()` is needed because a
  // locator matching several elements makes `waitFor` throw.
  for (const text of ['User Name', 'Huda Yaser Al-Haddad', 'Email', 'phone', '+999 7 572 2817']) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  await page.getByText(/^huda\.alhaddad@summit-industries\.example/).waitFor();
  const photo = page.getByRole('img', { name: 'Photo of Huda Yaser Al-Haddad' });
  // The source may be relative, so it is resolved against the app's address and only the path is
  // compared.
  expect(new URL((await photo.getAttribute('src')) ?? '', app.baseUrl).pathname).toBe(
    '/images/members/10001.png',
  );
  expect(await serviceRequests(app, 'GetMemberData')).toHaveLength(1);

  const symbol = page.getByRole('img', { name: /^Membership QR code, member id / });
  await symbol.scrollIntoViewIfNeeded();
  // The QR code is read back from its drawn pixels, not from its label. The PNG decodes to four
  // bytes per pixel, the layout jsQR expects with the width and height.
  const shot = PNG.sync.read(await symbol.screenshot());
  const decoded = jsQR(new Uint8ClampedArray(shot.data), shot.width, shot.height);
  // jsQR gives null when it finds no code, which fails here as undefined.
  expect(decoded?.data).toBe('10001');
  expect(errors).toEqual([]);
});

test('"Company Information" opens the member’s company details and back returns', async () => {
  const { page, context, errors } = await app.newPage();
  await storeLogin(context, await memberToken(app));
  await page.goto('/mainScreen');
  await openDrawerPage(page, 'Profile');
  await page.getByRole('link', { name: 'Company Information' }).click();
  await page.getByRole('heading', { name: 'Company Information' }).waitFor();
  for (const text of ['Summit Industries Co.', 'Owner', 'Limited Liability Company']) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  expect(new URL(page.url()).pathname).toBe('/companyInformation');
  // `last()` picks the Back button latest in the document, should an earlier screen still have its
  // own.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('heading', { name: 'Personal Information' }).waitFor();
  expect(errors).toEqual([]);
});
