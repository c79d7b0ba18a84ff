/*
 * Exercises the token endpoint through a server held in memory: what a grant contains, how
 * refusals look, and how failed attempts are limited. Further tests count the hashing work of a
 * sign-in and race sign-ins against a password change. The limit tests run on a hand-moved clock
 * and reset the server after each test, while the hashing and racing tests create a server of
 * their own so that nothing carries over.
 */
import crypto from 'node:crypto';
import { createServer } from '../createServer';
import { call, control, requestToken } from '../testSupport';

const app = createServer({ tokenTtlSeconds: 3600 });
const demo = { username: 'demo', password: 'demo1234' };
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
    // Object.keys keeps the order of the JSON text, so this pins both the set of fields and their
    // sequence.
    expect(Object.keys(body)).toEqual(['access_token', 'token_type', 'expires_in', 'Id']);
    expect(body).toMatchObject({ token_type: 'bearer', expires_in: 3600, Id: memberId });
    expect(body.access_token).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    // Using the token proves that it works and belongs to the expected member, beyond merely
    // looking right.
    const user = await call(app, 'GET', 'GetUserData', body.access_token);
    expect(user.json()).toEqual({ status: 'success', data: { Id: memberId } });
  });

  test('gives a new random token at every sign-in', async () => {
    const fields = { username: 'demo', password: 'demo1234', grant_type: 'password' };
    // Both requests are started together, so tokens must differ even for simultaneous sign-ins.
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
    // Each case gets the same error code and fields, whether the name or the password is at fault.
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
    // With no body there is no grant type either, so the reply matches that of a missing
    // grant_type.
    const reply = await app.inject({ method: 'POST', url: '/Assoc/token' });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error).toBe('unsupported_grant_type');
  });
});

describe('sign-in work', () => {
  afterEach(() => jest.restoreAllMocks());

  /** Salt length, key length and cost of each hash run while `run` ran. */
  async function hashesOf(run: () => Promise<unknown>): Promise<unknown[]> {
    // The spy still calls the real scrypt, so the sign-ins behave normally while their arguments
    // are recorded.
    const scrypt = jest.spyOn(crypto, 'scrypt');
    await run();
    // The first argument, the password, is skipped. The salt is reduced to its length, since the
    // bytes may differ between accounts while the work must not.
    const hashes = scrypt.mock.calls.map(([, salt, length, cost]) => [
      (salt as Buffer).length,
      length,
      cost,
    ]);
    scrypt.mockRestore();
    return hashes;
  }

  test.each([
    ['a known name with a wrong password', { username: 'demo', password: 'wrong-one' }],
    ['an unknown name', { username: 'nobody', password: 'wrong-one' }],
    ['a known name without a password', { username: 'demo' }],
    ['no user name', { password: 'wrong-one' }],
  ])('%s runs one hash at the cost of a right password', async (_case, fields) => {
    // A new server for each case starts without failures recorded by other tests.
    const fresh = createServer();
    const signIn = (more: Record<string, string>) =>
      requestToken(fresh, { ...more, grant_type: 'password' });
    const right = await hashesOf(() => signIn({ username: 'tester', password: 'tester5678' }));
    // The status is checked inside the measured run, so a case that was granted by mistake cannot
    // pass as a refusal.
    const wrong = await hashesOf(async () => expect((await signIn(fields)).statusCode).toBe(400));
    // Without this check, two empty lists would be equal and the comparison below would pass with
    // no hash run at all.
    expect(right).toHaveLength(1);
    expect(wrong).toEqual(right);
    await fresh.close();
  });
});

describe('failed sign-ins', () => {
  // Milliseconds, moved by hand and never set back, so five minutes pass without waiting.
  let clock = 5_000_000;
  const limited = createServer({ now: () => clock });
  afterAll(() => limited.close());
  // All tests in this group share one server, so failures left by one would otherwise count
  // against the next.
  afterEach(() => control(limited, 'POST', '/__control/reset'));

  const attempt = (username: string, password: string, remoteAddress?: string) =>
    requestToken(limited, { username, password, grant_type: 'password' }, remoteAddress);
  // Sends all attempts at once and resolves to the replies in the order of the names.
  const failAll = (names: string[], remoteAddress?: string) =>
    Promise.all(names.map((name) => attempt(name, 'wrong-one', remoteAddress)));
  const times = <T>(count: number, make: (i: number) => T): T[] =>
    Array.from({ length: count }, (_, i) => make(i));

  test.each([
    ['one account, in any letter case or by member id', ['demo', 'DEMO', ' Demo', '10001']],
    ['one unknown name, in any letter case', ['nobody', 'NoBody']],
    // Else the windows would tell which ids have an account.
    ['a member id without an account, written with a leading zero too', ['10010', '010010']],
    ['an id beyond the directory, written with a leading zero too', ['99999', '099999']],
  ])('ten failures for %s refuse the name for five minutes', async (_case, spellings) => {
    // Cycles through the spellings so that none reaches ten alone: with four of them, the first
    // two are used three times and the others twice. The limit can only be hit if they count as
    // one name.
    const names = times(10, (i) => spellings[i % spellings.length]);
    // The tenth failure is still answered as an ordinary refusal; the block starts with the
    // attempt after it.
    expect((await failAll(names)).map((r) => r.statusCode)).toEqual(names.map(() => 400));
    // The password sent here is the demo account's right one, which shows that a blocked name is
    // turned away whatever the password.
    for (const name of spellings) {
      const refused = await attempt(name, 'demo1234');
      expect(refused.statusCode).toBe(429);
      expect(refused.json().error).toBe('invalid_grant');
      expect(Number(refused.headers['retry-after'])).toBe(300);
    }
    // Another account still gets in from the same address, because ten failures are far below the
    // address limit.
    expect((await attempt('tester', 'tester5678')).statusCode).toBe(200);
    clock += 299_000;
    // 299 of the 300 seconds have passed, so one second is left.
    expect((await attempt(spellings[0], 'wrong-one')).headers['retry-after']).toBe('1');
    clock += 1_000;
    // At exactly 300 seconds the window is over, and a wrong password is again a plain 400.
    expect((await attempt(spellings[0], 'wrong-one')).statusCode).toBe(400);
  });

  test('a hundred failures from one address refuse it for a minute; other addresses go on', async () => {
    // A hundred different names, so no single name comes near its limit of ten and only the
    // address can be what is refused.
    await failAll(
      times(100, (i) => `guess${i}`),
      '127.0.0.9',
    );
    // A right password for a name with no failures is refused too, because the address is blocked.
    const refused = await attempt('demo', 'demo1234', '127.0.0.9');
    expect(refused.statusCode).toBe(429);
    expect(refused.headers['retry-after']).toBe('60');
    expect((await attempt('demo', 'demo1234', '127.0.0.10')).statusCode).toBe(200);
    clock += 60_000;
    expect((await attempt('demo', 'demo1234', '127.0.0.9')).statusCode).toBe(200);
  });

  test('guesses sent all at once are limited as if sent one by one', async () => {
    // Of 30 simultaneous guesses, ten are judged and twenty refused. If failures were counted only
    // once each hash had finished, more than ten could slip through.
    const replies = await failAll(times(30, () => 'demo'));
    expect(replies.filter((r) => r.statusCode === 400)).toHaveLength(10);
    expect(replies.filter((r) => r.statusCode === 429)).toHaveLength(20);
  });

  test('successful sign-ins are not counted', async () => {
    const replies = await Promise.all(times(15, () => attempt('demo', 'demo1234')));
    expect(replies.map((r) => r.statusCode)).toEqual(replies.map(() => 200));
    // Nine failures stay one below the limit. Had the 15 successes before them counted as well,
    // the sign-in below would be refused.
    await failAll(times(9, () => 'demo'));
    expect((await attempt('demo', 'demo1234')).statusCode).toBe(200);
  });

  test('wrong old passwords sent to ChangePassword count as failed sign-ins of the account', async () => {
    // The token is obtained before the guessing starts, since the account's sign-ins are blocked
    // afterwards.
    const token = (await attempt('demo', 'demo1234')).json().access_token;
    const change = (oldPassword: string) =>
      call(limited, 'POST', 'ChangePassword', token, { newPassword: 'n3w-secret', oldPassword });
    // Two more than the limit, sent together, so ten are checked and two are turned away.
    const guesses = await Promise.all(times(12, (i) => change(`guess-${i}`)));
    // Replies may reach the limit in any order, so the statuses are sorted before comparing. The
    // default sort compares texts, which works for three-digit codes.
    expect(guesses.map((r) => r.statusCode).sort()).toEqual([
      ...times(10, () => 200),
      ...times(2, () => 429),
    ]);
    // A wrong old password is reported in the envelope under HTTP 200, so the status code alone
    // would not show the failure.
    expect(guesses.filter((r) => r.statusCode === 200).map((r) => r.json().status)).toEqual(
      times(10, () => 'error'),
    );
    expect(guesses.find((r) => r.statusCode === 429)?.headers['retry-after']).toBe('300');
    // The guesses were tied to the account, so signing in by its member id is blocked along with
    // the login name.
    expect((await attempt('10001', 'demo1234')).statusCode).toBe(429);
    // The right old password no longer helps either, so the limit cannot be used to learn which
    // guess was correct.
    expect((await change('demo1234')).statusCode).toBe(429);
  });

  test('a reset ends every window', async () => {
    await failAll(times(10, () => 'demo'));
    // Confirms that the block is in place first; otherwise the success after the reset would prove
    // nothing.
    expect((await attempt('demo', 'demo1234')).statusCode).toBe(429);
    await control(limited, 'POST', '/__control/reset');
    expect((await attempt('demo', 'demo1234')).statusCode).toBe(200);
  });
});

test('a sign-in with the old password that races a password change gets no lasting token', async () => {
  const fresh = createServer();
  const token = (await requestToken(fresh, { ...demo, grant_type: 'password' })).json()
    .access_token;
  // Deliberately not awaited, so the sign-ins below overlap with the change. No old password is
  // sent, so the change goes straight to hashing the new one.
  const change = call(fresh, 'POST', 'ChangePassword', token, { newPassword: 'n3w-secret' });
  // The change is hashing its new password by now; the sign-ins queue behind it.
  await new Promise((resolve) => setTimeout(resolve, 5));
  const raced = await Promise.all(
    Array.from({ length: 10 }, () => requestToken(fresh, { ...demo, grant_type: 'password' })),
  );
  expect((await change).json().status).toBe('success');
  // A raced sign-in may be refused or granted; both are acceptable, so only granted tokens are
  // followed up.
  const granted = raced.filter((reply) => reply.statusCode === 200);
  // Tokens are tried only after the change has completed, when those issued under the old password
  // must have been ended.
  const lasting = await Promise.all(
    granted.map(async (reply) => {
      const user = await call(fresh, 'GET', 'GetUserData', reply.json().access_token);
      return user.statusCode;
    }),
  );
  // The list may be empty or hold only refusals; a single 200 would mean that a token outlived the
  // change.
  expect(lasting.filter((status) => status === 200)).toEqual([]);
  await fresh.close();
});

test('a sign-in with the password a racing change sets again is still granted', async () => {
  const fresh = createServer();
  const token = (await requestToken(fresh, { ...demo, grant_type: 'password' })).json()
    .access_token;
  // The new password equals the old one, yet its stored hash is made afresh. A sign-in that merely
  // noticed a changed hash and gave up would wrongly refuse a password that is still right.
  const change = call(fresh, 'POST', 'ChangePassword', token, { newPassword: demo.password });
  await new Promise((resolve) => setTimeout(resolve, 5));
  const raced = await Promise.all(
    Array.from({ length: 6 }, () => requestToken(fresh, { ...demo, grant_type: 'password' })),
  );
  expect((await change).json().status).toBe('success');
  // All six must be granted, whether they were checked before or after the new hash was stored.
  // Only the grant is tested here, not whether the token lasts.
  expect(raced.map((reply) => reply.statusCode)).toEqual(raced.map(() => 200));
  await fresh.close();
});
