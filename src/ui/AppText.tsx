import { StyleSheet, Text, type TextProps } from 'react-native';

import { fontFamily, fontSize } from '@/app/theme';

/** Text in the app's font; it follows the user's text size setting. */
export function AppText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily, fontSize: fontSize.body, color: '#000000' },
});
