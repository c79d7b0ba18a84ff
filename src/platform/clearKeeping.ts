import type { KeyValueStore } from './types';

/** Clears the store but for the given entries, which belong to the phone rather than to a member. */
export async function clearKeeping(store: KeyValueStore, keys: readonly string[]): Promise<void> {
  const kept = await Promise.all(keys.map(async (key) => [key, await store.getItem(key)] as const));
  await store.clear();
  await Promise.all(
    kept.flatMap(([key, value]) => (value === null ? [] : [store.setItem(key, value)])),
  );
}
