// Ids can arrive from an address typed by hand: only letters, digits, '-' and '_' are sent on.
const PLAIN_ID = /^[\p{L}\p{N}_-]+$/u;

/** The id itself when it is plain text; otherwise the load fails before any request. */
export function plainId(id: unknown): string {
  if (typeof id !== 'string' || !PLAIN_ID.test(id)) throw new Error('not a plain id');
  return id;
}
