import type { Json, JsonMap } from './NetworkUtil';

/** A fresh copy of a reply entry as a map (records never share the reply's objects). */
export function toJsonMap(value: Json | undefined): JsonMap {
  const copy: unknown = JSON.parse(JSON.stringify(value ?? null));
  if (typeof copy !== 'object' || copy === null || Array.isArray(copy)) {
    throw new TypeError('expected a JSON object');
  }
  return copy as JsonMap;
}

/** A scalar as the text the service sent; missing, null or nested values stay unset. */
export function readText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** A field that must be text: anything else is a malformed reply. */
export function readString(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
}

/** A nested list of maps; anything else reads as an empty list. */
export function readMaps(map: JsonMap, key: string): JsonMap[] {
  const value = map[key];
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is JsonMap =>
      typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

/** Writes only the fields that are set, under their service keys. */
export function compactMap(entries: Record<string, Json | undefined>): JsonMap {
  const map: JsonMap = {};
  for (const [key, value] of Object.entries(entries)) if (value !== undefined) map[key] = value;
  return map;
}
