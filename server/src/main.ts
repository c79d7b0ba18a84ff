/*
 * Starts the service as a process. Environment variables become the options of `createServer`, the
 * signal handlers are put in place, and only then does the app listen and print its address and
 * the seeded sign-ins. A rejection anywhere in `main` ends in the last `catch`, which prints it
 * and exits with code 1.
 */
import path from 'node:path';
import { createServer } from './createServer';
import { seededAccounts } from './seed/accounts';
import { memberIdOf } from './seed/members';

/**
 * The empty text is tested first because `Number('')` is 0, which would pass for a given value
 * instead of leaving the default.
 */
const numberFrom = (name: string): number | undefined => {
  const value = process.env[name];
  return value === undefined || value === '' ? undefined : Number(value);
};

async function main(): Promise<void> {
  const port = numberFrom('PORT') ?? 8080;
  // `||` rather than `??`, so an empty HOST also falls back to the loopback address.
  const host = process.env.HOST || '127.0.0.1';
  const app = createServer({
    members: numberFrom('TOLVI_MEMBERS'),
    previousEvents: numberFrom('TOLVI_PREVIOUS_EVENTS'),
    tokenTtlSeconds: numberFrom('TOLVI_TOKEN_TTL'),
    distDir: process.env.TOLVI_DIST || path.resolve(__dirname, '..', '..', 'dist'),
  });
  const shutDown = (): void => {
    void app.close().then(() => process.exit(0));
  };
  process.once('SIGINT', shutDown);
  process.once('SIGTERM', shutDown);
  await app.listen({ port, host });
  // An IPv6 address needs brackets before a port: `::1` is shown as `[::1]:8080`.
  const shownHost = host.includes(':') ? `[${host}]` : host;
  console.log(`TOLVI stand-in service and web app at http://${shownHost}:${port}`);
  for (const { userName, password, memberIndex } of seededAccounts) {
    console.log(`  sign in as ${userName} / ${password} (member ${memberIdOf(memberIndex)})`);
  }
  console.log('  or "Continue as a Guest". Ctrl-C stops the service.');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
