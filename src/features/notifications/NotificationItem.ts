/*
 * Converts a notification between the service's JSON keys and a read-only object whose six fields
 * are optional texts.
 */
import type { JsonMap } from '@/api/NetworkUtil';
import { compactMap, readText } from '@/api/records';

/** One notification the service kept for the member. */
export class NotificationItem {
  /**
   * The time stays text here, so code that shows it must cope with one that is absent or not a
   * number.
   */
  constructor(
    readonly notificationTime?: string,
    readonly notificationTitle?: string,
    readonly notificationDate?: string,
    readonly notificationBody?: string,
    readonly memberId?: string,
    readonly seen?: string,
  ) {}

  static fromJson(map: JsonMap): NotificationItem {
    // Arguments go by position and share one type, so two swapped lines would still compile.
    return new NotificationItem(
      readText(map, 'NotificationTime'),
      readText(map, 'NotificationTitle'),
      readText(map, 'NotificationDate'),
      readText(map, 'NotificationBody'),
      readText(map, 'MemberId'),
      readText(map, 'Seen'),
    );
  }

  toJson(): JsonMap {
    return compactMap({
      NotificationTime: this.notificationTime,
      NotificationTitle: this.notificationTitle,
      NotificationDate: this.notificationDate,
      NotificationBody: this.notificationBody,
      MemberId: this.memberId,
      Seen: this.seen,
    });
  }
}
