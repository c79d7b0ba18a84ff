import Svg, { Path } from 'react-native-svg';

import { colors } from '@/app/theme';

/** A page with a folded corner, drawn for the document badge. */
export function DocumentGlyph({ size = 22 }: { size?: number }) {
  const stroke = {
    stroke: colors.white,
    strokeWidth: 2,
    fill: 'none',
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d="M6 2h8l5 5v15H6z" {...stroke} />
      <Path d="M14 2v5h5M9 12h7M9 16h7" {...stroke} />
    </Svg>
  );
}
