import type { JsonMap } from '@/api/NetworkUtil';
import { readText } from '@/api/records';

/** One community with the member's tick; the tick changes locally until it is saved. */
export class CommunityItem {
  constructor(
    readonly communityId: string,
    readonly communityTitle: string,
    public isSelected: boolean,
  ) {}

  static fromJson(map: JsonMap): CommunityItem {
    const id = readText(map, 'CommitteeId');
    const title = readText(map, 'CommitteeTitle');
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
