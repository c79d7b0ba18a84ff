/*
 * Checks that preflights from loopback origins are granted and others are not, and that a
 * preflight leaves no trace in the log or the faults.
 */
import { createServer } from './createServer';

const app = createServer();
afterAll(() => app.close());

describe('cross-origin access', () => {
  // localhost.example.com catches a comparison by prefix, and "null" is an Origin value that does
  // not parse as a URL.
  test.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['http://[::1]:8081', true],
    ['https://example.com', false],
    ['http://localhost.example.com', false],
    ['null', false],
  ])('a preflight from %s is allowed: %s', async (origin, allowed) => {
    const reply = await app.inject({
      method: 'OPTIONS',
      url: '/Assoc/api/Assoc/GetMemberData',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    // Refused origins get 204 too; the missing allow-origin header is what makes the browser block
    // the real request.
    expect(reply.statusCode).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    if (allowed) expect(reply.headers['access-control-allow-headers']).toMatch(/Authorization/);
  });

  test('a preflight is neither logged nor given a fault', async () => {
    // This path covers every service endpoint, so a preflight that took faults would answer 500
    // instead of 204.
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/Assoc/', fault: 'status', status: 500 },
    });
    const reply = await app.inject({
      method: 'OPTIONS',
      url: '/Assoc/api/Assoc/GetChairmen',
      headers: { origin: 'http://localhost:8081' },
    });
    expect(reply.statusCode).toBe(204);
    expect((await app.inject({ method: 'GET', url: '/__control/requests' })).json()).toEqual({
      requests: [],
    });
  });
});
