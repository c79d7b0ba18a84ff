/*
 * Checks which endpoints demand a bearer token and when a token stops being accepted. Requests are
 * injected straight into the server, so no port is opened. The first group replaces the clock with
 * a variable and uses a 60-second lifetime, which lets expiry be tested to the millisecond without
 * waiting. The second group uses lifetime 0, so a token is already expired when it is first used.
 */
import { createServer } from './createServer';
import { call, signIn } from './testSupport';

const memberOnly: [method: 'GET' | 'POST', path: string][] = [
  ['GET', 'GetUserData'],
  ['GET', 'GetMemberData'],
  ['GET', 'myEvents'],
  ['GET', 'GetMemberNotifications'],
  ['POST', 'UpdateUserData'],
  ['POST', 'ChangePassword'],
  ['GET', 'GetMembersCommittees'],
  ['POST', 'UpdateCommittees'],
  ['GET', 'BackJoinEventData'],
];

const publicPaths = [
  'GetEventsForGuests?pageId=1',
  'GetAllUpcomingEvents/',
  'GetEventWholeDetails?eventId=1&eventTypeId=1',
  'GetAllMembers?pageId=1&memberName=',
  'GetMemberDataById/?id=10001',
  'GetCompanyProfile?comId=1',
  'GetChairmen',
  'GetCommtitteesChairmen',
  'GetCouncils',
];

describe('member-only endpoints', () => {
  let clock = 1_000_000;
  const app = createServer({ tokenTtlSeconds: 60, now: () => clock });
  afterAll(() => app.close());

  test.each(memberOnly)('%s %s answers 401 without a usable token', async (method, path) => {
    const fresh = await signIn(app);
    // A full lifetime passes, so the token just issued is now expired. The clock is shared by the
    // group and only moves forward, which is why each test signs in for itself.
    clock += 60_000;
    const expired = fresh;
    for (const headers of [
      {},
      { authorization: 'Bearer null' },
      { authorization: 'Bearer not-a-token' },
      { authorization: `Bearer ${expired}` },
    ]) {
      const reply = await app.inject({
        method,
        url: `/Assoc/api/Assoc/${path}`,
        headers,
        payload: method === 'POST' ? {} : undefined,
      });
      expect(reply.statusCode).toBe(401);
      expect(reply.json()).toEqual({
        status: 'error',
        message: 'Authorization has been denied for this request.',
      });
    }
  });

  test('a token works until its lifetime is over', async () => {
    const token = await signIn(app);
    // At 59,999 ms the token still works; one more millisecond makes 60,000 and it is refused, so
    // the lifetime excludes its own end.
    clock += 59_999;
    expect((await call(app, 'GET', 'GetUserData', token)).statusCode).toBe(200);
    clock += 1;
    expect((await call(app, 'GET', 'GetUserData', token)).statusCode).toBe(401);
  });
});

describe('public endpoints', () => {
  const app = createServer({ tokenTtlSeconds: 0 });
  afterAll(() => app.close());

  test.each(publicPaths)('%s answers a guest and ignores an expired token', async (path) => {
    const expired = await signIn(app);
    // No token and an expired one must both get 200: a public route that ran the member guard
    // would fail here.
    for (const token of [undefined, expired]) {
      const reply = await call(app, 'GET', path, token);
      expect(reply.statusCode).toBe(200);
      expect(reply.json().status).toBe('success');
    }
  });

  test('a token of lifetime 0 is refused at once', async () => {
    expect((await call(app, 'GET', 'GetUserData', await signIn(app))).statusCode).toBe(401);
  });
});
