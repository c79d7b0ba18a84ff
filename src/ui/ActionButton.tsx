import { Pressable, StyleSheet } from 'react-native';

import { themedStyles, usePalette } from '@/core/look';

import { AppText } from './AppText';
import { Icon, type IconName } from './Icon';

/** A small outlined button with a glyph, for things done with what a screen shows. */
export function ActionButton({
  icon,
  text,
  label = text,
  onPress,
}: {
  icon: IconName;
  text: string;
  /** What a screen reader says, when the caption alone says too little. */
  label?: string;
  onPress: () => void;
}) {
  const palette = usePalette();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <Icon name={icon} size={18} color={palette.brandText} />
      <AppText style={styles.caption}>{text}</AppText>
    </Pressable>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      minHeight: 44,
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderWidth: 1,
      borderColor: palette.brandText,
      borderRadius: 22,
    },
    pressed: { backgroundColor: palette.shade },
    caption: { color: palette.brandText, fontWeight: '600' },
  }),
);
