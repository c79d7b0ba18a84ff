type Sink = (line: string) => void;

// Development builds only, or a build made with the diagnostic switch on (browser tests).
const enabled = __DEV__ || process.env.EXPO_PUBLIC_DIAGNOSTIC_LOG === '1';

let sink: Sink | null = enabled ? (line) => console.log(line) : null;

export function debugLog(line: string): void {
  sink?.(line);
}

/** A catch handler for work nobody waits on: its failure is only written to the log. */
export function logFailure(step: string): (error: unknown) => void {
  return (error) =>
    debugLog(`${step} failed: ${error instanceof Error ? error.message : String(error)}`);
}

/** Lets tests capture every line the app writes. */
export function setDiagnosticSink(next: Sink | null): void {
  sink = next;
}

/** Keys whose values never reach the log, wherever they sit in a reply. */
const TOKEN_KEYS: readonly string[] = ['access_token', 'refresh_token'];

/** Text form of a map in which the tokens and the listed keys keep their name, not their value. */
export function redactedText(value: unknown, hiddenKeys: readonly string[] = []): string {
  const hidden = (key: string) => TOKEN_KEYS.includes(key) || hiddenKeys.includes(key);
  return JSON.stringify(value, (key, v) => (hidden(key) ? '(hidden)' : v));
}
