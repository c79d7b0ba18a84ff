import { CommunitiesView } from './CommunitiesView';

/** The main screen's "My Communities" page; its "Save" lives in the main screen's app bar. */
export function MyCommunitiesWidget() {
  return <CommunitiesView />;
}
