/**
 * Which packages a bundle's code comes from, read from its source map. In a Hermes map the
 * generated columns are offsets into the bytecode, so each mapped segment owns the bytes up
 * to the next one; what no segment covers (string tables, headers) belongs to nobody.
 */

export type SourceMap = { sources: readonly string[]; mappings: string };
export type Contributor = { name: string; bytes: number };

const appSource = 'app src';
/** The bundler's own modules, named with a leading NUL. */
const bundlerSource = 'bundler';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...base64].map((char, digit) => [char, digit]));

/** One segment's fields, each a base64 VLQ: 5 bits a digit, low bit first, sign in bit 0. */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = digitOf.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value % 2 ? -Math.floor(value / 2) : value / 2);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** Bytes by source index; a line's last segment, whose end the map does not give, counts none. */
export function bytesBySource(map: SourceMap): number[] {
  const bytes = map.sources.map(() => 0);
  let source = 0;
  for (const line of map.mappings.split(';')) {
    let column = 0;
    let owner: number | undefined;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      const start = column + fields[0];
      if (owner !== undefined) bytes[owner] += start - column;
      column = start;
      if (fields.length > 1) source += fields[1];
      owner = fields.length > 1 ? source : undefined;
    }
  }
  return bytes;
}

/** The package a source path belongs to (the innermost node_modules/<name>), or the app's own. */
export function packageOf(source: string): string {
  if (source.startsWith('\0')) return bundlerSource;
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return appSource;
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
}

/** Every package's mapped bytes, largest first. */
export function bundleContributors(map: SourceMap): Contributor[] {
  const byPackage = new Map<string, number>();
  bytesBySource(map).forEach((bytes, index) => {
    const name = packageOf(map.sources[index]);
    byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
  });
  return [...byPackage]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name));
}
