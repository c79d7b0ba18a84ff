/*
 * Loads one company by id and shows it under a title bar. The load goes through MembersProvider,
 * and the result is not handed down by LoadView: LoadedProfile reads it from the provider's
 * companyProfileModel. A failed load and a missing model show the same "no data" text.
 */
import { StyleSheet, View } from 'react-native';

import { themedStyles, usePalette } from '@/core/look';
import { useTexts } from '@/i18n/language';
import { useHolder, useHolderInstance } from '@/state/HolderContext';
import { AppBar } from '@/ui/AppBar';
import { FailureText, LoadView } from '@/ui/LoadView';
import { useLoad } from '@/ui/useLoad';
import { useScreenContext } from '@/ui/useScreenContext';

import { CompanyProfileWidget } from './CompanyProfileWidget';
import { MembersProvider } from './MembersProvider';

/**
 * `params?.` tolerates a route opened without parameters, although the type requires them; comId
 * is then undefined.
 */
export function CompanyProfileRoute({ params }: { params: { comId: string } }) {
  return <CompanyProfileScreen comId={params?.comId} />;
}

/** One company of a member, loaded at each opening. */
function CompanyProfileScreen({ comId }: { comId: string }) {
  const members = useHolderInstance(MembersProvider);
  const context = useScreenContext();
  // The screen context goes along with the id, so the provider's call is tied to this screen.
  const load = useLoad(() => members.getCompanyProfile(context, comId));
  const palette = usePalette();
  const styles = useStyles();
  const texts = useTexts();
  return (
    <View style={styles.page}>
      <AppBar title={texts.members.companyProfile.title} titleColor={palette.textDim} />
      <LoadView load={load} failureText={texts.common.noData}>
        {() => <LoadedProfile />}
      </LoadView>
    </View>
  );
}

/**
 * Rendered only from LoadView's child function, and subscribed to the provider through useHolder.
 */
function LoadedProfile() {
  const { companyProfileModel } = useHolder(MembersProvider);
  const { noData } = useTexts().common;
  // A load can end without a model; this check covers that and narrows the type for the widget
  // below.
  if (!companyProfileModel) return <FailureText text={noData} />;
  return <CompanyProfileWidget company={companyProfileModel} />;
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.page },
  }),
);
