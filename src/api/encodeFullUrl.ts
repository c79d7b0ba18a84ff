const ESCAPE = /%[0-9A-Fa-f]{2}/g;

/**
 * Full-URI encoding that leaves escapes already in the URL alone, so query
 * values encoded as components are not encoded a second time.
 */
export function encodeFullUrl(url: string): string {
  const parts = url.split(ESCAPE);
  const escapes = url.match(ESCAPE) ?? [];
  return parts.map((part, i) => encodeURI(part) + (escapes[i] ?? '')).join('');
}
