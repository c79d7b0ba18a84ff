/*
 * Serves event pictures, member photos and event programmes, all made on request from the seeded
 * data. A route looks up its record, answers 404 if there is none, and otherwise has the content
 * generated. Pictures pass through one `PictureCache` shared by both picture routes, while
 * programmes are built anew for each request.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { coverPicture, galleryPicture, memberPhoto } from './pictures';
import { programmePdf } from './programme';
import { deriveSeed } from './random';
import type { EventRecord } from './seed/events';
import type { ServiceState } from './state';

type Params = { Params: { id: string; file: string } };

/** Generated pictures are kept for reuse, the most recently used ones first. */
class PictureCache {
  /**
   * A Map walks its keys in the order they were added, so the first key is the one unused for
   * longest.
   */
  private pictures = new Map<string, Buffer>();

  constructor(private readonly limit: number) {}

  /**
   * `make` runs only on a miss. The entry is deleted before it is set because setting an existing
   * key would leave it in its old place. A call adds at most one entry, so removing one is enough
   * to return to the limit.
   */
  get(key: string, make: () => Buffer): Buffer {
    const picture = this.pictures.get(key) ?? make();
    this.pictures.delete(key);
    this.pictures.set(key, picture);
    if (this.pictures.size > this.limit)
      this.pictures.delete(this.pictures.keys().next().value as string);
    return picture;
  }
}

/**
 * Gives a function instead of a picture, so an unknown file is told apart without drawing, and a
 * cached picture is not drawn again.
 */
function eventPicture(seed: number, event: EventRecord, file: string): (() => Buffer) | undefined {
  // The cover takes number 0 and gallery pictures count from 1, so each has its own key, and the
  // same seed gives the same picture.
  const key = (n: number): number => deriveSeed(seed, 5, Number(event.id), n);
  if (file === 'cover.png') return event.brokenCover ? undefined : () => coverPicture(key(0));
  // A name that is no gallery file becomes NaN, which fails the range check below and ends as
  // undefined.
  const n = Number(/^gallery-(\d{1,2})\.png$/.exec(file)?.[1] ?? NaN);
  if (n >= 1 && n <= event.galleryCount && n !== event.brokenGalleryPicture)
    return () => galleryPicture(key(n));
  return undefined;
}

const notFound = (reply: FastifyReply): FastifyReply =>
  reply.code(404).type('text/plain; charset=utf-8').send('Not found.');

const send = (reply: FastifyReply, type: string, content: Buffer): FastifyReply =>
  reply.type(type).header('cache-control', 'public, max-age=86400').send(content);

/** Pictures and documents named in the replies; nothing is fetched from elsewhere. */
export function registerPictureRoutes(app: FastifyInstance, state: ServiceState): void {
  const cache = new PictureCache(300);
  const { seed, members, events } = state.seed;

  app.get<Params>('/images/events/:id/:file', async (request, reply) => {
    const { id, file } = request.params;
    const event = events.byId(id);
    const make = event && eventPicture(seed, event, file);
    return make
      ? send(reply, 'image/png', cache.get(`event/${id}/${file}`, make))
      : notFound(reply);
  });

  app.get<Params>('/images/members/:file', async (request, reply) => {
    const index = members.indexOfId(/^(\d{1,9})\.png$/.exec(request.params.file)?.[1] ?? '');
    // Compared with undefined because index 0 is falsy yet a valid position.
    if (index === undefined) return notFound(reply);
    return send(
      reply,
      'image/png',
      cache.get(`member/${index}`, () => memberPhoto(deriveSeed(seed, 6, index))),
    );
  });

  app.get<Params>('/files/events/:id/programme.pdf', async (request, reply) => {
    const event = events.byId(request.params.id);
    if (!event?.hasPdf) return notFound(reply);
    // The event's date is in seconds, a JavaScript Date counts milliseconds.
    const when = new Date(event.date * 1000).toUTCString();
    // The summary is broken at white space into lines of up to 80 characters; `match` gives null
    // for an empty one, which then adds no lines.
    return send(
      reply,
      'application/pdf',
      programmePdf([event.nameEn, when, '', ...(event.summaryEn.match(/.{1,80}(\s|$)/g) ?? [])]),
    );
  });
}
