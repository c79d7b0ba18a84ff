import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n/language';
import { useHolder, useHolderInstance } from '@/state/HolderContext';
import { centred } from '@/ui/centredColumn';
import { FormTextField } from '@/ui/FormTextField';
import { LoadView } from '@/ui/LoadView';
import { keyBy } from '@/ui/rowKey';
import { useLoad } from '@/ui/useLoad';
import { useSameList } from '@/ui/useSameList';
import { useScreenContext } from '@/ui/useScreenContext';

import { CommunitiesProvider } from './CommunitiesProvider';
import type { CommunityItem } from './CommunityItem';
import { CommunityItemWidget } from './CommunityItemWidget';

/** The communities as both views show them: loaded once per visit, filtered by name, ticked. */
export function CommunitiesView({ header }: { header?: ReactNode }) {
  const store = useHolderInstance(CommunitiesProvider);
  const context = useScreenContext();
  const load = useLoad(() => {
    // Each visit starts with an empty search field, so no filter may linger from the last one.
    store.searchedItems('');
    return store.getCommittees(context);
  });
  const { noData } = useTexts().common;
  return (
    <LoadView load={load} failureText={noData}>
      {() => <CommunitiesContent header={header} />}
    </LoadView>
  );
}

function CommunitiesContent({ header }: { header?: ReactNode }) {
  const store = useHolder(CommunitiesProvider);
  // A tick leaves the list as it is: the ticked row draws itself again.
  const shown = useSameList(store.isSearching ? store.getItems() : store.items);
  const texts = useTexts().communities;
  return (
    <View style={styles.content}>
      {/* Heading and search sit in the list's column; the page's background spans the window. */}
      <View style={centred.column}>
        {header}
        <FormTextField
          label={texts.searchByName}
          icon="search"
          onChangeText={(text) => store.searchedItems(text)}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          containerStyle={styles.search}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderCommunity}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={centred.column}
      />
    </View>
  );
}

const renderCommunity = ({ item }: { item: CommunityItem }) => (
  <CommunityItemWidget communityId={item.communityId} />
);

// Rows are not given a fixed layout: a long title or a large text size makes a row taller.
const keyOf = keyBy((item: CommunityItem) => item.communityId);

const styles = StyleSheet.create({
  content: { flex: 1 },
  search: { marginHorizontal: 16 },
  list: { flex: 1 },
});
