/*
 * Answers a sign-in request with a bearer token. The request must name the password grant, then
 * pass checkPassword, which reports either a time to wait or whether the password matches. Only a
 * match for a known account reaches the token store; each refusal returns early with an OAuth
 * error body.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { checkPassword, limitKeyOf } from '../passwordCheck';
import { memberIdOf } from '../seed/members';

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

const fieldOf = (body: unknown, key: string): string | undefined => {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  // An empty or non-text value counts as missing, so callers meet either undefined or real text.
  return typeof value === 'string' && value !== '' ? value : undefined;
};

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
    // Runs for an unknown name too. The callback finds the account again when called, so it reads
    // the password held at that moment.
    const check = await checkPassword(
      signIns,
      request.ip,
      limitKeyOf(account, userName ?? ''),
      password,
      () => (userName === undefined ? undefined : state.findAccount(userName)?.password),
    );
    if ('wait' in check)
      return reply.code(429).header('retry-after', String(check.wait)).send(tooManyFailures);
    // An unknown name and a wrong password get the same reply, which does not tell them apart.
    if (!account || !check.matches) return reply.code(400).send(invalidGrant);
    // Kept so that a later password change can be compared with the password proven here.
    state.noteProven(account.memberIndex, check.proven);
    return {
      access_token: tokens.issue(account.memberIndex),
      token_type: 'bearer',
      expires_in: tokens.ttlSeconds,
      Id: memberIdOf(account.memberIndex),
    };
  });
}
