/*
 * Binds the councils' address and record reader to the loading in RecordListHolder, which keeps
 * the list and notifies listeners.
 */
import { UrlsData } from '@/api/UrlsData';
import type { ScreenContext } from '@/core/ScreenContext';
import type { HolderDeps } from '@/state/HolderDeps';

import { CouncilModel } from './CouncilModel';
import { RecordListHolder } from './RecordListHolder';

/** The business councils. */
export class CouncilProvider extends RecordListHolder<CouncilModel> {
  constructor(protected readonly deps: HolderDeps) {
    super();
  }

  /**
   * Rejects when the request or the reading fails, so callers must handle it.
   */
  fetchAndSetCouncils(context: ScreenContext): Promise<void> {
    return this.replaceItems(
      this.deps.client,
      UrlsData.getCouncilURL,
      context,
      CouncilModel.fromJson,
    );
  }
}
