import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from './types';

export const localNotifications: LocalNotifications = {
  async initialize(onTap) {
    Notifications.addNotificationResponseReceivedListener(() => onTap());
  },
  async show(_id, title, body) {
    await Notifications.scheduleNotificationAsync({ content: { title, body }, trigger: null });
  },
};
