/*
 * Draws a contact glyph in one of two ways: mail and phone come from the shared Icon, the other
 * four names are drawn here as SVG strokes. Both ways use the same size and colour, so the glyphs
 * match.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/app/theme';
import { Icon } from '@/ui/Icon';

export type ContactIconName = 'pin' | 'mail' | 'phone' | 'mobile' | 'printer' | 'globe';

const SIZE = 22;

// Line glyphs on the same 24-unit grid as the app's other icons.
function glyph(name: Exclude<ContactIconName, 'mail' | 'phone'>) {
  // `as const` keeps 'round' a literal type; as a plain string it would not fit the cap prop.
  const stroke = {
    stroke: colors.darkBlue,
    strokeWidth: 2,
    fill: 'none',
    strokeLinecap: 'round' as const,
  };
  // The cases cover the narrowed union, so a new name needs a case here or a place in
  // ContactIcon's first branch.
  switch (name) {
    case 'pin':
      return (
        <>
          <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" {...stroke} />
          <Circle cx={12} cy={9.5} r={2.5} {...stroke} />
        </>
      );
    case 'mobile':
      return (
        <>
          <Rect x={7} y={2} width={10} height={20} rx={2} {...stroke} />
          <Path d="M11 18.5h2" {...stroke} />
        </>
      );
    case 'printer':
      return (
        <>
          <Path d="M7 8V3h10v5M7 17H4v-7a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v7h-3" {...stroke} />
          <Rect x={7} y={14} width={10} height={7} {...stroke} />
        </>
      );
    case 'globe':
      return (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Path
            d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z"
            {...stroke}
          />
        </>
      );
  }
}

/** The glyph in front of a contact item; the item carries the label. */
export function ContactIcon({ name }: { name: ContactIconName }) {
  // This check also narrows `name` to the four that glyph accepts.
  if (name === 'mail' || name === 'phone') {
    return <Icon name={name} size={SIZE} color={colors.darkBlue} />;
  }
  // The 24-unit grid is drawn at 22, so a stroke of 2 comes out at about 1.8.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" aria-hidden>
      {glyph(name)}
    </Svg>
  );
}
