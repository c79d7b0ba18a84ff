/** The platform's protected credential storage (key store / keychain). */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Tells of changes to the key made by another instance of the app: another browser tab. */
  watchElsewhere(key: string, onChange: () => void): Unsubscribe;
}

/** Starts the app again from nothing, at its start-up screen, as a fresh launch would. */
export interface AppReload {
  reload(reason: string): Promise<void>;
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
  /** Holds a phone upright; a tablet or an unfolded foldable turns freely. */
  lockPortraitOnPhones(): Promise<void>;
}

export interface LayoutDirection {
  /** Lays the app out right to left or not; answers true when that shows only after a restart. */
  apply(rightToLeft: boolean): boolean;
  /** Starts the app again, so a new direction takes effect. */
  restart(): Promise<void>;
}

/** A message's own key-value texts; "route" names an address of the app to open on a tap. */
export type MessageData = Readonly<Record<string, string>>;

export interface PushMessage {
  /** The messaging service's id of the message, where it gives one. */
  id?: string;
  notification?: { title?: string; body?: string };
  data?: MessageData;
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

/** A notification under an identifier of the app's own, for a later moment or for now. */
export interface PlannedNotification {
  /** Planning again under the same id replaces the one still waiting. */
  readonly id: string;
  /** Shown at once when left out. */
  readonly at?: Date;
  readonly title: string;
  readonly body: string;
  readonly data?: MessageData;
}

/** Notifications that wait on the phone for their moment, the app running or not. */
export interface NotificationScheduler {
  schedule(notification: PlannedNotification): Promise<void>;
  /** The ids of the notifications still waiting. */
  scheduledIds(): Promise<string[]>;
  cancel(id: string): Promise<void>;
  /**
   * Whether a notification comes at its moment: Android 12 and later may hold one back up to
   * an hour unless the user allows the app's exact alarms (refused by default from Android 14).
   */
  exactTiming(): Promise<boolean>;
  /** The phone's setting that allows them. */
  openExactTimingSetting(): Promise<void>;
}

/** How the phone's settings list one kind of the app's notifications (an Android channel). */
export interface ChannelName {
  readonly name: string;
  readonly description: string;
}

/** Pushed messages and the app's own reminders are silenced apart in the phone's settings. */
export interface ChannelNames {
  readonly messages: ChannelName;
  /** Reminders before events and notices when one moves: the scheduler's notifications. */
  readonly reminders: ChannelName;
}

/** The phone's local notification service. */
export interface LocalNotifications {
  /**
   * The tap handler gets the data the tapped notification was shown with. The channels take
   * their names when they are made, in the language chosen by then.
   */
  initialize(onTap: (data?: MessageData) => void, channelNames: () => ChannelNames): Promise<void>;
  show(id: number, title: string, body: string, data?: MessageData): Promise<void>;
  /** None in a browser, which cannot show a notification at a later moment. */
  readonly scheduler?: NotificationScheduler;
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

/** An appointment for the phone's calendar. */
export interface CalendarEntry {
  /** The same for every copy of one event, so a calendar can tell a repeat from a new one. */
  uid: string;
  title: string;
  start: Date;
  end: Date;
  notes: string;
  /** The calendar's own reminder, this many minutes before the start; none when unset. */
  alarmMinutes?: number;
}

/** What became of a request to keep something on the phone. */
export type SaveOutcome = 'saved' | 'refused';

export interface Calendar {
  /** Puts the entry in the default calendar, asking for access the first time. */
  addEntry(entry: CalendarEntry): Promise<SaveOutcome>;
}

/** A postal address as an address book splits it. */
export interface PostalAddress {
  street: string;
  city: string;
  /** The district or area within the city. */
  area: string;
}

/** A person for the phone's address book; blank fields are left out. */
export interface ContactCard {
  uid: string;
  nameEnglish: string;
  nameArabic: string;
  phone: string;
  fax: string;
  emails: readonly string[];
  companyEnglish: string;
  companyArabic: string;
  address: PostalAddress;
}

export interface Contacts {
  /** Saves the card to the address book, asking for access the first time. */
  addContact(card: ContactCard): Promise<SaveOutcome>;
}

export interface SharedLink {
  title: string;
  url: string;
}

/** 'copied' when the platform had no share sheet and the link went to the clipboard. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface Sharing {
  share(link: SharedLink): Promise<ShareOutcome>;
}

/** The screen's brightness while this app shows. */
export interface ScreenBrightness {
  /** Full brightness until given back. */
  takeFull(): Promise<void>;
  /** The brightness as it was before, or as the system sets it. */
  giveBack(): Promise<void>;
}

/** Keeping the screen from dimming and locking. */
export interface KeepAwake {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}
