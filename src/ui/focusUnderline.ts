import type { ColorValue, TextStyle, ViewStyle } from 'react-native';

import { colors } from '@/core/theme';

/**
 * The app's own focus mark: the underline turns dark navy and thicker. It stands in for the
 * browser's ring, which the entry itself drops.
 */
export function focusUnderline(
  focused: boolean,
  resting: ColorValue = colors.lightGrey,
): ViewStyle {
  return focused
    ? { borderBottomWidth: 2, borderBottomColor: colors.deepNavy }
    : // One pixel of padding keeps the text still when the line thickens.
      { borderBottomWidth: 1, borderBottomColor: resting, paddingBottom: 1 };
}

/**
 * An entry drawn inside an underlined box: no browser ring of its own. A solid style is named
 * because the browser's own "auto" ring ignores the width.
 */
export const noOutline: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
