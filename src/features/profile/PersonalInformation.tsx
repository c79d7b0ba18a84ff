/*
 * Draws a heading and three boxes of label and value from the record passed in. It loads and keeps
 * nothing itself, so new values appear when the parent renders it with another record. The labels
 * come from the current language and the colours from the current palette.
 */
import { StyleSheet, View } from 'react-native';

import { themedStyles } from '@/core/look';
import { fontSize } from '@/core/theme';
import { useTexts } from '@/i18n/language';
import { AppText } from '@/ui/AppText';

import type { ProfileDataModel } from './ProfileDataModel';

/** The heading and the three personal items of the profile. */
export function PersonalInformation({ profile }: { profile: ProfileDataModel }) {
  const texts = useTexts().profile;
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <AppText accessibilityRole="header" style={styles.heading}>
        {texts.personalInformation}
      </AppText>
      {/* The name the member edits, in the one language the edit sends. */}
      <ProfileItem label={texts.userName} value={profile.memberEnName} />
      <ProfileItem label={texts.email} value={profile.email} />
      <ProfileItem label={texts.phone} value={profile.businessPhone} />
    </View>
  );
}

/**
 * A missing value leaves its label above an empty text; the box is not dropped, so the section
 * shows three items for any record.
 */
function ProfileItem({ label, value }: { label: string; value?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.item}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

/**
 * Shared by the section and its items, which each call the hook.
 */
const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    section: { marginHorizontal: 14 },
    heading: {
      fontWeight: '700',
      fontSize: fontSize.body * 1.2,
      color: palette.brandText,
      marginTop: 15,
      marginBottom: 10,
    },
    item: { backgroundColor: palette.shade, padding: 15, gap: 5, marginBottom: 10 },
    label: { color: palette.hint },
    value: { color: palette.text, fontSize: fontSize.body * 1.2 },
  }),
);
