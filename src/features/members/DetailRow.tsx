import { StyleSheet, View } from 'react-native';

import { themedStyles, usePalette } from '@/core/look';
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
  const palette = usePalette();
  const styles = useStyles();
  const content = (
    <>
      <Icon name={icon} size={24} color={palette.brandText} />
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

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 32 },
    // A long address with no space in it wraps inside the row rather than pushing past it.
    text: { flex: 1, minWidth: 0, color: palette.text, paddingVertical: 8 },
  }),
);
