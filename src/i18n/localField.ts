import type { Language } from './language';

/**
 * The service's field in the chosen language: Arabic shows the Arabic one when it has
 * text, else the English one; English shows the English field alone, as it always has.
 */
export function localField(
  language: Language,
  english: string | undefined,
  arabic: string | undefined,
): string | undefined {
  if (language === 'en') return english;
  return arabic?.trim() ? arabic : (english ?? arabic);
}
