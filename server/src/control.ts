/*
 * Offers HTTP routes that set, list and clear faults, read and empty the request log, and put the
 * server back to its starting state. They act on the very store objects passed in, so a change
 * takes effect on the next service request, and each route runs the guard before its body is read.
 */
import type { FastifyInstance } from 'fastify';
import { controlGuard } from './controlGuard';
import { parseFault, type FaultStore } from './faults';
import type { RequestLog } from './requestLog';
import type { SignInLimit } from './signInLimit';
import type { ServiceState } from './state';

export type Controlled = {
  faults: FaultStore;
  log: RequestLog;
  state: ServiceState;
  signIns: SignInLimit;
};

/** Faults on demand, state reset and the request log, for browser tests and demos. */
export function registerControlRoutes(
  app: FastifyInstance,
  { faults, log, state, signIns }: Controlled,
): void {
  const local = { onRequest: controlGuard };

  app.post('/__control/faults', local, async (request, reply) => {
    // A string result is the reason for refusal; nothing is stored in that case.
    const fault = parseFault(request.body);
    if (typeof fault === 'string') return reply.code(400).send({ error: fault });
    faults.set(fault);
    return { faults: faults.list() };
  });

  app.get('/__control/faults', local, async () => ({ faults: faults.list() }));

  app.delete('/__control/faults', local, async () => {
    faults.clear();
    return { faults: [] };
  });

  // Issued tokens are kept in a store that is not passed in here, so a reset does not clear them.
  app.post('/__control/reset', local, async () => {
    faults.clear();
    state.reset();
    log.clear();
    signIns.clear();
    return { reset: true };
  });

  app.get('/__control/requests', local, async () => ({ requests: log.list() }));

  app.delete('/__control/requests', local, async () => ({ cleared: log.clear() }));
}
