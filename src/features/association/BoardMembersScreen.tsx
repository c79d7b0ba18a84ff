/*
 * Shows the board by giving the shared list page a holder to load from, a row height, an id for
 * each record and a way to draw it. One size feeds both the row height and the seat, so the two
 * must keep coming from the same value.
 */
import type { ScreenContext } from '@/core/ScreenContext';
import { useColumnDimensions } from '@/ui/useColumnDimensions';
import { useScreenContext } from '@/ui/useScreenContext';
import { boardSeatFrame } from '@/ui/windowLayout';

import { BoardMemberWidget, boardEntryHeight } from './BoardMemberWidget';
import { ChairmenProvider } from './ChairmenProvider';
import { RecordListPage } from './RecordListPage';

/** The board, first seat first; a tap opens that member's details. */
export function BoardMembersScreen() {
  const size = boardSeatFrame(useColumnDimensions());
  const context = useScreenContext();
  return (
    <RecordListPage
      holderClass={ChairmenProvider}
      start={(holder, screen) => holder.fetchAndSetChairmen(screen)}
      rowHeight={boardEntryHeight(size)}
      idOf={(record) => record.memberId}
      renderRecord={(record, index) => (
        <BoardMemberWidget
          record={record}
          index={index}
          size={size}
          onPress={() => openDetails(context, record.memberId)}
        />
      )}
    />
  );
}

/**
 * A record without an id ignores the tap, because the details route cannot be opened without one.
 */
function openDetails(context: ScreenContext, id: string | undefined) {
  if (id !== undefined) context.navigator.push('/memberDetails', { id });
}
