/*
 * Runs the messaging set-up against a fake platform and a fake navigator, with the real
 * NotificationsProvider between them. Tests push messages in with platform.deliver, as a
 * foreground message by default or as a tap with 'opened', or set the message that launched the
 * app. They then check which local notifications were shown and which navigations were asked for,
 * in order. The provider's switch is static and the language and log sink are shared too, so tests
 * that depend on them set or restore them.
 */
import { setDiagnosticSink } from '@/core/diagnosticLog';
import { switchTables } from '@/i18n/language';
import type { MessageData, PushMessage } from '@/platform/types';
import {
  fakeFetch,
  fakeNavigator,
  fakePlatform,
  jsonReply,
  type FakePlatform,
} from '@/testing/fakes';
import { createTestHolders } from '@/testing/renderWithApp';

import { initLocalNotifications, setUpMessaging } from './messaging';
import { NotificationsProvider } from './NotificationsProvider';

type FakeNavigator = ReturnType<typeof fakeNavigator>;

/**
 * A zero timer fires after the promise callbacks already queued, so the fake platform's resolved
 * reads and writes have run their course by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Starts one run of the app. The service answers each request with a 500, so nothing tested here
 * can depend on its data. Pass a prepared platform when the store or the launch message must be in
 * place before set-up.
 */
function startApp(platform: FakePlatform = fakePlatform()) {
  const { registry } = createTestHolders(
    fakeFetch(() => jsonReply({}, 500)),
    platform,
  );
  const notifications = registry.get(NotificationsProvider) as NotificationsProvider;
  const navigator = fakeNavigator();
  setUpMessaging(platform, notifications, navigator);
  return { platform, notifications, navigator };
}

/**
 * Fetches the tap callback that set-up gave to the local notification service, so a test can play
 * the tap itself. Without an initialize call the destructuring yields undefined and this throws a
 * clear error; callers settle first for that reason.
 */
function localTapHandler(platform: FakePlatform): (data?: MessageData) => void {
  const [onTap] = platform.localNotifications.initialize.mock.calls[0] ?? [];
  if (!onTap) throw new Error('local notifications were not set up');
  return onTap;
}

/** The navigations in the order they were asked for. */
function navigations(navigator: FakeNavigator): unknown[][] {
  // Each kind has its own mock, so the calls are first gathered kind by kind and lose their order
  // across kinds.
  const kinds = ['push', 'replace', 'pushAndClear'] as const;
  const asked = kinds.flatMap((kind) =>
    navigator[kind].mock.calls.map(
      (args, i) => [navigator[kind].mock.invocationCallOrder[i], kind, ...args] as const,
    ),
  );
  // Jest numbers calls across mocks, which restores the real order: a pushAndClear numbered 7 and
  // a push numbered 8 are gathered push first, and sorted back to pushAndClear, push. The number
  // is then dropped, leaving entries such as ['push', '/notifications'].
  return asked.sort(([a], [b]) => a - b).map(([, ...navigation]) => navigation);
}

const route = '/eventSchedule?eventId=3&eventTypeId=1';
/**
 * The query of the route arrives as screen arguments, and its values stay strings: '3', not 3.
 */
const details = ['push', '/eventSchedule', { eventId: '3', eventTypeId: '1' }];
const shown = { title: 'AGM', body: 'Tonight' };

/**
 * A launch has no screen of its own to return to, so the main screen is laid down first and the
 * inbox goes on top.
 */
const LAUNCH_MAIN = ['pushAndClear', '/mainScreen'];
const INBOX_ABOVE = ['push', '/notifications'];

// The sink is module-wide; one left set would go on collecting lines from later tests.
afterEach(() => setDiagnosticSink(null));

describe('foreground messages', () => {
  test('show the "notification" title and body as local notification 0', () => {
    const { platform } = startApp();
    // There is no wait between set-up and delivery, so the foreground handler has to be registered
    // before setUpMessaging returns.
    platform.deliver({ notification: { title: 'AGM', body: 'Tonight at 7' } });
    expect(platform.localNotifications.show).toHaveBeenCalledWith(
      0,
      'AGM',
      'Tonight at 7',
      undefined,
    );
  });

  test.each([
    ['no title', { body: 'Tonight' }, ['', 'Tonight']],
    ['no body', { title: 'AGM' }, ['AGM', '']],
    ['neither', {}, ['', '']],
  ])('a message with %s shows empty text in its place', (_name, notification, shown) => {
    const { platform } = startApp();
    platform.deliver({ notification });
    expect(platform.localNotifications.show).toHaveBeenCalledWith(0, ...shown, undefined);
  });

  test('a message without "notification" shows nothing and the next one still shows', () => {
    const { platform } = startApp();
    expect(() => platform.deliver({})).not.toThrow();
    expect(platform.localNotifications.show).not.toHaveBeenCalled();
    platform.deliver({ notification: { title: 'Next', body: 'One' } });
    expect(platform.localNotifications.show).toHaveBeenCalledWith(0, 'Next', 'One', undefined);
  });

  test('a local notification the service refuses fails nothing', async () => {
    const { platform } = startApp();
    // Only the first show is refused. Waiting afterwards gives an unhandled rejection time to
    // surface, and the second message proves the handler still works.
    platform.localNotifications.show.mockRejectedValueOnce(new Error('not permitted'));
    platform.deliver({ notification: { title: 'AGM', body: 'Tonight' } });
    await settle();
    platform.deliver({ notification: { title: 'AGM', body: 'Moved' } });
    expect(platform.localNotifications.show).toHaveBeenLastCalledWith(0, 'AGM', 'Moved', undefined);
  });

  test('two messages in a row are both shown under the one id', () => {
    const { platform } = startApp();
    platform.deliver({ notification: { title: 'First', body: '1' } });
    platform.deliver({ notification: { title: 'Second', body: '2' } });
    const ids = platform.localNotifications.show.mock.calls.map(([id]) => id);
    expect(ids).toEqual([0, 0]);
  });
});

describe('taps', () => {
  test('a tap that resumes the app replaces the top screen by the inbox', () => {
    const { platform, navigator } = startApp();
    // 'opened' stands for a notification tapped while the app was in the background. The system
    // has already displayed it, so no local one may follow.
    platform.deliver({ notification: { title: 'AGM', body: 'Tonight' } }, 'opened');
    expect(navigator.replace).toHaveBeenCalledWith('/notifications');
    expect(navigator.push).not.toHaveBeenCalled();
    expect(platform.localNotifications.show).not.toHaveBeenCalled();
  });

  // A null launch message means the app was started without a tap; then set-up must leave
  // navigation alone.
  test.each([
    ['a message', {}, [LAUNCH_MAIN, INBOX_ABOVE]],
    ['none', null, []],
  ])(
    'a launch by %s opens the inbox above the main screen only after a tap',
    async (_name, launch, asked) => {
      const platform = fakePlatform();
      platform.push.getInitialNotification.mockResolvedValueOnce(launch);
      const { navigator } = startApp(platform);
      await settle();
      // Its back arrow and the back key then lead to the main screen, not out of the app.
      expect(navigations(navigator)).toEqual(asked);
    },
  );

  test('a tap on a local notification pushes the inbox over the current screen', async () => {
    const { platform, navigator } = startApp();
    await settle();
    localTapHandler(platform)();
    expect(navigator.push).toHaveBeenCalledWith('/notifications');
    expect(navigator.replace).not.toHaveBeenCalled();
  });
});

describe('a message whose route names a screen of the app', () => {
  // Each key completes the test name "a tap that …". Its value pairs the navigations that bring up
  // the inbox for that kind of tap with a function that performs the tap with the given data and
  // returns the navigator to inspect.
  const taps: Record<string, [unknown[][], (data: MessageData) => Promise<FakeNavigator>]> = {
    'resumes the app from a pushed notification': [
      [['replace', '/notifications']],
      async (data) => {
        const { platform, navigator } = startApp();
        platform.deliver({ notification: shown, data }, 'opened');
        return navigator;
      },
    ],
    'launches the app from a pushed notification': [
      [LAUNCH_MAIN, INBOX_ABOVE],
      async (data) => {
        const platform = fakePlatform();
        platform.push.getInitialNotification.mockResolvedValueOnce({ notification: shown, data });
        const { navigator } = startApp(platform);
        await settle();
        return navigator;
      },
    ],
    'taps the local notification of a foreground message': [
      [INBOX_ABOVE],
      async (data) => {
        const { platform, navigator } = startApp();
        await settle();
        localTapHandler(platform)(data);
        return navigator;
      },
    ],
  };

  test('shows its local notification with its data', () => {
    const { platform } = startApp();
    platform.deliver({ notification: shown, data: { route } });
    expect(platform.localNotifications.show).toHaveBeenCalledWith(0, 'AGM', 'Tonight', { route });
  });

  // Crosses the three kinds of tap with the six routes, giving 18 cases. The inbox navigations are
  // expected in each; a route found in the app's table adds one push after them. For a resumed app
  // and the event route that makes replace '/notifications', then push '/eventSchedule' with its
  // two ids. An unknown path, a full web address or a script adds nothing.
  describe.each(Object.entries(taps))('and a tap that %s', (_way, [inbox, tap]) => {
    test.each([
      ['opens that screen above the inbox', { route }, [...inbox, details]],
      ['among other data opens it too', { route, kind: 'event' }, [...inbox, details]],
      ['outside the table opens the inbox alone', { route: '/no/such/page' }, inbox],
      ['of another host opens the inbox alone', { route: 'https://evil.example/about' }, inbox],
      ['of a script opens the inbox alone', { route: 'javascript:alert(1)' }, inbox],
      ['left out opens the inbox alone', { kind: 'event' }, inbox],
    ])('a route %s', async (_case, data, asked) => {
      expect(navigations(await tap(data))).toEqual(asked);
    });
  });
});

describe('set-up', () => {
  // The last column is how many local notifications are expected, while the tap must open the
  // inbox in both rows.
  test.each([
    ['stored off', 'false', 0],
    ['stored on', 'true', 1],
  ])('the switch %s gates foreground messages, never taps', async (_name, stored, shown) => {
    const platform = fakePlatform();
    await platform.keyValueStore.setItem('getNotifications', stored);
    const { navigator } = startApp(platform);
    // The switch is read from the store asynchronously; a message delivered sooner would not yet
    // meet the stored value.
    await settle();
    platform.deliver({ notification: { title: 'AGM', body: 'Tonight' } });
    platform.deliver({}, 'opened');
    expect(platform.localNotifications.show).toHaveBeenCalledTimes(shown);
    expect(navigator.replace).toHaveBeenCalledWith('/notifications');
  });

  test('the switch turned off while the app runs stops the next message', async () => {
    const { platform, notifications } = startApp();
    await settle();
    // Toggling sets the static value before it returns, without waiting for the store, so the very
    // next message already obeys it. Only 'Moved', sent after switching on again, gets through.
    notifications.toggleNotificationsStatus(false);
    platform.deliver({ notification: { title: 'AGM', body: 'Tonight' } });
    notifications.toggleNotificationsStatus(true);
    platform.deliver({ notification: { title: 'AGM', body: 'Moved' } });
    expect(platform.localNotifications.show.mock.calls).toEqual([[0, 'AGM', 'Moved']]);
  });

  test.each([
    ['stored off', 'false', false],
    ['stored on', 'true', true],
    ['never stored', null, true],
  ])('the switch is read at start: %s', async (_name, stored, expected) => {
    const platform = fakePlatform();
    if (stored !== null) await platform.keyValueStore.setItem('getNotifications', stored);
    // Local notifications fail to start here, yet the switch must still be read and the call must
    // not reject.
    platform.localNotifications.initialize.mockRejectedValueOnce(new Error('no service'));
    // Static, so a value left by an earlier test could make the expectation pass without any
    // reading.
    NotificationsProvider.getNotifications = undefined;
    const { registry } = createTestHolders(
      fakeFetch(() => jsonReply({}, 500)),
      platform,
    );
    await initLocalNotifications(
      platform,
      registry.get(NotificationsProvider) as NotificationsProvider,
    );
    expect(NotificationsProvider.getNotifications).toBe(expected);
  });

  test('asks for permission and the token, and never writes the token down', async () => {
    const lines: string[] = [];
    setDiagnosticSink((line) => lines.push(line));
    const { platform } = startApp();
    await settle();
    platform.deliver({ notification: { title: 'AGM', body: 'Tonight' } });
    expect(platform.push.requestPermission).toHaveBeenCalled();
    expect(platform.push.getToken).toHaveBeenCalled();
    // Without this check an empty log would satisfy the next line and prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain('registration-token');
  });

  test('a second start-up screen adds no second set of handlers', () => {
    const { platform, notifications, navigator } = startApp();
    // Same platform, set up twice: a second set of handlers would show the one message two times.
    setUpMessaging(platform, notifications, navigator);
    platform.deliver({ notification: { title: 'AGM', body: 'Tonight' } });
    expect(platform.localNotifications.show).toHaveBeenCalledTimes(1);
  });

  test('a build whose messaging cannot start still reads the switch', async () => {
    const platform = fakePlatform();
    // Throws synchronously while handlers are being registered, unlike the rejected promises
    // elsewhere, so set-up has to survive both kinds of failure.
    platform.push.onMessage.mockImplementationOnce(() => {
      throw new Error('no messaging app configured');
    });
    NotificationsProvider.getNotifications = undefined;
    startApp(platform);
    await settle();
    expect(NotificationsProvider.getNotifications).toBe(true);
    expect(platform.localNotifications.initialize).toHaveBeenCalled();
  });
});

test('the channels take their names in the language chosen by the time they are made', async () => {
  const { platform } = startApp();
  await settle();
  // The names are passed as a function, not as fixed texts, so each call looks them up in the
  // language of that moment.
  const [, channelNames] = platform.localNotifications.initialize.mock.calls[0];
  expect(channelNames()).toEqual({
    messages: { name: 'Messages', description: 'Messages from the association' },
    reminders: {
      name: 'Event reminders',
      description: 'Reminders before your events, and word when one moves',
    },
  });
  // A start at the root sets messaging up before the stored language is restored.
  await switchTables('ar');
  try {
    expect(channelNames()).toEqual({
      messages: { name: 'الرسائل', description: 'رسائل من الجمعية' },
      reminders: {
        name: 'تذكيرات الفعاليات',
        description: 'تذكيرات قبل فعالياتك، وخبر إذا تغيّر موعد إحداها',
      },
    });
  } finally {
    // In a finally block, since a failed expectation would otherwise leave later tests running in
    // Arabic.
    await switchTables('en');
  }
});

describe('a restart (the language switch starts the app again)', () => {
  /** A new run of the app over the same stores, whose launch hands `launch` again. */
  async function restartWith(platform: FakePlatform, launch: PushMessage | null) {
    // Handlers and mocks are new, as after a real restart; the key-value store alone carries over,
    // so whatever is known about handled messages must have been written there.
    const next = { ...fakePlatform(), keyValueStore: platform.keyValueStore };
    next.push.getInitialNotification.mockResolvedValueOnce(launch);
    const { navigator } = startApp(next);
    await settle();
    return navigations(navigator);
  }

  // The second run receives the very same launch message and must ask for no navigation at all,
  // not even the main screen.
  test('does not open the message that launched the run before', async () => {
    const platform = fakePlatform();
    platform.push.getInitialNotification.mockResolvedValueOnce({ id: 'm-1', data: { route } });
    const first = startApp(platform);
    await settle();
    expect(navigations(first.navigator)).toEqual([LAUNCH_MAIN, INBOX_ABOVE, details]);
    expect(await restartWith(platform, { id: 'm-1', data: { route } })).toEqual([]);
  });

  test('does not open a message tapped while the run before was in the background', async () => {
    const { platform } = startApp();
    await settle();
    platform.deliver({ id: 'm-2', notification: shown }, 'opened');
    // Lets the record of the opened message reach the store before the next run reads it.
    await settle();
    expect(await restartWith(platform, { id: 'm-2', notification: shown })).toEqual([]);
  });

  // Only a matching id marks a launch as already handled. 'm-3' differs from the 'm-1' opened
  // before, and a message without an id cannot be recognised, so both open the inbox.
  test.each([
    ['another message', { id: 'm-3' }],
    ['a message without an id', {}],
  ])('still opens %s', async (_case, launch) => {
    const platform = fakePlatform();
    platform.push.getInitialNotification.mockResolvedValueOnce({ id: 'm-1' });
    startApp(platform);
    await settle();
    expect(await restartWith(platform, launch)).toEqual([LAUNCH_MAIN, INBOX_ABOVE]);
  });
});
