import { StyleSheet, Text, type TextProps } from 'react-native';

import { fontFamily, fontSize } from '@/app/theme';

import { directionStyle } from './textDirection';

/** Text in the app's font, starting on the side its own script reads from; it follows the user's text size setting. */
export function AppText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.text, directionStyle(rest.children), style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily, fontSize: fontSize.body, color: '#000000' },
});
