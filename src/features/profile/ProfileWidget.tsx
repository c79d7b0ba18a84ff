/*
 * Loads the member's record when the page opens and shows it as a band, personal rows, a company
 * link and the membership QR code. The loader writes the record into the profile holder, and the
 * loaded part reads it back from there rather than from the load's result. If the load fails for
 * want of a connection, a reduced page built from the sign-in's member id takes its place; other
 * failures show the "No Data" text.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { isNoConnection } from '@/api/ApiError';
import { themedStyles } from '@/core/look';
import { fontSize } from '@/core/theme';
import { Auth } from '@/features/auth/Auth';
import { fill } from '@/i18n/fill';
import { useLanguage, useTexts } from '@/i18n/language';
import { localField } from '@/i18n/localField';
import { useHolder, useHolderInstance } from '@/state/HolderContext';
import { AppText } from '@/ui/AppText';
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
  // Only a missing connection counts as offline. A server error such as a 500 also fails the load,
  // but it must end in the failure text, not in the card.
  const offline = load.status === 'failed' && isNoConnection(load.error);
  // Both the token and the id are needed: with token 'T' and id '10001' the card shows, with a
  // null token or no id it is undefined and the load view stays. The token is a static field, so
  // it is read afresh at each render.
  const card = offline && Auth.accessToken !== null ? memberId : undefined;
  const styles = useStyles();
  return (
    <View style={styles.page}>
      {card ? (
        <ProfileContent profile={ProfileDataModel.fromJson({ MemberId: card })} signInOnly />
      ) : (
        <LoadView load={load} failureText={noData}>
          {() => <LoadedProfile />}
        </LoadView>
      )}
    </View>
  );
}

function LoadedProfile() {
  // Subscribing here lets the content follow the holder when its record changes. Without a record
  // nothing is drawn.
  const profile = useHolder(ProfileProvider).profileDataModel;
  return profile ? <ProfileContent profile={profile} /> : null;
}

/** `signInOnly`: all there is, is the member id the sign-in knows; no empty rows show. */
function ProfileContent({
  profile,
  signInOnly = false,
}: {
  profile: ProfileDataModel;
  signInOnly?: boolean;
}) {
  const context = useScreenContext();
  const { memberIdIs } = useTexts().profile;
  const { language } = useLanguage();
  const styles = useStyles();
  // Without a member id there is no code to scan, so the screen is not brightened or kept awake.
  // The returned handlers must sit on the scroll view and on the card's wrapper; unless both
  // report their layout, the card counts as unseen.
  const cardPlaces = useCardAtTheDoor(Boolean(profile.memberId));
  // The band follows the app's language and falls back to the English name when the Arabic one is
  // empty.
  const name = localField(language, profile.memberEnName, profile.fields.memberArName);
  return (
    <ScrollView {...cardPlaces.scroll} contentContainerStyle={[styles.content, centred.column]}>
      <ProfileTopBand name={name} photo={profile.image} />
      {!signInOnly && (
        <>
          <PersonalInformation profile={profile} />
          <CompanyInformationRow
            onPress={() =>
              context.navigator.push('/companyInformation', { profile: profile.toArgument() })
            }
          />
        </>
      )}
      <View style={styles.qr} onLayout={cardPlaces.onCardLayout}>
        <MemberQrCode memberId={profile.memberId} />
        {signInOnly && (
          <AppText style={styles.memberId}>
            {fill(memberIdIs, { id: profile.memberId ?? '' })}
          </AppText>
        )}
      </View>
    </ScrollView>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.page },
    content: { paddingBottom: 30 },
    qr: { marginTop: 50, alignItems: 'center' },
    memberId: { marginTop: 16, color: palette.text, fontSize: fontSize.body * 1.2 },
  }),
);
