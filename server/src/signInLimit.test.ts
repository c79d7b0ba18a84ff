/*
 * Drives the sign-in limiter with a hand-set clock in milliseconds, so waiting times can be
 * checked exactly and without delay. Each test makes its own limiter but shares `clock`, and sets
 * it before counting.
 */
import { SignInLimit } from './signInLimit';

describe('SignInLimit', () => {
  let clock = 0;
  const limit = () => new SignInLimit(() => clock);

  test('the window slides: each failure stops counting five minutes after it', () => {
    const signIns = limit();
    for (let minute = 0; minute < 10; minute++) {
      clock = minute * 20_000;
      signIns.count('a', 'demo');
    }
    // The ten failures lie at 0, 20, … 180 seconds and the clock is at 180, so the oldest leaves
    // the window after 300 − 180 = 120 seconds.
    expect(signIns.retryAfter('a', 'demo')).toBe(120);
    clock = 300_000;
    expect(signIns.retryAfter('a', 'demo')).toBe(0);
    signIns.count('a', 'demo');
    expect(signIns.retryAfter('a', 'demo')).toBe(20);
  });

  test('a forgiven attempt no longer counts, for the name or the address', () => {
    const signIns = limit();
    clock = 0;
    const forgive = Array.from({ length: 100 }, (_, i) => signIns.count('a', `name${i % 10}`));
    expect(signIns.retryAfter('a', 'other')).toBe(60);
    expect(signIns.retryAfter('b', 'name0')).toBe(300);
    // Leaves 99 failures for the client and nine for `name0`, one below each limit.
    forgive[0]();
    expect(signIns.retryAfter('a', 'other')).toBe(0);
    expect(signIns.retryAfter('b', 'name0')).toBe(0);
    expect(signIns.retryAfter('b', 'name1')).toBe(300);
  });

  test('a failure does not sweep every name again while all of them are still in their window', () => {
    const signIns = limit();
    clock = 0;
    for (let i = 0; i < 10_000; i++) signIns.count('a', `name${i}`);
    const sweeps = jest.spyOn(Map.prototype, 'keys');
    try {
      for (let i = 0; i < 1000; i++) signIns.count('a', `more${i}`);
      // The first extra name triggers one sweep at 10,000 keys, which moves the next to 20,000.
      expect(sweeps.mock.calls.length).toBeLessThanOrEqual(1);
    } finally {
      sweeps.mockRestore();
    }
  });
});
