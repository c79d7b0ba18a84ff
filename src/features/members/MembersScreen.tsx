import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { themedStyles } from '@/core/look';
import { useTexts } from '@/i18n/language';
import { useHolder, useHolderInstance } from '@/state/HolderContext';
import { centred } from '@/ui/centredColumn';
import { LoadView } from '@/ui/LoadView';
import { keyBy } from '@/ui/rowKey';
import { Spinner } from '@/ui/Spinner';
import { useFurtherPages } from '@/ui/useFurtherPages';
import { useLoad } from '@/ui/useLoad';
import { useScreenContext } from '@/ui/useScreenContext';
import { useLargerText } from '@/ui/useTextScale';

import type { MemberModel } from './MemberModel';
import { MembersProvider } from './MembersProvider';
import { MEMBER_ROW_HEIGHT, MemberWidget } from './MemberWidget';

/** The next page is asked for once less than this many screens of list are left below. */
const NEAR_END_SCREENS = 1;

/** The members directory page of the main screen; the main screen's bar holds its search. */
export function MembersScreen() {
  const members = useHolderInstance(MembersProvider);
  const context = useScreenContext();
  const load = useLoad(() => members.fetchAndSetMembers(context));
  const styles = useStyles();
  const texts = useTexts().members;
  return (
    <View style={styles.page}>
      <LoadView load={load} failureText={texts.noMembers}>
        {() => <MembersList />}
      </LoadView>
    </View>
  );
}

function MembersList() {
  const members = useHolder(MembersProvider);
  const context = useScreenContext();
  // Enlarged names wrap, so each row then takes the height it needs and is measured.
  const rowHeight = useLargerText() ? undefined : MEMBER_ROW_HEIGHT;
  const rows = members.items;
  const styles = useStyles();

  const open = useCallback(
    (id: string) => context.navigator.push('/memberDetails', { id }),
    [context],
  );
  const renderItem: ListRenderItem<MemberModel> = useCallback(
    ({ item }) => <MemberWidget member={item} height={rowHeight} onOpen={open} />,
    [rowHeight, open],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: MEMBER_ROW_HEIGHT,
      offset: MEMBER_ROW_HEIGHT * index,
      index,
    }),
    [],
  );
  const paging = useFurtherPages({
    rows,
    isLoading: () => members.isLoading,
    addPage: () => members.fetchAndAddMembers(context),
    nearEndScreens: NEAR_END_SCREENS,
  });

  return (
    <>
      <FlatList
        testID="members-list"
        style={styles.list}
        contentContainerStyle={centred.column}
        data={rows}
        keyExtractor={memberKey}
        renderItem={renderItem}
        getItemLayout={rowHeight === undefined ? undefined : getItemLayout}
        {...paging}
        scrollEventThrottle={16}
        // The first rows stay mounted for a quick return to the top: one screen of them.
        initialNumToRender={11}
        maxToRenderPerBatch={5}
        windowSize={3}
      />
      {members.isLoading ? (
        <View style={styles.more}>
          <Spinner />
        </View>
      ) : null}
    </>
  );
}

const memberKey = keyBy((member: MemberModel) => member.memberId);

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.page },
    list: { flex: 1 },
    more: { alignItems: 'center', paddingVertical: 8 },
  }),
);
