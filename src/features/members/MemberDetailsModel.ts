/*
 * Turns the JSON of one member's record into typed objects and back. Reading and writing go
 * through the same key lists, so a new text key needs only an entry in its list to take part in
 * both. The company list is handled apart from the text fields, and the e-mail getters split the
 * one stored text at each call.
 */
import type { Json, JsonMap } from '@/api/NetworkUtil';
import { readMaps } from '@/api/records';

import { readTextFields, writeTextFields, type TextFields } from '@/api/textFields';

/**
 * The field names follow these keys with a small first letter: "ZIPArea" is read as
 * `fields.zIPArea`.
 */
const COMPANY_KEYS = [
  'ZIPArea',
  'City',
  'Street',
  'ProfileDesc',
  'CompanyId',
  'CompanyName',
] as const;

/** One company of a member, as the member's full record lists it. */
export class Companies {
  constructor(readonly fields: TextFields<(typeof COMPANY_KEYS)[number]>) {}

  static fromJson(map: JsonMap): Companies {
    return new Companies(readTextFields(map, COMPANY_KEYS));
  }

  toJson(): JsonMap {
    return writeTextFields(this.fields, COMPANY_KEYS);
  }
}

const KEYS = [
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
  'CompanyId',
  'CompanyNameEn',
  'LegalStatusAr',
  'LegalStatusEn',
  'CompanyNameAr',
  'Image',
  'MemberId',
  'MemberArName',
] as const;

/** One member's full record. */
export class MemberDetailsModel {
  constructor(
    /** Unset when the service sent no company list. */
    readonly companies: readonly Companies[] | undefined,
    readonly fields: TextFields<(typeof KEYS)[number]>,
  ) {}

  static fromJson(map: JsonMap): MemberDetailsModel {
    // A missing or null list stays unset, while an empty one becomes an empty array.
    const companies = map.companies == null ? undefined : readMaps(map, 'companies');
    return new MemberDetailsModel(companies?.map(Companies.fromJson), readTextFields(map, KEYS));
  }

  /** The first of the comma-separated addresses in "Email". */
  get firstEmail(): string | undefined {
    return this.fields.email?.split(',')[0].trim();
  }

  /** Every address in "Email", in order, without blanks. */
  get emails(): string[] {
    return (this.fields.email ?? '')
      .split(',')
      .map((address) => address.trim())
      .filter((address) => address !== '');
  }

  toJson(): JsonMap {
    // An unset list leaves the key out instead of writing it empty.
    const companies = this.companies?.map((company): Json => company.toJson());
    return {
      ...(companies === undefined ? {} : { companies }),
      ...writeTextFields(this.fields, KEYS),
    };
  }
}
