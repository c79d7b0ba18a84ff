import { ScrollView, StyleSheet, View } from 'react-native';

import { isNoConnection } from '@/api/ApiError';
import { colors } from '@/core/theme';
import { Auth } from '@/features/auth/Auth';
import { useLanguage, useTexts } from '@/i18n/language';
import { localField } from '@/i18n/localField';
import { useHolder, useHolderInstance } from '@/state/HolderContext';
import { centred } from '@/ui/centredColumn';
import { LoadView } from '@/ui/LoadView';
import { useLoad } from '@/ui/useLoad';
import { useScreenContext } from '@/ui/useScreenContext';

import { CompanyInformationRow } from './CompanyInformationRow';
import { MemberQrCode } from './MemberQrCode';
import { PersonalInformation } from './PersonalInformation';
import { ProfileDataModel } from './ProfileDataModel';
import { ProfileProvider } from './ProfileProvider';
import { ProfileTopBand } from './ProfileTopBand';
import { useCardAtTheDoor } from './useCardAtTheDoor';

/** The signed-in member's profile page; each visit loads the record again. */
export function ProfileWidget() {
  const holder = useHolderInstance(ProfileProvider);
  const context = useScreenContext();
  const load = useLoad(() => holder.getProfileData(context));
  const { noData } = useTexts().common;
  // Without a connection and nothing saved, the sign-in record still has the member id.
  const memberId = useHolder(Auth).id;
  const offline = load.status === 'failed' && isNoConnection(load.error);
  const card = offline && Auth.accessToken !== null ? memberId : undefined;
  return (
    <View style={styles.page}>
      {card ? (
        <ProfileContent profile={ProfileDataModel.fromJson({ MemberId: card })} />
      ) : (
        <LoadView load={load} failureText={noData}>
          {() => <LoadedProfile />}
        </LoadView>
      )}
    </View>
  );
}

function LoadedProfile() {
  const profile = useHolder(ProfileProvider).profileDataModel;
  return profile ? <ProfileContent profile={profile} /> : null;
}

function ProfileContent({ profile }: { profile: ProfileDataModel }) {
  const context = useScreenContext();
  const { language } = useLanguage();
  useCardAtTheDoor(Boolean(profile.memberId));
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
