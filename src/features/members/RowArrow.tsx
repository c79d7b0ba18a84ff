import { Image, StyleSheet } from 'react-native';

import { images } from '@/core/images';
import { themedStyles } from '@/core/look';
import { useLanguage } from '@/i18n/language';
import { mirrored } from '@/ui/textDirection';

/** The arrow at the end of a row that opens something; it points the way the row reads. */
export function RowArrow({ alt }: { alt?: string }) {
  const { isRightToLeft } = useLanguage();
  const styles = useStyles();
  return (
    <Image
      accessibilityIgnoresInvertColors={false}
      source={images.arrow}
      resizeMode="contain"
      style={[styles.arrow, isRightToLeft && mirrored]}
      alt={alt}
    />
  );
}

// The arrow is drawn in the navy alone, so the tint keeps it as drawn in the light look.
const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    arrow: { width: 10, height: 16, tintColor: palette.brandText },
  }),
);
