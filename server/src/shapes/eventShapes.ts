import { addresses } from '../addresses';
import type { EventRecord } from '../seed/events';

export const eventSummary = (event: EventRecord): Record<string, string> => ({
  EventTypeId: event.typeId,
  EventNameAr: event.nameAr,
  EventNameEn: event.nameEn,
  EventDate: String(event.date),
  EventDescAr: event.summaryAr,
  EventDescEn: event.summaryEn,
  EventId: event.id,
});

export const eventDetails = (event: EventRecord, origin: string): Record<string, unknown> => ({
  EventName: event.nameEn,
  EventDate: String(event.date),
  EventCoverImage: addresses.cover(origin, event),
  PDFUrl: event.hasPdf ? addresses.programme(origin, event) : null,
  EventDescription: event.description,
  EventImages: Array.from({ length: event.galleryCount }, (_, n) => addresses.gallery(origin, event, n + 1)),
  EventVideos: event.videos,
});
