import { ScrollView, StyleSheet, View } from 'react-native';

import { useHolder, useHolderInstance } from '@/core/HolderContext';
import { colors } from '@/core/theme';
import { useLanguage, useTexts } from '@/i18n/language';
import { localField } from '@/i18n/localField';
import { useScreenContext } from '@/navigation/useScreenContext';
import { LoadView } from '@/ui/LoadView';
import { useLoad } from '@/ui/useLoad';
import { centred } from '@/ui/centredColumn';

import { CompanyInformationRow } from './CompanyInformationRow';
import { MemberQrCode } from './MemberQrCode';
import { PersonalInformation } from './PersonalInformation';
import { ProfileProvider } from './ProfileProvider';
import { ProfileTopBand } from './ProfileTopBand';

/** The signed-in member's profile page; each visit loads the record again. */
export function ProfileWidget() {
  const holder = useHolderInstance(ProfileProvider);
  const context = useScreenContext();
  const load = useLoad(() => holder.getProfileData(context));
  const { noData } = useTexts().common;
  return (
    <View style={styles.page}>
      <LoadView load={load} failureText={noData}>
        {() => <ProfileContent />}
      </LoadView>
    </View>
  );
}

function ProfileContent() {
  const profile = useHolder(ProfileProvider).profileDataModel;
  const context = useScreenContext();
  const { language } = useLanguage();
  if (!profile) return null;
  const name = localField(language, profile.memberEnName, profile.fields.memberArName);
  return (
    <ScrollView contentContainerStyle={[styles.content, centred.column]}>
      <ProfileTopBand name={name} photo={profile.image} />
      <PersonalInformation profile={profile} />
      <CompanyInformationRow
        onPress={() =>
          context.navigator.push('/companyInformation', { profile: profile.toArgument() })
        }
      />
      <View style={styles.qr}>
        <MemberQrCode memberId={profile.memberId} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30 },
  qr: { marginTop: 50, alignItems: 'center' },
});
