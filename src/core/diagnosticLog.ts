type Sink = (line: string) => void;

// Development builds only, or a build made with the diagnostic switch on (browser tests).
const enabled = __DEV__ || process.env.EXPO_PUBLIC_DIAGNOSTIC_LOG === '1';

let sink: Sink | null = enabled ? (line) => console.log(line) : null;

export function debugLog(line: string): void {
  // Raw replies and errors that quote them may still hold a token.
  sink?.(redactedRawText(line));
}

/** What a caught value says: an error's message, anything else as text. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A catch handler for work nobody waits on: its failure is only written to the log. */
export function logFailure(step: string): (error: unknown) => void {
  return (error) => debugLog(`${step} failed: ${errorText(error)}`);
}

/** Lets tests capture every line the app writes. */
export function setDiagnosticSink(next: Sink | null): void {
  sink = next;
}

/** Keys whose values never reach the log, wherever they sit in a reply. */
const TOKEN_KEYS: readonly string[] = ['access_token', 'refresh_token'];

/**
 * A token key with its value, in JSON-like text (quoted or not, escaped inside a string, cut
 * short) or in form fields; the value is the quoted run or the run up to the next delimiter.
 */
const TOKEN_IN_TEXT = new RegExp(
  String.raw`(\b(?:${TOKEN_KEYS.join('|')})\b(?:\\?["'])?\s*[:=]\s*)` +
    String.raw`(?:(\\?["'])(?:(?!\2)[\s\S])*(?:\2)?|[^\s"',;&}\]]*)`,
  'gi',
);

/** Raw text, a reply that is not JSON or an error quoting one, with its token values left out. */
export function redactedRawText(text: string): string {
  return text.replace(TOKEN_IN_TEXT, (_match, key: string, quote: string | undefined) =>
    quote === undefined ? `${key}(hidden)` : `${key}${quote}(hidden)${quote}`,
  );
}

/** Text form of a map in which the tokens and the listed keys keep their name, not their value. */
export function redactedText(value: unknown, hiddenKeys: readonly string[] = []): string {
  const hidden = (key: string) => TOKEN_KEYS.includes(key) || hiddenKeys.includes(key);
  return JSON.stringify(value, (key, v) => (hidden(key) ? '(hidden)' : v));
}
