import type { Json, JsonMap } from '@/api/NetworkUtil';
import { compactMap, toJsonMap } from '@/api/records';

import { DataItems } from './DataItems';

/** A list is left absent when the service sent none; there is no empty stand-in. */
function readChoices(map: JsonMap, key: string): DataItems[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map((entry) => DataItems.fromJson(toJsonMap(entry)));
}

function writeChoices(list: readonly DataItems[] | undefined): Json[] | undefined {
  return list?.map((item) => item.toJson());
}

/** The three choice lists of an event registration, in the order the service sent them. */
export class JoinEventDataModel {
  constructor(
    readonly countries?: readonly DataItems[],
    readonly cooperations?: readonly DataItems[],
    readonly businessNatures?: readonly DataItems[],
  ) {}

  static fromJson(map: JsonMap): JoinEventDataModel {
    return new JoinEventDataModel(
      readChoices(map, 'countries'),
      readChoices(map, 'cooperations'),
      readChoices(map, 'businessNatures'),
    );
  }

  toJson(): JsonMap {
    return compactMap({
      countries: writeChoices(this.countries),
      cooperations: writeChoices(this.cooperations),
      businessNatures: writeChoices(this.businessNatures),
    });
  }
}
