/*
 * Drives the phone build's localNotifications against a mocked expo-notifications and compares the
 * calls the mock recorded. Taps are played back through the listener that initialize registers,
 * and a launching tap through the mocked last response, which must be set before initialize runs.
 * Expected values branch on Platform.OS, so the same cases hold on iOS and Android. The mocking
 * import stands first so that it runs before the library and the module under test load.
 */
import '@/testing/mockNotificationsLibrary';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import * as Permissions from 'react-native-permissions';

import { CHANNEL_ID, localNotifications, REMINDERS_CHANNEL_ID } from './localNotifications.native';

const mocked = jest.mocked(Notifications);
const channels = jest.requireMock('expo-notifications/build/NotificationChannelManager');

/** A delivered notification as the library maps it from each platform's native record. */
function delivered(
  identifier: string,
  trigger: unknown,
  date = 1,
  data: Record<string, unknown> = {},
): Notifications.Notification {
  // The cast is needed because only part of the library's type is filled in: the trigger decides
  // whether a notification is local, the identifier and date tell one tap from another, and the
  // data goes to the tap handler.
  return {
    date,
    request: { identifier, content: { title: 'AGM', body: 'Tonight', data }, trigger },
  } as unknown as Notifications.Notification;
}

function tapOn(notification: Notifications.Notification): Notifications.NotificationResponse {
  return {
    notification,
    actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
  } as Notifications.NotificationResponse;
}

/**
 * Only the "push" type counts for isLocal; the platform's own payload beside it is ignored.
 */
const pushedOnIos = { type: 'push', payload: { aps: { alert: { title: 'AGM' } } } };
const pushedOnAndroid = { type: 'push', remoteMessage: { messageId: 'm-1' } };
const localOnIos = { type: 'unknown', class: 'UNNotificationTrigger' };
/**
 * Has no type at all, which is why isLocal checks that the trigger has one before reading it.
 */
const localOnAndroid = { channelId: CHANNEL_ID };

const englishNames = {
  messages: { name: 'Messages', description: 'Messages from the association' },
  reminders: { name: 'Event reminders', description: 'Reminders before your events' },
};

/**
 * Runs the real initialize and takes the tap listener from the first recorded registration. If a
 * test calls this twice, tap still goes to the listener of the first call.
 */
async function initialize(onTap = jest.fn(), names = englishNames) {
  await localNotifications.initialize(onTap, () => names);
  const [listener] = mocked.addNotificationResponseReceivedListener.mock.calls[0];
  return {
    onTap,
    tap: (notification: Notifications.Notification) => listener(tapOn(notification)),
  };
}

beforeEach(() => {
  // Empties the recorded calls, so that index 0 belongs to the current test. Implementations
  // survive this, so a test that sets a lasting one must put the old answer back itself.
  jest.clearAllMocks();
});

describe('the foreground handler', () => {
  test.each([
    ['a pushed message on iOS', false, pushedOnIos],
    ['a pushed message on Android', false, pushedOnAndroid],
    ['the app’s own notification on iOS', true, localOnIos],
    ['the app’s own notification on Android', true, localOnAndroid],
  ])('%s is presented: %p', async (_case, presented, trigger) => {
    await initialize();
    const [handler] = mocked.setNotificationHandler.mock.calls[0];
    const behaviour = await handler!.handleNotification(delivered('0', trigger));
    // One boolean sets all four flags, so a pushed message brings no banner, list entry, sound or
    // badge of its own.
    expect(behaviour).toEqual({
      shouldShowBanner: presented,
      shouldShowList: presented,
      shouldPlaySound: presented,
      shouldSetBadge: presented,
    });
  });
});

describe('taps', () => {
  // A null trigger counts as local: isLocal looks for "push" only on a trigger that exists, so the
  // second case reaches the handler.
  test.each([
    ['the app’s own notification', 1, delivered('0', localOnAndroid)],
    ['the app’s own notification without a trigger', 1, delivered('0', null)],
    ['a pushed message (its own handlers open the inbox)', 0, delivered('p', pushedOnAndroid)],
  ])('a tap on %s reaches the tap handler %i time(s)', async (_case, taps, notification) => {
    const { onTap, tap } = await initialize();
    tap(notification);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  test.each([
    ['the app’s own notification', 1, delivered('0', localOnIos)],
    ['a pushed message', 0, delivered('p', pushedOnIos)],
  ])('a tap on %s that started the app is handled %i time(s)', async (_c, taps, notification) => {
    // Answers once, for the read that initialize makes through launchTap.
    mocked.getLastNotificationResponse.mockReturnValueOnce(tapOn(notification));
    const { onTap, tap } = await initialize();
    // The listener may hear the launching tap as well; it still opens the inbox once.
    tap(notification);
    expect(onTap).toHaveBeenCalledTimes(taps);
    // The stored response is cleared for a pushed message too, although launchTap then returns
    // null for it.
    expect(mocked.clearLastNotificationResponse).toHaveBeenCalled();
    // The identifier is "0" again but the date is 2 instead of 1, so sameTap does not take it for
    // the launching tap. The handler's total goes from 1 to 2 in the first case and from 0 to 1 in
    // the second.
    tap(delivered('0', localOnIos, 2));
    expect(onTap).toHaveBeenCalledTimes(taps + 1);
  });
});

describe('the data a notification was shown with', () => {
  const route = '/eventSchedule?eventId=1&eventTypeId=1';

  test('goes out with the notification', async () => {
    await localNotifications.show(0, 'AGM', 'Tonight', { route });
    const [[request]] = mocked.scheduleNotificationAsync.mock.calls;
    expect(request.content.data).toEqual({ route });
  });

  // messageData keeps string values only: the number under count is dropped, and an empty object
  // becomes undefined, so the handler is still called, with undefined as its argument.
  test.each([
    ['its texts', { route }, { route }],
    ['its texts only', { route, count: 2 }, { route }],
    ['nothing when it held none', {}, undefined],
  ])('comes back with a tap: %s', async (_case, data, passed) => {
    const { onTap, tap } = await initialize();
    tap(delivered('0', localOnAndroid, 1, data));
    expect(onTap.mock.calls).toEqual([[passed]]);
  });

  test('comes back with the tap that started the app', async () => {
    mocked.getLastNotificationResponse.mockReturnValueOnce(
      tapOn(delivered('0', localOnIos, 1, { route })),
    );
    const { onTap } = await initialize();
    // The handler has already run by the time initialize resolves; no tap goes through the
    // listener here.
    expect(onTap.mock.calls).toEqual([[{ route }]]);
  });
});

describe('the Android channels', () => {
  // Written out again rather than taken from the module, so a changed setting there fails here. A
  // named sound added to the channel would fail the comparison as well.
  const settings = {
    importance: Notifications.AndroidImportance.MAX,
    enableVibrate: true,
    enableLights: false,
    showBadge: true,
  };
  // Pushed messages keep the channel installed apps hold, which Firebase's default names too.
  const made = [
    [CHANNEL_ID, { ...englishNames.messages, ...settings }],
    [REMINDERS_CHANNEL_ID, { ...englishNames.reminders, ...settings }],
  ] as const;
  // ensureChannels returns early off Android, so on iOS the expected list of calls is empty.
  const onAndroid = <T>(calls: T[]) => (Platform.OS === 'android' ? calls : []);

  test('each is made once, with its settings, and no named sound', async () => {
    await initialize();
    expect(channels.setNotificationChannelAsync.mock.calls).toEqual(onAndroid([...made]));
    // From here the lookup finds both channels just as they were made. Name and description match,
    // so ensureChannel returns before setting anything.
    channels.getNotificationChannelAsync.mockImplementation(async (id: string) => {
      const found = made.find(([madeId]) => madeId === id);
      return found ? { id, ...found[1] } : null;
    });
    // The finally block restores the null answer even if initialize throws; otherwise later tests
    // would find channels that exist.
    try {
      await initialize();
    } finally {
      channels.getNotificationChannelAsync.mockResolvedValue(null);
    }
    // The calls were not cleared in between, so the same two calls as before mean the second run
    // added none.
    expect(channels.setNotificationChannelAsync.mock.calls).toEqual(onAndroid([...made]));
  });

  // In the second case the lookup gives null for reminders, so that channel is created while the
  // messages one is renamed. Both go through setNotificationChannelAsync, so one expectation
  // covers the two cases.
  test.each([
    ['the English names', englishNames.messages, englishNames.reminders],
    // An earlier version had one channel, for messages and reminders alike.
    [
      'the one channel of before',
      { name: 'Notifications', description: 'Messages from the association' },
      null,
    ],
  ])(
    'made under %s, they are renamed once Arabic is chosen',
    async (_case, messages, reminders) => {
      channels.getNotificationChannelAsync.mockImplementation(async (id: string) => {
        const names = id === CHANNEL_ID ? messages : reminders;
        return names && { id, ...names, ...settings };
      });
      const arabic = {
        messages: { name: 'الرسائل', description: 'رسائل من الجمعية' },
        reminders: { name: 'تذكيرات الفعاليات', description: 'تذكيرات قبل فعالياتك' },
      };
      try {
        await initialize(jest.fn(), arabic);
      } finally {
        channels.getNotificationChannelAsync.mockResolvedValue(null);
      }
      expect(channels.setNotificationChannelAsync.mock.calls).toEqual(
        onAndroid([
          [CHANNEL_ID, expect.objectContaining(arabic.messages)],
          [REMINDERS_CHANNEL_ID, expect.objectContaining(arabic.reminders)],
        ]),
      );
    },
  );
});

// The number 0 becomes the string "0" both times, which lets the second message replace the first
// on display.
test('every message goes out under one identifier, on the messages channel on Android', async () => {
  await localNotifications.show(0, 'AGM', 'Tonight');
  await localNotifications.show(0, 'AGM', 'Moved');
  const requests = mocked.scheduleNotificationAsync.mock.calls.map(([request]) => request);
  expect(requests.map((r) => r.identifier)).toEqual(['0', '0']);
  // The channel id is spelled out instead of using CHANNEL_ID, so changing the constant fails
  // here; installed apps already hold a channel under it.
  expect(requests[1]).toMatchObject({
    content: { title: 'AGM', body: 'Moved', priority: 'high', autoDismiss: true },
    trigger: Platform.OS === 'android' ? { channelId: 'your channel id' } : null,
  });
});

describe('notifications for later', () => {
  const route = '/eventSchedule?eventId=1&eventTypeId=1';
  // The scheduler is optional in the shared type, since the web build provides none; hence the
  // assertion.
  const scheduler = localNotifications.scheduler!;
  // Empty on iOS, so spreading it into an expected trigger adds nothing there.
  const onAndroid = Platform.OS === 'android' ? { channelId: REMINDERS_CHANNEL_ID } : {};

  test('go out on their own identifier with a date trigger, on the reminders channel on Android', async () => {
    const at = new Date('2027-01-17T15:00:00Z');
    await scheduler.schedule({
      id: `reminder:${route}`,
      at,
      title: 'AGM',
      body: 'Soon',
      data: { route },
    });
    // The whole call is compared, so a field added to the content or the trigger has to be added
    // here too.
    expect(mocked.scheduleNotificationAsync.mock.calls).toEqual([
      [
        {
          identifier: `reminder:${route}`,
          content: {
            title: 'AGM',
            body: 'Soon',
            data: { route },
            sound: 'default',
            priority: Notifications.AndroidNotificationPriority.HIGH,
            autoDismiss: true,
          },
          trigger: {
            type: Notifications.SchedulableTriggerInputTypes.DATE,
            date: at,
            ...onAndroid,
          },
        },
      ],
    ]);
  });

  test('one without a moment shows at once, on the reminders channel on Android', async () => {
    await scheduler.schedule({ id: 'moved', title: 'AGM moved', body: '' });
    const [[request]] = mocked.scheduleNotificationAsync.mock.calls;
    expect(request).toMatchObject({ identifier: 'moved' });
    // Without a date the Android trigger is the bare channel, with no type, and on iOS it is null,
    // not an empty object.
    expect(request.trigger).toEqual(Platform.OS === 'android' ? onAndroid : null);
  });

  test('are listed by identifier and cancelled one by one', async () => {
    mocked.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
      { identifier: 'reminder:a' },
      { identifier: 'reminder:b' },
    ] as Notifications.NotificationRequest[]);
    await expect(scheduler.scheduledIds()).resolves.toEqual(['reminder:a', 'reminder:b']);
    await scheduler.cancel('reminder:a');
    expect(mocked.cancelScheduledNotificationAsync.mock.calls).toEqual([['reminder:a']]);
  });

  test.each([
    ['allows exact alarms', true],
    ['does not allow exact alarms', false],
  ])('come at their moment on a phone that %s: on Android only then', async (_case, allowed) => {
    // The refusal matters on Android only: on iOS exactTiming answers true without asking for the
    // permission.
    jest.mocked(Permissions.canScheduleExactAlarms).mockResolvedValueOnce(allowed);
    await expect(scheduler.exactTiming()).resolves.toBe(Platform.OS === 'ios' || allowed);
  });

  test('the way to come on time is the phone’s setting of the app’s alarms', async () => {
    await scheduler.openExactTimingSetting();
    expect(jest.mocked(Permissions.openSettings).mock.calls).toEqual([['alarms']]);
  });

  test('a tap on one that fired comes back with its data', async () => {
    const { onTap, tap } = await initialize();
    // The type is "date", not "push", so isLocal accepts it and the tap reaches the handler with
    // both of its texts.
    const fired = { type: 'date', value: 1800000000000, ...onAndroid };
    tap(delivered(`reminder:${route}`, fired, 1, { route, notice: 'event' }));
    expect(onTap.mock.calls).toEqual([[{ route, notice: 'event' }]]);
  });
});
