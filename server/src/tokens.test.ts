/*
 * Checks how TokenStore caps, orders and expires the tokens of each member. The stores take their
 * time from a clock variable that the tests advance by hand, so a lifetime of 60 seconds passes
 * without waiting. Most checks read with memberOf, because use would mark a token as used and
 * change which one ends next.
 */
import { TokenStore } from './tokens';

describe('TokenStore', () => {
  // Carries over from test to test; that does no harm, as each store counts expiry from the time
  // of issue.
  let clock = 0;
  const store = () => new TokenStore(60, () => clock);
  const issued = (tokens: TokenStore, memberIndex: number, count: number) =>
    Array.from({ length: count }, () => tokens.issue(memberIndex));

  test("a member's 21st token ends that member's oldest and no one else's", () => {
    const tokens = store();
    const [other] = issued(tokens, 1, 1);
    const [oldest, ...rest] = issued(tokens, 0, 21);
    expect(tokens.memberOf(oldest)).toBeUndefined();
    expect(rest.map((token) => tokens.memberOf(token))).toEqual(rest.map(() => 0));
    expect(tokens.memberOf(other)).toBe(1);
  });

  test('a 21st token ends one never used before any in use, so a session outlasts dropped tokens', () => {
    const tokens = store();
    const [session] = issued(tokens, 0, 1);
    expect(tokens.use(session)).toBe(0);
    // The session and the first 19 fill the cap of 20. Each of the other 21 ends the oldest unused
    // token, so indexes 0 to 20 are gone and 21 to 39 live.
    const dropped = issued(tokens, 0, 40);
    expect(tokens.memberOf(session)).toBe(0);
    expect(dropped.map((token) => tokens.memberOf(token) !== undefined)).toEqual(
      dropped.map((_, i) => i >= 21),
    );
  });

  test('among tokens in use, the one unused longest ends first', () => {
    const tokens = store();
    const devices = issued(tokens, 0, 20);
    devices.forEach((token) => tokens.use(token));
    // Moves device 0 to the end of the order, which leaves device 1 unused longest.
    tokens.use(devices[0]);
    const [newest] = issued(tokens, 0, 1);
    // Once used, the newest token is no longer first to go, so the next issue ends device 2 after
    // device 1.
    expect(tokens.use(newest)).toBe(0);
    issued(tokens, 0, 1);
    const live = devices.map((token) => tokens.memberOf(token) !== undefined);
    expect(live).toEqual(devices.map((_, i) => i !== 1 && i !== 2));
  });

  test('use answers like memberOf for unknown and expired tokens', () => {
    const tokens = store();
    const [token] = issued(tokens, 0, 1);
    expect(tokens.use('unknown')).toBeUndefined();
    // Exactly the lifetime: a token is already expired at the moment it reaches expiresAt.
    clock += 60_000;
    expect(tokens.use(token)).toBeUndefined();
  });

  test('one member signing in ten thousand times leaves every other member signed in', () => {
    const tokens = store();
    const others = Array.from({ length: 50 }, (_, i) => tokens.issue(i + 1));
    issued(tokens, 0, 10000);
    expect(others.map((token) => tokens.memberOf(token))).toEqual(others.map((_, i) => i + 1));
  });

  test('expired and ended tokens do not count against the member', () => {
    const tokens = store();
    issued(tokens, 0, 19);
    clock += 60_000;
    // If the 19 expired tokens still counted, these 20 would pass the cap and the first would end.
    const [first, ...fresh] = issued(tokens, 0, 20);
    expect(tokens.memberOf(first)).toBe(0);
    expect(fresh.map((token) => tokens.memberOf(token))).toEqual(fresh.map(() => 0));
  });

  test('endOthers ends all but the kept token of that member only', () => {
    const tokens = store();
    const [kept, ...ended] = issued(tokens, 0, 5);
    const [other] = issued(tokens, 1, 1);
    tokens.endOthers(0, kept);
    expect(ended.map((token) => tokens.memberOf(token))).toEqual(ended.map(() => undefined));
    expect([tokens.memberOf(kept), tokens.memberOf(other)]).toEqual([0, 1]);
    // With the kept token this makes exactly 20, so none may end unless ended tokens still
    // counted.
    const later = issued(tokens, 0, 19);
    expect([kept, ...later].map((token) => tokens.memberOf(token))).toEqual(
      [kept, ...later].map(() => 0),
    );
  });
});
