function charsetOf(contentType: string | null): string | undefined {
  const match = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '');
  return match?.[1].toLowerCase();
}

/** Reads the body in the named character set; JSON without one is UTF-8. */
export async function readBody(response: Response): Promise<string> {
  const charset = charsetOf(response.headers.get('content-type'));
  if (!charset || charset === 'utf-8' || charset === 'utf8' || typeof TextDecoder === 'undefined') {
    return response.text();
  }
  const buffer = await response.arrayBuffer();
  try {
    return new TextDecoder(charset).decode(buffer);
  } catch {
    return new TextDecoder('utf-8').decode(buffer);
  }
}
