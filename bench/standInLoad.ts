import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { info, progress } from './report';
import type { StandIn } from './standIn';
import { median, milliseconds } from './stats';

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

const grant = (baseUrl: string, username: string, password: string): Promise<Response> =>
  fetch(`${baseUrl}/Assoc/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password, grant_type: 'password' }).toString(),
  });

/**
 * Wrong-password sign-ins for a known and an unknown name, alternating, a reset before each pair
 * (it ends the sign-in windows too, so that every sample is hashed rather than refused).
 */
async function signInTimes({ baseUrl, reset }: StandIn, pairs = 30): Promise<void> {
  const known: number[] = [];
  const unknown: number[] = [];
  const samples = [
    { times: known, username: 'demo' },
    { times: unknown, username: 'nobody' },
  ];
  for (let i = 0; i < pairs; i++) {
    await reset();
    // Each goes first in every other pair, so neither gains from what the other leaves behind.
    for (const { times, username } of i % 2 ? samples : [...samples].reverse()) {
      times.push(
        await timed(() => grant(baseUrl, username, 'wrong-password').then((r) => r.text())),
      );
    }
  }
  info('sign-in, known name (median)', milliseconds(median(known)));
  info('sign-in, unknown name (median)', milliseconds(median(unknown)));
}

const page = (baseUrl: string) => () => fetch(`${baseUrl}/`).then((r) => r.arrayBuffer());

/** `GET /` on its own, then while 1,000 wrong grants run at once, for one name or each for another. */
async function pageDuringGuesses(
  { baseUrl, reset }: StandIn,
  names: 'one name' | 'many names',
  guesses = 1000,
): Promise<void> {
  await reset();
  const alone: number[] = [];
  for (let i = 0; i < 20; i++) alone.push(await timed(page(baseUrl)));
  const statuses = new Map<number, number>();
  let flooding = true;
  const flood = Promise.all(
    Array.from({ length: guesses }, (_, i) =>
      grant(baseUrl, names === 'one name' ? 'demo' : `guess${i}`, 'wrong-password').then(
        async (r) => {
          statuses.set(r.status, (statuses.get(r.status) ?? 0) + 1);
          await r.text();
        },
      ),
    ),
  );
  const floodTime = timed(() => flood).finally(() => (flooding = false));
  const during: number[] = [];
  while (flooding) during.push(await timed(page(baseUrl)));
  info('GET /, alone (median)', milliseconds(median(alone)));
  info(
    `GET /, during ${guesses} guesses, ${names}`,
    `median ${milliseconds(median(during))}, worst ${milliseconds(Math.max(...during))}, ${during.length} loads`,
  );
  const answers = [...statuses].map(([status, count]) => `${count} × ${status}`).join(', ');
  info('the guesses', `${milliseconds(await floodTime)} in all; ${answers}`);
  await reset();
}

// A collection before each reading counts only what is kept, not garbage not yet collected.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

const megabytes = (bytes: number): string => `${Math.round(bytes / 1024 / 1024)} MB`;

/**
 * Memory of this process (the stand-in runs in it) before and after 20,000 service requests
 * with 8 kB queries, and whether the request log still answers.
 */
async function logUnderLongQueries({ baseUrl, reset }: StandIn, count = 20000): Promise<void> {
  await reset();
  const memory = () => {
    collect();
    const { rss, heapUsed } = process.memoryUsage();
    return `RSS ${megabytes(rss)}, heap ${megabytes(heapUsed)}`;
  };
  const before = memory();
  const name = 'x'.repeat(8000);
  const url = `${baseUrl}/Assoc/api/Assoc/GetAllMembers?pageId=1&memberName=${name}`;
  let sent = 0;
  const sender = async (): Promise<void> => {
    while (sent < count) {
      sent += 1;
      await fetch(url).then((r) => r.arrayBuffer());
    }
  };
  progress(`sending ${count} long-query requests`);
  await Promise.all(Array.from({ length: 50 }, sender));
  const after = memory();
  const log = await fetch(`${baseUrl}/__control/requests`);
  const text = await log.text();
  info('memory before', before);
  info(`memory after ${count} requests`, after);
  const held = log.ok
    ? `${(JSON.parse(text) as { requests: unknown[] }).requests.length} entries`
    : text.slice(0, 80);
  info('request log', `${log.status}, ${megabytes(text.length)} of JSON, ${held}`);
  await reset();
  info('memory after a reset', memory());
}

/** Sign-in timing, file serving under a flood of guesses, and the request log's memory. */
export async function standInLoadFigures(standIn: StandIn): Promise<void> {
  // The memory figure first, before the other figures leave garbage of their own.
  await logUnderLongQueries(standIn);
  await signInTimes(standIn);
  await pageDuringGuesses(standIn, 'one name');
  await pageDuringGuesses(standIn, 'many names');
}
