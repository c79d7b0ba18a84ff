const decode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/**
 * Query values are percent-decoded exactly once; "+" stays a plus sign, because the app
 * encodes its addresses as URIs, not as form fields. The first of repeated keys wins.
 */
export function parseQuery(raw: string): Record<string, string> {
  const result: Record<string, string> = Object.create(null);
  for (const piece of raw.split('&')) {
    if (piece === '') continue;
    const at = piece.indexOf('=');
    const key = decode(at < 0 ? piece : piece.slice(0, at));
    if (!(key in result)) result[key] = at < 0 ? '' : decode(piece.slice(at + 1));
  }
  return result;
}

export const rawQueryOf = (url: string): string => {
  const at = url.indexOf('?');
  return at < 0 ? '' : url.slice(at + 1);
};

export const pathOf = (url: string): string => {
  const at = url.indexOf('?');
  return at < 0 ? url : url.slice(0, at);
};
