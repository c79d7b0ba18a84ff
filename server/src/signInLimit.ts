/** Times of the latest failures per key, kept only while they are inside the window. */
class FailureWindow {
  private failures = new Map<string, number[]>();
  private sweepAt = sweepSize;

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
  ) {}

  /** Milliseconds until `key` may fail again; 0 when it may now. */
  wait(key: string, now: number): number {
    const recent = this.recent(key, now);
    return recent.length < this.max ? 0 : recent[recent.length - this.max] + this.windowMs - now;
  }

  add(key: string, at: number): void {
    // Names nobody tries again would stay for good; a sweep now and then lets them go. The next
    // one waits until the map has doubled, so names all still in their window are not swept on
    // every failure.
    if (this.failures.size >= this.sweepAt) {
      for (const old of this.failures.keys()) this.recent(old, at);
      this.sweepAt = Math.max(sweepSize, 2 * this.failures.size);
    }
    const recent = this.recent(key, at);
    recent.push(at);
    if (recent.length > this.max) recent.shift();
    this.failures.set(key, recent);
  }

  remove(key: string, at: number): void {
    const recent = this.failures.get(key) ?? [];
    const index = recent.lastIndexOf(at);
    if (index >= 0) recent.splice(index, 1);
  }

  clear(): void {
    this.failures.clear();
    this.sweepAt = sweepSize;
  }

  private recent(key: string, now: number): number[] {
    const recent = (this.failures.get(key) ?? []).filter((at) => at > now - this.windowMs);
    if (recent.length > 0) this.failures.set(key, recent);
    else this.failures.delete(key);
    return recent;
  }
}

const sweepSize = 10000;

/**
 * Failed sign-ins, limited per account (or per unknown name, in any letter case) and per client
 * address. An attempt counts as failed from its start, so guesses sent all at once count too.
 */
export class SignInLimit {
  private byName = new FailureWindow(10, 5 * 60_000);
  private byClient = new FailureWindow(100, 60_000);

  constructor(private readonly now: () => number) {}

  /** Whole seconds the client must wait before another attempt for this name; 0 when it may try now. */
  retryAfter(client: string, name: string): number {
    const now = this.now();
    const wait = Math.max(this.byName.wait(name, now), this.byClient.wait(client, now));
    return Math.ceil(wait / 1000);
  }

  /** Counts an attempt as failed; the function answered takes it back when it succeeds. */
  count(client: string, name: string): () => void {
    const at = this.now();
    this.byName.add(name, at);
    this.byClient.add(client, at);
    return () => {
      this.byName.remove(name, at);
      this.byClient.remove(client, at);
    };
  }

  clear(): void {
    this.byName.clear();
    this.byClient.clear();
  }
}
