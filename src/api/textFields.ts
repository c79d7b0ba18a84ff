import type { JsonMap } from '@/api/NetworkUtil';
import { compactMap, readText } from '@/api/records';

/** A record's text values, each named after its service key with a lower-case first letter. */
export type TextFields<K extends string> = { readonly [P in K as Uncapitalize<P>]?: string };

function fieldName<K extends string>(key: K): Uncapitalize<K> {
  return (key.charAt(0).toLowerCase() + key.slice(1)) as Uncapitalize<K>;
}

export function readTextFields<K extends string>(map: JsonMap, keys: readonly K[]): TextFields<K> {
  const fields: Record<string, string | undefined> = {};
  for (const key of keys) fields[fieldName(key)] = readText(map, key);
  return fields as TextFields<K>;
}

/** The set values under their service keys, in the order of `keys`. */
export function writeTextFields<K extends string>(
  fields: TextFields<K>,
  keys: readonly K[],
): JsonMap {
  const values = fields as Record<string, string | undefined>;
  return compactMap(Object.fromEntries(keys.map((key) => [key, values[fieldName(key)]])));
}
