import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { create } from 'qrcode/lib/core/qrcode';

import { themedStyles, usePalette } from '@/core/look';
import { fill } from '@/i18n/fill';
import { useTexts } from '@/i18n/language';

const SIDE = 200;
const MARGIN = 10;

type Symbol = { count: number; path: string };

// The web hands this to the element, so module edges land on whole pixels and neighbouring
// rows show no seam; phones fill the one path without seams anyway. Not in the props' types.
const crispEdges = { shapeRendering: 'crispEdges' };

/** The symbol's dark modules as one path, one module-high rectangle per run of them in a row. */
function qrSymbol(text: string): Symbol {
  const { size, data } = create(text, { errorCorrectionLevel: 'L' }).modules;
  let path = '';
  for (let y = 0; y < size; y++) {
    const row = y * size;
    for (let x = 0; x < size; x++) {
      if (!data[row + x]) continue;
      const start = x;
      while (x + 1 < size && data[row + x + 1]) x++;
      path += `M${start} ${y}h${x + 1 - start}v1h${start - x - 1}z`;
    }
  }
  return { count: size, path };
}

/**
 * The white around the symbol, four modules wide as scanners expect: it reaches past the box,
 * which keeps its size, and shows only where the page under it is not white.
 */
function quietZone(count: number) {
  const outside = -Math.ceil((4 * (SIDE - 2 * MARGIN)) / count - MARGIN);
  return { top: outside, left: outside, right: outside, bottom: outside };
}

/** The member id, and nothing else, as a QR symbol: 200 square with a clear margin of 10. */
export function MemberQrCode({ memberId }: { memberId: string | undefined }) {
  const { qrCodeOf } = useTexts().profile;
  const symbol = useMemo(() => (memberId ? qrSymbol(memberId) : undefined), [memberId]);
  const styles = useStyles();
  const { qrModule } = usePalette();
  if (!memberId || !symbol) return null;
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="image"
      accessibilityLabel={fill(qrCodeOf, { id: memberId })}
    >
      <View testID="member-qr-field" style={[styles.field, quietZone(symbol.count)]} />
      <Svg
        testID="member-qr-code"
        width={SIDE - 2 * MARGIN}
        height={SIDE - 2 * MARGIN}
        viewBox={`0 0 ${symbol.count} ${symbol.count}`}
      >
        <Path d={symbol.path} fill={qrModule} {...crispEdges} />
      </Svg>
    </View>
  );
}

// Black on white in both looks, at the phone's full brightness while the page shows.
const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    box: { width: SIDE, height: SIDE, padding: MARGIN, backgroundColor: 'transparent' },
    // Behind the symbol, which the browser would otherwise paint under a placed view.
    field: { position: 'absolute', zIndex: -1, backgroundColor: palette.qrField },
  }),
);
