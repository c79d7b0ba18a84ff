/** Numbers the loads of one kind, so a reply overtaken by a later load is not applied. */
export class LatestRequest {
  private _last = 0;

  /** Waits for `load` and hands its result to `apply` unless a later load started meanwhile. */
  async run<T>(load: () => Promise<T>, apply: (value: T) => void): Promise<boolean> {
    const request = ++this._last;
    const value = await load();
    if (request !== this._last) return false;
    apply(value);
    return true;
  }
}
