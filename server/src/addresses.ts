/*
 * Builds absolute addresses from the caller's origin and a record's id, with event flags choosing
 * a "missing" file name instead of the normal one.
 */
import type { EventRecord } from './seed/events';

/** Addresses of the pictures and documents the stand-in serves itself. */
export const addresses = {
  cover: (origin: string, event: EventRecord): string =>
    `${origin}/images/events/${event.id}/${event.brokenCover ? 'cover-missing' : 'cover'}.png`,
  // With brokenGalleryPicture 2, n = 1 gives gallery-1.png and n = 2 gives missing-2.png.
  gallery: (origin: string, event: EventRecord, n: number): string =>
    `${origin}/images/events/${event.id}/${n === event.brokenGalleryPicture ? 'missing' : 'gallery'}-${n}.png`,
  programme: (origin: string, event: EventRecord): string =>
    `${origin}/files/events/${event.id}/programme.pdf`,
  memberPhoto: (origin: string, memberId: string): string =>
    `${origin}/images/members/${memberId}.png`,
};
