import {
  backTo,
  messageUntilShown,
  startApp,
  signIn,
  signInToMain,
  type AppUnderTest,
} from './harness';

/** The start-up screen's time, as the app sets it. */
const SPLASH_WAIT_MS = 3000;

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

test('the web build starts on the start-up screen, then shows the login screen', async () => {
  const { page, errors } = await app.newPage();
  await page.goto('/');
  await page.getByRole('progressbar').first().waitFor();
  await page.getByText('welcome to').waitFor({ timeout: 8000 });
  await page.getByText('Morvenian Businessmen’s Association').waitFor();
  expect(await page.title()).toBe('TOLVI');
  expect(errors).toEqual([]);
});

test('signing in lands on Previous Events, and a reload signs in again without asking', async () => {
  const { page, errors } = await app.newPage();
  await signIn(page);
  await page.getByText('Previous Events').first().waitFor({ timeout: 10_000 });
  await page.reload();
  await page.getByRole('button', { name: 'Notifications' }).waitFor({ timeout: 10_000 });
  expect(errors).toEqual([]);
});

test('a wrong password is refused with the service message', async () => {
  const { page } = await app.newPage();
  await signIn(page, { username: 'demo', password: 'wrong-password' });
  await page.getByText('Provided username and password is incorrect').waitFor();
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('button', { name: 'Login' }).waitFor();
});

test('a message tapped during the start-up screen opens the inbox, which stays above the next screen', async () => {
  const { page } = await app.newPage();
  await signInToMain(page);
  // A start at the root shows the start-up screen; the stored login stays signed in.
  await page.goto('/');
  // The stored subscription reopens with the start; send until the new page shows it (the
  // stand-in may still count the stream of the page before).
  const message = { title: 'Board meeting', body: 'Thursday at 18:00' };
  const banner = await messageUntilShown(app, page, message, 100);
  // Tapped within the page's first 3 s, so before the start-up timer (set after the page
  // began) can have fired; read and tapped in one go, so no timer runs in between.
  const tappedAt = await banner.evaluate((element) => {
    const at = performance.now();
    (element as HTMLElement).click();
    return at;
  });
  expect(tappedAt).toBeLessThan(SPLASH_WAIT_MS);
  await page.waitForURL('**/notifications');
  // Past the start-up screen's time, the inbox is still the page shown.
  await page.waitForFunction((after) => performance.now() > after, SPLASH_WAIT_MS + 500);
  expect(new URL(page.url()).pathname).toBe('/notifications');
  await backTo(page, '/mainScreen', page.getByRole('button', { name: 'Open navigation menu' }));
});
