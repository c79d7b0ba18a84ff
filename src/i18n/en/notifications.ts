export const notifications = {
  title: 'Notifications',
  noNotifications: 'No Notifications',
  banner: 'Notification: {title}. {body}',
  dismiss: 'Dismiss notification',
  /** The phone's settings name the app's notification channel so. */
  channelName: 'Notifications',
  channelDescription: 'Messages from the association',
};
