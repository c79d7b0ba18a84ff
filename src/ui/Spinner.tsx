/*
 * Draws a ring of dots, each a little more opaque than the one before, and lets `TurningView` turn
 * the whole ring. The dots themselves stay still within it, so their positions depend on the size
 * alone.
 */
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/look';
import { useTexts } from '@/i18n/language';

import { TurningView } from './spinnerTurn';

const DOTS = 8;
const TURN_MS = 1200;

/** The loading spinner: a ring of dots turning once every 1.2 s. */
export function Spinner({ size = 40, color }: { size?: number; color?: string }) {
  const { loading } = useTexts().common;
  const palette = usePalette();
  const shade = color ?? palette.spinner;
  // At the default size of 40 a dot is 8 wide.
  const dot = size / 5;
  return (
    <TurningView
      turnMs={TURN_MS}
      accessibilityRole="progressbar"
      accessibilityLabel={loading}
      style={{ width: size, height: size }}
    >
      {Array.from({ length: DOTS }, (_, i) => {
        const angle = (2 * Math.PI * i) / DOTS;
        // The radius leaves room for a dot's own width: (40 - 8) / 2 = 16, so `left` and `top` run
        // from 0 to 32 and the outermost dot ends at 40.
        const radius = (size - dot) / 2;
        return (
          <View
            key={i}
            style={[
              styles.dot,
              {
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: shade,
                opacity: 0.3 + (0.7 * i) / DOTS,
                left: radius + radius * Math.cos(angle),
                top: radius + radius * Math.sin(angle),
              },
            ]}
          />
        );
      })}
    </TurningView>
  );
}

export function CentredSpinner() {
  return (
    <View style={styles.centre}>
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
