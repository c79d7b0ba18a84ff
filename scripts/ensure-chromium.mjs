// Finds Debian's Chromium (or the one CHROMIUM_PATH names); installs it with apt when run as root.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  // A named path is final: if nothing exists there the answer is null, without falling back to
  // PATH.
  if (named) return existsSync(named) ? named : null;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // For an unknown name `command -v` exits non-zero, which execSync turns into an exception;
      // the catch swallows it so that the loop can try the next name.
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // Node has no getuid on Windows; the optional call then gives undefined and the install is
  // skipped.
  if (process.getuid?.() === 0) {
    console.log("Chromium is missing: installing Debian's chromium package…");
    execSync('apt-get update -q && DEBIAN_FRONTEND=noninteractive apt-get install -y -q chromium', {
      stdio: 'inherit',
      shell: '/bin/sh',
    });
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(
    'The browser tests need Chromium. Install it with `sudo apt-get install -y chromium`, ' +
      'or name an installed one with CHROMIUM_PATH=/path/to/chromium.',
  );
  process.exit(1);
}

if (import.meta.url === `file://${process.argv[1]}`) ensureChromium();
