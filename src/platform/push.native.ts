/*
 * Adapts the Firebase messaging library to the app's push interface. Topic and token calls pass
 * straight through with the default messaging instance. Messages from all three sources go through
 * one conversion, so handlers never see the library's own type.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { debugLog } from '@/core/diagnosticLog';

import { messageData } from './messageData';
import type { PushMessage, PushMessaging } from './types';

type RemoteMessage = NonNullable<Awaited<ReturnType<typeof getInitialNotification>>>;

/**
 * Spreading a missing value adds nothing, so an absent id, notification or data leaves no key at
 * all: a message with data alone becomes an object holding only data.
 */
function toPushMessage(message: RemoteMessage): PushMessage {
  const data = messageData(message.data);
  const shown = message.notification;
  return {
    ...(message.messageId && { id: message.messageId }),
    ...(shown && { notification: { title: shown.title, body: shown.body } }),
    ...(data && { data }),
  };
}

export const push: PushMessaging = {
  /** Only iOS asks; Android's permission is asked by the local notification set-up. */
  async requestPermission() {
    // Elsewhere this resolves without asking, so callers need no platform check.
    if (Platform.OS !== 'ios') return;
    const status = await requestPermission(getMessaging(), {
      sound: true,
      alert: true,
      badge: true,
      provisional: false,
    });
    debugLog(`Settings registered: ${status}`);
  },
  async getToken() {
    return getToken(getMessaging());
  },
  subscribeToTopic: async (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: async (topic) => unsubscribeFromTopic(getMessaging(), topic),
  onMessage: (handler) => onMessage(getMessaging(), (message) => handler(toPushMessage(message))),
  onNotificationOpenedApp: (handler) =>
    onNotificationOpenedApp(getMessaging(), (message) => handler(toPushMessage(message))),
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    // Null means no message launched the app, while a message with no fields still gives an empty
    // object.
    return message ? toPushMessage(message) : null;
  },
};
