import { randomBytes } from 'node:crypto';

type Grant = { memberIndex: number; expiresAt: number };

/** Live tokens one member may hold; signing in once more ends that member's oldest. */
const perMember = 20;

/** Bearer tokens: random, held only in memory, each valid for the configured time. */
export class TokenStore {
  private grants = new Map<string, Grant>();
  /** Each member's tokens, oldest first; ended ones leave at the member's next sign-in. */
  private byMember = new Map<number, string[]>();

  constructor(
    readonly ttlSeconds: number,
    private readonly now: () => number,
  ) {}

  issue(memberIndex: number): string {
    const held = (this.byMember.get(memberIndex) ?? []).filter(
      (token) => this.memberOf(token) !== undefined,
    );
    while (held.length >= perMember) this.grants.delete(held.shift() as string);
    const token = randomBytes(32).toString('base64url');
    this.grants.set(token, { memberIndex, expiresAt: this.now() + this.ttlSeconds * 1000 });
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

  /** Ends every token of the member except `kept`. */
  endOthers(memberIndex: number, kept: string): void {
    for (const token of this.byMember.get(memberIndex) ?? [])
      if (token !== kept) this.grants.delete(token);
    this.byMember.set(memberIndex, this.grants.has(kept) ? [kept] : []);
  }
}
