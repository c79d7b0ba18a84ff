import type { Language } from './language';

/**
 * The service's field in the chosen language: Arabic shows the Arabic one when it has
 * text, else the English one; a field sent in one language only shows either way.
 */
export function localField(
  language: Language,
  english: string | undefined,
  arabic: string | undefined,
): string | undefined {
  return language === 'ar' && arabic?.trim() ? arabic : (english ?? arabic);
}
