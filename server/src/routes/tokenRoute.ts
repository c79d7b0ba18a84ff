import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { hashPasswordSync, verifyPasswordIf } from '../passwords';
import { memberIdOf } from '../seed/members';
import type { SeedAccount } from '../seed/seedData';

const invalidGrant = {
  error: 'invalid_grant',
  error_description: 'The user name or password is incorrect.',
};
const unsupportedGrant = {
  error: 'unsupported_grant_type',
  error_description: 'Only the password grant is supported.',
};
const tooManyFailures = {
  error: 'invalid_grant',
  error_description: 'Too many failed sign-ins. Try again later.',
};

// An unknown name is checked against this, so its answer takes as long as a known one's.
const noAccount = hashPasswordSync('no account has this password');

const fieldOf = (body: unknown, key: string): string | undefined => {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** An account's failures count together under any name it is signed in with. */
const limitKeyOf = (account: SeedAccount | undefined, userName: string | undefined): string =>
  account ? `member ${account.memberIndex}` : `name ${(userName ?? '').trim().toLowerCase()}`;

/** Password grant of the token endpoint; its replies follow OAuth, not the envelope. */
export function registerTokenRoute(
  app: FastifyInstance,
  { state, tokens, signIns }: ServiceContext,
): void {
  app.post('/Assoc/token', async (request, reply) => {
    reply.header('cache-control', 'no-store');
    if (fieldOf(request.body, 'grant_type') !== 'password')
      return reply.code(400).send(unsupportedGrant);
    const userName = fieldOf(request.body, 'username');
    const password = fieldOf(request.body, 'password');
    const account = userName === undefined ? undefined : state.findAccount(userName);
    const limitKey = limitKeyOf(account, userName);
    const refuse = (wait: number) =>
      reply.code(429).header('retry-after', String(wait)).send(tooManyFailures);
    let wait = signIns.retryAfter(request.ip, limitKey);
    if (wait > 0) return refuse(wait);
    // Judged again when the hash can start, after the guesses queued before this one.
    let forgive = (): void => {};
    const matches = await verifyPasswordIf(
      () => {
        wait = signIns.retryAfter(request.ip, limitKey);
        if (wait > 0) return false;
        forgive = signIns.count(request.ip, limitKey);
        return true;
      },
      password ?? '',
      account?.password ?? noAccount,
    );
    if (matches === undefined) return refuse(wait);
    if (!account || password === undefined || !matches) return reply.code(400).send(invalidGrant);
    forgive();
    return {
      access_token: tokens.issue(account.memberIndex),
      token_type: 'bearer',
      expires_in: tokens.ttlSeconds,
      Id: memberIdOf(account.memberIndex),
    };
  });
}
