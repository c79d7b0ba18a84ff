import type { FastifyReply, FastifyRequest } from 'fastify';

export const isLoopbackAddress = (address: string | undefined): boolean =>
  address !== undefined &&
  (address.startsWith('127.') || address === '::1' || address.startsWith('::ffff:127.'));

/** Route hook for the development interfaces: nothing but this machine may reach them. */
export async function loopbackOnly(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | void> {
  if (!isLoopbackAddress(request.socket.remoteAddress)) {
    return reply.code(403).send({ error: 'This interface answers only clients on this machine.' });
  }
}
