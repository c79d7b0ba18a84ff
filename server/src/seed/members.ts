/*
 * Generates the member directory from a seed, one member at a time, so a record depends on its
 * index and not on which members were asked for before. Ids are plain arithmetic on that index,
 * which lets the directory turn a member or company id back into a position without searching.
 * Names come from a random stream of their own, so they can be computed without the full record
 * and still agree with it. Full records are kept once built and handed out by reference.
 */
import { createRandom, deriveSeed, type Random } from '../random';
import {
  cities,
  companyStems,
  corporateMembers,
  familyNames,
  femaleFirstNames,
  femaleTitles,
  legalStatuses,
  maleFirstNames,
  maleTitles,
  positions,
  sectors,
  streets,
  zipAreas,
  type Bilingual,
} from './names';

export type Company = {
  id: string;
  nameEn: string;
  nameAr: string;
  legalStatus: Bilingual;
  city: string;
  zipArea: string;
  street: string;
  profile: string;
};

/** How a member without companies writes its company list: the service sends all three forms. */
export type EmptyCompanies = 'empty' | 'absent' | 'null';

export type Member = {
  /**
   * Position in the directory, from 0; the id is this plus 10001.
   */
  index: number;
  id: string;
  nameEn: string;
  nameAr: string;
  gender: 'Male' | 'Female';
  title: Bilingual;
  associate: boolean;
  subscription: string;
  birthDate: string;
  joinDate: string;
  lastUpdated: string;
  phone: string;
  fax: string | null;
  email: string;
  city: Bilingual;
  address: Bilingual;
  zipArea: Bilingual;
  position: Bilingual;
  hasPhoto: boolean;
  /**
   * Holds at most three companies; when it is empty, emptyCompanies says how the list is written
   * out.
   */
  companies: Company[];
  emptyCompanies: EmptyCompanies;
};

type MemberNames = {
  nameEn: string;
  nameAr: string;
  gender: Member['gender'];
  first: string;
  family: string;
};

export type MemberDirectory = {
  count: number;
  /**
   * Does not check the range, so pass an index below count, such as one from indexOfId.
   */
  at(index: number): Member;
  /** Both names, cheaper than the whole record. */
  namesAt(index: number): { nameEn: string; nameAr: string };
  indexOfId(id: string): number | undefined;
  company(id: string): Company | undefined;
};

const firstMemberId = 10001;
/**
 * Also the number of company ids reserved for each member, whether used or not. Changing it
 * renumbers the companies of every member but the first.
 */
const companiesPerMember = 3;
/**
 * Members from this index on take their names from corporateMembers, one each, until that list
 * runs out.
 */
const corporateFrom = 5;

export const memberIdOf = (index: number): string => String(firstMemberId + index);

/** Records are made on first use, so large directories start fast; names alone serve the filter. */
export function createMemberDirectory(seed: number, count: number): MemberDirectory {
  const members: Member[] = [];
  // Returns the same object on each call, so a change made to a record would show up for later
  // callers.
  const at = (index: number): Member => (members[index] ??= createMember(seed, index));
  const indexOfId = (id: string): number | undefined => {
    if (!/^\d{1,9}$/.test(id)) return undefined;
    // "10001" gives 0; "10000" gives -1 and is refused by the range check.
    const index = Number(id) - firstMemberId;
    return index >= 0 && index < count ? index : undefined;
  };
  const company = (id: string): Company | undefined => {
    if (!/^\d{1,9}$/.test(id)) return undefined;
    // Reverses the numbering in createCompanies: id 8 gives n = 7, owner 2 and slot 1. If that
    // member has fewer than two companies, the slot is empty and the result is undefined.
    const n = Number(id) - 1;
    const owner = Math.floor(n / companiesPerMember);
    return owner < count ? at(owner).companies[n % companiesPerMember] : undefined;
  };
  return {
    count,
    at,
    // A record that is already built carries the same names, so it saves generating them again.
    namesAt: (index) => members[index] ?? namesOf(seed, index),
    indexOfId,
    company,
  };
}

function namesOf(seed: number, index: number): MemberNames {
  // The draws below run for corporate members too, whose first and family still name a person;
  // emailOf uses them for the address.
  const random = createRandom(deriveSeed(seed, 1, index));
  const gender = random.chance(0.3) ? 'Female' : 'Male';
  const first = random.pick(gender === 'Female' ? femaleFirstNames : maleFirstNames);
  const father = random.pick(maleFirstNames);
  const family = random.pick(familyNames);
  // Below index 5 the position is negative and finds nothing, so those members keep personal
  // names.
  const corporate = corporateMembers[index - corporateFrom];
  return {
    nameEn: corporate ? corporate[0] : `${first[0]} ${father[0]} ${family[0]}`,
    nameAr: corporate ? corporate[1] : `${first[1]} ${father[1]} ${family[1]}`,
    gender,
    first: first[0],
    family: family[0],
  };
}

const isCorporate = (index: number): boolean =>
  corporateMembers[index - corporateFrom] !== undefined;

function createMember(seed: number, index: number): Member {
  const { nameEn, nameAr, gender, first, family } = namesOf(seed, index);
  // Seeded apart from namesOf, so adding a draw here leaves the names unchanged.
  const random = createRandom(deriveSeed(seed, 7, index));
  // The first two members and the corporate ones have exactly two companies. The count must not
  // exceed companiesPerMember, or company ids would run into the next member's block.
  const companyCount = index < 2 || isCorporate(index) ? 2 : random.int(0, companiesPerMember);
  // Made before the rest because the e-mail domain comes from the first company. The order of
  // draws matters from here on: moving or adding one changes the values of those after it.
  const companies = createCompanies(random, companyCount, index);
  const city = random.pick(cities);
  const street = random.pick(streets);
  const building = random.int(1, 240);
  const joinYear = random.int(2004, 2025);
  // Fields are evaluated in the order written, so reordering those that draw also changes the
  // data. Days stop at 28 to be valid in any month.
  return {
    index,
    id: memberIdOf(index),
    nameEn,
    nameAr,
    gender,
    title: random.pick(gender === 'Female' ? femaleTitles : maleTitles),
    associate: random.chance(0.2),
    subscription: random.pick(['Gold', 'Silver', 'Standard']),
    birthDate: `${random.int(1955, 1995)}-${pad(random.int(1, 12))}-${pad(random.int(1, 28))}T00:00:00`,
    joinDate: `${joinYear}-${pad(random.int(1, 12))}-${pad(random.int(1, 28))}T00:00:00`,
    lastUpdated: `2026-${pad(random.int(1, 11))}-${pad(random.int(1, 28))}T${pad(random.int(8, 17))}:${pad(random.int(0, 59))}:00`,
    phone: phoneNumber(random),
    fax: random.chance(0.6) ? phoneNumber(random) : null,
    email: emailOf(random, first, family, companies[0]),
    city,
    address: [`${building} ${street[0]}, ${city[0]}`, `${street[1]} ${building}، ${city[1]}`],
    zipArea: random.pick(zipAreas),
    position: random.pick(positions),
    hasPhoto: index < 2 || random.chance(0.85),
    companies,
    emptyCompanies: random.pick(['empty', 'absent', 'null'] as const),
  };
}

function createCompanies(random: Random, count: number, memberIndex: number): Company[] {
  // Ids continue from the member's block: member 1 with two companies gets 4 and 5, and 6 stays
  // unused.
  return Array.from({ length: count }, (_, k) => {
    const stem = random.pick(companyStems);
    const sector = random.pick(sectors);
    const city = random.pick(cities)[0];
    const nameEn = `${stem[0]} ${sector[0]} Co.`;
    return {
      id: String(1 + memberIndex * companiesPerMember + k),
      nameEn,
      nameAr: `${stem[1]} ${sector[1]}`,
      legalStatus: random.pick(legalStatuses),
      city,
      zipArea: `${random.pick(zipAreas)[0]} ${random.int(11000, 19999)}`,
      street: `${random.int(1, 240)} ${random.pick(streets)[0]}`,
      profile: companyProfile(random, nameEn, sector[0], city),
    };
  });
}

function companyProfile(random: Random, name: string, sector: string, city: string): string {
  const founded = random.int(1968, 2020);
  const staff = random.int(8, 900);
  return [
    `${name} was founded in ${founded} in ${city} and works in ${sector.toLowerCase()} across Morvenia and the wider region.`,
    `The company employs ${staff} people and serves public and private customers.`,
    '',
    'Main activities:',
    `- ${sector} for local and international partners`,
    '- Import and distribution through the Port Veyra free zone',
    '- After-sales service and training',
    '',
    'Certified member of the Morvenian business association since its first year of trading.',
  ].join('\n');
}

function emailOf(
  random: Random,
  first: string,
  family: string,
  company: Company | undefined,
): string {
  // Hyphens are taken out of the person's part, so a family name like "Al-Nasser" becomes
  // "alnasser".
  const person = `${slug(first)}.${slug(family)}`.replace(/-/g, '');
  const domain = company ? `${slug(company.nameEn.replace(/ Co\.$/, ''))}.example` : 'mail.example';
  const main = `${person}@${domain}`;
  // About a quarter of the members with a company get two addresses in one text, joined by a comma
  // without a space. Without a company the random draw is skipped.
  return company && random.chance(0.25) ? `${main},info@${domain}` : main;
}

/**
 * A run of other characters becomes a single hyphen, so "Food & Agriculture" gives
 * "food-agriculture"; at most one hyphen is then left to trim at each end.
 */
const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * The last group is padded to four digits, so 42 is written 0042.
 */
const phoneNumber = (random: Random): string =>
  `+999 ${random.int(2, 7)} ${random.int(500, 599)} ${String(random.int(0, 9999)).padStart(4, '0')}`;

const pad = (n: number): string => String(n).padStart(2, '0');
