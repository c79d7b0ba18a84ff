import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

import { logFailure } from '@/core/diagnosticLog';
import type { KeyValueStore } from '@/platform/types';

/**
 * The launch address a run has opened. Every run of one process is handed the same launch
 * address again (the app's own restart, the language switch, among them), which must not
 * open its screen a second time.
 */
export const OPENED_LAUNCH_KEY = 'openedLaunchAddress';

/** Where a phone's process keeps the address it was launched at. */
export interface PhoneLaunch {
  /** The same for every run of one process. */
  initialURL(): Promise<string | null>;
  /**
   * The last link handed to the process, which outlives a restart of the app: set at a
   * launch or a link received, none once taken.
   */
  heldLink(): string | null;
  takeHeldLink(): void;
}

const phoneLaunch: PhoneLaunch = {
  initialURL: () => Linking.getInitialURL(),
  heldLink: () => ExpoLinking.getLinkingURL(),
  takeHeldLink: () => ExpoLinking.clearInitialURL(),
};

/**
 * The address a phone was launched at, asked for once per run; none when an earlier run of
 * the same process opened it. A new process holds its launch link again, so a later launch
 * by the same link is the user's own and opens again.
 */
export function launchAddressOnce(
  store: KeyValueStore,
  launch: PhoneLaunch = phoneLaunch,
): () => Promise<string | null> {
  let address: Promise<string | null> | undefined;
  const read = async () => {
    const url = await launch.initialURL();
    if (url === null) return null;
    const opened = await store.getItem(OPENED_LAUNCH_KEY).catch(() => null);
    const held = launch.heldLink();
    if (opened === url && held !== url) return null;
    launch.takeHeldLink();
    store.setItem(OPENED_LAUNCH_KEY, url).catch(logFailure('launch address'));
    return url;
  };
  return () => (address ??= read());
}
