import type { FastifyReply, FastifyRequest } from 'fastify';
import { failure } from './envelope';
import type { TokenStore } from './tokens';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in member, set by the member guard. */
    memberIndex: number;
    /** The bearer token that let the request in. */
    accessToken: string;
  }
}

export const deniedMessage = 'Authorization has been denied for this request.';

const bearerPattern = /^Bearer\s+(\S+)\s*$/i;

/**
 * Route hook of the member-only endpoints. A guest sends "Bearer null", which is no token;
 * missing, unknown and expired tokens are all answered with 401.
 */
export function memberGuard(tokens: TokenStore) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | void> => {
    const token = bearerPattern.exec(request.headers.authorization ?? '')?.[1];
    const memberIndex = token === undefined ? undefined : tokens.use(token);
    if (token === undefined || memberIndex === undefined)
      return reply.code(401).send(failure(deniedMessage));
    request.memberIndex = memberIndex;
    request.accessToken = token;
  };
}
