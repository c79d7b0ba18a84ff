/*
 * Keeps the open alerts in order and tells listeners whenever one is added or removed. Each `show`
 * returns a promise that stays pending until `close` is called with that alert's id. The shared
 * instance at the end joins code that raises alerts to the hosts that draw them.
 */
import { ChangeNotifier } from '@/core/ChangeNotifier';

export interface ShownAlert {
  readonly id: number;
  readonly message: string;
}

/** The app's own alert stack: the last one shown is on top; each can be awaited. */
export class AlertController extends ChangeNotifier {
  private _alerts: { alert: ShownAlert; close: () => void }[] = [];
  private _nextId = 1;

  get alerts(): readonly ShownAlert[] {
    return this._alerts.map((entry) => entry.alert);
  }

  show(message: string): Promise<void> {
    return new Promise((resolve) => {
      const alert = { id: this._nextId++, message };
      // The promise's own `resolve` is stored as the closer, so closing the alert is what lets the
      // waiter go on.
      this._alerts = [...this._alerts, { alert, close: resolve }];
      this.notifyListeners();
    });
  }

  close(id: number): void {
    const entry = this._alerts.find((candidate) => candidate.alert.id === id);
    // Closing an id twice, as with a quick double tap, does nothing the second time.
    if (!entry) return;
    this._alerts = this._alerts.filter((candidate) => candidate !== entry);
    this.notifyListeners();
    // Resolved last, so a waiter that goes on finds its alert already off the stack.
    entry.close();
  }
}

export const alertController = new AlertController();
