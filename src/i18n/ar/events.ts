/*
 * Holds the Arabic wording for event lists, event details, calendar and share actions, and
 * reminders. Names in braces are filled in by code, so they stay in Latin letters exactly as in
 * the English table, though a sentence may place them in another order.
 */
import type { Texts } from '../texts';

/**
 * The movedDayPattern entry is a date format, not wording: its letters must stay format tokens. It
 * puts the day number before the month and drops the comma, where the English pattern has the
 * month first.
 */
export const events: Texts['events'] = {
  noEvents: 'لا توجد فعاليات',
  noEventsAvailable: 'لا توجد فعاليات متاحة',
  unnamedEvent: 'فعالية',
  myEvent: {
    joined: 'مسجَّل',
    details: 'التفاصيل',
  },
  details: {
    title: 'تفاصيل الفعالية',
    coverPicture: 'صورة غلاف {name}',
    eventDocument: 'مستند الفعالية',
    photoGallery: 'معرض الصور',
    photo: 'الصورة {number} من {count}',
    videoGallery: 'معرض الفيديو',
    video: 'فيديو الفعالية',
  },
  actions: {
    addToCalendar: 'إضافة إلى التقويم',
    share: 'مشاركة',
    shareLabel: 'مشاركة الفعالية',
    calendarRefused:
      'الوصول إلى التقويم متوقف. لإضافة الفعاليات، اسمح لتطبيق TOLVI باستخدام تقويمك من إعدادات الهاتف.',
    calendarFailed: 'تعذّرت إضافة الفعالية إلى تقويمك.',
    calendarSaved: 'تمت إضافة {name} إلى تقويمك.',
    theEvent: 'الفعالية',
    shareFailed: 'تعذّرت مشاركة الفعالية.',
    linkCopied: 'تم نسخ الرابط',
  },
  membershipCategories: 'فئات العضوية',
  reminders: {
    title: 'تذكيرات الفعاليات',
    off: 'إيقاف',
    hourBefore: 'قبل ساعة',
    dayBefore: 'قبل يوم',
    browserNote:
      'لا يستطيع المتصفح تذكيرك بنفسه: «إضافة إلى التقويم» تضع للفعالية تذكيرًا في تقويمك.',
    startsTomorrow: 'تبدأ غدًا في {time}',
    startsInAnHour: 'تبدأ بعد ساعة',
    moved: 'تغيّر موعد {name} إلى {day} في {time}',
    movedDayPattern: 'EEEE d MMMM',
    channelName: 'تذكيرات الفعاليات',
    channelDescription: 'تذكيرات قبل فعالياتك، وخبر إذا تغيّر موعد إحداها',
    lateNote:
      'قد تصل التذكيرات متأخرة على هذا الهاتف. لتصلك في وقتها، اسمح لتطبيق TOLVI بـ«المنبّهات والتذكيرات».',
    lateSetting: 'فتح الإعدادات',
  },
};
