import { createServer } from '../createServer';
import { call, requestToken } from '../testSupport';

const app = createServer({ tokenTtlSeconds: 3600 });
afterAll(() => app.close());

describe('POST /Assoc/token', () => {
  test.each([
    ['login name', 'demo', 'demo1234', '10001'],
    ['login name in another letter case, with spaces', ' Demo ', 'demo1234', '10001'],
    ['member id', '10001', 'demo1234', '10001'],
    ['second account', 'tester', 'tester5678', '10002'],
  ])('grants a token for the %s', async (_case, username, password, memberId) => {
    const reply = await requestToken(app, { username, password, grant_type: 'password' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(reply.headers['cache-control']).toBe('no-store');
    const body = reply.json();
    expect(Object.keys(body)).toEqual(['access_token', 'token_type', 'expires_in', 'Id']);
    expect(body).toMatchObject({ token_type: 'bearer', expires_in: 3600, Id: memberId });
    expect(body.access_token).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    const user = await call(app, 'GET', 'GetUserData', body.access_token);
    expect(user.json()).toEqual({ status: 'success', data: { Id: memberId } });
  });

  test('gives a new random token at every sign-in', async () => {
    const fields = { username: 'demo', password: 'demo1234', grant_type: 'password' };
    const [a, b] = await Promise.all([requestToken(app, fields), requestToken(app, fields)]);
    expect(a.json().access_token).not.toBe(b.json().access_token);
  });

  test.each([
    ['a wrong password', { username: 'demo', password: 'demo12345', grant_type: 'password' }],
    [
      'the password in another letter case',
      { username: 'demo', password: 'DEMO1234', grant_type: 'password' },
    ],
    ['an unknown user', { username: 'nobody', password: 'demo1234', grant_type: 'password' }],
    [
      'a member without an account',
      { username: '10010', password: 'demo1234', grant_type: 'password' },
    ],
    ['no password', { username: 'demo', grant_type: 'password' }],
    ['no user name', { password: 'demo1234', grant_type: 'password' }],
    ['an empty password', { username: 'demo', password: '', grant_type: 'password' }],
  ])('refuses %s with invalid_grant', async (_case, fields) => {
    const reply = await requestToken(app, fields);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ error: 'invalid_grant', error_description: expect.any(String) });
  });

  test.each([
    [
      'another grant type',
      { username: 'demo', password: 'demo1234', grant_type: 'client_credentials' },
    ],
    ['no grant type', { username: 'demo', password: 'demo1234' }],
  ])('refuses %s with unsupported_grant_type', async (_case, fields) => {
    const reply = await requestToken(app, fields);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error).toBe('unsupported_grant_type');
  });

  test('refuses a request without a body', async () => {
    const reply = await app.inject({ method: 'POST', url: '/Assoc/token' });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error).toBe('unsupported_grant_type');
  });
});
