/*
 * Converts a list entry between the service's JSON and a read-only summary in which every field
 * may be unset. Name and description come as an `Ar` and an `En` variant, and the choice between
 * them is left to the caller.
 */
import type { JsonMap } from '@/api/NetworkUtil';

import { textField } from './serviceFields';

/** The summary of one event, as the three event lists deliver it. */
export class EventModel {
  constructor(
    readonly eventTypeId?: string,
    readonly eventNameAr?: string,
    readonly eventNameEn?: string,
    /** Shown exactly as the service sends it. */
    readonly eventDate?: string,
    readonly eventDescAr?: string,
    readonly eventDescEn?: string,
    readonly eventId?: string,
  ) {}

  /**
   * Seven texts are passed by position, so swapping two would still compile.
   */
  static fromJson(map: JsonMap): EventModel {
    return new EventModel(
      textField(map, 'EventTypeId'),
      textField(map, 'EventNameAr'),
      textField(map, 'EventNameEn'),
      textField(map, 'EventDate'),
      textField(map, 'EventDescAr'),
      textField(map, 'EventDescEn'),
      textField(map, 'EventId'),
    );
  }

  /**
   * Unset fields are written as null, so the result has the same keys for each event.
   */
  toJson(): JsonMap {
    return {
      EventTypeId: this.eventTypeId ?? null,
      EventNameAr: this.eventNameAr ?? null,
      EventNameEn: this.eventNameEn ?? null,
      EventDate: this.eventDate ?? null,
      EventDescAr: this.eventDescAr ?? null,
      EventDescEn: this.eventDescEn ?? null,
      EventId: this.eventId ?? null,
    };
  }
}
