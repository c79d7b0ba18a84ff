/*
 * Lets pages from any port of this machine read replies, by echoing a loopback Origin back as the
 * allowed one, and answers preflights.
 */
import type { FastifyInstance } from 'fastify';
import { isLoopbackHostName } from './loopback';

const isLoopbackOrigin = (origin: string): boolean => {
  try {
    const { protocol, hostname } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && isLoopbackHostName(hostname);
  } catch {
    return false;
  }
};

/** The app is served from this origin; only a development server on this machine needs cross-origin access. */
export function installLoopbackCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || !isLoopbackOrigin(origin)) return;
    // The reply differs by Origin, so a cache must not hand it to another one.
    reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
    if (request.method === 'OPTIONS') {
      reply
        .header('access-control-allow-methods', 'GET, POST, DELETE')
        .header('access-control-allow-headers', 'Authorization, Content-Type, Accept')
        .header('access-control-max-age', '600');
    }
  });
  app.options('/*', async (_request, reply) => reply.code(204).send());
}
