import type { Texts } from '../texts';

export const profile: Texts['profile'] = {
  noData: 'لا توجد بيانات',
  photoOf: 'صورة {name}',
  theMember: 'العضو',
  loading: 'جارٍ التحميل',
  personalInformation: 'المعلومات الشخصية',
  userName: 'اسم المستخدم',
  email: 'البريد الإلكتروني',
  phone: 'الهاتف',
};
