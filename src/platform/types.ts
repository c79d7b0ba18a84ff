/** The platform's protected credential storage (key store / keychain). */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** The app's ordinary persistent key-value store. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

export interface LinkOpener {
  /** Opens the link with the phone's own app; fails when no app takes it. */
  openURL(url: string): Promise<void>;
}

export interface Orientation {
  lockPortrait(): Promise<void>;
}

export interface PushMessage {
  notification?: { title?: string; body?: string };
}

export type Unsubscribe = () => void;

/** Push messaging (topic subscription, foreground messages, taps on messages). */
export interface PushMessaging {
  requestPermission(): Promise<void>;
  /** Asked for once at set-up; the app does not use it further. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onMessage(handler: (message: PushMessage) => void): Unsubscribe;
  /** A tap on a message while the app was in the background. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): Unsubscribe;
  /** The message whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}

/** The phone's local notification service. */
export interface LocalNotifications {
  initialize(onTap: () => void): Promise<void>;
  show(id: number, title: string, body: string): Promise<void>;
}

export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
}

export interface MailComposer {
  isAvailable(): Promise<boolean>;
  compose(draft: MailDraft): Promise<void>;
}
