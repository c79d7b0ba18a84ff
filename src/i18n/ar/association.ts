/*
 * The Arabic association texts, held to the shape of the English table.
 */
import type { Texts } from '../texts';

/**
 * Placeholder names such as {name} and {page} stay in Latin letters, because fill looks them up by
 * that name and leaves an unknown one visible in the text.
 */
export const association: Texts['association'] = {
  noMembers: 'لا يوجد أعضاء',
  name: 'الاسم',
  chairman: 'الرئيس',
  viceChairman: 'نائب الرئيس',
  photoOf: 'صورة {name}',
  photoOfUnnamed: 'صورة عضو مجلس الإدارة',
  contact: {
    address: 'العنوان',
    email: 'البريد الإلكتروني',
    telephone: 'الهاتف',
    mobile: 'الجوال',
    fax: 'الفاكس',
    webSite: 'الموقع الإلكتروني',
    streetAddress: '12 شارع الملك ألدرين، وسط المدينة، بورت فيرا 11020، مورفينيا',
    socialPage: 'TOLVI على {page}',
  },
  contactForm: {
    title: 'اتصل بنا',
    intro: 'يسعدنا أن نكون في خدمتكم، اكتبوا رسالتكم وسنرد عليكم في أقرب وقت',
    messageTitle: 'عنوان الرسالة',
    message: 'الرسالة',
    messageHint: 'اكتب رسالتك هنا',
    titleRequired: 'يرجى إدخال عنوان الرسالة',
    messageRequired: 'يرجى إدخال نص الرسالة',
  },
};
