import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from './types';

// Installed apps already hold a channel under this id, so it stays as it was first shipped.
export const CHANNEL_ID = 'your channel id';

const channel: Notifications.NotificationChannelInput = {
  name: 'Notifications',
  description: 'Messages from the association',
  importance: Notifications.AndroidImportance.MAX,
  sound: 'default',
  enableVibrate: true,
  enableLights: false,
  showBadge: true,
};

async function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const existing = await Notifications.getNotificationChannelAsync(CHANNEL_ID);
  if (!existing) await Notifications.setNotificationChannelAsync(CHANNEL_ID, channel);
}

/** A tap on a pushed message belongs to the messaging service's own handlers. */
function isLocal(response: Notifications.NotificationResponse): boolean {
  const trigger = response.notification.request.trigger;
  return !(trigger && 'type' in trigger && trigger.type === 'push');
}

export const localNotifications: LocalNotifications = {
  async initialize(onTap) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (isLocal(response)) onTap();
    });
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });
    await ensureChannel();
  },
  async show(id, title, body) {
    await Notifications.scheduleNotificationAsync({
      // The same identifier replaces a notification still on display.
      identifier: String(id),
      content: {
        title,
        body,
        sound: 'default',
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
      },
      trigger: Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null,
    });
  },
};
