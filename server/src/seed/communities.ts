/*
 * Provides the fixed list of communities and each member's starting choice among them. Ids are
 * list positions counted from 1, so inserting a title in the middle renumbers those after it.
 */
import { createRandom, deriveSeed } from '../random';

export const communities: readonly { id: string; title: string }[] = [
  'Technology & Innovation',
  'Women in Business',
  'Young Entrepreneurs',
  'Export Development',
  'Logistics & Transport',
  'Food & Agriculture',
  'Health Care',
  'Real Estate & Construction',
  'Tourism & Hospitality',
  'Energy & Environment',
  'Finance & Investment',
  'Education & Training',
].map((title, i) => ({ id: String(i + 1), title }));

/** The communities a member had ticked before this run; the demo member starts with 3 and 7. */
export function seededChoices(seed: number, memberIndex: number): Set<string> {
  if (memberIndex === 0) return new Set(['3', '7']);
  const random = createRandom(deriveSeed(seed, 4, memberIndex));
  // Draws once per community in list order; the set may come out empty.
  return new Set(communities.filter(() => random.chance(0.25)).map((c) => c.id));
}
