import type { JsonMap } from '@/api/NetworkUtil';

function readChoiceText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`choice "${key}" is not a text`);
  return value;
}

/** One entry of a registration choice list; entries are told apart by identity, not by value. */
export class DataItems {
  constructor(
    readonly name?: string,
    readonly id?: string,
  ) {}

  static fromJson(map: JsonMap): DataItems {
    return new DataItems(readChoiceText(map, 'name'), readChoiceText(map, 'id'));
  }

  toJson(): JsonMap {
    return { name: this.name ?? null, id: this.id ?? null };
  }
}
