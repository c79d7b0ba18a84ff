/*
 * Checks that an https address goes to window.open, and tel: and mailto: links to the page's
 * location, with a fake window put in place for each case.
 */
import { links } from './links.web';

test.each([
  ['https://www.tolvi.example/events', 'tab'],
  ['tel:+9992541730', 'location'],
  ['mailto:info@tolvi.example', 'location'],
])('%s opens in a %s', async (url, where) => {
  const open = jest.fn();
  const location = { href: 'http://app/' };
  Object.defineProperty(globalThis, 'window', { value: { open, location }, configurable: true });
  await links.openURL(url);
  expect(open.mock.calls.length === 1).toBe(where === 'tab');
  expect(location.href === url).toBe(where === 'location');
});
