import type { FastifyInstance } from 'fastify';
import { apiBase, type ServiceContext } from '../context';
import { failure, success } from '../envelope';
import { originOf } from '../origin';
import { hashPassword, verifyPassword } from '../passwords';
import { memberProfile } from '../shapes/memberShapes';
import type { ProfileEdit } from '../state';

type Body = Record<string, unknown>;

const textField = (body: Body, key: string, limit: number): string | undefined => {
  const value = body[key];
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text !== '' && text.length <= limit ? text : undefined;
};

function profileEditOf(body: Body): ProfileEdit | undefined {
  const nameEn = textField(body, 'MemberEnName', 120);
  const phone = textField(body, 'BusinessPhone', 40);
  const email = textField(body, 'Email', 320);
  return nameEn && phone && email ? { nameEn, phone, email } : undefined;
}

const asBody = (body: unknown): Body =>
  typeof body === 'object' && body !== null ? (body as Body) : {};

const passwordRule = 'password must be at least 6 characters long';

export function registerAccountRoutes(
  app: FastifyInstance,
  { state, memberOnly }: ServiceContext,
): void {
  app.get(`${apiBase}GetUserData`, { onRequest: memberOnly }, async (request) =>
    success({ Id: state.member(request.memberIndex).id }),
  );

  app.get(`${apiBase}GetMemberData`, { onRequest: memberOnly }, async (request) =>
    success(memberProfile(state.member(request.memberIndex), originOf(request))),
  );

  app.post(`${apiBase}UpdateUserData`, { onRequest: memberOnly }, async (request) => {
    const edit = profileEditOf(asBody(request.body));
    if (!edit) return failure('Name, phone and e-mail are required.');
    state.editProfile(request.memberIndex, edit);
    return success(
      memberProfile(state.member(request.memberIndex), originOf(request)),
      'Your personal information has been updated.',
    );
  });

  // The app sends only the new password; an old one, when a client does send it, must match.
  app.post(`${apiBase}ChangePassword`, { onRequest: memberOnly }, async (request) => {
    const body = asBody(request.body);
    const { newPassword, oldPassword } = body;
    if (typeof newPassword !== 'string' || newPassword.length < 6 || newPassword.length > 128)
      return failure(passwordRule);
    const account = state.findAccount(state.member(request.memberIndex).id);
    if (!account) return failure('This member has no account.');
    if (
      oldPassword !== undefined &&
      (typeof oldPassword !== 'string' || !(await verifyPassword(oldPassword, account.password)))
    ) {
      return failure('The old password is incorrect.');
    }
    state.setPassword(request.memberIndex, await hashPassword(newPassword));
    return success(undefined, 'Your password has been changed.');
  });
}
