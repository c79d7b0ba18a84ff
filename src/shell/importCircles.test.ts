import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const SRC = resolve(__dirname, '..');
const ENDINGS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '/index.ts', '/index.tsx'];
// Static imports and re-exports, type-only ones included; `import()` loads on demand.
const IMPORT = /^\s*(?:import|export)\s[^;]*?from\s+'([^']+)'|^\s*import\s+'([^']+)'/gm;

function resolved(from: string, specifier: string): string[] {
  const base = specifier.startsWith('@/')
    ? join(SRC, specifier.slice(2))
    : specifier.startsWith('.')
      ? join(dirname(from), specifier)
      : undefined;
  if (!base) return [];
  return ENDINGS.map((ending) => base + ending).filter(existsSync);
}

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(IMPORT)].flatMap((match) => resolved(file, match[1] ?? match[2]));
}

/** The first path of imports that leads from `start` back to itself, or none. */
function circleFrom(start: string): string[] | undefined {
  const seen = new Set<string>();
  const walk = (file: string, path: string[]): string[] | undefined => {
    for (const next of importsOf(file)) {
      if (next === start) return [...path, next];
      if (seen.has(next)) continue;
      seen.add(next);
      const found = walk(next, [...path, next]);
      if (found) return found;
    }
    return undefined;
  };
  return walk(start, [start])?.map((file) => relative(SRC, file));
}

const sources = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx?$/.test(file))
  .map((file) => join(SRC, file));

// The route names are read by the service client's context and the records: they must not lead back.
test('no chain of static imports leads from a source file back to itself', () => {
  expect(sources.length).toBeGreaterThan(100);
  expect(sources.map(circleFrom).filter(Boolean)).toEqual([]);
});
