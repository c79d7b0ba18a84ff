import type { JsonMap } from '@/api/NetworkUtil';
import { readString } from '@/api/records';

/** One community with the member's tick; the tick changes locally until it is saved. */
export class CommunityItem {
  constructor(
    readonly communityId: string,
    readonly communityTitle: string,
    public isSelected: boolean,
  ) {}

  static fromJson(map: JsonMap): CommunityItem {
    // A field of another type fails the load at this entry.
    const id = readString(map, 'CommitteeId');
    const title = readString(map, 'CommitteeTitle');
    const selected = map.isSelected;
    if (id === undefined || title === undefined || typeof selected !== 'boolean') {
      throw new TypeError(`not a community: ${JSON.stringify(map)}`);
    }
    return new CommunityItem(id, title, selected);
  }

  toJson(): JsonMap {
    return {
      CommitteeId: this.communityId,
      CommitteeTitle: this.communityTitle,
      isSelected: this.isSelected,
    };
  }
}
