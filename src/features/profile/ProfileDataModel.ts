/*
 * Holds the member's record as text fields and converts it between the service's keys and the
 * app's field names. One key list drives reading, the field type and the route argument, while an
 * update sends a narrower body. Edits produce a new instance.
 */
import type { JsonMap } from '@/api/NetworkUtil';
import { readTextFields, type TextFields, writeTextFields } from '@/api/textFields';
import type { RecordArgument } from '@/core/routes';

/**
 * Each spelling is matched as it stands, so changing one loses that field on reading.
 */
const KEYS = [
  'MemberId',
  'MemberArName',
  'MemberEnName',
  'AssociateFlag',
  'Riligion',
  'Subscription',
  'BirthDate',
  'BusinessPhone',
  'BusinessFax',
  'Email',
  'CityEN',
  'CityAr',
  'AddressEn',
  'AddressAr',
  'ZipAreaEn',
  'Gendre',
  'JoinDate',
  'LastUpdatedDate',
  'TitleEn',
  'TitleAr',
  'ZipAreaAr',
  'MemberPositionAr',
  'MemberPositionEn',
  'CompanyNameEn',
  'CompanyNameAr',
  'LegalStatusAr',
  'LegalStatusEn',
  'Image',
] as const;

type Fields = TextFields<(typeof KEYS)[number]>;

/** The signed-in member's own record. */
export class ProfileDataModel {
  constructor(readonly fields: Fields = {}) {}

  static fromJson(map: JsonMap): ProfileDataModel {
    const fields = readTextFields(map, KEYS);
    // A record read from JSON has an image text, empty when the key gave none.
    return new ProfileDataModel({ ...fields, image: fields.image ?? '' });
  }

  /** A copy with the three editable values replaced. */
  withEdits(edits: {
    memberEnName?: string;
    businessPhone?: string;
    email?: string;
  }): ProfileDataModel {
    // An edit present but undefined still replaces the held value.
    return new ProfileDataModel({ ...this.fields, ...edits });
  }

  get memberId() {
    return this.fields.memberId;
  }
  get memberEnName() {
    return this.fields.memberEnName;
  }
  get businessPhone() {
    return this.fields.businessPhone;
  }
  get email() {
    return this.fields.email;
  }
  get image() {
    return this.fields.image ?? '';
  }

  /** Every held value under its service key, the form a route argument takes. */
  toArgument(): RecordArgument {
    return writeTextFields(this.fields, KEYS) as RecordArgument;
  }

  /** The body of a profile update: only the three editable keys. */
  toJson(): JsonMap {
    const map: JsonMap = {};
    // Undefined leaves the key out, whereas an empty text is sent.
    if (this.fields.memberEnName !== undefined) map.MemberEnName = this.fields.memberEnName;
    if (this.fields.businessPhone !== undefined) map.BusinessPhone = this.fields.businessPhone;
    if (this.fields.email !== undefined) map.Email = this.fields.email;
    return map;
  }
}
