/*
 * Turns the service's JSON record of one event into a read-only object and back again.
 */
import type { JsonMap } from '@/api/NetworkUtil';

import { textField, textListField } from './serviceFields';

/** The full record of one event. */
export class EventDetailsModel {
  constructor(
    readonly eventName: string | undefined,
    /** Seconds since 1970-01-01 UTC, as text. */
    readonly eventDate: string | undefined,
    readonly eventCoverImage: string | undefined,
    /** The event's document; no document badge when unset. */
    readonly pDFUrl: string | undefined,
    readonly eventDescription: string | undefined,
    readonly eventImages: readonly string[],
    readonly eventVideos: readonly string[],
  ) {}

  /**
   * Values are passed by position, so this order must match the constructor: two swapped texts
   * would still compile.
   */
  static fromJson(map: JsonMap): EventDetailsModel {
    return new EventDetailsModel(
      textField(map, 'EventName'),
      textField(map, 'EventDate'),
      textField(map, 'EventCoverImage'),
      textField(map, 'PDFUrl'),
      textField(map, 'EventDescription'),
      textListField(map, 'EventImages'),
      textListField(map, 'EventVideos'),
    );
  }

  /**
   * An unset text is written as null, so its key is present even if the service left it out. The
   * lists are copied, so changing the result does not touch the model.
   */
  toJson(): JsonMap {
    return {
      EventName: this.eventName ?? null,
      EventDate: this.eventDate ?? null,
      EventCoverImage: this.eventCoverImage ?? null,
      PDFUrl: this.pDFUrl ?? null,
      EventDescription: this.eventDescription ?? null,
      EventImages: [...this.eventImages],
      EventVideos: [...this.eventVideos],
    };
  }
}
