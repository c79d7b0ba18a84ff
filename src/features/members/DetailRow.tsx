import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { AppText } from '@/ui/AppText';
import { Icon, type IconName } from '@/ui/Icon';
import { TouchArea } from '@/ui/TouchArea';

import { RowArrow } from './RowArrow';

type Props = {
  icon: IconName;
  text: string;
  height: number;
  /** What a screen reader says the tap does; with `onPress` the row becomes a button. */
  actionLabel?: string;
  onPress?: () => void;
};

/** One row of the member details: a glyph, the value and, when it can be tapped, an arrow. */
export function DetailRow({ icon, text, height, actionLabel, onPress }: Props) {
  const content = (
    <>
      <Icon name={icon} size={24} color={colors.primary} />
      <AppText style={styles.text}>{text}</AppText>
      {onPress ? <RowArrow alt="" /> : null}
    </>
  );
  if (!onPress) return <View style={[styles.row, { minHeight: height }]}>{content}</View>;
  return (
    <TouchArea
      accessibilityRole="button"
      accessibilityLabel={actionLabel ?? text}
      onPress={onPress}
      style={[styles.row, { minHeight: height }]}
    >
      {content}
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 32 },
  text: { flex: 1, color: colors.black, paddingVertical: 8 },
});
