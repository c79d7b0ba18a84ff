export type LoggedRequest = {
  method: string;
  path: string;
  rawQuery: string;
  query: Record<string, string>;
  at: string;
  /** The `x-fault-client` header, when the request named one. */
  client?: string;
};

const limit = 20000;

/** The service requests received since the last reset, for counting in tests and benchmarks. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > limit) this.entries.splice(0, this.entries.length - limit);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): number {
    const count = this.entries.length;
    this.entries = [];
    return count;
  }
}
