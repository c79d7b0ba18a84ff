import { useState } from 'react';

const sameEntries = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((entry, i) => entry === b[i]);

/**
 * The list of the last draw for as long as it holds the same entries in the same order: a holder
 * hands out a fresh copy at each notification, and a list view given the same list draws nothing.
 */
export function useSameList<T>(list: readonly T[]): readonly T[] {
  const [kept, keep] = useState(list);
  if (kept === list || sameEntries(kept, list)) return kept;
  keep(list);
  return list;
}
