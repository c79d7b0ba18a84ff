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
/** Entries dropped at once when the log passes its limit by this many, not one per request. */
const trimBatch = 500;
/** Characters kept of the path, the raw query, the decoded query (keys and values together) and the client. */
export const textLimit = 2048;

/**
 * Every kept text is a copy, not a slice: even a short slice keeps the whole text it came from
 * (the request's address) alive behind it.
 */
const cutTo = (text: string, limit: number): string =>
  Buffer.from(text.slice(0, limit), 'utf8').toString('utf8');

const cut = (text: string): string => cutTo(text, textLimit);

function cutQuery(query: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  let left = textLimit;
  for (const [key, value] of Object.entries(query)) {
    if (left <= 0) break;
    const shortKey = cutTo(key, left);
    const shortValue = cutTo(value, left - shortKey.length);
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
    if (this.entries.length > entryLimit + trimBatch)
      this.entries.splice(0, this.entries.length - entryLimit);
  }

  list(): LoggedRequest[] {
    return this.entries.slice(-entryLimit);
  }

  clear(): number {
    const count = Math.min(this.entries.length, entryLimit);
    this.entries = [];
    return count;
  }
}
