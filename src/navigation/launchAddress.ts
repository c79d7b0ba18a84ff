import { AppState, Linking } from 'react-native';

import { logFailure } from '@/core/diagnosticLog';
import type { KeyValueStore } from '@/platform/types';

/**
 * The launch address a run has opened. The app's own restart (the language switch) is
 * handed the same launch address again, which must not open its screen a second time.
 */
export const OPENED_LAUNCH_KEY = 'openedLaunchAddress';

/**
 * The address a phone was launched at, asked for once per run; none when a run before this
 * one opened it and the app was not left since.
 */
export function launchAddressOnce(
  store: KeyValueStore,
  initialURL: () => Promise<string | null> = () => Linking.getInitialURL(),
): () => Promise<string | null> {
  let launch: Promise<string | null> | undefined;
  const read = async () => {
    const url = await initialURL();
    if (url === null) return null;
    const opened = await store.getItem(OPENED_LAUNCH_KEY).catch(() => null);
    if (opened === url) return null;
    store.setItem(OPENED_LAUNCH_KEY, url).catch(logFailure('launch address'));
    return url;
  };
  return () => (launch ??= read());
}

/**
 * Leaving the app ends what a restart could repeat: a later launch by the same link is the
 * user's own and opens again.
 */
export function forgetLaunchOnLeave(store: KeyValueStore): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') {
      store.removeItem(OPENED_LAUNCH_KEY).catch(logFailure('launch address'));
    }
  });
  return () => subscription.remove();
}
