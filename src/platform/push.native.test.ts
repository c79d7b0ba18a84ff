/*
 * Runs the push adapter against a mocked messaging library and checks how a remote message is
 * reshaped. Each table row goes through three routes: the foreground handler, the background tap
 * handler and the launch message. All three must give the same result.
 */
import {
  getInitialNotification,
  onMessage,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';

import { push } from './push.native';
import type { PushMessage } from './types';

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ app: '[DEFAULT]' })),
  getInitialNotification: jest.fn(async () => null),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
}));

type Remote = Parameters<Parameters<typeof onMessage>[1]>[0];

/** Hands one message from the messaging service to the handler the adapter gave it. */
const received = {
  'in the foreground': (remote: Remote) => {
    const handler = jest.fn();
    push.onMessage(handler);
    // The adapter passes the messaging instance first and its own wrapping listener second, so
    // index 1 is what the library would call.
    jest.mocked(onMessage).mock.calls[0]![1](remote);
    return Promise.resolve(handler.mock.calls[0]?.[0] as PushMessage | undefined);
  },
  'by a tap in the background': (remote: Remote) => {
    const handler = jest.fn();
    push.onNotificationOpenedApp(handler);
    jest.mocked(onNotificationOpenedApp).mock.calls[0]![1](remote);
    return Promise.resolve(handler.mock.calls[0]?.[0] as PushMessage | undefined);
  },
  'by the tap that launched the app': (remote: Remote) => {
    // The override holds for one call; afterwards the mock answers null again.
    jest.mocked(getInitialNotification).mockResolvedValueOnce(remote);
    return push.getInitialNotification();
  },
};

const route = '/eventSchedule?eventId=1&eventTypeId=1';

// The routes read the first recorded registration, so calls left from an earlier row would hand
// the message to an old handler. Clearing keeps the mocks' implementations.
beforeEach(() => jest.clearAllMocks());

describe.each(Object.entries(received))('a message received %s', (_way, receive) => {
  test.each([
    [
      'its title, body and data',
      { notification: { title: 'AGM', body: 'Tonight' }, data: { route, kind: 'event' } },
      { notification: { title: 'AGM', body: 'Tonight' }, data: { route, kind: 'event' } },
    ],
    ['data alone', { data: { route } }, { data: { route } }],
    [
      'its id',
      { messageId: '0:1766640000%abc', data: { route } },
      { id: '0:1766640000%abc', data: { route } },
    ],
    [
      'only the texts of its data',
      { data: { route, extra: { nested: 'x' } } },
      { data: { route } },
    ],
    ['neither', {}, {}],
  ])('carries %s', async (_case, remote, message) => {
    // The row with nested data shows that a non-text entry is dropped while its text neighbour
    // stays.
    expect(await receive(remote as Remote)).toEqual(message);
  });
});
