import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { create } from 'qrcode/lib/core/qrcode';

import { colors } from '@/core/theme';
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

/** The member id, and nothing else, as a QR symbol: 200 square with a clear margin of 10. */
export function MemberQrCode({ memberId }: { memberId: string | undefined }) {
  const { qrCodeOf } = useTexts().profile;
  const symbol = useMemo(() => (memberId ? qrSymbol(memberId) : undefined), [memberId]);
  if (!memberId || !symbol) return null;
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="image"
      accessibilityLabel={fill(qrCodeOf, { id: memberId })}
    >
      <Svg
        testID="member-qr-code"
        width={SIDE - 2 * MARGIN}
        height={SIDE - 2 * MARGIN}
        viewBox={`0 0 ${symbol.count} ${symbol.count}`}
      >
        <Path d={symbol.path} fill={colors.black} {...crispEdges} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIDE, height: SIDE, padding: MARGIN, backgroundColor: 'transparent' },
});
