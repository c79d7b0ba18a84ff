import { act } from '@testing-library/react-native';

import { navigator } from '@/navigation/navigator';
import { fakeFetch } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';
import { Auth } from '@/features/auth/Auth';

import { SPLASH_WAIT_MS, SplashScreen } from './SplashScreen';

afterEach(() => {
  Auth.accessToken = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['a stored login record', true, '/mainScreen'],
  ['no login record', false, '/auth'],
])(
  'with %s the start-up screen gives way after 3 s to %s, with no request',
  async (_case, stored, next) => {
    jest.useFakeTimers();
    const replace = jest.spyOn(navigator, 'replace').mockImplementation(() => undefined);
    const fetch = fakeFetch(() => {
      throw new Error('no request expected');
    });
    const holders = createTestHolders(fetch);
    if (stored) await holders.platform.secureStore.setItem('id', 'stored-token');
    renderWithHolders(<SplashScreen />, holders);
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_WAIT_MS - 1);
    });
    expect(replace).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(replace).toHaveBeenCalledWith(next);
    expect(fetch).not.toHaveBeenCalled();
    expect(Auth.accessToken).toBe(stored ? 'stored-token' : null);
  },
);
