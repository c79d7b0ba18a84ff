import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextPaint } from './afterNextPaint';

/** As long as the phones wait for a double tap's second tap. */
export const TAP_GUARD_MS = 300;

/**
 * A screen that ignores taps from the moment it is shown until its first frame is drawn and a
 * short guard has passed: a quick second tap meant for the screen before (a double tap on a row
 * or on Back) does not act on whatever the new screen has in that place. Keys still act.
 */
export function ScreenTapGuard({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    if (!focused) return;
    let shown = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void afterNextPaint().then(() => {
      if (shown) timer = setTimeout(() => setPassed(true), TAP_GUARD_MS);
    });
    return () => {
      shown = false;
      clearTimeout(timer);
      setPassed(false);
    };
  }, [focused]);
  // The screen itself takes the touches, so none reaches its controls or a screen beneath.
  return <View style={[styles.screen, !(focused && passed) && styles.guarded]}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  guarded: { pointerEvents: 'box-only' },
});
