// Run by harness.test.ts only: a page's failing promise should fail its own test alone.
import { startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

test('a page leaves a promise failing with nobody waiting', async () => {
  const { page } = await app.newPage();
  await page.goto('about:blank');
  // Waited for here only so that the report has reached the harness before the test ends.
  await Promise.all([
    page.waitForEvent('pageerror'),
    page.evaluate(() => void Promise.reject(new Error('nobody waits in the page'))),
  ]);
});

test('a later test of the same file, whose page is quiet', async () => {
  const { page } = await app.newPage();
  await page.goto('about:blank');
  expect(await page.evaluate(() => document.title)).toBe('');
});
