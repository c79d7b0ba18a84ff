import type { Texts } from '../texts';

export const communities: Texts['communities'] = {
  noData: 'لا توجد بيانات',
  heading: 'مجتمعاتك',
  save: 'حفظ',
  searchByName: 'البحث بالاسم',
};
