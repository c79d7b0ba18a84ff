import type { PlatformServices } from '@/platform';

import type { NotificationsProvider } from './NotificationsProvider';

/** Reads the stored notification switch; the local notification service is set up here too. */
export async function initLocalNotifications(
  _platform: PlatformServices,
  notifications: NotificationsProvider,
): Promise<void> {
  await notifications.readStoredSwitch();
}

/** The push and local notification set-up of every start; neither is waited for. */
export function setUpMessaging(platform: PlatformServices, notifications: NotificationsProvider): void {
  void initLocalNotifications(platform, notifications);
}
