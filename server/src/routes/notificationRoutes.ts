/*
 * Lists the signed-in member's inbox in the order the state returns it.
 */
import type { FastifyInstance } from 'fastify';
import { apiBase, type ServiceContext } from '../context';
import { success } from '../envelope';
import { preparedDate } from '../seed/notifications';

export function registerNotificationRoutes(
  app: FastifyInstance,
  { state, memberOnly }: ServiceContext,
): void {
  app.get(`${apiBase}GetMemberNotifications`, { onRequest: memberOnly }, async (request) => {
    const memberId = state.member(request.memberIndex).id;
    // Time and seen flag are turned into texts, so an unread item carries "false", which a client
    // must compare as a string, not test for truth.
    return success(
      state.inboxOf(request.memberIndex).map((item) => ({
        NotificationTime: String(item.time),
        NotificationTitle: item.title,
        NotificationDate: preparedDate(item.time),
        NotificationBody: item.body,
        MemberId: memberId,
        Seen: String(item.seen),
      })),
    );
  });
}
