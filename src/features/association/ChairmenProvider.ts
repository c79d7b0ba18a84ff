/*
 * Loads the board by passing the client, the address and the record parser to the inherited
 * replaceItems.
 */
import { UrlsData } from '@/api/UrlsData';
import type { ScreenContext } from '@/core/ScreenContext';
import type { HolderDeps } from '@/state/HolderDeps';

import { ChairmenModel } from './ChairmenModel';
import { RecordListHolder } from './RecordListHolder';

/** The board members. */
export class ChairmenProvider extends RecordListHolder<ChairmenModel> {
  constructor(protected readonly deps: HolderDeps) {
    super();
  }

  fetchAndSetChairmen(context: ScreenContext): Promise<void> {
    // fromJson is handed over as a bare function, so it must not rely on `this`.
    return this.replaceItems(
      this.deps.client,
      UrlsData.getChairmenURL,
      context,
      ChairmenModel.fromJson,
    );
  }
}
