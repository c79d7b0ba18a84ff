import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { canScheduleExactAlarms, openSettings } from 'react-native-permissions';

import { messageData } from './messageData';
import type {
  ChannelName,
  ChannelNames,
  LocalNotifications,
  MessageData,
  NotificationScheduler,
} from './types';

// Installed apps already hold a channel under this id, so pushed messages keep it as it was
// first shipped; Firebase shows the messages that come in the background on it too.
export const CHANNEL_ID = 'your channel id';
export const REMINDERS_CHANNEL_ID = 'event-reminders';

// No `sound`: left out, the channel plays the phone's default sound; a name, even
// "default", is looked up as a bundled sound file that does not exist.
function channel({ name, description }: ChannelName): Notifications.NotificationChannelInput {
  return {
    name,
    description,
    importance: Notifications.AndroidImportance.MAX,
    enableVibrate: true,
    enableLights: false,
    showBadge: true,
  };
}

/** Presented in full, or not at all. */
const presentation = (shown: boolean): Notifications.NotificationBehavior => ({
  shouldShowBanner: shown,
  shouldShowList: shown,
  shouldPlaySound: shown,
  shouldSetBadge: shown,
});

/** The phone's settings list a channel by name, so a change of language renames it. */
async function ensureChannel(id: string, names: ChannelName): Promise<void> {
  const existing = await Notifications.getNotificationChannelAsync(id);
  const wanted = channel(names);
  if (existing?.name === wanted.name && existing.description === wanted.description) return;
  await Notifications.setNotificationChannelAsync(id, wanted);
}

async function ensureChannels({ messages, reminders }: ChannelNames): Promise<void> {
  if (Platform.OS !== 'android') return;
  await ensureChannel(CHANNEL_ID, messages);
  await ensureChannel(REMINDERS_CHANNEL_ID, reminders);
}

/**
 * Pushed messages carry a "push" trigger on both platforms. In the foreground the app shows
 * each as its own local notification, and a tap on one belongs to the messaging service.
 */
function isLocal({ request }: Notifications.Notification): boolean {
  const { trigger } = request;
  return !(trigger && 'type' in trigger && trigger.type === 'push');
}

/** The tap that started the app, read once; the listener may also hear it, so it is kept. */
function launchTap(): Notifications.NotificationResponse | null {
  const response = Notifications.getLastNotificationResponse();
  if (response) Notifications.clearLastNotificationResponse();
  return response && isLocal(response.notification) ? response : null;
}

const dataOf = (response: Notifications.NotificationResponse) =>
  messageData(response.notification.request.content.data);

function sameTap(a: Notifications.NotificationResponse, b: Notifications.NotificationResponse) {
  return (
    a.notification.request.identifier === b.notification.request.identifier &&
    a.notification.date === b.notification.date
  );
}

/** What every notification of the app shows and does. */
function content(
  title: string,
  body: string,
  data: MessageData | undefined,
): Notifications.NotificationContentInput {
  return {
    title,
    body,
    // Carried to the tap, so a message naming a screen still opens it from here.
    data,
    sound: 'default',
    priority: Notifications.AndroidNotificationPriority.HIGH,
    autoDismiss: true,
  };
}

/** On the channel on Android; at a moment, or at once. */
function triggerAt(
  channelId: string,
  at: Date | undefined,
): Notifications.NotificationTriggerInput {
  const onChannel = Platform.OS === 'android' ? { channelId } : undefined;
  if (!at) return onChannel ?? null;
  return { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, ...onChannel };
}

const scheduler: NotificationScheduler = {
  async schedule({ id, at, title, body, data }) {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: content(title, body, data),
      trigger: triggerAt(REMINDERS_CHANNEL_ID, at),
    });
  },
  async scheduledIds() {
    const waiting = await Notifications.getAllScheduledNotificationsAsync();
    return waiting.map((request) => request.identifier);
  },
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
  // The library sets an exact alarm where the phone allows one, an inexact one otherwise.
  exactTiming: async () => Platform.OS !== 'android' || canScheduleExactAlarms(),
  openExactTimingSetting: () => openSettings('alarms'),
};

export const localNotifications: LocalNotifications = {
  scheduler,
  async initialize(onTap, channelNames) {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => presentation(isLocal(notification)),
    });
    const launch = launchTap();
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (isLocal(response.notification) && !(launch && sameTap(launch, response))) {
        onTap(dataOf(response));
      }
    });
    if (launch) onTap(dataOf(launch));
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });
    await ensureChannels(channelNames());
  },
  async show(id, title, body, data) {
    await Notifications.scheduleNotificationAsync({
      // The same identifier replaces a notification still on display.
      identifier: String(id),
      content: content(title, body, data),
      trigger: triggerAt(CHANNEL_ID, undefined),
    });
  },
};
