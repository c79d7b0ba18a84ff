import { StyleSheet, Text, type TextProps } from 'react-native';

import { fontFamily, fontSize } from '@/core/theme';
import { useLanguage } from '@/i18n/language';

import { directionStyle } from './textDirection';

/**
 * Text in the app's font, starting on the side its own script reads from (every text at the
 * right in a right-to-left page); it follows the user's text size setting.
 */
export function AppText({ style, ...rest }: TextProps) {
  const { isRightToLeft } = useLanguage();
  return (
    <Text {...rest} style={[styles.text, directionStyle(rest.children, isRightToLeft), style]} />
  );
}

const styles = StyleSheet.create({
  text: { fontFamily, fontSize: fontSize.body, color: '#000000' },
});
