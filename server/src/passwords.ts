import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import { Slots } from './slots';

/** Passwords are kept only as salted scrypt hashes, also the ones members set at run time. */
export type PasswordHash = { salt: Buffer; hash: Buffer };

const keyLength = 32;
/** Node's own default cost, written out so that every hash here pays the same. */
const hashCost: ScryptOptions = { N: 16384, r: 8, p: 1 };

// scrypt runs on the thread pool that file reads share: a flood of sign-ins waits here
// instead of holding every thread, so the web build is still served meanwhile.
const hashing = new Slots(2);

export function hashPasswordSync(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, keyLength, hashCost) };
}

/** The key of a password; callers run it in one of the hashing slots. */
const derive = (password: string, salt: Buffer): Promise<Buffer> =>
  new Promise((resolve, reject) =>
    scrypt(password, salt, keyLength, hashCost, (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return { salt, hash: await hashing.run(() => derive(password, salt)) };
}

/**
 * Whether the password matches the hash that `due` gives once it is this check's turn to
 * hash, or undefined when it gives none: a sign-in limit is then judged on the failures of the
 * checks before it, and the hash is the one stored at that moment, not when the check queued.
 */
export async function verifyPasswordWhenDue(
  password: string,
  due: () => PasswordHash | undefined,
): Promise<boolean | undefined> {
  let stored: PasswordHash | undefined;
  const key = await hashing.run(async () => {
    stored = due();
    return stored ? derive(password, stored.salt) : undefined;
  });
  return key === undefined || stored === undefined ? undefined : timingSafeEqual(key, stored.hash);
}
