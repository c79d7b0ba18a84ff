import type { FastifyReply, FastifyRequest } from 'fastify';

const isLoopbackAddress = (address: string | undefined): boolean =>
  address !== undefined &&
  (address.startsWith('127.') || address === '::1' || address.startsWith('::ffff:127.'));

/** A host name (as URL gives it) that can only mean this machine. */
export const isLoopbackHostName = (hostname: string): boolean =>
  hostname === 'localhost' || hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(hostname);

const hostNameOf = (host: string | undefined): string | undefined => {
  try {
    return host ? new URL(`http://${host}`).hostname : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Route hook for the development interfaces: nothing but this machine may reach them, and only
 * under its own name, so a page whose name was rebound to this machine's address is refused too.
 */
export async function loopbackOnly(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  const hostname = hostNameOf(request.headers.host);
  if (
    isLoopbackAddress(request.socket.remoteAddress) &&
    hostname !== undefined &&
    isLoopbackHostName(hostname)
  )
    return undefined;
  return reply.code(403).send({ error: 'This interface answers only clients on this machine.' });
}
