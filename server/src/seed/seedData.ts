/*
 * Assembles the complete starting data from a seed and two counts. Members and events are created
 * anew for each call, while the hashed accounts depend on neither seed nor counts and are shared
 * by all calls.
 */
import { hashPasswordSync, type PasswordHash } from '../passwords';
import { seededAccounts } from './accounts';
import { createEventCatalogue, type EventCatalogue } from './events';
import { createMemberDirectory, type MemberDirectory } from './members';

export type SeedAccount = { userName: string; memberIndex: number; password: PasswordHash };

export type SeedData = {
  seed: number;
  members: MemberDirectory;
  events: EventCatalogue;
  accounts: readonly SeedAccount[];
};

/**
 * Each `SeedData` refers to this same array, so a holder that changes accounts must copy them
 * first, as `ServiceState.reset` does.
 */
let hashedAccounts: readonly SeedAccount[] | undefined;

/** Hashing is slow on purpose, so the seeded passwords are hashed once per process. */
const accountsWithHashes = (): readonly SeedAccount[] =>
  (hashedAccounts ??= seededAccounts.map(({ userName, password, memberIndex }) => ({
    userName,
    memberIndex,
    password: hashPasswordSync(password),
  })));

export function createSeedData(
  seed: number,
  memberCount: number,
  previousEvents: number,
): SeedData {
  return {
    seed,
    members: createMemberDirectory(seed, memberCount),
    events: createEventCatalogue(seed, previousEvents),
    accounts: accountsWithHashes(),
  };
}
