/*
 * Holds the Arabic wording for the notifications page, its banner and the message channel.
 */
import type { Texts } from '../texts';

export const notifications: Texts['notifications'] = {
  title: 'الإشعارات',
  noNotifications: 'لا توجد إشعارات',
  banner: 'إشعار: {title}. {body}',
  dismiss: 'إغلاق الإشعار',
  channelName: 'الرسائل',
  channelDescription: 'رسائل من الجمعية',
};
