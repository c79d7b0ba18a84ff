// Installs the npm packages when they are missing or older than the lock file.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const lock = join(root, 'package-lock.json');
/**
 * Lives inside node_modules, so deleting that folder also removes the stamp and the next run
 * installs again.
 */
const stamp = join(root, 'node_modules', '.deps-stamp');

const wanted = createHash('sha256').update(readFileSync(lock)).digest('hex');
const current = existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : '';

if (current !== wanted) {
  console.log('Installing npm packages (package-lock.json changed or node_modules missing)…');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
  // Has to follow the install: npm ci clears node_modules, old stamp included, and execSync throws
  // on a non-zero exit, so a failed install leaves no matching stamp and is retried next run.
  writeFileSync(stamp, wanted);
}
