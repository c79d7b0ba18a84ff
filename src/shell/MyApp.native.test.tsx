/*
 * Mounts the whole app on a fake platform and checks when the launch picture goes and which screen
 * a launch by link starts at. The link cases turn on two pieces of state: the link stored under
 * OPENED_LAUNCH_KEY, which lives as long as the platform object, and mockProcess.heldLink, which
 * lives outside it. renderApp mounts the app and firstRoute reads the outcome from the module-wide
 * navigationRef, so one app is unmounted before the next is rendered.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { AppConfig, appConfigValues } from '@/core/AppConfig';
import { OPENED_LAUNCH_KEY } from '@/navigation/launchAddress';
import { navigationRef } from '@/navigation/navigator';
import { PlatformContext } from '@/platform/PlatformContext';
import { fakePlatform } from '@/testing/fakes';

import { MyApp } from './MyApp';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn() }));
// The test run has no app manifest to read the link scheme from, nor the launch's own link,
// nor a process holding that link.
const mockProcess: { heldLink: string | null } = { heldLink: null };
// Jest hoists this call above the imports and lets its factory use an outer variable only when the
// name starts with "mock". The functions read heldLink when called, so a test can set it just
// before rendering.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `tolvi://${path}`,
  parse: (url: string) => ({ path: url.replace('tolvi://', '') }),
  getLinkingURL: () => mockProcess.heldLink,
  clearInitialURL: () => void (mockProcess.heldLink = null),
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

/** The screen the navigator starts at: the start-up screen gives way to the login one later. */
async function firstRoute(): Promise<string | undefined> {
  // The container mounts only after the app's start-up wait, and until then the ref has no route
  // to give.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return navigationRef.getCurrentRoute()?.name;
}

describe('a launch by a link', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(LAUNCH_LINK);
  });

  // Unmounted under the fake timers it started with.
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test.each([
    ['a new process launched by the link opens its screen', null, LAUNCH_LINK, '/auth'],
    [
      'a new process launched by the link a process before opened opens it again',
      LAUNCH_LINK,
      LAUNCH_LINK,
      '/auth',
    ],
    [
      'the app’s own restart, handed the link a run before opened, starts anew',
      LAUNCH_LINK,
      null,
      '/splash',
    ],
  ])('%s', async (_case, opened, heldLink, shown) => {
    // getInitialURL answers the same link in all three cases; the stored and the held link make
    // the difference. Stored and held gives '/auth', stored with null held gives '/splash'.
    mockProcess.heldLink = heldLink;
    const platform = fakePlatform();
    if (opened) platform.keyValueStore.entries.set(OPENED_LAUNCH_KEY, opened);
    renderApp(platform);
    expect(await firstRoute()).toBe(shown);
    expect(platform.keyValueStore.entries.get(OPENED_LAUNCH_KEY)).toBe(LAUNCH_LINK);
  });

  test('after leaving the app and coming back, the app’s own restart starts anew', async () => {
    const appState: ((state: AppStateStatus) => void)[] = [];
    // Keeps the app's handlers so the test can play the phone's state changes to them.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      appState.push(handler);
      return { remove: () => undefined };
    });
    mockProcess.heldLink = LAUNCH_LINK;
    const platform = fakePlatform();
    renderApp(platform);
    expect(await firstRoute()).toBe('/auth');
    for (const state of ['background', 'active'] as const) {
      await act(async () => appState.forEach((handler) => handler(state)));
    }
    screen.unmount();
    // The same platform brings the stored link along. The test does not empty heldLink itself; the
    // mocked clearInitialURL is what sets it to null.
    renderApp(platform);
    expect(await firstRoute()).toBe('/splash');
  });
});
