/*
 * Joins the councils' holder, its load method and their card into a RecordListPage, which does the
 * loading and listing. No rowHeight is given, because a long name can wrap and make its entry
 * taller.
 */
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import { CouncilProvider } from './CouncilProvider';
import { CouncilWidget } from './CouncilWidget';
import { RecordListPage } from './RecordListPage';

/** The business councils with their chairmen; entries are not tappable. */
export function CouncilsScreen() {
  const size = useColumnDimensions();
  return (
    <RecordListPage
      holderClass={CouncilProvider}
      start={(holder, context) => holder.fetchAndSetCouncils(context)}
      idOf={(record) => record.councilId}
      renderRecord={(record) => <CouncilWidget record={record} size={size} />}
    />
  );
}
