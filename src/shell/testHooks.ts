import type { HolderRegistry } from '@/state/HolderDeps';

export interface TestHooks {
  /**
   * Each holder's listener count, keyed by its place in the registry and its class name
   * (minified builds shorten the names, so the place keeps the keys apart).
   */
  listenerCounts(): Record<string, number>;
}

/**
 * Browser-test builds only (they switch the diagnostic log on): lets an endurance run see
 * whether screens leave listeners behind. User builds never install it.
 */
export function installTestHooks(registry: HolderRegistry): void {
  if (process.env.EXPO_PUBLIC_DIAGNOSTIC_LOG !== '1') return;
  const hooks: TestHooks = {
    listenerCounts: () =>
      Object.fromEntries(
        [...registry].map(([holderClass, holder], i) => [
          `${i + 1}:${holderClass.name}`,
          holder.listenerCount,
        ]),
      ),
  };
  (globalThis as { __tolvi?: TestHooks }).__tolvi = hooks;
}
