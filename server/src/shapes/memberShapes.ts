/*
 * Maps member and company records to the flat field names of the service's responses. Personal
 * fields are built once in `personalFields`, and `pick` then selects and orders them for the
 * details and the profile answer. Company lists go through `companiesEntry`, which also reproduces
 * the different ways a member without companies is reported.
 */
import { addresses } from '../addresses';
import type { Company, Member } from '../seed/members';

type Scalars = Record<string, string | null>;

/**
 * The company fields describe the first company only; without one they are null rather than left
 * out. Bilingual pairs are read as index 0 for English and 1 for Arabic.
 */
function personalFields(member: Member, origin: string): Scalars {
  const main = member.companies[0];
  return {
    MemberId: member.id,
    MemberArName: member.nameAr,
    MemberEnName: member.nameEn,
    AssociateFlag: String(member.associate),
    Riligion: 'Not stated',
    Subscription: member.subscription,
    BirthDate: member.birthDate,
    BusinessPhone: member.phone,
    BusinessFax: member.fax,
    Email: member.email,
    CityEN: member.city[0],
    CityAr: member.city[1],
    AddressEn: member.address[0],
    AddressAr: member.address[1],
    ZipAreaEn: member.zipArea[0],
    Gendre: member.gender,
    JoinDate: member.joinDate,
    LastUpdatedDate: member.lastUpdated,
    TitleEn: member.title[0],
    TitleAr: member.title[1],
    ZipAreaAr: member.zipArea[1],
    MemberPositionAr: member.position[1],
    MemberPositionEn: member.position[0],
    CompanyId: main?.id ?? null,
    CompanyNameEn: main?.nameEn ?? null,
    CompanyNameAr: main?.nameAr ?? null,
    LegalStatusAr: main?.legalStatus[1] ?? null,
    LegalStatusEn: main?.legalStatus[0] ?? null,
    Image: member.hasPhoto ? addresses.memberPhoto(origin, member.id) : null,
  };
}

/**
 * The result has the order of `keys`, which is also the order in the JSON text. Keys are plain
 * strings to the compiler, so one that `personalFields` does not set would pass the type check and
 * come out as `undefined`.
 */
const pick = (fields: Scalars, keys: readonly string[]): Scalars =>
  Object.fromEntries(keys.map((key) => [key, fields[key]]));

/**
 * The same fields as `detailKeys` except `CompanyId`, in a different order.
 */
const profileKeys = [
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

/**
 * Holds every field `personalFields` builds, so a field added there reaches the details answer
 * only when it is listed here as well.
 */
const detailKeys = [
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

/** The member's companies under `key`, or the form the service uses for a member without any. */
function companiesEntry<T>(
  key: string,
  member: Member,
  shape: (company: Company) => T,
): Record<string, T[] | null> {
  // `emptyCompanies` matters only for a member without companies; for 'empty', mapping the empty
  // list gives `[]`.
  if (member.companies.length > 0 || member.emptyCompanies === 'empty')
    return { [key]: member.companies.map(shape) };
  // The empty object adds no key when spread by the caller, so for 'absent' the field is missing
  // altogether, unlike the explicit null.
  return member.emptyCompanies === 'null' ? { [key]: null } : {};
}

export const memberListEntry = (member: Member): Record<string, unknown> => ({
  ...companiesEntry('MemCompanies', member, (c) => ({ CompanyId: c.id, CompanyName: c.nameEn })),
  MemberId: member.id,
  MemberArName: member.nameAr,
});

export const memberDetails = (member: Member, origin: string): Record<string, unknown> => ({
  ...companiesEntry('companies', member, companyOfMember),
  ...pick(personalFields(member, origin), detailKeys),
});

export const memberProfile = (member: Member, origin: string): Scalars =>
  pick(personalFields(member, origin), profileKeys);

/**
 * `memberDetails` above uses this constant only when it is called, after the module has loaded.
 * The fields match `companyProfile` but come in another order.
 */
const companyOfMember = (c: Company): Scalars => ({
  ZIPArea: c.zipArea,
  City: c.city,
  Street: c.street,
  ProfileDesc: c.profile,
  CompanyId: c.id,
  CompanyName: c.nameEn,
});

export const companyProfile = (c: Company): Scalars => ({
  CompanyId: c.id,
  CompanyName: c.nameEn,
  ZIPArea: c.zipArea,
  City: c.city,
  Street: c.street,
  ProfileDesc: c.profile,
});
