/*
 * Turns one committee's JSON record into read-only fields and back, with the same keys both ways.
 * Names are kept in English and Arabic side by side; the choice between them is left to the
 * widget, so a language switch needs no new parse.
 */
import type { JsonMap } from '@/api/NetworkUtil';
import { compactMap, readText } from '@/api/records';

/** A committee with its chairman and vice chairman. */
export class CommtitteesChairmenModel {
  /**
   * Any field can be undefined, even committeeID, which the list screen uses as the record's id.
   */
  readonly committeeEnName?: string;
  readonly committeeID?: string;
  readonly committeeArName?: string;
  readonly memberId?: string;
  readonly memberEnName?: string;
  readonly memberArName?: string;
  readonly viceMemberId?: string;
  readonly viceEnName?: string;
  readonly viceArName?: string;

  private constructor(map: JsonMap) {
    this.committeeEnName = readText(map, 'CommitteeEnName');
    this.committeeID = readText(map, 'CommitteeID');
    this.committeeArName = readText(map, 'CommitteeArName');
    this.memberId = readText(map, 'MemberId');
    this.memberEnName = readText(map, 'MemberEnName');
    this.memberArName = readText(map, 'MemberArName');
    this.viceMemberId = readText(map, 'ViceMemberId');
    this.viceEnName = readText(map, 'ViceEnName');
    this.viceArName = readText(map, 'ViceArName');
  }

  /**
   * Passed to replaceItems as a bare function, so it must not rely on `this`.
   */
  static fromJson(map: JsonMap): CommtitteesChairmenModel {
    return new CommtitteesChairmenModel(map);
  }

  toJson(): JsonMap {
    return compactMap({
      CommitteeEnName: this.committeeEnName,
      CommitteeID: this.committeeID,
      CommitteeArName: this.committeeArName,
      MemberId: this.memberId,
      MemberEnName: this.memberEnName,
      MemberArName: this.memberArName,
      ViceMemberId: this.viceMemberId,
      ViceEnName: this.viceEnName,
      ViceArName: this.viceArName,
    });
  }
}
