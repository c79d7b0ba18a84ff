/*
 * Runs webLink over a table of addresses: http and https ones come back trimmed with their letter
 * case kept, and the others, a bare scheme without a host among them, as undefined.
 */
import { webLink } from './webLink';

test.each([
  ['https://files.test/programme.pdf', 'https://files.test/programme.pdf'],
  [' HTTP://files.test/a.pdf ', 'HTTP://files.test/a.pdf'],
  ['javascript:alert(1)', undefined],
  ['data:text/html,<b>x</b>', undefined],
  ['file:///etc/passwd', undefined],
  ['intent://scan/#Intent;scheme=zxing;end', undefined],
  ['tolvi://auth', undefined],
  ['https://', undefined],
  ['', undefined],
  [undefined, undefined],
])('%j opens as %j', (address, expected) => {
  expect(webLink(address)).toBe(expected);
});
