/*
 * Runs routeOfAddress over two tables: addresses with the exact route they must give, and inputs
 * that must give undefined. The second table's rows fail at different steps: the type and length
 * check, the path pattern and the decoding, the two-route state read from the address table, or
 * the check for blank arguments.
 */
import { routeOfAddress } from './inAppAddress';

describe('addresses of the app open their screen', () => {
  test.each([
    [
      '/eventSchedule?eventId=3&eventTypeId=1',
      { name: '/eventSchedule', params: { eventId: '3', eventTypeId: '1' } },
    ],
    [
      '/eventSchedule?eventTypeId=1&eventId=3',
      { name: '/eventSchedule', params: { eventId: '3', eventTypeId: '1' } },
    ],
    ['/memberDetails?id=a%26b%3Dc', { name: '/memberDetails', params: { id: 'a&b=c' } }],
    ['/companyProfile?comId=C-7', { name: '/companyProfile', params: { comId: 'C-7' } }],
    ['/notifications', { name: '/notifications', params: undefined }],
    ['/about', { name: '/about', params: undefined }],
    ['/about/', { name: '/about', params: undefined }],
  ])('%s', (address, route) => {
    // toEqual skips keys holding undefined, so a result without `params` would match the rows with
    // `params: undefined` too.
    expect(routeOfAddress(address)).toEqual(route);
  });
});

describe('anything else opens nothing', () => {
  // The missing and the doubled argument both end as blanks: stateFromPath fills a key that has no
  // text value with ''. The overlong address has 18 + 2000 = 2018 characters, above the limit of
  // 2000.
  test.each([
    ['a path outside the table', '/no/such/page'],
    ['a name in another case', '/About'],
    ['a sub-path of a screen', '/about/x'],
    ['a path without its slash', 'about'],
    ['the start-up screen', '/'],
    ['the login screen', '/auth'],
    ['the main screen', '/mainScreen'],
    ['an absolute address', 'https://evil.example/about'],
    ['a script', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['another host without a scheme', '//evil.example/about'],
    ['another host behind a backslash', '/\\evil.example/about'],
    ['a dot segment', '/../about'],
    ['a fragment', '/memberDetails?id=1#top'],
    ['a blank inside', '/memberDetails?id=1 2'],
    ['a leading blank', ' /about'],
    ['a new line', '/about\n'],
    ['a broken escape', '/memberDetails?id=%E0%A4%A'],
    ['a missing argument', '/eventSchedule?eventId=3'],
    ['a blank argument', '/memberDetails?id='],
    ['an argument given twice', '/memberDetails?id=1&id=2'],
    ['an empty text', ''],
    ['an overlong address', `/memberDetails?id=${'1'.repeat(2000)}`],
    ['a number', 42],
    ['an object', { name: '/about' }],
    ['nothing', undefined],
  ])('%s', (_case, address) => {
    expect(routeOfAddress(address)).toBeUndefined();
  });
});
