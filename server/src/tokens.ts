import { randomBytes } from 'node:crypto';

type Grant = { memberIndex: number; expiresAt: number };

const storeLimit = 10000;

/** Bearer tokens: random, held only in memory, each valid for the configured time. */
export class TokenStore {
  private grants = new Map<string, Grant>();

  constructor(
    readonly ttlSeconds: number,
    private readonly now: () => number,
  ) {}

  issue(memberIndex: number): string {
    this.dropExpired();
    if (this.grants.size >= storeLimit)
      this.grants.delete(this.grants.keys().next().value as string);
    const token = randomBytes(32).toString('base64url');
    this.grants.set(token, { memberIndex, expiresAt: this.now() + this.ttlSeconds * 1000 });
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

  private dropExpired(): void {
    const now = this.now();
    for (const [token, grant] of this.grants) if (grant.expiresAt <= now) this.grants.delete(token);
  }
}
