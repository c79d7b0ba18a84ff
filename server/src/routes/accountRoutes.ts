/*
 * Lets a signed-in member read and edit their own profile and change their password. The member
 * guard runs first on each route and puts the member index and token on the request, so handlers
 * take the member from there and not from the body. Profile edits are validated as a whole before
 * the shared state is touched. A password change goes through proof of the old password, hashing,
 * a conditional replacement and then the ending of other tokens, in that order.
 */
import type { FastifyInstance } from 'fastify';
import { apiBase, type ServiceContext } from '../context';
import { failure, success } from '../envelope';
import { originOf } from '../origin';
import { checkPassword, limitKeyOf } from '../passwordCheck';
import { hashPassword } from '../passwords';
import { memberProfile } from '../shapes/memberShapes';
import type { ProfileEdit } from '../state';

type Body = Record<string, unknown>;

const requiredMessage = 'Name, phone and e-mail are required.';

/**
 * `key` is the name in the posted body, `field` the property of the edit. The order decides which
 * problem is reported when several fields are wrong.
 */
const profileFields = [
  { field: 'nameEn', key: 'MemberEnName', limit: 120, label: 'The name' },
  { field: 'phone', key: 'BusinessPhone', limit: 40, label: 'The phone number' },
  { field: 'email', key: 'Email', limit: 320, label: 'The e-mail address' },
] as const;

/** The edit, or the message that tells what is wrong with it. */
function profileEditOf(body: Body): ProfileEdit | string {
  const edit: Partial<ProfileEdit> = {};
  for (const { field, key, limit, label } of profileFields) {
    const value = body[key];
    // A value that is not a text counts as empty and is refused as missing. The limit applies
    // after trimming, so a name of 120 characters with spaces around it passes and one of 121 does
    // not.
    const text = typeof value === 'string' ? value.trim() : '';
    if (text === '') return requiredMessage;
    if (text.length > limit) return `${label} can be at most ${limit} characters long.`;
    edit[field] = text;
  }
  return edit as ProfileEdit;
}

/**
 * A missing or non-object body becomes an empty one, so the field checks refuse it instead of a
 * property read throwing.
 */
const asBody = (body: unknown): Body =>
  typeof body === 'object' && body !== null ? (body as Body) : {};

const passwordRule = 'password must be at least 6 characters long';
const changedMeanwhile = 'The password was changed meanwhile. Try again with the current one.';

export function registerAccountRoutes(
  app: FastifyInstance,
  { state, tokens, signIns, memberOnly }: ServiceContext,
): void {
  app.get(`${apiBase}GetUserData`, { onRequest: memberOnly }, async (request) =>
    success({ Id: state.member(request.memberIndex).id }),
  );

  app.get(`${apiBase}GetMemberData`, { onRequest: memberOnly }, async (request) =>
    success(memberProfile(state.member(request.memberIndex), originOf(request))),
  );

  app.post(`${apiBase}UpdateUserData`, { onRequest: memberOnly }, async (request) => {
    const edit = profileEditOf(asBody(request.body));
    // Refusals like this one set no status code, so they go out as 200 and the envelope alone
    // tells of the failure.
    if (typeof edit === 'string') return failure(edit);
    state.editProfile(request.memberIndex, edit);
    return success(
      memberProfile(state.member(request.memberIndex), originOf(request)),
      'Your personal information has been updated.',
    );
  });

  // The app proves the old password through the token request, so the change rests on the
  // password the member last proved; a client that sends it here is held to the same sign-in
  // limit, and its check is the proof.
  app.post(`${apiBase}ChangePassword`, { onRequest: memberOnly }, async (request, reply) => {
    const body = asBody(request.body);
    const { newPassword, oldPassword } = body;
    if (typeof newPassword !== 'string' || newPassword.length < 6 || newPassword.length > 128)
      return failure(passwordRule);
    const memberId = state.member(request.memberIndex).id;
    const account = state.findAccount(memberId);
    if (!account) return failure('This member has no account.');
    let proven = state.provenPassword(request.memberIndex);
    if (oldPassword !== undefined) {
      const check = await checkPassword(
        signIns,
        request.ip,
        limitKeyOf(account, memberId),
        typeof oldPassword === 'string' ? oldPassword : undefined,
        () => state.findAccount(memberId)?.password,
      );
      if ('wait' in check)
        return reply
          .code(429)
          .header('retry-after', String(check.wait))
          .send(failure('Too many failed sign-ins. Try again later.'));
      if (!check.matches) return failure('The old password is incorrect.');
      proven = check.proven;
    }
    // Hashing waits for a slot, and another change may finish meanwhile. The replacement is
    // therefore given the hash that was proven before the wait, and a refusal leaves all tokens as
    // they were.
    const password = await hashPassword(newPassword);
    if (!proven || !state.replacePassword(request.memberIndex, proven, password))
      return failure(changedMeanwhile);
    // Whoever else held the account is signed out; the member who changed it stays in.
    tokens.endOthers(request.memberIndex, request.accessToken);
    return success(undefined, 'Your password has been changed.');
  });
}
