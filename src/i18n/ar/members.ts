/*
 * The Arabic texts for member details, saving a contact and the two company pages.
 */
import type { Texts } from '../texts';

/**
 * Under contacts, refused is for access turned off and sends the reader to the phone's settings,
 * while failed asks only for another try.
 */
export const members: Texts['members'] = {
  noMembers: 'لا يوجد أعضاء',
  details: {
    title: 'بيانات العضو',
    call: 'الاتصال بالرقم {number}',
    email: 'مراسلة {address}',
    companyProfileOf: 'ملف شركة {name}',
  },
  contacts: {
    button: 'إضافة إلى جهات الاتصال',
    refused:
      'الوصول إلى جهات الاتصال متوقف لهذا التطبيق. لحفظ الأعضاء في جهات اتصالك، اسمح به من إعدادات هاتفك.',
    failed: 'تعذّر حفظ جهة الاتصال. يُرجى المحاولة مرة أخرى.',
    saved: 'تمت إضافة {name} إلى جهات اتصالك.',
  },
  companyProfile: {
    title: 'ملف الشركة',
    companyName: 'اسم الشركة',
    zipArea: 'المنطقة البريدية',
    city: 'المدينة',
    profile: 'نبذة',
  },
  companyInformation: {
    title: 'معلومات الشركة',
    companyName: 'اسم الشركة',
    memberPosition: 'منصب العضو',
    legalStatus: 'الكيان القانوني',
  },
};
