// Exports the web build to dist/ unless it is already up to date with the sources.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const inputs = ['src', 'assets', 'app.json', 'index.ts', 'package-lock.json', 'tsconfig.json'];

function hashTree(hash, path) {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path).sort()) {
      if (!name.endsWith('.test.ts') && !name.endsWith('.test.tsx')) hashTree(hash, join(path, name));
    }
  } else {
    hash.update(path.slice(root.length)).update(readFileSync(path));
  }
}

export function sourceHash() {
  const hash = createHash('sha256');
  for (const input of inputs) hashTree(hash, join(root, input));
  hash.update(process.env.EXPO_PUBLIC_SERVICE_ROOT ?? '');
  hash.update(process.env.EXPO_PUBLIC_DIAGNOSTIC_LOG ?? '');
  return hash.digest('hex');
}

export function buildWeb({ force = false } = {}) {
  const stamp = join(root, 'dist', '.build-stamp');
  const wanted = sourceHash();
  if (!force && existsSync(stamp) && readFileSync(stamp, 'utf8') === wanted) return;
  console.log('Exporting the web build to dist/…');
  execSync('npx expo export --platform web --output-dir dist --clear', {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  writeFileSync(stamp, wanted);
}

if (import.meta.url === `file://${process.argv[1]}`) buildWeb({ force: process.argv.includes('--force') });
