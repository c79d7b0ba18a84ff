type Listener = () => void;

/** Base of every state holder: owns listeners and tells them after each change. */
export class ChangeNotifier {
  private readonly _listeners = new Set<Listener>();

  addListener(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  get listenerCount(): number {
    return this._listeners.size;
  }

  protected notifyListeners(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
