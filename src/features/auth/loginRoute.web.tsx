import { lazyComponent } from '@/ui/lazyComponent';

/**
 * The web fetches the login screen's code while the start-up screen waits, so the page can
 * paint the start-up screen without it.
 */
export const LoginRoute = lazyComponent(() => import('./AuthScreen').then((m) => m.AuthScreen));

export const preloadLogin = LoginRoute.preload;
