/*
 * Checks the address table in both directions: stateFromPath turns a path into the routes to open,
 * and pathFromState turns a route back into its path. Screens that open alone give one route, the
 * others stand second, above '/mainScreen'.
 */
import { linkingConfig, pathFromState, stateFromPath } from './linking';

const options = { screens: linkingConfig.screens };

describe('addresses of the routes', () => {
  test.each([
    ['/memberDetails?id=10001', '/memberDetails', { id: '10001' }],
    ['/companyProfile?comId=C-7', '/companyProfile', { comId: 'C-7' }],
    [
      '/eventSchedule?eventId=3&eventTypeId=1',
      '/eventSchedule',
      { eventId: '3', eventTypeId: '1' },
    ],
    ['/memberDetails?id=a%26b%3Dc', '/memberDetails', { id: 'a&b=c' }],
    ['/memberDetails', '/memberDetails', { id: '' }],
    ['/communities', '/communities', undefined],
    ['/notifications', '/notifications', undefined],
    ['/htmlView', '/htmlView', undefined],
    ['/no/such/page', 'Error', undefined],
  ])('%s opens %s above the main screen', (path, name, params) => {
    const state = stateFromPath(path, options);
    expect(state?.routes.map((route) => route.name)).toEqual(['/mainScreen', name]);
    // '/memberDetails' without a query still gets `{ id: '' }`, because the required keys are
    // filled with blanks before the given ones are laid over them.
    expect(state?.routes[1].params).toEqual(params);
  });

  test.each([
    ['/', '/splash'],
    ['/auth', '/auth'],
    ['/mainScreen', '/mainScreen'],
  ])('%s opens %s alone', (path, name) => {
    expect(stateFromPath(path, options)?.routes.map((route) => route.name)).toEqual([name]);
  });

  // The `profile` record is not text, so it is dropped and '/companyInformation' is written
  // without a query. '/splash' has the empty path in the table, hence '/'.
  test.each([
    [{ name: '/memberDetails', params: { id: '10001' } }, '/memberDetails?id=10001'],
    [
      { name: '/eventSchedule', params: { eventId: '3', eventTypeId: '1' } },
      '/eventSchedule?eventId=3&eventTypeId=1',
    ],
    [{ name: '/memberDetails', params: { id: 'a&b' } }, '/memberDetails?id=a%26b'],
    [{ name: '/companyInformation', params: { profile: { fields: {} } } }, '/companyInformation'],
    [{ name: '/splash', params: undefined }, '/'],
  ])('a route writes its address back: %j', (route, path) => {
    expect(pathFromState({ routes: [route] } as never, options)).toBe(path);
  });
});
