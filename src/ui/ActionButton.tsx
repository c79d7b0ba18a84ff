import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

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
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <Icon name={icon} size={18} color={colors.primary} />
      <AppText style={styles.caption}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 22,
  },
  pressed: { backgroundColor: colors.veryLightGrey },
  caption: { color: colors.primary, fontWeight: '600' },
});
