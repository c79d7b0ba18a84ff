import { render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { Linking } from 'react-native';

import { AppConfig, appConfigValues } from '@/core/AppConfig';
import { OPENED_LAUNCH_KEY } from '@/navigation/launchAddress';
import { navigationRef } from '@/navigation/navigator';
import { PlatformContext } from '@/platform/PlatformContext';
import { fakePlatform } from '@/testing/fakes';

import { MyApp } from './MyApp';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn() }));
// The test run has no app manifest to read the link scheme from, nor the launch's own link.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `tolvi://${path}`,
  parse: (url: string) => ({ path: url.replace('tolvi://', '') }),
}));
// jest-expo mocks iOS's native modules only; the Android channel manager is not among them.
jest.mock('expo-notifications/build/NotificationChannelManager', () => ({}));
jest.mock('expo-notifications/build/NotificationChannelGroupManager', () => ({}));

// The login screen, which the first bundle holds.
const LAUNCH_LINK = 'tolvi://auth';

function renderApp(platform = fakePlatform()) {
  render(
    <PlatformContext.Provider value={platform}>
      <AppConfig value={appConfigValues}>
        <MyApp />
      </AppConfig>
    </PlatformContext.Provider>,
  );
}

test('the launch picture goes once the first screen is drawn; the start-up page’s icons are light', async () => {
  jest.useFakeTimers();
  renderApp();
  expect(SplashScreen.hide).not.toHaveBeenCalled();
  await waitFor(() => expect(SplashScreen.hide).toHaveBeenCalledTimes(1));
  const bars = screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.style);
  expect(bars).toEqual(['light']);
  screen.unmount();
  jest.useRealTimers();
});

test.each([
  ['a launch by the link opens its screen', null, '/auth'],
  [
    'the app’s own restart, handed the link a run before opened, starts anew',
    LAUNCH_LINK,
    '/splash',
  ],
])('%s', async (_case, opened, shown) => {
  jest.useFakeTimers();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(LAUNCH_LINK);
  const platform = fakePlatform();
  if (opened) platform.keyValueStore.entries.set(OPENED_LAUNCH_KEY, opened);
  renderApp(platform);
  await waitFor(() =>
    expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe(shown),
  );
  expect(platform.keyValueStore.entries.get(OPENED_LAUNCH_KEY)).toBe(LAUNCH_LINK);
  screen.unmount();
  jest.useRealTimers();
});
