import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { logFailure } from '@/core/diagnosticLog';
import { DrawerOpenContext } from '@/features/main/DrawerOpenContext';
import { usePlatform } from '@/platform/PlatformContext';

const TAG = 'member-qr-code';

// 'unknown' comes before the first change on some phones: the app is in front then.
const inFront = (state: AppStateStatus) => state !== 'background' && state !== 'inactive';

function useInForeground(): boolean {
  const [active, setActive] = useState(() => inFront(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => setActive(inFront(next)));
    return () => subscription.remove();
  }, []);
  return active;
}

/**
 * While the QR code is on screen it is read at a door: full brightness and no screen lock,
 * both given back when the page is left or covered, or the app goes to the background.
 */
export function useCardAtTheDoor(shown: boolean): void {
  const { brightness, keepAwake } = usePlatform();
  const focused = useIsFocused();
  const drawerOpen = useContext(DrawerOpenContext);
  const foreground = useInForeground();
  const lit = shown && focused && !drawerOpen && foreground;
  useEffect(() => {
    if (!lit) return;
    brightness.takeFull().catch(logFailure('brightness'));
    keepAwake.activate(TAG).catch(logFailure('keep awake'));
    return () => {
      brightness.giveBack().catch(logFailure('brightness'));
      keepAwake.deactivate(TAG).catch(logFailure('keep awake'));
    };
  }, [lit, brightness, keepAwake]);
}
