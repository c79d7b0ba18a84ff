import { render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';

import { fakePlatform } from '@/testing/fakes';

import { AppConfig, appConfigValues } from './AppConfig';
import { MyApp } from './MyApp';
import { PlatformContext } from './PlatformContext';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn() }));
// The test run has no app manifest to read the link scheme from.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `tolvi://${path}`,
}));
// jest-expo mocks iOS's native modules only; the Android channel manager is not among them.
jest.mock('expo-notifications/build/NotificationChannelManager', () => ({}));
jest.mock('expo-notifications/build/NotificationChannelGroupManager', () => ({}));

test('the launch picture goes once the first screen is drawn; the start-up page’s icons are light', async () => {
  jest.useFakeTimers();
  render(
    <PlatformContext.Provider value={fakePlatform()}>
      <AppConfig value={appConfigValues}>
        <MyApp />
      </AppConfig>
    </PlatformContext.Provider>,
  );
  expect(SplashScreen.hide).not.toHaveBeenCalled();
  await waitFor(() => expect(SplashScreen.hide).toHaveBeenCalledTimes(1));
  const bars = screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.style);
  expect(bars).toEqual(['light']);
  screen.unmount();
  jest.useRealTimers();
});
