/*
 * Draws a bold title at one and a half times the body size and announces it to screen readers as a
 * header.
 */
import { StyleSheet } from 'react-native';

import { fontSize } from '@/core/theme';
import { AppText } from '@/ui/AppText';

export function GalleryHeading({ text }: { text: string }) {
  return (
    <AppText accessibilityRole="header" style={styles.heading}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: fontSize.body * 1.5, paddingStart: 30 },
});
