import type { JsonMap } from '@/api/NetworkUtil';

/** A list entry as the service sends it (test data). */
export function eventEntry(id: string, overrides: JsonMap = {}): JsonMap {
  return {
    EventTypeId: `t${id}`,
    EventNameAr: `فعالية ${id}`,
    EventNameEn: `Event ${id}`,
    EventDate: `Date ${id}`,
    EventDescAr: null,
    EventDescEn: `About ${id}`,
    EventId: id,
    ...overrides,
  };
}

/** A details reply's data as the service sends it (test data). */
export function detailsEntry(overrides: JsonMap = {}): JsonMap {
  return {
    EventName: 'Trade Forum',
    EventDate: '0',
    EventCoverImage: 'https://pictures.test/cover.png',
    PDFUrl: 'https://files.test/programme.pdf',
    EventDescription: 'Talks and meetings.',
    EventImages: ['https://pictures.test/1.png', 'https://pictures.test/2.png'],
    EventVideos: ['https://youtu.be/abcdefghijk'],
    ...overrides,
  };
}
