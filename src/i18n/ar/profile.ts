/*
 * Holds the Arabic wording for the profile page, keeping {name} and {id} as in English.
 */
import type { Texts } from '../texts';

export const profile: Texts['profile'] = {
  photoOf: 'صورة {name}',
  theMember: 'العضو',
  personalInformation: 'المعلومات الشخصية',
  userName: 'اسم المستخدم',
  email: 'البريد الإلكتروني',
  phone: 'الهاتف',
  qrCodeOf: 'رمز QR للعضوية، رقم العضو {id}',
  memberIdIs: 'رقم العضوية {id}',
};
