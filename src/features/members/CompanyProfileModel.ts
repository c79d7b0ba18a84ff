/*
 * Holds a company's text fields and converts them from and to JSON by one key list, which also
 * gives their type, so a new key is added once.
 */
import type { JsonMap } from '@/api/NetworkUtil';

import { readTextFields, writeTextFields, type TextFields } from '@/api/textFields';

const KEYS = ['CompanyId', 'CompanyName', 'ZIPArea', 'City', 'Street', 'ProfileDesc'] as const;

/** One company's profile. */
export class CompanyProfileModel {
  constructor(readonly fields: TextFields<(typeof KEYS)[number]>) {}

  static fromJson(map: JsonMap): CompanyProfileModel {
    return new CompanyProfileModel(readTextFields(map, KEYS));
  }

  toJson(): JsonMap {
    return writeTextFields(this.fields, KEYS);
  }
}
