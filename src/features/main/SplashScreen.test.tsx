/*
 * Checks how the start-up screen hands over to the next one, with fake timers and a fetch that
 * throws if it is called. `start` prepares the stored token before drawing, `advance` moves the
 * clock, and `stack` reads the route names back from the real navigator.
 */
import { act } from '@testing-library/react-native';

import { Auth } from '@/features/auth/Auth';
import { navigationRef, navigator } from '@/navigation/navigator';
import { fakeFetch } from '@/testing/fakes';
import { createTestHolders } from '@/testing/renderWithApp';
import { renderStart } from '@/testing/renderStart';

import { SPLASH_WAIT_MS } from './SplashScreen';

/** The start-up screen in a stack on the app's own navigator, as the app starts. */
async function start({ stored }: { stored: boolean }) {
  const fetch = fakeFetch(() => {
    throw new Error('no request expected');
  });
  const holders = createTestHolders(fetch);
  if (stored) await holders.platform.secureStore.setItem('id', 'stored-token');
  renderStart(holders, ['/mainScreen', '/auth', '/notifications']);
  return { fetch };
}

const advance = (ms: number) =>
  act(async () => {
    // The async `act` also lets pending promises settle, which the timer's own wait for the
    // sign-in result needs before the stack is read.
    jest.advanceTimersByTime(ms);
  });

function stack() {
  const state = navigationRef.getRootState();
  const routes = state?.routes.map((route) => route.name) ?? [];
  // Before the navigator has a state the index falls back to -1, which makes `top` undefined
  // instead of throwing.
  return { routes, top: routes[state?.index ?? -1] };
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // The token is a static field, so one restored here would still be set in the next test.
  Auth.accessToken = null;
  jest.useRealTimers();
});

describe.each([
  ['a stored login record', true, '/mainScreen'],
  ['no login record', false, '/auth'],
] as const)('with %s', (_case, stored, next) => {
  test(`the start-up screen gives way after 3 s to ${next}, with no request`, async () => {
    const { fetch } = await start({ stored });
    // At 2999 ms the splash is still there; the next millisecond completes the 3 s.
    await advance(SPLASH_WAIT_MS - 1);
    expect(stack().routes).toEqual(['/splash']);
    await advance(1);
    expect(stack().routes).toEqual([next]);
    expect(fetch).not.toHaveBeenCalled();
    expect(Auth.accessToken).toBe(stored ? 'stored-token' : null);
  });

  test('a screen opened above it in its first 3 s stays on top, with the next screen under it', async () => {
    await start({ stored });
    await advance(1000);
    act(() => navigator.push('/notifications'));
    await advance(SPLASH_WAIT_MS);
    expect(stack()).toEqual({ routes: [next, '/notifications'], top: '/notifications' });
  });
});

test('a start-up screen replaced before its time is up replaces nothing later', async () => {
  await start({ stored: true });
  act(() => navigator.replace('/notifications'));
  await advance(SPLASH_WAIT_MS);
  expect(stack().routes).toEqual(['/notifications']);
});
