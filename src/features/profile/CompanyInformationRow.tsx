import { StyleSheet } from 'react-native';

import { themedStyles } from '@/core/look';
import { fontSize } from '@/core/theme';
import { RowArrow } from '@/features/members/RowArrow';
import { useTexts } from '@/i18n/language';
import { AppText } from '@/ui/AppText';
import { TouchArea } from '@/ui/TouchArea';

/** The link from the profile to the member's company information. */
export function CompanyInformationRow({ onPress }: { onPress: () => void }) {
  // The same words as the title of the screen it opens.
  const label = useTexts().members.companyInformation.title;
  const styles = useStyles();
  return (
    <TouchArea
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <AppText style={styles.text}>{label}</AppText>
      <RowArrow />
    </TouchArea>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    row: {
      marginHorizontal: 14,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      // 40 high as drawn; the tap area reaches a finger's 44 over the space around it.
      paddingVertical: 12,
      marginVertical: -2,
    },
    text: { fontWeight: '700', fontSize: fontSize.body * 1.2, color: palette.brandText },
  }),
);
