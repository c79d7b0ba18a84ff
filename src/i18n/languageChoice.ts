import type { KeyValueStore, LayoutDirection } from '@/platform/types';

import { currentLanguage, isLanguage, switchTables, type Language } from './language';

/** Kept beside the notification switch in the key-value store. */
export const LANGUAGE_KEY = 'language';

/** The stored choice, English when there is none or it cannot be read. */
export async function restoreLanguage(
  store: KeyValueStore,
  direction: LayoutDirection,
): Promise<void> {
  const stored = await store.getItem(LANGUAGE_KEY).catch(() => null);
  const language = isLanguage(stored) ? stored : 'en';
  await switchTables(language);
  // A phone whose direction was left behind lays out right from its next start.
  direction.apply(currentLanguage().isRightToLeft);
}

/** Keeps and applies a choice; answers true when the app must restart to show its direction. */
export async function chooseLanguage(
  language: Language,
  store: KeyValueStore,
  direction: LayoutDirection,
): Promise<boolean> {
  await store.setItem(LANGUAGE_KEY, language);
  await switchTables(language);
  return direction.apply(currentLanguage().isRightToLeft);
}

/** Writes a chosen Arabic back after the store was cleared: it belongs to the phone. */
export async function keepLanguage(store: KeyValueStore): Promise<void> {
  const { language } = currentLanguage();
  if (language !== 'en') await store.setItem(LANGUAGE_KEY, language);
}
