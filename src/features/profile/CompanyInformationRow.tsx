import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '@/app/images';
import { colors, fontSize } from '@/app/theme';
import { AppText } from '@/ui/AppText';

const LABEL = 'Company Information';

/** The link from the profile to the member's company information. */
export function CompanyInformationRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={LABEL}
      onPress={onPress}
      android_ripple={{ color: colors.lightGrey }}
      style={styles.row}
    >
      <AppText style={styles.text}>{LABEL}</AppText>
      <Image source={images.arrow} resizeMode="contain" style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  text: { fontWeight: '700', fontSize: fontSize.body * 1.2, color: colors.primary },
  arrow: { width: 10, height: 16 },
});
