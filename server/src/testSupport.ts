/*
 * Helpers for sending requests to the Fastify app in tests through `inject`, without opening a
 * network port. `signIn` obtains a token through `requestToken`, and `call` then sends it as a
 * bearer header with each request.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

export const api = '/Assoc/api/Assoc/';

export const bearer = (token: string): Record<string, string> => ({
  authorization: `Bearer ${token}`,
});

/**
 * `URLSearchParams` escapes characters such as `&`, `+` and `%`, so field values arrive unchanged.
 */
export const form = (fields: Record<string, string>): string =>
  new URLSearchParams(fields).toString();

/** A token request; `remoteAddress` stands for the client's address (the injector's own by default). */
export async function requestToken(
  app: FastifyInstance,
  fields: Record<string, string>,
  remoteAddress?: string,
): Promise<LightMyRequestResponse> {
  return app.inject({
    method: 'POST',
    url: '/Assoc/token',
    remoteAddress,
    headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
    payload: form(fields),
  });
}

export async function signIn(
  app: FastifyInstance,
  username = 'demo',
  password = 'demo1234',
): Promise<string> {
  const reply = await requestToken(app, { username, password, grant_type: 'password' });
  // Fails here with the status, rather than later with an undefined token.
  if (reply.statusCode !== 200) throw new Error(`sign-in failed with ${reply.statusCode}`);
  return reply.json().access_token;
}

export async function call(
  app: FastifyInstance,
  method: 'GET' | 'POST',
  path: string,
  token?: string,
  body?: unknown,
): Promise<LightMyRequestResponse> {
  // Without a token the header reads `Bearer null`, so it is still present. A body is sent as
  // JSON, and the payload is left out entirely when `body` is undefined.
  return app.inject({
    method,
    url: `${api}${path}`,
    headers: { ...bearer(token ?? 'null'), host: 'stand-in.test:4321' },
    ...(body === undefined ? {} : { payload: body as object }),
  });
}

/** A change through the control interface, sent as the browser tests send it: a JSON body. */
export async function control(
  app: FastifyInstance,
  method: 'POST' | 'DELETE',
  url: string,
  body: object = {},
): Promise<LightMyRequestResponse> {
  return app.inject({ method, url, payload: body });
}
