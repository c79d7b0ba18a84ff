/*
 * The Arabic texts for signing in, changing or recovering a password and editing personal details.
 */
import type { Texts } from '../texts';

/**
 * The minimum of 6 characters is written into both passwordTooShort and changePassword.tooShort
 * rather than filled in, so a new limit means editing both. The {country} placeholder may move
 * within the sentence but must keep its name.
 */
export const auth: Texts['auth'] = {
  login: 'تسجيل الدخول',
  welcomeTo: 'مرحباً بكم في',
  associationName: 'جمعية رجال الأعمال {country}',
  username: 'اسم المستخدم / رقم العضوية',
  password: 'كلمة المرور',
  usernameRequired: 'يرجى إدخال اسم المستخدم',
  passwordTooShort: 'يجب ألا تقل كلمة المرور عن 6 أحرف',
  continueAsGuest: 'المتابعة كزائر',
  changePassword: {
    title: 'تغيير كلمة المرور',
    oldPassword: 'كلمة المرور الحالية',
    newPassword: 'كلمة المرور الجديدة',
    confirm: 'أعد إدخال كلمة المرور الجديدة',
    tooShort: 'يجب ألا تقل كلمة المرور عن 6 أحرف',
    notSame: 'كلمتا المرور غير متطابقتين',
  },
  personalInformation: {
    title: 'المعلومات الشخصية',
    name: 'الاسم',
    mail: 'البريد الإلكتروني',
    phone: 'الهاتف',
    nameRequired: 'يرجى إدخال الاسم',
    mailRequired: 'يرجى إدخال بريدك الإلكتروني',
    phoneRequired: 'يرجى إدخال رقم هاتفك',
  },
  forgetPassword: {
    title: 'نسيت كلمة المرور',
    email: 'البريد الإلكتروني',
    invalidEmail: 'يرجى إدخال بريد إلكتروني صحيح',
    lead: 'لا تقلق، فكلنا ننسى أحياناً',
    detail: 'أدخل بريدك الإلكتروني أدناه وسنرسل إليك رسالة تتضمن رابطاً',
  },
};
