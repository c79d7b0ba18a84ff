import { ChangeNotifier } from '@/core/ChangeNotifier';

export interface ShownBanner {
  readonly id: number;
  readonly title: string;
  readonly body: string;
}

interface Entry {
  readonly banner: ShownBanner;
  readonly onTap: () => void;
}

/** The in-page stand-in for the phone's notification tray: one banner per id. */
export class NotificationBannerController extends ChangeNotifier {
  private _entries: Entry[] = [];

  get banners(): readonly ShownBanner[] {
    return this._entries.map((entry) => entry.banner);
  }

  /** A banner with the id of one on display takes its place. */
  show(banner: ShownBanner, onTap: () => void): void {
    this._entries = [...this._without(banner.id), { banner, onTap }];
    this.notifyListeners();
  }

  /** Like a tapped notification, the banner goes away before the tap is handled. */
  tap(id: number): void {
    const entry = this._entries.find((candidate) => candidate.banner.id === id);
    if (!entry) return;
    this.dismiss(id);
    entry.onTap();
  }

  dismiss(id: number): void {
    this._entries = this._without(id);
    this.notifyListeners();
  }

  private _without(id: number): Entry[] {
    return this._entries.filter((entry) => entry.banner.id !== id);
  }
}

export const notificationBanner = new NotificationBannerController();
