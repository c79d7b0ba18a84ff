/*
 * Draws a centred caption in a box sized from the column's width and coloured from the current
 * palette. It has no press handler or role, so both must come from what wraps it.
 */
import { StyleSheet, View } from 'react-native';

import { themedStyles } from '@/core/look';

import { AppText } from './AppText';
import { useColumnDimensions } from './useColumnDimensions';

/** The wide gold button under the forms; it only draws, callers make it tappable. */
export function ButtonWidget({ text }: { text: string }) {
  // The box takes 45% of the column: a column 400 wide gives 180.
  const { width } = useColumnDimensions();
  const styles = useStyles();
  return (
    <View style={[styles.box, { width: width * 0.45 }]}>
      <AppText style={styles.caption}>{text}</AppText>
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    box: { backgroundColor: palette.accent, padding: 14, alignItems: 'center' },
    caption: {
      color: palette.onAccent,
      fontWeight: '700',
      fontSize: 14 * 1.1,
      textAlign: 'center',
    },
  }),
);
