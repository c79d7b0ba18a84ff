import { toJsonMap } from '@/api/records';
import { UrlsData } from '@/api/UrlsData';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { debugLog, logFailure } from '@/core/diagnosticLog';
import type { ScreenContext } from '@/core/ScreenContext';
import type { HolderDeps } from '@/state/HolderDeps';

import { NotificationItem } from './NotificationItem';

export const NOTIFICATIONS_SWITCH_KEY = 'getNotifications';
/** The signed-in member's push topic, kept so that a sign-out after a restart can end it. */
export const MEMBER_TOPIC_KEY = 'memberTopic';

/** The member's notification inbox and the app-wide notification switch. */
export class NotificationsProvider extends ChangeNotifier {
  /** One value for the whole app; unset until the start-up screen reads the store. */
  static getNotifications: boolean | undefined;

  private _items: NotificationItem[] = [];
  /** Set while a member is signed in; the switch pauses and resumes this subscription. */
  private _memberTopic: string | null = null;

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
    await this.deps.client.getList(UrlsData.getMemberNotificationsURL, context, (data) => {
      debugLog(`notifications: ${JSON.stringify(data)}`);
      this._items = [];
      if (data === undefined) {
        this.notifyListeners();
        throw new Error('the reply holds no notification list');
      }
      this._items = data.map((entry) => NotificationItem.fromJson(toJsonMap(entry)));
    });
    this.notifyListeners();
  }

  /** Reads the stored switch at start (true when nothing is stored) and the member's topic. */
  async readStoredSwitch(): Promise<void> {
    const { keyValueStore } = this.deps;
    const [stored, topic] = await Promise.all([
      keyValueStore.getItem(NOTIFICATIONS_SWITCH_KEY),
      keyValueStore.getItem(MEMBER_TOPIC_KEY),
    ]);
    const on = stored === null ? true : stored === 'true';
    NotificationsProvider.getNotifications = on;
    this._memberTopic ??= topic;
    // The messaging service keeps a subscription across restarts; the switch is what counts.
    this._subscribe(on);
    this.notifyListeners();
  }

  /** After a sign-in: the member's messages reach this phone and the switch is on, kept so. */
  subscribeMember(topic: string | undefined): void {
    // A sign-in over another member ends that member's messages.
    if (this._memberTopic !== (topic ?? null)) this.endMemberSubscription();
    if (topic !== undefined) {
      this._memberTopic = topic;
      this._write(MEMBER_TOPIC_KEY, topic);
    }
    this.toggleNotificationsStatus(true);
  }

  /**
   * At a start signed in: the topic is the login record's member, whatever was kept before;
   * the switch stays as it is.
   */
  followMember(topic: string): void {
    if (this._memberTopic === topic) return;
    this.endMemberSubscription();
    this._memberTopic = topic;
    this._write(MEMBER_TOPIC_KEY, topic);
    // Before the stored switch is read, its reading subscribes.
    const on = NotificationsProvider.getNotifications;
    if (on !== undefined) this._subscribe(on);
  }

  /** At sign-out, so that the next person on this phone gets none of the member's messages. */
  endMemberSubscription(): void {
    if (this._memberTopic === null) return;
    this._subscribe(false);
    this._memberTopic = null;
    // Forgotten across restarts too: the switch must not subscribe a guest to it.
    this.deps.keyValueStore
      .removeItem(MEMBER_TOPIC_KEY)
      .catch(logFailure(`removing ${MEMBER_TOPIC_KEY}`));
  }

  toggleNotificationsStatus(value: boolean): void {
    this._write(NOTIFICATIONS_SWITCH_KEY, String(value));
    NotificationsProvider.getNotifications = value;
    this.notifyListeners();
    this._subscribe(value);
  }

  private _subscribe(on: boolean): void {
    const topic = this._memberTopic;
    if (topic === null) return;
    const { push } = this.deps;
    const started = on ? push.subscribeToTopic(topic) : push.unsubscribeFromTopic(topic);
    started.catch(logFailure(on ? 'topic subscription' : 'topic unsubscription'));
  }

  private _write(key: string, value: string): void {
    this.deps.keyValueStore.setItem(key, value).catch(logFailure(`storing ${key}`));
  }
}
