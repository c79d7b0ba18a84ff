/*
 * Loads the board members into the inherited list by handing replaceItems the client, the board's
 * address, the caller's screen context and the function that turns a record into a ChairmenModel.
 */
import { UrlsData } from '@/api/UrlsData';
import type { HolderDeps } from '@/core/HolderDeps';
import type { ScreenContext } from '@/core/ScreenContext';

import { ChairmenModel } from './ChairmenModel';
import { RecordListHolder } from './RecordListHolder';

/** The board members. */
export class ChairmenProvider extends RecordListHolder<ChairmenModel> {
  constructor(protected readonly deps: HolderDeps) {
    super();
  }

  fetchAndSetChairmen(context: ScreenContext): Promise<void> {
    return this.replaceItems(
      this.deps.client,
      UrlsData.getChairmenURL,
      context,
      ChairmenModel.fromJson,
    );
  }
}
