import { UrlsData } from '@/api/UrlsData';
import { debugLog } from '@/app/diagnosticLog';
import { ChangeNotifier } from '@/app/ChangeNotifier';
import type { HolderDeps } from '@/app/HolderDeps';
import type { ScreenContext } from '@/app/ScreenContext';
import { toJsonMap } from '@/api/records';

import { NotificationItem } from './NotificationItem';

export const NOTIFICATIONS_SWITCH_KEY = 'getNotifications';

/** The member's notification inbox and the app-wide notification switch. */
export class NotificationsProvider extends ChangeNotifier {
  /** One value for the whole app; unset until the start-up screen reads the store. */
  static getNotifications: boolean | undefined;

  private _items: NotificationItem[] = [];

  constructor(private readonly deps: HolderDeps) {
    super();
  }

  get items(): NotificationItem[] {
    return [...this._items];
  }

  get getNotifications(): boolean | undefined {
    return NotificationsProvider.getNotifications;
  }

  async fetchNotifications(context: ScreenContext): Promise<void> {
    const data = await this.deps.client.getList(UrlsData.getMemberNotificationsURL, context);
    debugLog(`notifications: ${JSON.stringify(data)}`);
    this._items = [];
    if (data === undefined) {
      this.notifyListeners();
      throw new Error('the reply holds no notification list');
    }
    this._items = data.map((entry) => NotificationItem.fromJson(toJsonMap(entry)));
    this.notifyListeners();
  }

  /** Reads the stored switch at start; true when nothing is stored. */
  async readStoredSwitch(): Promise<void> {
    const stored = await this.deps.keyValueStore.getItem(NOTIFICATIONS_SWITCH_KEY);
    NotificationsProvider.getNotifications = stored === null ? true : stored === 'true';
    this.notifyListeners();
  }

  setSwitchOn(): void {
    NotificationsProvider.getNotifications = true;
    this.notifyListeners();
  }

  toggleNotificationsStatus(value: boolean): void {
    void this.deps.keyValueStore.setItem(NOTIFICATIONS_SWITCH_KEY, String(value));
    NotificationsProvider.getNotifications = value;
    this.notifyListeners();
  }
}
