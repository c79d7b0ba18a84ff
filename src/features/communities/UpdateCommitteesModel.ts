import type { JsonMap } from '@/api/NetworkUtil';

/** The body of a save: the ids of every ticked community. */
export class UpdateCommitteesModel {
  constructor(readonly selectedCommunitiesIds: readonly string[]) {}

  toJson(): JsonMap {
    return { selectedCommunitiesIds: [...this.selectedCommunitiesIds] };
  }
}
