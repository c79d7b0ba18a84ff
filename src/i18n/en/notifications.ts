export const notifications = {
  title: 'Notifications',
  noNotifications: 'No Notifications',
  banner: 'Notification: {title}. {body}',
  dismiss: 'Dismiss notification',
  /** The phone's settings name the channel of pushed messages so. */
  channelName: 'Messages',
  channelDescription: 'Messages from the association',
};
