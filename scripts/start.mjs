// Serves the stand-in service with the web build on one origin. TOLVI_DIST serves another
// build folder as it is, without exporting one.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
if (!process.env.TOLVI_DIST) buildWeb();
// One process with the TypeScript loader, in a group of its own: stopping this script stops
// the whole group, so no helper process is left holding the port.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  detached: true,
});
const stop = (signal) => {
  try {
    process.kill(-server.pid, signal);
  } catch {
    // The group has already gone.
  }
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
process.on('exit', () => stop('SIGTERM'));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
