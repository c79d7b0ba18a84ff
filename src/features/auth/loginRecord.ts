/** Name of the stored login record, in protected storage (and, from older installs, the plain store). */
export const LOGIN_RECORD_KEY = 'id';

/**
 * What a sign-in leaves on the device: the token and the member it was given to, written as
 * one value so that neither can outlive or precede the other.
 */
export interface LoginRecord {
  readonly token: string;
  /** None in a record of an older version, which kept the token alone. */
  readonly member?: string;
}

export function writeLoginRecord(record: LoginRecord): string {
  return JSON.stringify(record);
}

/** A stored value as a record; an older version's bare token is a record without a member. */
export function readLoginRecord(text: string): LoginRecord {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { token: text };
  }
  if (typeof value !== 'object' || value === null) return { token: text };
  const { token, member } = value as Partial<Record<keyof LoginRecord, unknown>>;
  if (typeof token !== 'string') return { token: text };
  return typeof member === 'string' && member !== '' ? { token, member } : { token };
}
