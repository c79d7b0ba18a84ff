export const faultKinds = [
  'abort',
  'status',
  'nonJson',
  'notSuccess',
  'successMessage',
  'noData',
  'wrongTypes',
  'stall',
  'hostileLinks',
  'htmlText',
  'oversized',
] as const;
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
  /** The address "hostileLinks" puts in place of every web address of the reply. */
  link?: string;
  /** Only requests naming this client in the `x-fault-client` header; every request when absent. */
  client?: string;
};

export const clientHeader = 'x-fault-client';

const maxWait = 600000;
const defaultStall = 30000;
const defaultLink = 'javascript:alert(document.domain)';

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** Checks a posted fault; answers the fault or the reason it was refused. */
export function parseFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null) return 'The body must be a JSON object.';
  const { path, fault, status, message, ms, latencyMs, times, link, client } = body as Record<
    string,
    unknown
  >;
  if (typeof path !== 'string' || path === '' || path.length > 200)
    return '"path" must name an endpoint.';
  if (fault !== undefined && !faultKinds.includes(fault as FaultKind))
    return `"fault" must be one of ${faultKinds.join(', ')}.`;
  if (fault === undefined && latencyMs === undefined)
    return 'Give a "fault", a "latencyMs", or both.';
  if (fault === 'status' && !isWhole(status, 100, 599))
    return '"status" must be an HTTP status code.';
  if (message !== undefined && (typeof message !== 'string' || message.length > 500))
    return '"message" must be a short text.';
  if (ms !== undefined && !isWhole(ms, 0, maxWait))
    return `"ms" must be a whole number up to ${maxWait}.`;
  if (latencyMs !== undefined && !isWhole(latencyMs, 0, maxWait))
    return `"latencyMs" must be a whole number up to ${maxWait}.`;
  if (times !== undefined && !isWhole(times, 1, 1000000))
    return '"times" must be a whole number from 1.';
  if (link !== undefined && (typeof link !== 'string' || link === '' || link.length > 2000))
    return '"link" must be an address.';
  if (client !== undefined && (typeof client !== 'string' || !/^[\w.-]{1,100}$/.test(client)))
    return '"client" must be a short name.';
  return {
    path,
    ...(fault === undefined ? {} : { fault: fault as FaultKind }),
    ...(fault === 'status' ? { status: status as number } : {}),
    ...(message === undefined ? {} : { message }),
    ...(fault === 'stall' ? { ms: (ms as number | undefined) ?? defaultStall } : {}),
    ...(latencyMs === undefined ? {} : { latencyMs }),
    ...(times === undefined ? {} : { times }),
    ...(fault === 'hostileLinks' ? { link: (link as string | undefined) ?? defaultLink } : {}),
    ...(client === undefined ? {} : { client }),
  };
}

export function faultMatches(pattern: string, path: string): boolean {
  if (pattern.includes('/')) return path.includes(pattern);
  return path.replace(/\/+$/, '').split('/').pop() === pattern;
}

export class FaultStore {
  private faults: Fault[] = [];

  /** A new fault for the same path and client replaces the old one. */
  set(fault: Fault): void {
    this.faults = [
      ...this.faults.filter((f) => f.path !== fault.path || f.client !== fault.client),
      fault,
    ];
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for this request, counted against its "times"; the latest set fault wins. */
  take(path: string, client?: string): Fault | undefined {
    const fault = [...this.faults]
      .reverse()
      .find((f) => faultMatches(f.path, path) && (f.client === undefined || f.client === client));
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times === 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return { ...fault };
  }
}
