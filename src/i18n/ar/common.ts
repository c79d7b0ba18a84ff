/*
 * Holds the Arabic wording for shared labels, error pages and the service client's dialogs.
 */
import type { Texts } from '../texts';

/**
 * In tooManyAttempts, "one" and "two" say the number in words and so carry no {minutes}. Three to
 * ten minutes read "few"; 11 falls under Arabic's "many", which is left out here, so pluralForm
 * gives "other".
 */
export const common: Texts['common'] = {
  ok: 'حسناً',
  back: 'رجوع',
  loading: 'جارٍ التحميل',
  send: 'إرسال',
  noData: 'لا توجد بيانات',
  madeByVantor: 'من تطوير Vantor',
  labelled: '{label}: {value}',
  listSeparator: '، ',
  videoUnavailable: '{label}: غير متاح',
  errorTitle: 'خطأ',
  errorBody: 'حدث خطأ',
  errorToMain: 'الانتقال إلى الشاشة الرئيسية',
  errorToLogin: 'الانتقال إلى شاشة تسجيل الدخول',
  service: {
    noInternet: 'لا يوجد اتصال بالإنترنت',
    unauthorized: 'تم رفض التفويض، يرجى تسجيل الدخول مرة أخرى.',
    somethingWrong: 'حدث خطأ ما',
    tokenSomethingWrong: 'حدث خطأ ما',
    badCredentials: 'اسم المستخدم أو كلمة المرور غير صحيحة',
    tooManyAttempts: {
      one: 'محاولات كثيرة جدًا. حاول مرة أخرى بعد دقيقة واحدة.',
      two: 'محاولات كثيرة جدًا. حاول مرة أخرى بعد دقيقتين.',
      few: 'محاولات كثيرة جدًا. حاول مرة أخرى بعد {minutes} دقائق.',
      other: 'محاولات كثيرة جدًا. حاول مرة أخرى بعد {minutes} دقيقة.',
    },
    tooManyAttemptsLater: 'محاولات كثيرة جدًا. حاول مرة أخرى لاحقًا.',
  },
};
