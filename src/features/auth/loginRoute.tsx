import { AuthScreen } from './AuthScreen';

// The phones have the login screen's code at hand from the start.
export const LoginRoute = AuthScreen;

export async function preloadLogin(): Promise<void> {}
