import { showBrowserNotification } from './browserNotification';
import { notificationBanner } from './NotificationBannerController';
import type { LocalNotifications, MessageData } from './types';

let onTap: (data?: MessageData) => void = () => undefined;

/** The browser's notifications when the user allowed them, the in-page banner otherwise. */
export const localNotifications: LocalNotifications = {
  async initialize(handler) {
    onTap = handler;
  },
  async show(id, title, body, data) {
    // Each notification's tap carries the data it was shown with.
    const tapped = () => onTap(data);
    if (showBrowserNotification({ title, body, tag: String(id) }, tapped)) {
      notificationBanner.dismiss(id);
      return;
    }
    notificationBanner.show({ id, title, body }, tapped);
  },
};
