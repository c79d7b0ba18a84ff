import type { JsonMap } from '@/api/NetworkUtil';
import { readText } from '@/api/records';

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

type Key = (typeof KEYS)[number];
type FieldName<K extends string> = K extends `${infer First}${infer Rest}`
  ? `${Lowercase<First>}${Rest}`
  : K;
type Fields = { -readonly [K in Key as FieldName<K>]?: string };

function fieldName<K extends Key>(key: K): FieldName<K> {
  return (key.charAt(0).toLowerCase() + key.slice(1)) as FieldName<K>;
}

/** The signed-in member's own record. */
export class ProfileDataModel {
  fields: Fields = {};

  static fromJson(map: JsonMap): ProfileDataModel {
    const model = new ProfileDataModel();
    for (const key of KEYS) {
      const value = readText(map, key);
      if (value !== undefined) model.fields[fieldName(key)] = value;
    }
    model.fields.image ??= '';
    return model;
  }

  /** A copy with the three editable values replaced. */
  withEdits(edits: {
    memberEnName?: string;
    businessPhone?: string;
    email?: string;
  }): ProfileDataModel {
    const model = new ProfileDataModel();
    model.fields = { ...this.fields, ...edits };
    return model;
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

  /** The body of a profile update: only the three editable keys. */
  toJson(): JsonMap {
    const map: JsonMap = {};
    if (this.fields.memberEnName !== undefined) map.MemberEnName = this.fields.memberEnName;
    if (this.fields.businessPhone !== undefined) map.BusinessPhone = this.fields.businessPhone;
    if (this.fields.email !== undefined) map.Email = this.fields.email;
    return map;
  }
}
