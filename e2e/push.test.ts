import { startApp, signIn, type AppUnderTest } from './harness';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

async function until(check: () => Promise<boolean>, tries = 50): Promise<void> {
  for (let i = 0; i < tries; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('condition not met in time');
}

const send = (title: string, body: string) =>
  app.control('/__push', { topic: '10001', notification: { title, body } });

test('a message to the member shows while the app is open; a tap opens the inbox above the page', async () => {
  const { page, errors } = await app.newPage();
  await signIn(page);
  await page.getByRole('button', { name: 'Notifications' }).waitFor({ timeout: 10_000 });
  // The stream opens after sign-in; the first message waits until the relay holds it.
  await until(
    async () =>
      ((await send('Board meeting', 'Thursday at 18:00')) as { delivered: number }).delivered === 1,
  );
  await send('Gala dinner', 'Saturday at 20:00');
  const banner = page.getByRole('button', { name: /^Notification: / });
  await banner.filter({ hasText: 'Gala dinner' }).waitFor();
  // The same id for every notification: the newer one replaced the first.
  expect(await banner.count()).toBe(1);
  await banner.click();
  await page.getByText('Board meeting').first().waitFor();
  expect(new URL(page.url()).pathname).toBe('/notifications');
  await page.goBack();
  await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
  expect(new URL(page.url()).pathname).toBe('/mainScreen');
  expect(errors).toEqual([]);
});

test('a page opened from a message link starts on the inbox', async () => {
  const { page, errors } = await app.newPage();
  await signIn(page);
  await page.getByRole('button', { name: 'Notifications' }).waitFor({ timeout: 10_000 });
  await page.goto('/?fromMessage=1');
  await until(async () => new URL(page.url()).pathname === '/notifications');
  await page.getByText('Event reminder').first().waitFor();
  expect(errors).toEqual([]);
});
