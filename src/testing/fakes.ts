/*
 * Builds the doubles that tests hand to the app in place of the network, the navigator, a screen's
 * context and the phone. Replies made by `jsonReply` or `envelope` go out through a `fakeFetch`,
 * which `fakeClient` puts under a real `NetworkUtil`, so the client's own code still runs.
 * `fakePlatform` gathers two separate stores, a scheduler and an appearance, with Jest mocks for
 * the other facilities. State lives in the closure or instance that each call creates, so doubles
 * built afresh share nothing. Handlers must be registered before `deliver`, `turn` or
 * `changeElsewhere` is called, since nothing is queued for late ones.
 */
import { NetworkUtil, type Json } from '@/api/NetworkUtil';
import type { SavedReplies } from '@/api/SavedReplies';
import type { Look } from '@/core/look';
import type { Navigator, ScreenContext } from '@/core/ScreenContext';
import type { PlatformServices } from '@/platform';
import type {
  CalendarEntry,
  ChannelNames,
  ContactCard,
  KeyValueStore,
  MessageData,
  NotificationScheduler,
  PlannedNotification,
  PushMessage,
  SaveOutcome,
  SecureStore,
  SharedLink,
  ShareOutcome,
} from '@/platform/types';

/** A reply as the service would send it. */
export function jsonReply(body: unknown, status = 200): Response {
  // A string goes out as it stands, still labelled as JSON, so a test can send a malformed body:
  // `jsonReply('abc')` sends abc without quotes.
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });
}

export function envelope(data?: Json, extra: Record<string, Json> = {}): Response {
  // Only undefined leaves `data` out; `envelope(null)` sends `"data":null`. `extra` is spread last
  // and so wins: `envelope(undefined, { status: 'error' })` sends just `{"status":"error"}`.
  return jsonReply({ status: 'success', ...(data === undefined ? {} : { data }), ...extra });
}

export type FakeFetch = jest.Mock<Promise<Response>, [RequestInfo | URL, RequestInit?]>;

/** A fetch that answers from a function of the requested URL. */
export function fakeFetch(
  answer: (url: string, init?: RequestInit) => Response | Promise<Response>,
): FakeFetch {
  // Being async, the mock turns a throw inside `answer` into a rejected promise, which is how a
  // real fetch reports a failed connection.
  return jest.fn(async (input: RequestInfo | URL, init?: RequestInit) =>
    answer(String(input), init),
  );
}

/** A fetch whose replies the test sends, in any order, with `answer(n, reply)`. */
export function heldFetch() {
  // Entries stand in the order of the requests and stay after their reply, so indices never shift:
  // `held[1].reply(r)` settles the second request while the first still waits. A second reply to
  // the same entry does nothing, as a promise settles once.
  const held: { url: string; reply: (response: Response) => void }[] = [];
  const fetch = fakeFetch(
    (url) => new Promise<Response>((resolve) => held.push({ url, reply: resolve })),
  );
  return { fetch, held };
}

/**
 * The token is handed on as a function, so its answer may change after the client is built; by
 * default it is null, as when nobody is signed in.
 */
export function fakeClient(
  fetch: FakeFetch,
  token: () => string | null = () => null,
  savedReplies?: SavedReplies,
): NetworkUtil {
  return new NetworkUtil({ fetch, accessToken: token, savedReplies });
}

export function fakeNavigator(): jest.Mocked<Navigator> {
  return {
    push: jest.fn(),
    replace: jest.fn(),
    pushAndClear: jest.fn(),
    pop: jest.fn(),
  };
}

export function fakeContext(): ScreenContext & {
  showAlert: jest.Mock;
  navigator: jest.Mocked<Navigator>;
} {
  // `showAlert` resolves at once, so code that awaits it carries on without anyone closing an
  // alert.
  return { isShown: true, showAlert: jest.fn(async () => undefined), navigator: fakeNavigator() };
}

/**
 * One class serves both store interfaces, hence `deleteItem` and `removeItem` with the same
 * effect. `entries` is public, so a test can fill or inspect the store without awaiting.
 */
export class MemoryStore implements SecureStore, KeyValueStore {
  readonly entries = new Map<string, string>();
  /**
   * Each registration is an object of its own, so two watchers with the same key and callback stay
   * separate and removing one leaves the other.
   */
  private readonly _watchers = new Set<{ key: string; onChange: () => void }>();
  /** Writes as another tab sharing the store would, telling this one's watchers. */
  changeElsewhere(key: string, value: string | null) {
    if (value === null) this.entries.delete(key);
    else this.entries.set(key, value);
    // The entry is written before this loop, so a watcher that reads the store sees the new value.
    // The store's own `setItem`, `deleteItem`, `removeItem` and `clear` tell no watcher.
    for (const watcher of this._watchers) if (watcher.key === key) watcher.onChange();
  }
  watchElsewhere(key: string, onChange: () => void) {
    const watcher = { key, onChange };
    this._watchers.add(watcher);
    return () => void this._watchers.delete(watcher);
  }
  async getItem(key: string) {
    // A missing key gives null rather than the map's undefined.
    return this.entries.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.entries.set(key, value);
  }
  async deleteItem(key: string) {
    this.entries.delete(key);
  }
  async removeItem(key: string) {
    this.entries.delete(key);
  }
  async clear() {
    this.entries.clear();
  }
}

/** A phone's waiting notifications, by id; one planned for now is kept apart in `shown`. */
export function fakeScheduler() {
  const waiting = new Map<string, PlannedNotification>();
  const shown: PlannedNotification[] = [];
  return {
    waiting,
    shown,
    schedule: jest.fn(async (planned: PlannedNotification) => {
      // Planning an id again replaces the waiting entry, while `shown` gains one for each call.
      // `cancel` touches only `waiting`.
      if (planned.at) waiting.set(planned.id, planned);
      else shown.push(planned);
    }),
    scheduledIds: jest.fn(async () => [...waiting.keys()]),
    cancel: jest.fn(async (id: string) => void waiting.delete(id)),
    exactTiming: jest.fn(async (): Promise<boolean> => true),
    openExactTimingSetting: jest.fn(async () => undefined),
  };
}

export type FakeScheduler = ReturnType<typeof fakeScheduler>;

/** The phone's light or dark setting, which a test turns as a user would. */
export function fakeSystemAppearance(initial: Look = 'light') {
  let scheme = initial;
  const listeners = new Set<() => void>();
  return {
    colorScheme: () => scheme,
    onChange: jest.fn((listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    show: jest.fn((_look: Look, _chosen: boolean) => undefined),
    /** The phone's setting changes while the app runs. */
    turn(next: Look) {
      // The new scheme is set first, so a listener that calls `colorScheme()` reads it. Listeners
      // are told even when `next` equals the present scheme.
      scheme = next;
      listeners.forEach((listener) => listener());
    },
  };
}

/** In-memory stand-ins for every platform facility, with their calls recorded. */
export function fakePlatform() {
  // Both sets sit outside the mocks so that `deliver` can reach the handlers the app registers;
  // the function each registration returns takes its handler out again.
  const foreground = new Set<(message: PushMessage) => void>();
  const opened = new Set<(message: PushMessage) => void>();
  // `satisfies` checks the object against the real services yet keeps the mock types, so tests can
  // still reach calls and `mockResolvedValue`. `scheduler` is typed as possibly undefined so that
  // a test may unset it.
  const platform = {
    secureStore: new MemoryStore(),
    keyValueStore: new MemoryStore(),
    push: {
      requestPermission: jest.fn(async () => undefined),
      getToken: jest.fn(async () => 'registration-token'),
      subscribeToTopic: jest.fn(async (_topic: string) => undefined),
      unsubscribeFromTopic: jest.fn(async (_topic: string) => undefined),
      onMessage: jest.fn((handler: (message: PushMessage) => void) => {
        foreground.add(handler);
        return () => foreground.delete(handler);
      }),
      onNotificationOpenedApp: jest.fn((handler: (message: PushMessage) => void) => {
        opened.add(handler);
        return () => opened.delete(handler);
      }),
      getInitialNotification: jest.fn(async (): Promise<PushMessage | null> => null),
    },
    localNotifications: {
      initialize: jest.fn(
        async (_onTap: (data?: MessageData) => void, _channelNames: () => ChannelNames) =>
          undefined,
      ),
      show: jest.fn(
        async (_id: number, _title: string, _body: string, _data?: MessageData) => undefined,
      ),
      scheduler: fakeScheduler() as (NotificationScheduler & FakeScheduler) | undefined,
    },
    links: {
      openURL: jest.fn(async (_url: string) => undefined),
    },
    mailComposer: {
      isAvailable: jest.fn(async (): Promise<boolean> => true),
      compose: jest.fn(async () => undefined),
    },
    orientation: { lockPortraitOnPhones: jest.fn(async () => undefined) },
    calendar: {
      addEntry: jest.fn(async (_entry: CalendarEntry): Promise<SaveOutcome> => 'saved'),
    },
    sharing: {
      share: jest.fn(async (_link: SharedLink): Promise<ShareOutcome> => 'shared'),
    },
    contacts: {
      addContact: jest.fn(async (_card: ContactCard): Promise<SaveOutcome> => 'saved'),
    },
    layoutDirection: {
      apply: jest.fn((_rightToLeft: boolean) => false),
      restart: jest.fn(async () => undefined),
    },
    brightness: {
      takeFull: jest.fn(async () => undefined),
      giveBack: jest.fn(async () => undefined),
    },
    keepAwake: {
      activate: jest.fn(async (_tag: string) => undefined),
      deactivate: jest.fn(async (_tag: string) => undefined),
    },
    appReload: { reload: jest.fn(async (_reason: string) => undefined) },
    systemAppearance: fakeSystemAppearance(),
    /** Delivers a message as the messaging service would, to the foreground or tap handlers. */
    deliver(message: PushMessage, to: 'foreground' | 'opened' = 'foreground') {
      // Handlers run synchronously, and a message that finds none registered is dropped.
      for (const handler of to === 'foreground' ? foreground : opened) handler(message);
    },
  } satisfies PlatformServices & Record<string, unknown>;
  return platform;
}

export type FakePlatform = ReturnType<typeof fakePlatform>;
