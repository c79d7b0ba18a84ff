/*
 * Shows three labelled values straight from the profile it is given. Each value is picked for the
 * current language from an English and Arabic pair, then passed to InformationItem, which puts "-"
 * in place of an empty one. There is no loading or failure state, because the caller must already
 * hold the profile.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { themedStyles, usePalette } from '@/core/look';
import { fontSize } from '@/core/theme';
import type { ProfileDataModel } from '@/features/profile/ProfileDataModel';
import { useLanguage } from '@/i18n/language';
import { localField } from '@/i18n/localField';
import { AppBar } from '@/ui/AppBar';
import { AppText } from '@/ui/AppText';
import { centred } from '@/ui/centredColumn';

import { dashIfEmpty } from './dashIfEmpty';

/** The signed-in member's company name, position and legal status; it loads nothing. */
export function CompanyInformationScreen({ profile }: { profile: ProfileDataModel }) {
  const { fields } = profile;
  const { language, texts } = useLanguage();
  const labels = texts.members.companyInformation;
  const palette = usePalette();
  const styles = useStyles();
  // Binds the current language, so each row passes only its English and Arabic fields. Either may
  // be undefined, and the result may be too.
  const local = (english: string | undefined, arabic: string | undefined) =>
    localField(language, english, arabic);
  return (
    <View style={styles.page}>
      <AppBar title={labels.title} titleColor={palette.textDim} />
      <ScrollView contentContainerStyle={[styles.content, centred.column]}>
        <InformationItem
          label={labels.companyName}
          value={local(fields.companyNameEn, fields.companyNameAr)}
        />
        <InformationItem
          label={labels.memberPosition}
          value={local(fields.memberPositionEn, fields.memberPositionAr)}
        />
        <InformationItem
          label={labels.legalStatus}
          value={local(fields.legalStatusEn, fields.legalStatusAr)}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `accessible` joins label and value into one screen reader stop, so a value is not read apart
 * from its label. An undefined value is allowed, as dashIfEmpty handles it.
 */
function InformationItem({ label, value }: { label: string; value: string | undefined }) {
  const styles = useStyles();
  return (
    <View style={styles.item} accessible>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{dashIfEmpty(value)}</AppText>
    </View>
  );
}

/**
 * The value text is 1.2 times the body size, so it follows a change of that size.
 */
const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.page },
    content: { paddingTop: 35, paddingHorizontal: 15, paddingBottom: 15 },
    item: { marginTop: 10, padding: 15, gap: 5, backgroundColor: palette.field },
    label: { color: palette.hint },
    value: { color: palette.text, fontSize: fontSize.body * 1.2 },
  }),
);
