import { randomBytes } from 'node:crypto';

type Grant = { memberIndex: number; expiresAt: number; used: boolean };

/** Live tokens one member may hold; signing in once more ends one of them. */
const perMember = 20;

/** Bearer tokens: random, held only in memory, each valid for the configured time. */
export class TokenStore {
  private grants = new Map<string, Grant>();
  /** Each member's tokens, the one unused longest first; ended ones leave at the next sign-in. */
  private byMember = new Map<number, string[]>();

  constructor(
    readonly ttlSeconds: number,
    private readonly now: () => number,
  ) {}

  /**
   * A new token for the member. Past the cap, one never used ends first: a password is proven
   * by a sign-in whose token the client drops, and that must not end the session in use.
   */
  issue(memberIndex: number): string {
    const held = (this.byMember.get(memberIndex) ?? []).filter(
      (token) => this.memberOf(token) !== undefined,
    );
    while (held.length >= perMember) {
      const unused = held.findIndex((token) => !this.grants.get(token)?.used);
      this.grants.delete(held.splice(Math.max(unused, 0), 1)[0]);
    }
    const token = randomBytes(32).toString('base64url');
    const expiresAt = this.now() + this.ttlSeconds * 1000;
    this.grants.set(token, { memberIndex, expiresAt, used: false });
    held.push(token);
    this.byMember.set(memberIndex, held);
    return token;
  }

  /** The member a token belongs to, or undefined when the token is unknown or has expired. */
  memberOf(token: string): number | undefined {
    const grant = this.grants.get(token);
    if (!grant) return undefined;
    if (this.now() < grant.expiresAt) return grant.memberIndex;
    this.grants.delete(token);
    return undefined;
  }

  /** Like memberOf, for a request the token lets in: it becomes the member's last one ended. */
  use(token: string): number | undefined {
    const grant = this.grants.get(token);
    if (!grant || this.memberOf(token) === undefined) return undefined;
    grant.used = true;
    const held = (this.byMember.get(grant.memberIndex) ?? []).filter((other) => other !== token);
    this.byMember.set(grant.memberIndex, [...held, token]);
    return grant.memberIndex;
  }

  /** Ends every token of the member except `kept`. */
  endOthers(memberIndex: number, kept: string): void {
    for (const token of this.byMember.get(memberIndex) ?? [])
      if (token !== kept) this.grants.delete(token);
    this.byMember.set(memberIndex, this.grants.has(kept) ? [kept] : []);
  }
}
