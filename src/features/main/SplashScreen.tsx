import { useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppConfig } from '@/core/AppConfig';
import { brandImagesFor } from '@/core/images';
import { themedStyles, usePalette } from '@/core/look';
import { Auth } from '@/features/auth/Auth';
import { preloadLogin } from '@/features/auth/loginRoute';
import { setUpMessaging } from '@/features/notifications/messaging';
import { NotificationsProvider } from '@/features/notifications/NotificationsProvider';
import { replaceRoute } from '@/navigation/navigator';
import { usePlatform } from '@/platform/PlatformContext';
import { useHolderInstance } from '@/state/HolderContext';
import { Spinner } from '@/ui/Spinner';

export const SPLASH_WAIT_MS = 3000;

/** The first screen of every start: sets up messaging, then after 3 s picks the next screen. */
export function SplashScreen() {
  const { appId } = useAppConfig();
  const platform = usePlatform();
  const auth = useHolderInstance(Auth);
  const notifications = useHolderInstance(NotificationsProvider);
  const { key: routeKey } = useRoute();
  const palette = usePalette();
  const styles = useStyles();
  // The wait starts as the screen is put on the page, not after the browser's first paint of it.
  useLayoutEffect(() => {
    // The stored login is restored at once (it makes no request), so a message tap that
    // replaces this screen before the timer still finds the member signed in.
    const signedIn = auth.tryAutoLogin().catch(() => false);
    setUpMessaging(platform, notifications);
    // The wait is when the login screen's code comes; a failure leaves it to the first draw.
    preloadLogin().catch(() => undefined);
    // A tap that replaces this screen first removes it, and with it the timer; one that
    // opens the inbox above it keeps the inbox on top of the next screen.
    const timer = setTimeout(async () => {
      replaceRoute(routeKey, (await signedIn) ? '/mainScreen' : '/auth');
    }, SPLASH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [auth, notifications, platform, routeKey]);
  return (
    <View style={styles.page}>
      <Image
        source={brandImagesFor(appId).splash}
        resizeMode="cover"
        style={styles.picture}
        accessibilityIgnoresInvertColors
        alt=""
      />
      <View style={styles.spinner}>
        <Spinner color={palette.onBrand} />
      </View>
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.startUp },
    // The web draws a picture at its own pixel size unless the style gives both sides.
    picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    spinner: { position: 'absolute', left: 0, right: 0, bottom: 100, alignItems: 'center' },
  }),
);
