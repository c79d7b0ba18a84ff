import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { useSyncExternalStore } from 'react';

import { loadArabic } from './arabicTables';
import { en } from './en';
import type { Texts } from './texts';

export type Language = 'en' | 'ar';

/** The settings page's choices, each in its own language. */
export const languageChoices: readonly { language: Language; name: string }[] = [
  { language: 'en', name: 'English' },
  { language: 'ar', name: 'العربية' },
];

export const isLanguage = (value: unknown): value is Language => value === 'en' || value === 'ar';

export interface LanguageState {
  readonly language: Language;
  readonly texts: Texts;
  readonly dateLocale: Locale;
  readonly isRightToLeft: boolean;
}

const english: LanguageState = {
  language: 'en',
  texts: en,
  dateLocale: enUS,
  isRightToLeft: false,
};

let state = english;
const listeners = new Set<() => void>();

// The Arabic table and locale load only when chosen, so English starts without them.
async function stateFor(language: Language): Promise<LanguageState> {
  if (language === 'en') return english;
  const { texts, dateLocale } = await loadArabic();
  return { language, texts, dateLocale, isRightToLeft: true };
}

/** Makes a language the app's, telling every reader. */
export async function switchTables(language: Language): Promise<void> {
  const next = await stateFor(language);
  if (next === state) return;
  state = next;
  listeners.forEach((listener) => listener());
}

/** The current language for code outside the screens (the service client, checks, alerts). */
export const currentLanguage = (): LanguageState => state;
export const currentTexts = (): Texts => state.texts;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The current language; a screen using it draws again when it changes. */
export function useLanguage(): LanguageState {
  return useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
}

export const useTexts = (): Texts => useLanguage().texts;
