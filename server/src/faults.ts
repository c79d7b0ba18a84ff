export const faultKinds = ['abort', 'status', 'nonJson', 'notSuccess', 'successMessage', 'noData', 'wrongTypes', 'stall'] as const;
export type FaultKind = (typeof faultKinds)[number];

/** A failure to play on the service's requests, set through the control interface. */
export type Fault = {
  /** An endpoint name ("GetChairmen", "token"), or, when it holds a "/", a part of the path. */
  path: string;
  fault?: FaultKind;
  status?: number;
  message?: string;
  /** How long "stall" holds the request. */
  ms?: number;
  /** Delay before the reply, alone or before any fault. */
  latencyMs?: number;
  /** How many requests the fault applies to before it clears itself; unlimited when absent. */
  times?: number;
};

const maxWait = 600000;
const defaultStall = 30000;

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** Checks a posted fault; answers the fault or the reason it was refused. */
export function parseFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null) return 'The body must be a JSON object.';
  const { path, fault, status, message, ms, latencyMs, times } = body as Record<string, unknown>;
  if (typeof path !== 'string' || path === '' || path.length > 200) return '"path" must name an endpoint.';
  if (fault !== undefined && !faultKinds.includes(fault as FaultKind)) return `"fault" must be one of ${faultKinds.join(', ')}.`;
  if (fault === undefined && latencyMs === undefined) return 'Give a "fault", a "latencyMs", or both.';
  if (fault === 'status' && !isWhole(status, 100, 599)) return '"status" must be an HTTP status code.';
  if (message !== undefined && (typeof message !== 'string' || message.length > 500)) return '"message" must be a short text.';
  if (ms !== undefined && !isWhole(ms, 0, maxWait)) return `"ms" must be a whole number up to ${maxWait}.`;
  if (latencyMs !== undefined && !isWhole(latencyMs, 0, maxWait)) return `"latencyMs" must be a whole number up to ${maxWait}.`;
  if (times !== undefined && !isWhole(times, 1, 1000000)) return '"times" must be a whole number from 1.';
  return {
    path,
    ...(fault === undefined ? {} : { fault: fault as FaultKind }),
    ...(fault === 'status' ? { status: status as number } : {}),
    ...(message === undefined ? {} : { message }),
    ...(fault === 'stall' ? { ms: (ms as number | undefined) ?? defaultStall } : {}),
    ...(latencyMs === undefined ? {} : { latencyMs }),
    ...(times === undefined ? {} : { times }),
  };
}

export function faultMatches(pattern: string, path: string): boolean {
  if (pattern.includes('/')) return path.includes(pattern);
  return path.replace(/\/+$/, '').split('/').pop() === pattern;
}

export class FaultStore {
  private faults: Fault[] = [];

  /** A new fault for the same path replaces the old one. */
  set(fault: Fault): void {
    this.faults = [...this.faults.filter((f) => f.path !== fault.path), fault];
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for this request, counted against its "times"; the latest set fault wins. */
  take(path: string): Fault | undefined {
    const fault = [...this.faults].reverse().find((f) => faultMatches(f.path, path));
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times === 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return { ...fault };
  }
}
