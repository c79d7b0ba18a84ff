/*
 * Checks that replies of very different origin, from service answers and refusals to an unparsable
 * body and a picture, all carry the `nosniff` header. The cases share one app, which is closed
 * after the last of them.
 */
import type { LightMyRequestResponse } from 'fastify';
import { createServer } from './createServer';
import { call, requestToken } from './testSupport';

const app = createServer();
afterAll(() => app.close());

// Each row holds a function, not a reply, so its request goes out inside its own test and a
// failure is reported under that row's name.
test.each<[string, () => Promise<LightMyRequestResponse>]>([
  ['a service reply', () => call(app, 'GET', 'GetChairmen')],
  ['a refused token', () => call(app, 'GET', 'GetUserData', 'no-such-token')],
  [
    'a token reply',
    () => requestToken(app, { username: 'demo', password: 'x', grant_type: 'password' }),
  ],
  ['an unknown path', () => app.inject({ method: 'GET', url: '/Assoc/api/Assoc/NoSuchThing' })],
  [
    'a body that is not JSON',
    () =>
      app.inject({
        method: 'POST',
        url: '/Assoc/api/Assoc/UpdateUserData',
        headers: { 'content-type': 'application/json' },
        payload: '{',
      }),
  ],
  [
    'a refused control request',
    () => app.inject({ method: 'GET', url: '/__control/requests', remoteAddress: '10.0.0.7' }),
  ],
  ['a picture', () => app.inject({ method: 'GET', url: '/images/members/10001.png' })],
])('%s tells the browser not to guess its type', async (_case, send) => {
  expect((await send()).headers['x-content-type-options']).toBe('nosniff');
});
