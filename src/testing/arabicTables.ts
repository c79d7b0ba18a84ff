import { ar as dateLocale } from 'date-fns/locale/ar';

import type { loadArabic as load } from '@/i18n/arabicTables';
import { ar } from '@/i18n/ar';

// Jest runs the app without dynamic imports; there the Arabic tables are imported at once.
export const loadArabic: typeof load = async () => ({ texts: ar, dateLocale });
