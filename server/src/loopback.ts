import type { FastifyReply, FastifyRequest } from 'fastify';

const isLoopbackAddress = (address: string | undefined): boolean =>
  address !== undefined &&
  (address.startsWith('127.') || address === '::1' || address.startsWith('::ffff:127.'));

/** Route hook for the development interfaces: nothing but this machine may reach them. */
export async function loopbackOnly(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  if (isLoopbackAddress(request.socket.remoteAddress)) return undefined;
  return reply.code(403).send({ error: 'This interface answers only clients on this machine.' });
}
