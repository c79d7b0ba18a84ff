// Exports the web build to dist/ unless it is already up to date with the sources.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const inputs = [
  'src',
  'assets',
  'public',
  'app.json',
  'app.config.ts',
  'index.ts',
  'package-lock.json',
  'tsconfig.json',
];

function hashTree(hash, path) {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path).sort()) {
      if (!name.endsWith('.test.ts') && !name.endsWith('.test.tsx'))
        hashTree(hash, join(path, name));
    }
  } else {
    hash.update(path.slice(root.length)).update(readFileSync(path));
  }
}

export function sourceHash(env = process.env) {
  const hash = createHash('sha256');
  for (const input of inputs) hashTree(hash, join(root, input));
  hash.update(env.EXPO_PUBLIC_SERVICE_ROOT ?? '');
  hash.update(env.EXPO_PUBLIC_DIAGNOSTIC_LOG ?? '');
  return hash.digest('hex');
}

/**
 * `out` is the folder under the repo; the browser tests build their own copy with the
 * diagnostic log switched on, so the served demo build stays as a user gets it.
 */
export function buildWeb({ force = false, out = 'dist', diagnostic = false } = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  if (diagnostic) env.EXPO_PUBLIC_DIAGNOSTIC_LOG = '1';
  const stamp = join(root, out, '.build-stamp');
  const wanted = sourceHash(env);
  if (!force && existsSync(stamp) && readFileSync(stamp, 'utf8') === wanted) return;
  console.log(`Exporting the web build to ${out}/…`);
  execSync(`npx expo export --platform web --output-dir ${out} --clear`, {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  writeFileSync(stamp, wanted);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const outAt = args.indexOf('--out');
  buildWeb({
    force: args.includes('--force'),
    out: outAt >= 0 ? args[outAt + 1] : 'dist',
    diagnostic: args.includes('--diagnostic'),
  });
}
