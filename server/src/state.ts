import type { PasswordHash } from './passwords';
import { seededChoices } from './seed/communities';
import type { Member } from './seed/members';
import { seededInbox, type NotificationRecord } from './seed/notifications';
import type { SeedAccount, SeedData } from './seed/seedData';

export type ProfileEdit = { nameEn: string; phone: string; email: string };

const inboxLimit = 200;

/** What the members change during a run; `reset` brings back the seeded state. */
export class ServiceState {
  private accounts: SeedAccount[] = [];
  /** The password each member last proved, by a sign-in or an old password sent. */
  private proven = new Map<number, PasswordHash>();
  private profileEdits = new Map<number, ProfileEdit>();
  private choices = new Map<number, Set<string>>();
  private pushed = new Map<number, NotificationRecord[]>();
  private searchKeys: string[] | undefined;

  constructor(readonly seed: SeedData) {
    this.reset();
  }

  reset(): void {
    this.accounts = this.seed.accounts.map((account) => ({ ...account }));
    this.proven.clear();
    this.profileEdits.clear();
    this.choices.clear();
    this.pushed.clear();
    this.searchKeys = undefined;
  }

  /** The user name is the login name (any letter case) or the member id. */
  findAccount(userName: string): SeedAccount | undefined {
    const wanted = userName.trim().toLowerCase();
    const byId = this.seed.members.indexOfId(wanted);
    return this.accounts.find((a) => a.userName.toLowerCase() === wanted || a.memberIndex === byId);
  }

  noteProven(memberIndex: number, password: PasswordHash): void {
    this.proven.set(memberIndex, password);
  }

  provenPassword(memberIndex: number): PasswordHash | undefined {
    return this.proven.get(memberIndex);
  }

  /**
   * Sets the member's password only while it is still `expected`, compared and set in one step:
   * of changes proven with the same old password, the first to get here is the one that counts.
   */
  replacePassword(memberIndex: number, expected: PasswordHash, password: PasswordHash): boolean {
    const account = this.accounts.find((a) => a.memberIndex === memberIndex);
    if (account?.password !== expected) return false;
    this.accounts = this.accounts.map((a) => (a === account ? { ...a, password } : a));
    return true;
  }

  member(index: number): Member {
    const member = this.seed.members.at(index);
    const edit = this.profileEdits.get(index);
    return edit ? { ...member, nameEn: edit.nameEn, phone: edit.phone, email: edit.email } : member;
  }

  editProfile(index: number, edit: ProfileEdit): void {
    this.profileEdits.set(index, edit);
    // The edit must be stored first, since `member` reads it. If the keys are not built yet,
    // `nameKeys` will include the edit later.
    if (this.searchKeys) this.searchKeys[index] = searchKeyOf(this.member(index));
  }

  /** Lower-case Arabic and English name of every member, for the name filter. */
  nameKeys(): readonly string[] {
    this.searchKeys ??= Array.from({ length: this.seed.members.count }, (_, i) =>
      searchKeyOf(this.profileEdits.has(i) ? this.member(i) : this.seed.members.namesAt(i)),
    );
    return this.searchKeys;
  }

  choicesOf(memberIndex: number): ReadonlySet<string> {
    // A stored empty set counts as a choice and does not bring the seeded ones back.
    return this.choices.get(memberIndex) ?? seededChoices(this.seed.seed, memberIndex);
  }

  setChoices(memberIndex: number, ids: Iterable<string>): void {
    this.choices.set(memberIndex, new Set(ids));
  }

  inboxOf(memberIndex: number): NotificationRecord[] {
    return [...(this.pushed.get(memberIndex) ?? []), ...seededInbox()];
  }

  addToInbox(memberIndex: number, record: NotificationRecord): void {
    const list = [record, ...(this.pushed.get(memberIndex) ?? [])];
    // Newest come first, so the 201st pushed record drops the oldest. Seeded notifications are
    // added on reading and do not count towards the limit.
    this.pushed.set(memberIndex, list.slice(0, inboxLimit));
  }
}

/**
 * The line break keeps a search text from matching across the end of one name and the start of the
 * other.
 */
const searchKeyOf = (member: { nameEn: string; nameAr: string }): string =>
  `${member.nameAr}\n${member.nameEn}`.toLowerCase();
