import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { verifyPassword } from '../passwords';
import { memberIdOf } from '../seed/members';

const invalidGrant = {
  error: 'invalid_grant',
  error_description: 'The user name or password is incorrect.',
};
const unsupportedGrant = {
  error: 'unsupported_grant_type',
  error_description: 'Only the password grant is supported.',
};

const fieldOf = (body: unknown, key: string): string | undefined => {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** Password grant of the token endpoint; its replies follow OAuth, not the envelope. */
export function registerTokenRoute(app: FastifyInstance, { state, tokens }: ServiceContext): void {
  app.post('/Assoc/token', async (request, reply) => {
    reply.header('cache-control', 'no-store');
    if (fieldOf(request.body, 'grant_type') !== 'password')
      return reply.code(400).send(unsupportedGrant);
    const userName = fieldOf(request.body, 'username');
    const password = fieldOf(request.body, 'password');
    const account = userName === undefined ? undefined : state.findAccount(userName);
    if (!account || password === undefined || !(await verifyPassword(password, account.password))) {
      return reply.code(400).send(invalidGrant);
    }
    return {
      access_token: tokens.issue(account.memberIndex),
      token_type: 'bearer',
      expires_in: tokens.ttlSeconds,
      Id: memberIdOf(account.memberIndex),
    };
  });
}
