import type { Json, JsonMap } from '@/api/NetworkUtil';
import { compactMap, readMaps, readText } from '@/api/records';

/**
 * Many members name the same companies: each name is kept once, not once per entry, so a long
 * scroll through the directory holds less.
 */
const companyNames = new Map<string, string>();

function sharedName(name: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  const known = companyNames.get(name);
  if (known !== undefined) return known;
  companyNames.set(name, name);
  return name;
}

/** A company named in a directory entry. */
export class MemCompanies {
  constructor(
    readonly companyId?: string,
    readonly companyName?: string,
  ) {}

  static fromJson(map: JsonMap): MemCompanies {
    return new MemCompanies(readText(map, 'CompanyId'), sharedName(readText(map, 'CompanyName')));
  }

  toJson(): JsonMap {
    return compactMap({ CompanyId: this.companyId, CompanyName: this.companyName });
  }
}

/** One entry of the members directory. */
export class MemberModel {
  constructor(
    /** Unset when the service sent no company list. */
    readonly memCompanies?: readonly MemCompanies[],
    readonly memberId?: string,
    readonly memberArName?: string,
  ) {}

  static fromJson(map: JsonMap): MemberModel {
    const companies = map.MemCompanies == null ? undefined : readMaps(map, 'MemCompanies');
    return new MemberModel(
      companies?.map(MemCompanies.fromJson),
      readText(map, 'MemberId'),
      readText(map, 'MemberArName'),
    );
  }

  toJson(): JsonMap {
    return compactMap({
      MemCompanies: this.memCompanies?.map((company): Json => company.toJson()),
      MemberId: this.memberId,
      MemberArName: this.memberArName,
    });
  }
}
