import type { JsonMap } from '@/api/NetworkUtil';

/** The body of a password change; the current password is not sent. */
export class PasswordModel {
  constructor(readonly newPassword: string) {}

  toJson(): JsonMap {
    return { newPassword: this.newPassword };
  }
}
