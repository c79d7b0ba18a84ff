import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './types';

type RemoteMessage = NonNullable<Awaited<ReturnType<typeof getInitialNotification>>>;

function toPushMessage(message: RemoteMessage): PushMessage {
  const { title, body } = message.notification ?? {};
  return message.notification ? { notification: { title, body } } : {};
}

export const push: PushMessaging = {
  async requestPermission() {
    await requestPermission(getMessaging(), {
      sound: true,
      alert: true,
      badge: true,
      provisional: false,
    });
  },
  getToken: () => getToken(getMessaging()),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  onMessage: (handler) => onMessage(getMessaging(), (message) => handler(toPushMessage(message))),
  onNotificationOpenedApp: (handler) =>
    onNotificationOpenedApp(getMessaging(), (message) => handler(toPushMessage(message))),
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
};
