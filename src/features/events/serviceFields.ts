import type { JsonMap } from '@/api/NetworkUtil';

/** A text the service sends as a JSON string or null; any other value fails the record. */
export function textField(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
  return value;
}

/** A list of texts that must be present (possibly empty). */
export function textListField(map: JsonMap, key: string): string[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new TypeError(`${key} is not a list`);
  return value.map((entry) => {
    if (typeof entry !== 'string') throw new TypeError(`${key} holds a value that is not a text`);
    return entry;
  });
}
