import * as SplashScreen from 'expo-splash-screen';

/**
 * The phone's launch picture would go at the app's first drawing, which is an empty frame
 * while the opened address is read; it is held until the first screen is drawn. The web
 * has no launch picture and the library does nothing there.
 */
export function holdLaunchScreen(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideLaunchScreen(): void {
  SplashScreen.hide();
}
