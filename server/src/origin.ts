import type { FastifyRequest } from 'fastify';

const hostPattern = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** Scheme and host the client used, so picture addresses work on whatever port the stand-in runs. */
export function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return `${request.protocol}://${hostPattern.test(host) ? host : 'localhost'}`;
}
