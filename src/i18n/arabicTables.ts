import type { Locale } from 'date-fns';

import type { Texts } from './texts';

/** The Arabic table and date names, fetched apart so that English starts without them. */
export async function loadArabic(): Promise<{ texts: Texts; dateLocale: Locale }> {
  const [{ ar }, { ar: dateLocale }] = await Promise.all([
    import('./ar'),
    import('date-fns/locale/ar'),
  ]);
  return { texts: ar, dateLocale };
}
