/*
 * Builds one server: its settings, its stores, the hooks that see each request, and then the
 * routes. The stores are created per call, so several servers can run side by side in one process
 * without sharing faults, logs or tokens. Hooks run in the order they are added: common headers,
 * cross-origin headers, then logging and faults, and after these the hooks of the single route.
 * Control routes and fault hooks must receive the same fault store and log, or a fault set over
 * HTTP would never play.
 */
import fastify, { type FastifyInstance } from 'fastify';
import { memberGuard } from './auth';
import type { ServiceContext } from './context';
import { registerControlRoutes } from './control';
import { installLoopbackCors } from './cors';
import { Delays } from './delays';
import { installFaults } from './faultHooks';
import { FaultStore } from './faults';
import { settingsOf, type ServerOptions } from './options';
import { registerPictureRoutes } from './pictureRoutes';
import { PushHub, registerPushRoutes } from './push';
import { parseQuery } from './query';
import { RequestLog } from './requestLog';
import { registerAccountRoutes } from './routes/accountRoutes';
import { registerAssociationRoutes } from './routes/associationRoutes';
import { registerCommunityRoutes } from './routes/communityRoutes';
import { registerEventRoutes } from './routes/eventRoutes';
import { registerMemberRoutes } from './routes/memberRoutes';
import { registerNotificationRoutes } from './routes/notificationRoutes';
import { registerRegistrationRoutes } from './routes/registrationRoutes';
import { registerTokenRoute } from './routes/tokenRoute';
import { createSeedData } from './seed/seedData';
import { SignInLimit } from './signInLimit';
import { ServiceState } from './state';
import { TokenStore } from './tokens';
import { installWebApp } from './webApp';

export type { ServerOptions } from './options';

/** The stand-in association service and the web app, ready for `listen` or `inject`. */
export function createServer(options: ServerOptions = {}): FastifyInstance {
  const settings = settingsOf(options);
  // Closing ends open streams and keep-alive connections at once, so tests and restarts do not wait.
  const app = fastify({
    logger: false,
    bodyLimit: 64 * 1024,
    forceCloseConnections: true,
    routerOptions: { querystringParser: parseQuery },
  });
  // Fastify has no parser of its own for form bodies, which the token endpoint receives.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      // Values stay strings, and of a repeated name the last one wins: a=1&a=2 gives a as "2".
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    },
  );
  // Declaring the fields up front gives every request object the same shape. The defaults are
  // primitives because an object here would be shared between requests.
  app.decorateRequest('memberIndex', -1);
  app.decorateRequest('accessToken', '');

  const state = new ServiceState(
    createSeedData(settings.seed, settings.members, settings.previousEvents),
  );
  // The same clock goes to the tokens, the sign-in limit and the push routes, so they agree on the
  // time.
  const tokens = new TokenStore(settings.tokenTtlSeconds, settings.now);
  const faults = new FaultStore();
  const log = new RequestLog();
  const delays = new Delays();
  const hub = new PushHub();
  const signIns = new SignInLimit(settings.now);
  const context: ServiceContext = { state, tokens, signIns, memberOnly: memberGuard(tokens) };

  // Every reply is of the type it names: a browser never reads one as something else.
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
  });
  // Must come before the faults: a fault that answers at once ends the hook chain, and its reply
  // would then lack the cross-origin headers a development page needs to read it.
  installLoopbackCors(app);
  installFaults(app, faults, log, delays);
  for (const register of [
    registerTokenRoute,
    registerAccountRoutes,
    registerNotificationRoutes,
    registerEventRoutes,
    registerRegistrationRoutes,
    registerMemberRoutes,
    registerAssociationRoutes,
    registerCommunityRoutes,
  ]) {
    register(app, context);
  }
  registerPictureRoutes(app, state);
  registerControlRoutes(app, { faults, log, state, signIns });
  registerPushRoutes(app, hub, state, settings.now);
  installWebApp(app, settings.distDir);

  // Runs before the connections are closed. Ending the delays lets held requests move on now
  // instead of keeping their timers, and the process, alive.
  app.addHook('preClose', async () => {
    hub.closeAll();
    delays.endAll();
  });
  return app;
}
