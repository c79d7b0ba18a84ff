/*
 * Turns one board member's JSON record into read-only fields and back, with the same keys both
 * ways. The constructor is private, so other code gets an instance through fromJson.
 */
import type { JsonMap } from '@/api/NetworkUtil';
import { compactMap, readText } from '@/api/records';

/** One seat on the association's board. */
export class ChairmenModel {
  readonly memberId?: string;
  readonly memberEnName?: string;
  readonly email?: string;
  readonly memberPhoto?: string;
  readonly memberTitle?: string;

  private constructor(map: JsonMap) {
    this.memberId = readText(map, 'MemberId');
    this.memberEnName = readText(map, 'MemberEnName');
    this.email = readText(map, 'Email');
    this.memberPhoto = readText(map, 'MemberPhoto');
    this.memberTitle = readText(map, 'MemberTitle');
  }

  /**
   * Names the class rather than using `this`, because the provider passes it on as a bare
   * function.
   */
  static fromJson(map: JsonMap): ChairmenModel {
    return new ChairmenModel(map);
  }

  toJson(): JsonMap {
    return compactMap({
      MemberId: this.memberId,
      MemberEnName: this.memberEnName,
      Email: this.email,
      MemberPhoto: this.memberPhoto,
      MemberTitle: this.memberTitle,
    });
  }
}
