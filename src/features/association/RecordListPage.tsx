import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import type { ScreenContext } from '@/core/ScreenContext';
import { useTexts } from '@/i18n/language';
import { useHolder, useHolderInstance } from '@/state/HolderContext';
import type { HolderClass } from '@/state/HolderDeps';
import { centred } from '@/ui/centredColumn';
import { LoadView } from '@/ui/LoadView';
import { keyBy } from '@/ui/rowKey';
import { useLoad } from '@/ui/useLoad';
import { useScreenContext } from '@/ui/useScreenContext';

import type { RecordListHolder } from './RecordListHolder';

type ListProps<T, H extends RecordListHolder<T>> = {
  // The second half lets the record type be read from the holder class.
  holderClass: HolderClass<H> & HolderClass<RecordListHolder<T>>;
  /** When every row has this height, the list can place rows without measuring them. */
  rowHeight?: number;
  /** The service's id of a record; rows are keyed by it and their position. */
  idOf: (record: T) => string | undefined;
  renderRecord: (record: T, index: number) => ReactElement;
};

type Props<T, H extends RecordListHolder<T>> = ListProps<T, H> & {
  start: (holder: H, context: ScreenContext) => Promise<void>;
};

/** An association list page: loads its holder's list at each visit, then lists it. */
export function RecordListPage<T, H extends RecordListHolder<T>>({ start, ...list }: Props<T, H>) {
  const holder = useHolderInstance<H>(list.holderClass);
  const context = useScreenContext();
  const load = useLoad(() => start(holder, context));
  const { noMembers } = useTexts().association;
  return (
    <LoadView load={load} failureText={noMembers}>
      {() => <RecordList {...list} />}
    </LoadView>
  );
}

function RecordList<T, H extends RecordListHolder<T>>({
  holderClass,
  rowHeight,
  idOf,
  renderRecord,
}: ListProps<T, H>) {
  const { items } = useHolder(holderClass);
  return (
    <FlatList
      testID="record-list"
      contentContainerStyle={centred.column}
      // Nothing inside takes focus: the list does, so the keyboard can scroll it.
      focusable
      data={items}
      keyExtractor={keyBy(idOf)}
      renderItem={({ item, index }) => renderRecord(item, index)}
      getItemLayout={
        rowHeight === undefined
          ? undefined
          : (_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })
      }
    />
  );
}
