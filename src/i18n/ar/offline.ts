/*
 * Arabic offline texts; momentPattern differs from English only in its comma.
 */
import type { Texts } from '../texts';

export const offline: Texts['offline'] = {
  savedLine: 'محفوظ {moment} · لا يوجد اتصال',
  momentPattern: 'd MMM، HH:mm',
};
