/*
 * Draws the contact titles as a radio group and reports a press by the title's index. It keeps no
 * selection of its own: the caller passes `selected` in, and the check moves once `onSelect` has
 * led to a new value.
 */
import { StyleSheet, View } from 'react-native';

import { themedStyles, useLook } from '@/core/look';
import { useTexts } from '@/i18n/language';
import { AppText } from '@/ui/AppText';

import { contactTitles, FIRST_ROW_LENGTH, titleChip } from './contactTitles';
import { SelectItemWidget } from './SelectItemWidget';

/**
 * Both rows hold indices into the whole title list, so the second adds back what its slice cut
 * off: its first chip has index `FIRST_ROW_LENGTH`, not 0.
 */
const rows = [
  contactTitles.slice(0, FIRST_ROW_LENGTH).map((_, i) => i),
  contactTitles.slice(FIRST_ROW_LENGTH).map((_, i) => i + FIRST_ROW_LENGTH),
];

/** The contact title chips in two rows; only the chip at `selected` shows its check. */
export function ContactNameChooser({
  selected,
  onSelect,
}: {
  /**
   * An index that matches no title leaves the chips unchecked.
   */
  selected: number;
  onSelect: (index: number) => void;
}) {
  const texts = useTexts().registration;
  const styles = useStyles();
  const look = useLook();
  return (
    <View
      style={styles.box}
      accessibilityRole="radiogroup"
      accessibilityLabel={texts.chooseContactName}
    >
      <AppText style={styles.caption}>{texts.chooseContactName}</AppText>
      {rows.map((indices) => (
        <View key={indices[0]} style={styles.row}>
          {indices.map((index) => (
            <SelectItemWidget
              key={index}
              {...titleChip(contactTitles[index], texts.contactTitles, look)}
              isSelected={selected === index}
              onPress={() => onSelect(index)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    box: { margin: 15 },
    caption: { color: palette.textMuted, marginBottom: 7 },
    row: { flexDirection: 'row', flexWrap: 'wrap' },
  }),
);
