/*
 * Tests the push interface over a real connection: messages are posted to `/__push` and read back
 * from the event streams of their topics. The `delivered` number in each reply tells how many
 * streams the message went to, which is how the tests see subscriptions begin and end. The app and
 * its inboxes are shared by all tests, so inbox checks look at the newest entry, and several tests
 * keep to a topic of their own. Streams stay open until their `AbortController` closes them.
 */
import { connect, type AddressInfo } from 'node:net';
import { createServer } from './createServer';
import { call, signIn } from './testSupport';

const app = createServer();
let base = '';
beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is known only once the server listens.
  await app.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
afterAll(() => app.close());

const post = (topic: string, title: string, body: string) =>
  fetch(`${base}/__push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ topic, notification: { title, body } }),
  }).then((r) => r.json());

/** Reads the stream until it holds `count` data lines. */
async function readMessages(stream: ReadableStream<Uint8Array>, count: number): Promise<unknown[]> {
  // Counts the blocks gathered so far before each read, as one chunk may hold several messages or
  // only part of one. It returns every data block found, which can be more than `count`, and skips
  // blocks of other kinds.
  const reader = stream.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const lines = text.split('\n\n').filter((block) => block.startsWith('data: '));
    if (lines.length >= count) {
      // Gives the stream back without cancelling it, so the subscription lives on.
      reader.releaseLock();
      return lines.map((block) => JSON.parse(block.slice('data: '.length)));
    }
    const { value, done } = await reader.read();
    // Without this a closed stream would keep the loop going for ever.
    if (done) throw new Error('stream ended');
    // `stream: true` holds back a character split between two chunks; the Arabic text takes
    // several bytes per letter.
    text += decoder.decode(value, { stream: true });
  }
}

test('a posted message reaches the subscribers of its topic only, and lands in the inbox', async () => {
  const abort = new AbortController();
  const stream = await fetch(`${base}/__push/stream?topic=10001`, { signal: abort.signal });
  expect(stream.status).toBe(200);
  expect(stream.headers.get('content-type')).toMatch(/^text\/event-stream/);
  const other = await fetch(`${base}/__push/stream?topic=10002`, { signal: abort.signal });

  // Two streams are open by now, so a count of 1 shows that the topic was respected.
  expect(await post('10001', 'Board meeting', 'Monday at 10:00 — قاعة الاجتماعات')).toEqual({
    delivered: 1,
  });
  expect(await readMessages(stream.body!, 1)).toEqual([
    { notification: { title: 'Board meeting', body: 'Monday at 10:00 — قاعة الاجتماعات' } },
  ]);
  expect(await post('10002', 'For tester', 'Hello')).toEqual({ delivered: 1 });
  expect(await readMessages(other.body!, 1)).toEqual([
    { notification: { title: 'For tester', body: 'Hello' } },
  ]);

  // The topic is the member's id: what was posted to 10001 is found in that member's inbox, unseen
  // and in first place.
  const inbox = (await call(app, 'GET', 'GetMemberNotifications', await signIn(app))).json().data;
  expect(inbox[0]).toMatchObject({
    NotificationTitle: 'Board meeting',
    MemberId: '10001',
    Seen: 'false',
  });
  // Both streams were opened with this signal, so one call closes them.
  abort.abort();
});

test('the data given with a message goes out with it; the inbox keeps the message alone', async () => {
  const abort = new AbortController();
  const stream = await fetch(`${base}/__push/stream?topic=10001`, { signal: abort.signal });
  const notification = { title: 'Forum moved', body: 'Now on Thursday' };
  const data = { route: '/eventSchedule?eventId=1&eventTypeId=1', note: '' };
  const reply = await fetch(`${base}/__push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ topic: '10001', notification, data }),
  });
  expect(await reply.json()).toEqual({ delivered: 1 });
  expect(await readMessages(stream.body!, 1)).toEqual([{ notification, data }]);

  const inbox = (await call(app, 'GET', 'GetMemberNotifications', await signIn(app))).json().data;
  expect(inbox[0]).toMatchObject({
    NotificationTitle: 'Forum moved',
    NotificationBody: 'Now on Thursday',
  });
  // Searches the whole entry as text, so the route would be noticed under any field name.
  expect(JSON.stringify(inbox[0])).not.toContain('eventSchedule');
  abort.abort();
});

test('a closed stream is dropped from its topic', async () => {
  const abort = new AbortController();
  await fetch(`${base}/__push/stream?topic=10003`, { signal: abort.signal });
  expect(await post('10003', 'One', 'listener')).toEqual({ delivered: 1 });
  abort.abort();
  // The server learns of the closed connection a moment later, so the second post has to wait.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(await post('10003', 'Two', 'nobody')).toEqual({ delivered: 0 });
});

// Uses a bare socket because the test must control reading itself. Messages pile up first in the
// system's socket buffers and then in the server, until the server gives the stream up.
test('a stream that does not read is dropped once its buffer passes a bound', async () => {
  const port = Number(new URL(base).port);
  const socket = connect(port, '127.0.0.1');
  await new Promise((resolve) => socket.once('connect', resolve));
  // The request goes out, then nothing more is read from the socket.
  socket.write('GET /__push/stream?topic=10004 HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
  socket.pause();
  // Leaves time for the subscription to be registered; a post sent too early would count no
  // listener.
  await new Promise((resolve) => setTimeout(resolve, 100));
  // 15 entries of 4,000 characters make about 60 kB, while staying below the 21 entries that are
  // refused further down.
  const data = Object.fromEntries(
    Array.from({ length: 15 }, (_, i) => [`k${i}`, 'x'.repeat(4000)]),
  );
  const send = () =>
    fetch(`${base}/__push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ topic: '10004', notification: { title: 'Big', body: 'One' }, data }),
    }).then((r) => r.json() as Promise<{ delivered: number }>);
  // Holds the count of each post. The loop ends at the first 0, and `at(-1)` of the empty list is
  // undefined, so the first post is always sent.
  const deliveries: number[] = [];
  // 400 messages of 60 kB are 24 MB, far beyond what the sockets hold.
  for (let i = 0; i < 400 && deliveries.at(-1) !== 0; i += 1)
    deliveries.push((await send()).delivered);
  socket.destroy();
  expect(deliveries.at(-1)).toBe(0);
  // Shows that the stream was subscribed at the start; without this, a stream that never connected
  // would pass too.
  expect(deliveries[0]).toBe(1);
});

test('the stream tells the browser not to guess its type', async () => {
  const abort = new AbortController();
  const stream = await fetch(`${base}/__push/stream?topic=10005`, { signal: abort.signal });
  expect(stream.headers.get('x-content-type-options')).toBe('nosniff');
  abort.abort();
});

// The first three bodies lack a valid topic or notification. The others are complete apart from
// `data`, so only that can be the reason for the refusal: not an object, a value that is not text,
// an empty name, or 21 entries. Each body is wrapped in a list of one because `test.each` spreads
// a row into arguments.
test.each<[unknown]>([
  [{ topic: '10001' }],
  [{ topic: '', notification: { title: 'a', body: 'b' } }],
  [{ topic: '10001', notification: { title: 5, body: 'b' } }],
  ...[
    ['a list'],
    null,
    'route',
    { route: 5 },
    { route: { path: '/about' } },
    { '': 'unnamed' },
    Object.fromEntries(Array.from({ length: 21 }, (_, i) => [`k${i}`, 'v'])),
  ].map((data): [unknown] => [{ topic: '10001', notification: { title: 'a', body: 'b' }, data }]),
])('refuses the push %j', async (body) => {
  const reply = await fetch(`${base}/__push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(400);
});
