import { notificationBanner } from '@/features/notifications/NotificationBannerController';

import { showBrowserNotification } from './browserNotification';
import type { LocalNotifications } from './types';

let onTap: () => void = () => undefined;

const tapped = () => onTap();

/** The browser's notifications when the user allowed them, the in-page banner otherwise. */
export const localNotifications: LocalNotifications = {
  async initialize(handler) {
    onTap = handler;
  },
  async show(id, title, body) {
    if (showBrowserNotification({ title, body, tag: String(id) }, tapped)) {
      notificationBanner.dismiss(id);
      return;
    }
    notificationBanner.show({ id, title, body }, tapped);
  },
};
