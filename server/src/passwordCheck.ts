import { hashPasswordSync, verifyPasswordWhenDue, type PasswordHash } from './passwords';
import { memberIdOf } from './seed/members';
import type { SeedAccount } from './seed/seedData';
import type { SignInLimit } from './signInLimit';

// An unknown name is checked against this, so its answer takes as long as a known one's.
const noAccount = hashPasswordSync('no account has this password');

const memberIdPattern = /^\d{1,9}$/;

/**
 * Where a name's failures count: an account's under any name it is signed in with; a member id
 * in any spelling alike, with an account or without, so that the windows do not tell which ids
 * have one; any other name in any letter case.
 */
export function limitKeyOf(account: SeedAccount | undefined, userName: string): string {
  const name = userName.trim().toLowerCase();
  if (account) return `member ${memberIdOf(account.memberIndex)}`;
  return memberIdPattern.test(name) ? `member ${Number(name)}` : `name ${name}`;
}

/** A check's answer: how long to wait, or whether it matched and, if so, the hash it matched. */
export type PasswordCheck =
  { wait: number } | { matches: false } | { matches: true; proven: PasswordHash };

/**
 * A password checked within the sign-in limit: a failure counts from the check's start, a
 * match is forgiven. `stored` gives the account's hash (none without an account) when the
 * check's turn to hash comes; a password set while it hashed is checked again, so the answer
 * is always the current password's.
 */
export async function checkPassword(
  signIns: SignInLimit,
  client: string,
  key: string,
  password: string | undefined,
  stored: () => PasswordHash | undefined,
): Promise<PasswordCheck> {
  let wait = signIns.retryAfter(client, key);
  if (wait > 0) return { wait };
  let forgive = (): void => {};
  let checked: PasswordHash | undefined;
  const current = (): PasswordHash => {
    checked = stored();
    return checked ?? noAccount;
  };
  let matches = await verifyPasswordWhenDue(password ?? '', () => {
    wait = signIns.retryAfter(client, key);
    if (wait > 0) return undefined;
    forgive = signIns.count(client, key);
    return current();
  });
  if (matches === undefined) return { wait };
  while (matches && stored() !== checked)
    matches = (await verifyPasswordWhenDue(password ?? '', current)) === true;
  if (!matches || password === undefined || checked === undefined) return { matches: false };
  forgive();
  return { matches: true, proven: checked };
}
