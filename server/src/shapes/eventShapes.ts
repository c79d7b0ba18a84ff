/*
 * Turns event records into the field names and value forms of the service's responses, one shape
 * for lists and a fuller one for a single event. Picture and document addresses are built on the
 * caller's `origin`.
 */
import { addresses } from '../addresses';
import type { EventRecord } from '../seed/events';

// The lists carry a date text ready to show (the app shows it as sent); details carry seconds.
const listDateFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Asia/Riyadh',
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

/**
 * `Date` takes milliseconds, hence the factor. The fixed zone, UTC+3, makes 21:01 UTC on 20
 * December show as 21 December on any server.
 */
export const listDate = (seconds: number): string =>
  listDateFormat.format(new Date(seconds * 1000));

export const eventSummary = (event: EventRecord): Record<string, string> => ({
  EventTypeId: event.typeId,
  EventNameAr: event.nameAr,
  EventNameEn: event.nameEn,
  EventDate: listDate(event.date),
  EventDescAr: event.summaryAr,
  EventDescEn: event.summaryEn,
  EventId: event.id,
});

/**
 * Gallery pictures are numbered from 1, so a count of 3 asks for 1, 2 and 3, and a count of 0
 * gives an empty list.
 */
export const eventDetails = (event: EventRecord, origin: string): Record<string, unknown> => ({
  EventName: event.nameEn,
  EventDate: String(event.date),
  EventCoverImage: addresses.cover(origin, event),
  PDFUrl: event.hasPdf ? addresses.programme(origin, event) : null,
  EventDescription: event.description,
  EventImages: Array.from({ length: event.galleryCount }, (_, n) =>
    addresses.gallery(origin, event, n + 1),
  ),
  EventVideos: event.videos,
});
