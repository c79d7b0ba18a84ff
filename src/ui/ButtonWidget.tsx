import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';

import { AppText } from './AppText';
import { useColumnDimensions } from './useColumnDimensions';

/** The wide gold button under the forms; it only draws, callers make it tappable. */
export function ButtonWidget({ text }: { text: string }) {
  const { width } = useColumnDimensions();
  return (
    <View style={[styles.box, { width: width * 0.45 }]}>
      <AppText style={styles.caption}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.accent, padding: 14, alignItems: 'center' },
  caption: { color: colors.onAccent, fontWeight: '700', fontSize: 14 * 1.1, textAlign: 'center' },
});
