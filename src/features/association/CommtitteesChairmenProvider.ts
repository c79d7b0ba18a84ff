/*
 * Loads the committees by passing the client, their address and the record parser to the inherited
 * replaceItems.
 */
import { UrlsData } from '@/api/UrlsData';
import type { ScreenContext } from '@/core/ScreenContext';
import type { HolderDeps } from '@/state/HolderDeps';

import { CommtitteesChairmenModel } from './CommtitteesChairmenModel';
import { RecordListHolder } from './RecordListHolder';

/** The committees and their chairmen. */
export class CommtitteesChairmenProvider extends RecordListHolder<CommtitteesChairmenModel> {
  /**
   * deps is assigned only after super() returns, so the base constructor cannot read it.
   */
  constructor(protected readonly deps: HolderDeps) {
    super();
  }

  fetchAndSetCommtitteesChairmen(context: ScreenContext): Promise<void> {
    return this.replaceItems(
      this.deps.client,
      UrlsData.getCommtitteesChairmenURL,
      context,
      CommtitteesChairmenModel.fromJson,
    );
  }
}
