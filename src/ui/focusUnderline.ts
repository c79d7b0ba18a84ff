import type { TextStyle, ViewStyle } from 'react-native';

import type { ColourName, Palette } from '@/core/palette';

/**
 * The app's own focus mark: the underline turns the focus shade (dark navy in the light look)
 * and thicker. It stands in for the browser's ring, which the entry itself drops.
 */
export function focusUnderline(
  focused: boolean,
  palette: Palette,
  resting: ColourName = 'rule',
): ViewStyle {
  return focused
    ? { borderBottomWidth: 2, borderBottomColor: palette.focus }
    : // One pixel of padding keeps the text still when the line thickens.
      { borderBottomWidth: 1, borderBottomColor: palette[resting], paddingBottom: 1 };
}

/**
 * An entry drawn inside an underlined box: no browser ring of its own. A solid style is named
 * because the browser's own "auto" ring ignores the width.
 */
export const noOutline: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
