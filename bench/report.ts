/** What bench prints: progress lines, and each figure with its target and verdict. */

const started = Date.now();

export function progress(message: string): void {
  const seconds = ((Date.now() - started) / 1000).toFixed(0).padStart(3);
  console.log(`  [${seconds} s] ${message}`);
}

export function heading(title: string): void {
  console.log(`\n${title}`);
}

/** A figure without a target, printed for the record. */
export function info(name: string, value: string): void {
  console.log(`  ${name.padEnd(40)} ${value}`);
}

/** A figure against its target: "ok" when it meets it, "over" when not. */
export function figure(name: string, value: string, target: string, ok: boolean): void {
  console.log(
    `  ${name.padEnd(40)} ${value.padEnd(30)} ${`target ${target}`.padEnd(27)} ${ok ? 'ok' : 'over'}`,
  );
}

/** A section that could not be measured; bench goes on with the next one. */
export function failed(section: string, error: unknown): void {
  const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
  console.log(`  ${section}: not measured (${message})`);
}

/** Runs one section, reporting instead of throwing, so one failure never stops the bench. */
export async function section(title: string, run: () => Promise<void>): Promise<void> {
  heading(title);
  try {
    await run();
  } catch (error) {
    failed(title, error);
  }
}
