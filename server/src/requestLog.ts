export type LoggedRequest = {
  method: string;
  path: string;
  rawQuery: string;
  query: Record<string, string>;
  at: string;
  /** The `x-fault-client` header, when the request named one. */
  client?: string;
};

const entryLimit = 5000;
/** Characters kept of the path, the raw query, the decoded query (keys and values together) and the client. */
export const textLimit = 2048;

/** A copy, not a slice: a slice would keep the whole long text alive behind it. */
const copyOf = (text: string): string => Buffer.from(text, 'utf8').toString('utf8');

const cut = (text: string): string => copyOf(text.slice(0, textLimit));

function cutQuery(query: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  let left = textLimit;
  for (const [key, value] of Object.entries(query)) {
    if (left <= 0) break;
    const shortKey = copyOf(key.slice(0, left));
    const shortValue = copyOf(value.slice(0, left - shortKey.length));
    kept[shortKey] = shortValue;
    left -= shortKey.length + shortValue.length;
  }
  return kept;
}

/**
 * The service requests received since the last reset, for counting in tests and benchmarks;
 * the newest entries only, their texts cut short, so a flood of long requests cannot fill memory.
 */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add({ path, rawQuery, query, client, ...rest }: LoggedRequest): void {
    this.entries.push({
      ...rest,
      path: cut(path),
      rawQuery: cut(rawQuery),
      query: cutQuery(query),
      ...(client === undefined ? {} : { client: cut(client) }),
    });
    if (this.entries.length > entryLimit) this.entries.shift();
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
