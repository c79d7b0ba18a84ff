import { Auth } from '@/features/auth/Auth';
import { useTexts } from '@/i18n/language';
import { navigator } from '@/navigation/navigator';

/**
 * The way into the app from a screen with nothing to return to (one opened alone from an
 * address): the main screen for a member, else the login.
 */
export function useWayIn(): { label: string; enter: () => void } {
  const { errorToMain, errorToLogin } = useTexts().common;
  const signedIn = Auth.accessToken !== null;
  return {
    label: signedIn ? errorToMain : errorToLogin,
    enter: () => navigator.pushAndClear(signedIn ? '/mainScreen' : '/auth'),
  };
}
