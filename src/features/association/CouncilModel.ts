/*
 * Turns one council entry of the service's reply into a read-only record and back again. The
 * private constructor makes fromJson the way in, and a field without text stays undefined.
 */
import type { JsonMap } from '@/api/NetworkUtil';
import { compactMap, readText } from '@/api/records';

/** A business council with its chairman. */
export class CouncilModel {
  readonly councilId?: string;
  readonly councilEnName?: string;
  readonly councilArName?: string;
  readonly councilEnDesc?: string;
  readonly councilArDesc?: string;
  readonly councilArChairman?: string;
  readonly councilEnChairman?: string;

  /**
   * Keys are matched by exact case: the id is CouncilId here, while committee entries spell theirs
   * CommitteeID.
   */
  private constructor(map: JsonMap) {
    this.councilId = readText(map, 'CouncilId');
    this.councilEnName = readText(map, 'CouncilEnName');
    this.councilArName = readText(map, 'CouncilArName');
    this.councilEnDesc = readText(map, 'CouncilEnDesc');
    this.councilArDesc = readText(map, 'CouncilArDesc');
    this.councilArChairman = readText(map, 'CouncilArChairman');
    this.councilEnChairman = readText(map, 'CouncilEnChairman');
  }

  /**
   * Uses no "this", so it can be passed on as a bare function, as CouncilProvider does.
   */
  static fromJson(map: JsonMap): CouncilModel {
    return new CouncilModel(map);
  }

  /**
   * The keys must stay the same as those the constructor reads.
   */
  toJson(): JsonMap {
    return compactMap({
      CouncilId: this.councilId,
      CouncilEnName: this.councilEnName,
      CouncilArName: this.councilArName,
      CouncilEnDesc: this.councilEnDesc,
      CouncilArDesc: this.councilArDesc,
      CouncilArChairman: this.councilArChairman,
      CouncilEnChairman: this.councilEnChairman,
    });
  }
}
