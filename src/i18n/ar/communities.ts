/*
 * Arabic communities texts, typed so that a missing key fails to compile.
 */
import type { Texts } from '../texts';

export const communities: Texts['communities'] = {
  heading: 'مجتمعاتك',
  save: 'حفظ',
  searchByName: 'البحث بالاسم',
};
