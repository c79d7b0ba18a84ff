import { StyleSheet, Text, type TextProps } from 'react-native';

import { themedStyles } from '@/core/look';
import { fontFamily, fontSize } from '@/core/theme';
import { useLanguage } from '@/i18n/language';
import { MOST_TEXT_SCALE } from '@/platform/textScaleLimit';

import { directionStyle } from './textDirection';
import { scaledText, useTextSize } from './useTextScale';

/**
 * Text in the app's font, starting on the side its own script reads from (every text at the
 * right in a right-to-left page); it follows the user's text size setting up to twice its size,
 * and large for its window (enlarged, or in a zoomed page) it wraps in full instead of keeping to
 * a line count.
 */
export function AppText({ style, numberOfLines, ...rest }: TextProps) {
  const { isRightToLeft } = useLanguage();
  const { scale, larger } = useTextSize();
  const styles = useStyles();
  return (
    <Text
      maxFontSizeMultiplier={MOST_TEXT_SCALE}
      {...rest}
      numberOfLines={larger ? undefined : numberOfLines}
      style={scaledText([styles.text, directionStyle(rest.children, isRightToLeft), style], scale)}
    />
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    text: { fontFamily, fontSize: fontSize.body, color: palette.text },
  }),
);
