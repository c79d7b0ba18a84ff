import * as Linking from 'expo-linking';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { Auth } from '@/features/auth/Auth';
import { isRootAddress } from '@/navigation/linking';

async function openedPath(launchAddress: () => Promise<string | null>): Promise<string> {
  if (Platform.OS === 'web') return window.location.pathname;
  const url = await launchAddress();
  return url ? (Linking.parse(url).path ?? '') : '';
}

/**
 * An app opened at an address skips the start-up screen, so the stored login, language and
 * look are restored first (no request), as a start would; the navigator waits for that.
 */
export function useAddressStart(
  auth: Auth,
  startMessaging: () => void,
  choicesRestored: Promise<void>,
  launchAddress: () => Promise<string | null>,
): boolean {
  // A web page at the bare root starts at once, so the start-up screen paints in the first pass.
  const [ready, setReady] = useState(
    () => Platform.OS === 'web' && isRootAddress(window.location.pathname),
  );
  useEffect(() => {
    if (ready) return;
    let shown = true;
    openedPath(launchAddress)
      .then(async (path) => {
        if (isRootAddress(path)) return;
        await Promise.all([auth.tryAutoLogin(), choicesRestored]);
        // Without the start-up screen, the messaging set-up starts here.
        startMessaging();
      })
      .catch(() => undefined)
      .finally(() => shown && setReady(true));
    return () => {
      shown = false;
    };
  }, [auth, startMessaging, choicesRestored, launchAddress, ready]);
  return ready;
}
