/*
 * Draws the leading glyph of a details row from one of two sources: the shared Icon component for
 * phone and mail, and local SVG shapes for the other names. Both get the same size and colour, so
 * the rows look alike.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/app/theme';
import { Icon } from '@/ui/Icon';

export type RowIconName = 'printer' | 'phone' | 'mail' | 'briefcase' | 'pin';

const SIZE = 24;
const COLOR = colors.primary;

// Line glyphs on the same 24-unit grid as the app's other icons.
function glyph(name: 'printer' | 'briefcase' | 'pin') {
  // Without "as const" the cap would widen to string and no longer fit the SVG prop type.
  const stroke = { stroke: COLOR, strokeWidth: 2, fill: 'none', strokeLinecap: 'round' as const };
  switch (name) {
    case 'printer':
      return (
        <>
          <Path d="M7 9V3h10v6" {...stroke} />
          <Rect x={3} y={9} width={18} height={8} rx={2} {...stroke} />
          <Rect x={7} y={14} width={10} height={7} {...stroke} />
        </>
      );
    case 'briefcase':
      return (
        <>
          <Rect x={3} y={7} width={18} height={13} rx={2} {...stroke} />
          <Path d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M3 13h18" {...stroke} />
        </>
      );
    case 'pin':
      return (
        <>
          <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" {...stroke} />
          <Circle cx={12} cy={9.5} r={2.5} {...stroke} />
        </>
      );
  }
}

/** The leading glyph of a member details row. */
export function RowIcon({ name }: { name: RowIconName }) {
  // This return also narrows the name for glyph(): a name added to RowIconName without a drawing
  // fails to compile at that call.
  if (name === 'phone' || name === 'mail') return <Icon name={name} size={SIZE} color={COLOR} />;
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" aria-hidden>
      {glyph(name)}
    </Svg>
  );
}
