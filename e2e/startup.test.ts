import { startApp, signIn, type AppUnderTest } from './harness';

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
