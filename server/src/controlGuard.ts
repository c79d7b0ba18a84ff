import type { FastifyReply, FastifyRequest } from 'fastify';
import { loopbackOnly } from './loopback';
import { originOf } from './origin';

const changesState = (method: string): boolean => method === 'POST' || method === 'DELETE';

const mediaTypeOf = (header: string | undefined): string =>
  (header ?? '').split(';')[0].trim().toLowerCase();

/**
 * Route hook of the control interface and the push channel: only this machine, never a page of
 * another site (which could otherwise post a form or a body-less request here), and a change
 * only with a JSON body, which no cross-site form can send.
 */
export async function controlGuard(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | void> {
  const refused = await loopbackOnly(request, reply);
  if (refused) return refused;
  const origin = request.headers.origin;
  if (origin !== undefined && origin !== originOf(request))
    return reply.code(403).send({ error: 'This interface answers only its own pages.' });
  if (
    changesState(request.method) &&
    mediaTypeOf(request.headers['content-type']) !== 'application/json'
  )
    return reply.code(415).send({ error: 'Send a JSON body with Content-Type: application/json.' });
}
