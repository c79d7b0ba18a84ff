/*
 * Builds the app's long-lived objects once per mount, then draws the providers and the navigator
 * around them. One holder registry, fed from the platform context, serves the screens, the
 * messaging start and the watch for sign-ins elsewhere. The first render also starts restoring the
 * stored language and appearance and prepares the launch address; useAddressStart takes these and
 * decides when navigation may mount. From then on each entry of routeTable is a screen, and the
 * container's onReady takes the launch picture away.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { Dimensions, Platform } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { NetworkUtil } from '@/api/NetworkUtil';
import { SavedReplies } from '@/api/SavedReplies';
import { useAppConfig } from '@/core/AppConfig';
import type { RouteParamList } from '@/core/routes';
import { paletteOf, useLook, type Look } from '@/core/look';
import { Auth } from '@/features/auth/Auth';
import { setUpMessaging } from '@/features/notifications/messaging';
import { NotificationBanner } from '@/features/notifications/NotificationBanner';
import { NotificationsProvider } from '@/features/notifications/NotificationsProvider';
import { restoreLanguage } from '@/i18n/languageChoice';
import { launchAddressOnce } from '@/navigation/launchAddress';
import { linkingConfig, pathFromState, stateFromPath } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigator';
import { createStackNavigator } from '@/navigation/stackNavigator';
import { hideLaunchScreen } from '@/platform/launchScreen';
import { usePlatform } from '@/platform/PlatformContext';
import { HolderProvider } from '@/state/HolderContext';
import { AlertHost } from '@/ui/AlertHost';
import { followPhone, restoreAppearance } from '@/ui/appearanceChoice';
import { preloadInBackground } from '@/ui/preloadInBackground';
import { SavedMomentScope } from '@/ui/SavedMoment';
import { ScreenTapGuard } from '@/ui/ScreenTapGuard';

import { createHolders } from './holderRegistry';
import { routeTable } from './RouteGenerator';
import { installTestHooks } from './testHooks';
import { useAddressStart } from './useAddressStart';

/**
 * Made once, outside the component: a navigator created during a render would be a new component
 * type each time, and React would remount the screens under it.
 */
const Stack = createStackNavigator<RouteParamList>();

/** A phone opens its launch address through `launchAddress`; the web reads its own location. */
function linkingFor(launchAddress: () => Promise<string | null>): LinkingOptions<RouteParamList> {
  return {
    prefixes: [Linking.createURL('/'), 'tolvi://'],
    config: linkingConfig,
    getStateFromPath: stateFromPath,
    getPathFromState: pathFromState,
    getInitialURL: launchAddress,
  };
}

/**
 * The navigator's screens come from the table's own keys, so a new entry there is registered
 * without a change here. Object.keys gives plain strings, hence the cast.
 */
const screenNames = Object.keys(routeTable) as (keyof RouteParamList)[];

// A browser has no insets to wait for (a notched phone's corrects them a moment later), so
// the start-up screen draws in the first pass instead of after a measuring one.
function webStartMetrics(): Metrics | undefined {
  if (Platform.OS !== 'web') return undefined;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** The ground under every screen is the page's, so a pushed screen shows no other behind it. */
function navigationTheme(base: Theme, look: Look): Theme {
  const { brand, page } = paletteOf(look);
  // The later spread entries win: a look keeps the library's theme except for its primary and
  // background colours.
  return { ...base, colors: { ...base.colors, primary: brand, background: page } };
}

/**
 * Both themes are built once, so the container gets the same object on every render until the look
 * changes.
 */
const navigationThemes: Record<Look, Theme> = {
  light: navigationTheme(DefaultTheme, 'light'),
  dark: navigationTheme(DarkTheme, 'dark'),
};

/** The root: the holders, the theme, portrait only, and the named routes. */
export function MyApp() {
  const platform = usePlatform();
  const { displayName } = useAppConfig();
  // The initializer runs on the first render only; a later resize of the window does not change
  // these starting metrics.
  const [startMetrics] = useState(webStartMetrics);
  const [registry] = useState(() =>
    createHolders({
      client: new NetworkUtil({
        // Looks up the global fetch at each call, so one replaced later is used, and calls it as a
        // plain function, since browsers refuse a fetch called as another object's method.
        fetch: (...args) => fetch(...args),
        // A function rather than a value: the client is built once, while the token changes with
        // signing in and out.
        accessToken: () => Auth.accessToken,
        savedReplies: new SavedReplies(platform.keyValueStore),
      }),
      secureStore: platform.secureStore,
      keyValueStore: platform.keyValueStore,
      push: platform.push,
      localNotifications: platform.localNotifications,
    }),
  );
  // React calls a function given to useState, so the outer arrow is the initializer and the inner
  // one is the value kept. Messaging is therefore not set up here, but when startMessaging is
  // called, and the function stays the same across renders.
  const [startMessaging] = useState(
    () => () =>
      setUpMessaging(platform, registry.get(NotificationsProvider) as NotificationsProvider),
  );
  // The start-up screen shows no text and looks the same in both looks, so a start at the
  // root waits for neither stored choice.
  const [choicesRestored] = useState(() =>
    Promise.all([
      restoreLanguage(platform.keyValueStore, platform.layoutDirection),
      restoreAppearance(platform.keyValueStore),
    ]).then(() => undefined),
  );
  // The phone's look from the first paint on.
  useLayoutEffect(() => followPhone(platform.systemAppearance), [platform]);
  const look = useLook();
  // One function for the life of the mount, handed to both the linking options and
  // useAddressStart, so the two ask the same source for the launch address.
  const [launchAddress] = useState(() => launchAddressOnce(platform.keyValueStore));
  const [linking] = useState(() => linkingFor(launchAddress));
  useEffect(() => installTestHooks(registry), [registry]);
  useEffect(
    () =>
      (registry.get(Auth) as Auth).followSignInElsewhere(
        () => void platform.appReload.reload('Another tab changed the signed-in member'),
      ),
    [registry, platform],
  );
  useEffect(() => preloadInBackground(Object.values(routeTable)), []);
  // While this is false no navigation container exists and navigationRef has nothing to act on;
  // the banner and the alert host below are mounted already.
  const ready = useAddressStart(
    registry.get(Auth) as Auth,
    startMessaging,
    choicesRestored,
    launchAddress,
  );
  useEffect(() => {
    // A refused lock is swallowed, so the app runs on in whatever orientation it has.
    void platform.orientation.lockPortraitOnPhones().catch(() => undefined);
  }, [platform]);
  return (
    <HolderProvider registry={registry}>
      <SafeAreaProvider initialMetrics={startMetrics}>
        {/* Light icons on the dark start-up and login pages; a screen's own bar may change them. */}
        <StatusBar style="light" />
        {ready ? (
          <NavigationContainer
            ref={navigationRef}
            theme={navigationThemes[look]}
            linking={linking}
            documentTitle={{ formatter: () => displayName }}
            onReady={hideLaunchScreen}
          >
            <Stack.Navigator
              initialRouteName="/splash"
              screenOptions={{ headerShown: false, animation: 'fade' }}
            >
              {screenNames.map((name) => (
                <Stack.Screen key={name} name={name}>
                  {(props) => {
                    // Each screen declares its own params type, and a name known only as one of
                    // the keys cannot pick the right one, so the cast widens them all to unknown.
                    // Screens get the route's params as a single prop, not the navigator's own
                    // props.
                    const Screen = routeTable[name] as ComponentType<{ params: unknown }>;
                    // Both wrappers sit inside the route's render function, so each screen on the
                    // stack has its own guard and its own saved-moment scope.
                    return (
                      <ScreenTapGuard>
                        <SavedMomentScope>
                          <Screen params={props.route.params} />
                        </SavedMomentScope>
                      </ScreenTapGuard>
                    );
                  }}
                </Stack.Screen>
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        ) : null}
        <NotificationBanner />
        <AlertHost />
      </SafeAreaProvider>
    </HolderProvider>
  );
}
