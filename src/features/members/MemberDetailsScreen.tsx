/*
 * Loads one member by id and shows the details under a title bar. The record travels through
 * MembersProvider: the load is started on its instance, and LoadedDetails reads memberDetailsModel
 * from it once LoadView renders its child. The id goes both to the load and on to the widget,
 * which needs it for the contact card.
 */
import { StyleSheet, View } from 'react-native';

import { themedStyles, usePalette } from '@/core/look';
import { useTexts } from '@/i18n/language';
import { useHolder, useHolderInstance } from '@/state/HolderContext';
import { AppBar } from '@/ui/AppBar';
import { FailureText, LoadView } from '@/ui/LoadView';
import { useLoad } from '@/ui/useLoad';
import { useScreenContext } from '@/ui/useScreenContext';

import { MemberDetailsWidget } from './MemberDetailsWidget';
import { MembersProvider } from './MembersProvider';

/**
 * `params?.` keeps a route opened without parameters from throwing here; the id is then undefined.
 */
export function MemberDetailsRoute({ params }: { params: { id: string } }) {
  return <MemberDetailsScreen id={params?.id} />;
}

/** One member of the directory, loaded at each opening. */
function MemberDetailsScreen({ id }: { id: string }) {
  const members = useHolderInstance(MembersProvider);
  const context = useScreenContext();
  // The function closes over the id and the screen context; useLoad decides when it runs.
  const load = useLoad(() => members.getMemberDetails(context, id));
  const palette = usePalette();
  const styles = useStyles();
  const texts = useTexts();
  return (
    <View style={styles.page}>
      <AppBar title={texts.members.details.title} titleColor={palette.textDim} />
      <LoadView load={load} failureText={texts.common.noData}>
        {() => <LoadedDetails id={id} />}
      </LoadView>
    </View>
  );
}

/**
 * Takes the id from the screen because the loaded record may lack one.
 */
function LoadedDetails({ id }: { id: string }) {
  const { memberDetailsModel } = useHolder(MembersProvider);
  const { noData } = useTexts().common;
  // Without a model there is nothing to draw, so the same text as for a failed load appears.
  if (!memberDetailsModel) return <FailureText text={noData} />;
  return <MemberDetailsWidget member={memberDetailsModel} memberId={id} />;
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.page },
  }),
);
