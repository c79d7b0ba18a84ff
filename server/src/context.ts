/*
 * Declares what the route modules share: the service's state, token store and sign-in limit
 * bundled with the guard hook, plus the endpoints' path prefix and query type.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SignInLimit } from './signInLimit';
import type { ServiceState } from './state';
import type { TokenStore } from './tokens';

export type RouteHook = (
  request: FastifyRequest,
  reply: FastifyReply,
) => Promise<FastifyReply | void>;

/** What the route areas share. */
export type ServiceContext = {
  state: ServiceState;
  tokens: TokenStore;
  signIns: SignInLimit;
  /** Route hook of the member-only endpoints. */
  memberOnly: RouteHook;
};

export const apiBase = '/Assoc/api/Assoc/';

/**
 * Any parameter may be absent, so handlers must allow for undefined.
 */
export type Query = { Querystring: Record<string, string | undefined> };
