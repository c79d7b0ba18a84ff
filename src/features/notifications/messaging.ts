import { debugLog, logFailure } from '@/core/diagnosticLog';
import type { RouteParamList } from '@/core/routes';
import type { Navigator } from '@/core/ScreenContext';
import { isEventNotice } from '@/features/events/eventNotice';
import { currentTexts } from '@/i18n/language';
import { routeOfAddress } from '@/navigation/inAppAddress';
import { navigator as appNavigator } from '@/navigation/navigator';
import type { PlatformServices } from '@/platform';
import type { ChannelNames, MessageData, PushMessage } from '@/platform/types';

import { NotificationsProvider } from './NotificationsProvider';
import { noteOpened, openedBefore } from './openedMessages';

/** Every local notification shares one id, so a newer one replaces the one on display. */
const LOCAL_NOTIFICATION_ID = 0;

/**
 * A message without "notification" shows nothing, nor does any while the notification
 * switch is off. A missing title or body shows as empty text, so a message with only one
 * of them is still seen and still opens the inbox.
 */
function showForegroundMessage(platform: PlatformServices, message: PushMessage): void {
  debugLog(`on message ${JSON.stringify(message)}`);
  const { notification } = message;
  if (!notification || NotificationsProvider.getNotifications === false) return;
  void platform.localNotifications
    .show(LOCAL_NOTIFICATION_ID, notification.title ?? '', notification.body ?? '', message.data)
    .catch(logFailure('local notification'));
}

/**
 * A message whose "route" is an address of the app opens that screen above the inbox, so
 * "back" leads there; any other route is ignored and the inbox stays.
 */
function openMessageRoute(navigator: Navigator, data: MessageData | undefined): void {
  const route = routeOfAddress(data?.route);
  if (route) navigator.push(route.name, route.params as RouteParamList[typeof route.name]);
}

/** A tap on a pushed message puts the inbox in place of the screen on top. */
function openFromPush(navigator: Navigator, message: PushMessage): void {
  navigator.replace('/notifications');
  openMessageRoute(navigator, message.data);
}

/** A tap that started the app opens the inbox above the main screen, so back leads there. */
function openFromLaunch(navigator: Navigator, message: PushMessage): void {
  navigator.pushAndClear('/mainScreen');
  navigator.push('/notifications');
  openMessageRoute(navigator, message.data);
}

/** The launch's message, unless a run before this one opened it already. */
async function launchMessage(platform: PlatformServices): Promise<PushMessage | null> {
  const { push, keyValueStore } = platform;
  const message = await push.getInitialNotification();
  if (!message) return null;
  const opened = await openedBefore(keyValueStore, message).catch(() => false);
  return opened ? null : message;
}

function rememberOpened(platform: PlatformServices, message: PushMessage): void {
  noteOpened(platform.keyValueStore, message).catch(logFailure('opened message'));
}

function setUpPush(platform: PlatformServices, navigator: Navigator): void {
  const { push } = platform;
  void push.requestPermission().catch(logFailure('notification permission'));
  // Asked for as the messaging service expects; the app itself has no use for it.
  void push.getToken().catch(logFailure('registration token'));
  push.onMessage((message) => showForegroundMessage(platform, message));
  push.onNotificationOpenedApp((message) => {
    debugLog(`on resume ${JSON.stringify(message)}`);
    rememberOpened(platform, message);
    openFromPush(navigator, message);
  });
  void launchMessage(platform)
    .then((message) => {
      if (!message) return;
      rememberOpened(platform, message);
      openFromLaunch(navigator, message);
    })
    .catch(logFailure('launch message'));
}

// Read when the channels are made: a start at the root may not have restored the language yet.
function channelNames(): ChannelNames {
  const { notifications, events } = currentTexts();
  return {
    messages: { name: notifications.channelName, description: notifications.channelDescription },
    reminders: {
      name: events.reminders.channelName,
      description: events.reminders.channelDescription,
    },
  };
}

/** Sets up the local notification service, then reads the stored notification switch. */
export async function initLocalNotifications(
  platform: PlatformServices,
  notifications: NotificationsProvider,
  navigator: Navigator = appNavigator,
): Promise<void> {
  // The switch must get its value at every start, even when notifications cannot be set up.
  await platform.localNotifications
    .initialize((data) => {
      debugLog(`payload: ${JSON.stringify(data ?? null)}`);
      // A reminder or a "moved" notice is about the event alone, not about the inbox.
      if (!isEventNotice(data)) navigator.push('/notifications');
      openMessageRoute(navigator, data);
    }, channelNames)
    .catch(logFailure('local notifications'));
  await notifications.readStoredSwitch();
}

const setUpPlatforms = new WeakSet<PlatformServices>();

/**
 * The push and local notification set-up of a start; neither is waited for. The handlers
 * stay for the whole run, so a second call (a remounted start-up screen) adds none.
 */
export function setUpMessaging(
  platform: PlatformServices,
  notifications: NotificationsProvider,
  navigator: Navigator = appNavigator,
): void {
  if (setUpPlatforms.has(platform)) return;
  setUpPlatforms.add(platform);
  try {
    setUpPush(platform, navigator);
  } catch (error) {
    // A build without messaging configured still starts, with local notifications only.
    logFailure('push set-up')(error);
  }
  void initLocalNotifications(platform, notifications, navigator).catch(
    logFailure('notification switch'),
  );
}
