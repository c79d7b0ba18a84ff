/*
 * Gathers the single-purpose platform modules into one object, so callers can be handed all of
 * them together. The imports carry no platform suffix: where a module has .native and .web
 * variants, the bundler picks the one for the build, so both variants must keep to the same
 * interface.
 */
import type { SystemAppearance } from './appearance';
import { appReload } from './appReload';
import { brightness } from './brightness';
import { calendar } from './calendar';
import { contacts } from './contacts';
import { keepAwake } from './keepAwake';
import { keyValueStore } from './keyValueStore';
import { layoutDirection } from './layoutDirection';
import { links } from './links';
import { localNotifications } from './localNotifications';
import { mailComposer } from './mailComposer';
import { orientation } from './orientation';
import { push } from './push';
import { secureStore } from './secureStore';
import { sharing } from './sharing';
import { systemAppearance } from './systemAppearance';
import type {
  AppReload,
  Calendar,
  Contacts,
  KeepAwake,
  KeyValueStore,
  LayoutDirection,
  LinkOpener,
  LocalNotifications,
  MailComposer,
  Orientation,
  PushMessaging,
  ScreenBrightness,
  SecureStore,
  Sharing,
} from './types';

/** Every platform facility the app uses, swapped for fakes in tests. */
export interface PlatformServices {
  readonly secureStore: SecureStore;
  readonly keyValueStore: KeyValueStore;
  readonly push: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly links: LinkOpener;
  readonly mailComposer: MailComposer;
  readonly orientation: Orientation;
  readonly calendar: Calendar;
  readonly sharing: Sharing;
  readonly contacts: Contacts;
  /**
   * Its apply tells whether a restart is still needed: on phones when the running direction
   * differs from the one asked for, on the web never.
   */
  readonly layoutDirection: LayoutDirection;
  readonly brightness: ScreenBrightness;
  readonly keepAwake: KeepAwake;
  readonly appReload: AppReload;
  readonly systemAppearance: SystemAppearance;
}

/**
 * A new facility needs a member in the interface and one here; with only one of them the type
 * check fails.
 */
export const platformServices: PlatformServices = {
  secureStore,
  keyValueStore,
  push,
  localNotifications,
  links,
  mailComposer,
  orientation,
  calendar,
  sharing,
  contacts,
  layoutDirection,
  brightness,
  keepAwake,
  appReload,
  systemAppearance,
};
