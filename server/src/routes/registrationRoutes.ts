/*
 * Gives signed-in members the fixed set of registration choices from the seed, the same for
 * everyone.
 */
import type { FastifyInstance } from 'fastify';
import { apiBase, type ServiceContext } from '../context';
import { success } from '../envelope';
import { registrationChoices } from '../seed/registration';

export function registerRegistrationRoutes(
  app: FastifyInstance,
  { memberOnly }: ServiceContext,
): void {
  app.get(`${apiBase}BackJoinEventData`, { onRequest: memberOnly }, async () =>
    success(registrationChoices),
  );
}
