import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { CHANNEL_ID, localNotifications } from './localNotifications.native';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => '0'),
}));

const mocked = jest.mocked(Notifications);

function tapOn(trigger: unknown): Notifications.NotificationResponse {
  return {
    notification: { request: { trigger } },
  } as unknown as Notifications.NotificationResponse;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'android');
});

test('the Android channel is made once, with its settings, when missing', async () => {
  await localNotifications.initialize(jest.fn());
  expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('your channel id', {
    name: 'Notifications',
    description: 'Messages from the association',
    importance: 5,
    sound: 'default',
    enableVibrate: true,
    enableLights: false,
    showBadge: true,
  });
  mocked.getNotificationChannelAsync.mockResolvedValueOnce({ id: CHANNEL_ID } as never);
  await localNotifications.initialize(jest.fn());
  expect(mocked.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
});

test('every notification goes out under one identifier on the channel', async () => {
  await localNotifications.show(0, 'AGM', 'Tonight');
  await localNotifications.show(0, 'AGM', 'Moved');
  const requests = mocked.scheduleNotificationAsync.mock.calls.map(([request]) => request);
  expect(requests.map((r) => r.identifier)).toEqual(['0', '0']);
  expect(requests[1]).toMatchObject({
    content: { title: 'AGM', body: 'Moved', priority: 'high', autoDismiss: true },
    trigger: { channelId: 'your channel id' },
  });
});

test.each([
  ['a local notification', null, 1],
  ['a local notification on the channel', { channelId: CHANNEL_ID }, 1],
  ['a pushed message (its own handlers open the inbox)', { type: 'push' }, 0],
])('a tap on %s reaches the tap handler %i time(s)', async (_name, trigger, taps) => {
  const onTap = jest.fn();
  await localNotifications.initialize(onTap);
  const [listener] = mocked.addNotificationResponseReceivedListener.mock.calls[0] ?? [];
  listener?.(tapOn(trigger));
  expect(onTap).toHaveBeenCalledTimes(taps);
});
