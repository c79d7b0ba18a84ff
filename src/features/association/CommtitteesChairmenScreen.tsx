/*
 * Joins the committees' holder, its loading call and the row widget in the shared list page. The
 * column size is read once here and handed to the rows; unlike the board's list, no row height is
 * given.
 */
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import { CommtitteesChairmenProvider } from './CommtitteesChairmenProvider';
import { CommtitteesChairmenWidget } from './CommtitteesChairmenWidget';
import { RecordListPage } from './RecordListPage';

/** The committees with their chairmen; entries are not tappable. */
export function CommtitteesChairmenScreen() {
  const size = useColumnDimensions();
  return (
    <RecordListPage
      holderClass={CommtitteesChairmenProvider}
      start={(holder, context) => holder.fetchAndSetCommtitteesChairmen(context)}
      idOf={(record) => record.committeeID}
      renderRecord={(record) => <CommtitteesChairmenWidget record={record} size={size} />}
    />
  );
}
