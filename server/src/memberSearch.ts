import type { Member } from './seed/members';
import type { ServiceState } from './state';

export const membersPageSize = 20;

/**
 * One page of the directory in member order, filtered by a case-insensitive part of the
 * Arabic or English name; surrounding spaces of the filter are ignored.
 */
export function searchMembers(state: ServiceState, filter: string, page: number): Member[] {
  const wanted = filter.trim().toLowerCase();
  const keys = wanted === '' ? undefined : state.nameKeys();
  const skip = (page - 1) * membersPageSize;
  const found: Member[] = [];
  let matches = 0;
  for (let i = 0; i < state.seed.members.count && found.length < membersPageSize; i++) {
    if (keys && !keys[i].includes(wanted)) continue;
    if (matches++ >= skip) found.push(state.member(i));
  }
  return found;
}
