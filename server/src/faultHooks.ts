/*
 * Logs each service request and makes it misbehave if a fault is set for its path and client. The
 * first hook logs, takes the fault and waits out its latency; then the fault either answers in
 * place of the route, holds the request, or is left on the request. A fault left there is picked
 * up by the second hook, which rewrites the route's reply just before it is serialized.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Delays } from './delays';
import { failure, isEnvelope } from './envelope';
import { oversized, withLinks, withMarkup } from './badReplies';
import { clientHeader, type Fault, type FaultStore } from './faults';
import { pathOf, rawQueryOf } from './query';
import type { RequestLog } from './requestLog';

/**
 * This only informs the type checker; the decorateRequest call below creates the field at run
 * time.
 */
declare module 'fastify' {
  interface FastifyRequest {
    /** A fault that reshapes this request's normal reply. */
    replyFault: Fault | null;
  }
}

const brokenPage =
  '<!DOCTYPE html><html><head><title>Service Unavailable</title></head><body><h1>Service Unavailable</h1></body></html>';
const refusedMessage = 'The service could not complete the request.';
const serviceMessage = 'A message from the association service.';

/**
 * Preflights are left out, so they neither fill the log nor use up a fault that plays a limited
 * number of times.
 */
const isServiceRequest = (request: FastifyRequest): boolean =>
  request.url.startsWith('/Assoc/') && request.method !== 'OPTIONS';

/** Logs every service request and plays the fault set for it, if any. */
export function installFaults(
  app: FastifyInstance,
  faults: FaultStore,
  log: RequestLog,
  delays: Delays,
): void {
  app.decorateRequest('replyFault', null);

  app.addHook('onRequest', async (request, reply) => {
    if (!isServiceRequest(request)) return;
    const path = pathOf(request.url);
    const client = clientOf(request);
    // Logged before the fault is taken, so requests that end in an abort or an error are recorded
    // too. The query is copied, so later changes to the request's own object do not reach the log.
    log.add({
      method: request.method,
      path,
      rawQuery: rawQueryOf(request.url),
      query: { ...(request.query as Record<string, string>) },
      at: new Date().toISOString(),
      ...(client === undefined ? {} : { client }),
    });
    const fault = faults.take(path, client);
    if (!fault) return;
    // Latency combines with any kind of fault, or stands alone.
    if (fault.latencyMs) await delays.wait(fault.latencyMs);
    return play(fault, request, reply, delays);
  });

  // Fastify skips this hook for strings, buffers and streams, so only object replies can be
  // reshaped.
  app.addHook('preSerialization', async (request, _reply, payload) =>
    request.replyFault ? reshape(request.replyFault, payload) : payload,
  );
}

function clientOf(request: FastifyRequest): string | undefined {
  const value = request.headers[clientHeader];
  return typeof value === 'string' ? value : undefined;
}

async function play(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
  delays: Delays,
): Promise<FastifyReply | void> {
  switch (fault.fault) {
    case 'abort':
      // Tells Fastify that no reply will come from it. Destroying the request then drops the
      // connection, and returning the reply keeps the route from running.
      reply.hijack();
      request.raw.destroy();
      return reply;
    case 'status':
      return reply
        .code(fault.status ?? 500)
        .send(failure(`Simulated HTTP status ${fault.status}.`));
    case 'nonJson':
      return reply.code(200).type('text/html; charset=utf-8').send(brokenPage);
    case 'notSuccess':
      return reply.send(failure(fault.message ?? refusedMessage));
    case 'stall':
      // Returning nothing lets the request go on to its route, so the normal reply follows late.
      await delays.wait(fault.ms ?? 0);
      return;
    // A fault that has only latency, which has been waited out by now.
    case undefined:
      return;
    default:
      // The remaining kinds need the route's own reply, so they wait for the serialization hook.
      request.replyFault = fault;
  }
}

/** Changes only successful replies: an envelope with "success", or a granted token. */
function reshape(fault: Fault, payload: unknown): unknown {
  if (typeof payload !== 'object' || payload === null) return payload;
  const envelope = isEnvelope(payload);
  // Token replies carry no status and are known by their access_token. Refusals of either form
  // pass through unchanged.
  if (envelope ? payload.status !== 'success' : !('access_token' in payload)) return payload;
  if (fault.fault === 'successMessage') {
    const message = fault.message ?? serviceMessage;
    return envelope
      ? { status: payload.status, message, data: payload.data }
      : { ...payload, message };
  }
  if (fault.fault === 'noData') {
    if (!envelope) return payload;
    // Copied first, so the object the route returned keeps its data.
    const withoutData = { ...payload };
    delete withoutData.data;
    return withoutData;
  }
  const bad = badDataOf(fault);
  if (bad) return envelope ? { ...payload, data: bad(payload.data) } : payload;
  // Reached by "wrongTypes". In an envelope only the data is converted; a token reply is converted
  // as a whole.
  return envelope ? { ...payload, data: numbersFor(payload.data) } : numbersFor(payload);
}

function badDataOf(fault: Fault): ((data: unknown) => unknown) | undefined {
  if (fault.fault === 'hostileLinks') return (data) => withLinks(data, fault.link ?? '');
  if (fault.fault === 'htmlText') return withMarkup;
  if (fault.fault === 'oversized') return oversized;
  return undefined;
}

/** Every text that reads as a number becomes a JSON number, as a careless service would send it. */
function numbersFor(value: unknown): unknown {
  // The whole text must be a number: "10001" becomes 10001 and "-1.5" becomes -1.5, while "1,000"
  // and "+5" stay text. Leading zeros are lost, so "007" becomes 7.
  if (typeof value === 'string') return /^-?\d+(\.\d+)?$/.test(value) ? Number(value) : value;
  if (Array.isArray(value)) return value.map(numbersFor);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, numbersFor(item)]));
  }
  return value;
}
