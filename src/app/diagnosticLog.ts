type Sink = (line: string) => void;

// Development builds only, or a build made with the diagnostic switch on (browser tests).
const enabled = __DEV__ || process.env.EXPO_PUBLIC_DIAGNOSTIC_LOG === '1';

let sink: Sink | null = enabled ? (line) => console.log(line) : null;

export function debugLog(line: string): void {
  sink?.(line);
}

/** Lets tests capture every line the app writes. */
export function setDiagnosticSink(next: Sink | null): void {
  sink = next;
}

/** Text form of a map in which the listed keys keep their name but lose their value. */
export function redactedText(value: unknown, hiddenKeys: readonly string[]): string {
  return JSON.stringify(value, (key, v) => (hiddenKeys.includes(key) ? '(hidden)' : v));
}
