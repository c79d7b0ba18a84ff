import { StyleSheet, View } from 'react-native';

import { themedStyles, usePalette } from '@/core/look';
import { fontSize } from '@/core/theme';
import { fill } from '@/i18n/fill';
import { useTexts } from '@/i18n/language';
import { AppText } from '@/ui/AppText';
import { TouchArea } from '@/ui/TouchArea';
import { Icon, type IconName } from '@/ui/Icon';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

/** Half of what a 22-high line lacks of a finger's 44. */
const TOUCH_OUTSET = 11;

export type ContactItemProps = {
  /** What the item is, for screen readers: "Fax", "Web site", ... */
  kind: string;
  text: string;
  icon: IconName;
  /** Items without one (the fax) are not tappable. */
  onPress?: () => void;
};

/** One line of the association's contact details, with its glyph in front. */
export function ContactItem({ kind, text, icon, onPress }: ContactItemProps) {
  const { width } = useColumnDimensions();
  const { labelled } = useTexts().common;
  const palette = usePalette();
  const styles = useStyles();
  const content = (
    <>
      <Icon name={icon} size={22} color={palette.indigoText} />
      <View style={{ width: width * 0.7 }}>
        <AppText numberOfLines={5} ellipsizeMode="tail" style={styles.text}>
          {text}
        </AppText>
      </View>
    </>
  );
  const label = fill(labelled, { label: kind, value: text });
  if (!onPress) {
    return (
      <View accessible accessibilityRole="text" accessibilityLabel={label} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <TouchArea
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      {content}
    </TouchArea>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    // The line keeps its place 25 under the one before; its tap area reaches a finger's 44
    // over the space around it.
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 20,
      marginTop: 25 - TOUCH_OUTSET,
      marginBottom: -TOUCH_OUTSET,
      paddingVertical: TOUCH_OUTSET,
    },
    // Numbers and addresses read in their own direction, which the shared text finds.
    text: { color: palette.text, lineHeight: fontSize.body * 1.2 },
  }),
);
