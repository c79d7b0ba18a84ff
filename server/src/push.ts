import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { controlGuard } from './controlGuard';
import { loopbackOnly } from './loopback';
import type { ServiceState } from './state';

/** As the messaging service sends them, data values are texts only. */
export type PushData = Record<string, string>;

export type PushMessage = { notification: { title: string; body: string }; data?: PushData };

const heartbeatMs = 15000;

/** What a stream that stops reading may hold unsent before it is dropped. */
const maxBufferedBytes = 1024 * 1024;

/** Writes to a stream; one whose reader has fallen this far behind is ended instead. */
function sendTo(stream: ServerResponse, text: string): boolean {
  stream.write(text);
  if (stream.writableLength <= maxBufferedBytes) return true;
  stream.destroy();
  return false;
}

/** Server-sent-event subscribers by topic (a member id). */
export class PushHub {
  private topics = new Map<string, Set<ServerResponse>>();
  private heartbeat: NodeJS.Timeout | undefined;

  subscribe(topic: string, stream: ServerResponse): () => void {
    const streams = this.topics.get(topic) ?? new Set();
    streams.add(stream);
    this.topics.set(topic, streams);
    this.heartbeat ??= setInterval(
      () => this.everyStream((s) => sendTo(s, ': heartbeat\n\n')),
      heartbeatMs,
    );
    return () => {
      streams.delete(stream);
      if (streams.size === 0) this.topics.delete(topic);
      if (this.topics.size === 0) this.stopHeartbeat();
    };
  }

  publish(topic: string, message: PushMessage): number {
    const text = `data: ${JSON.stringify(message)}\n\n`;
    let delivered = 0;
    for (const stream of this.topics.get(topic) ?? []) if (sendTo(stream, text)) delivered += 1;
    return delivered;
  }

  closeAll(): void {
    this.everyStream((s) => s.end());
    this.topics.clear();
    this.stopHeartbeat();
  }

  private everyStream(action: (stream: ServerResponse) => void): void {
    for (const streams of this.topics.values()) for (const stream of streams) action(stream);
  }

  private stopHeartbeat(): void {
    clearInterval(this.heartbeat);
    this.heartbeat = undefined;
  }
}

const shortText = (value: unknown, limit: number): value is string =>
  typeof value === 'string' && value !== '' && value.length <= limit;

const maxDataEntries = 20;

/** No data is fine; given, it is a map of at most 20 texts under short names. */
function dataOf(value: unknown): { data?: PushData } | undefined {
  if (value === undefined) return {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const entries = Object.entries(value);
  const valid =
    entries.length <= maxDataEntries &&
    entries.every(
      ([key, text]) => shortText(key, 100) && typeof text === 'string' && text.length <= 4000,
    );
  return valid ? { data: Object.fromEntries(entries) as PushData } : undefined;
}

function pushOf(body: unknown): { topic: string; message: PushMessage } | undefined {
  const { topic, notification, data } = (
    typeof body === 'object' && body !== null ? body : {}
  ) as Record<string, unknown>;
  const { title, body: text } = (
    typeof notification === 'object' && notification !== null ? notification : {}
  ) as Record<string, unknown>;
  const extra = dataOf(data);
  if (!shortText(topic, 100) || !shortText(title, 1000) || !shortText(text, 4000) || !extra)
    return undefined;
  return { topic, message: { notification: { title, body: text }, ...extra } };
}

/** Development push channel for the web build, standing in for the phone's push messaging. */
export function registerPushRoutes(
  app: FastifyInstance,
  hub: PushHub,
  state: ServiceState,
  now: () => number,
): void {
  app.post('/__push', { onRequest: controlGuard }, async (request, reply) => {
    const push = pushOf(request.body);
    if (!push)
      return reply.code(400).send({
        error:
          'Send {"topic", "notification": {"title", "body"}} with texts, and "data" texts if any.',
      });
    const memberIndex = state.seed.members.indexOfId(push.topic);
    if (memberIndex !== undefined) {
      const { title, body } = push.message.notification;
      state.addToInbox(memberIndex, { time: Math.floor(now() / 1000), title, body, seen: false });
    }
    return { delivered: hub.publish(push.topic, push.message) };
  });

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/__push/stream',
    { onRequest: loopbackOnly },
    (request, reply) => {
      const topic = request.query.topic;
      if (!shortText(topic, 100))
        return reply.code(400).send({ error: 'Name the member id as "topic".' });
      reply.hijack();
      // Headers set by earlier hooks (the loopback CORS ones) go out with the stream.
      const earlier = Object.entries(reply.getHeaders()).filter(([, value]) => value !== undefined);
      reply.raw.writeHead(200, {
        ...(Object.fromEntries(earlier) as OutgoingHttpHeaders),
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-cache',
        // The stream holds its connection to the end; closing it then lets the server shut down at once.
        connection: 'keep-alive',
      });
      reply.raw.write(': connected\n\n');
      const unsubscribe = hub.subscribe(topic, reply.raw);
      reply.raw.on('close', unsubscribe);
    },
  );
}
