import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { E2E_DIST } from './harness';

const root = join(__dirname, '..');

/** A port nobody listens on, or an error when something still holds it. */
async function claimPort(port = 0): Promise<number> {
  const probe = createServer();
  probe.listen(port, '127.0.0.1');
  await once(probe, 'listening');
  const claimed = (probe.address() as { port: number }).port;
  probe.close();
  await once(probe, 'close');
  return claimed;
}

/**
 * `npm start` itself, in a process group of its own as a terminal would run it, serving the
 * browser tests' build so that it exports nothing.
 */
function startScript(port: number) {
  const child = spawn('npm', ['start', '--silent'], {
    cwd: root,
    detached: true,
    env: {
      ...process.env,
      PORT: String(port),
      TOLVI_DIST: E2E_DIST,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return { child, output: () => output };
}

async function answers(address: string): Promise<boolean> {
  return fetch(address).then(
    (response) => response.ok,
    () => false,
  );
}

/** Ctrl-C signals the terminal's whole group; `kill` signals npm's own process only. */
const stops = [
  ['Ctrl-C', (pid: number) => process.kill(-pid, 'SIGINT')],
  ['SIGTERM to npm', (pid: number) => process.kill(pid, 'SIGTERM')],
  ['SIGINT to npm', (pid: number) => process.kill(pid, 'SIGINT')],
] as const;

describe.each(stops)('npm start stopped by %s', (_name, stop) => {
  test('stops the service with it, leaving the port free', async () => {
    const port = await claimPort();
    const address = `http://127.0.0.1:${port}`;
    const { child, output } = startScript(port);
    const exited = once(child, 'exit');
    for (let tries = 0; !(await answers(`${address}/`)); tries += 1) {
      if (tries === 200) throw new Error(`no answer at ${address}:\n${output()}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    expect(output()).toContain(address);
    for (const account of ['demo', 'demo1234', '10001', 'tester', 'tester5678', '10002']) {
      expect(output()).toContain(account);
    }

    stop(child.pid as number);
    await exited;
    // npm may leave before the service has finished closing its port.
    for (let tries = 0; tries < 50 && (await answers(`${address}/`)); tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    expect(await answers(`${address}/`)).toBe(false);
    expect(await claimPort(port)).toBe(port);
  });
});
