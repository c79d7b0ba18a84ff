import { NotoNaskhArabic_400Regular } from '@expo-google-fonts/noto-naskh-arabic/400Regular';
import { NotoNaskhArabic_700Bold } from '@expo-google-fonts/noto-naskh-arabic/700Bold';

import type { Language } from '@/i18n/language';
import type { PageModule } from '@/platform/WebPageController';

/**
 * Must stay a key of both tables, as it names the first page in either language.
 */
export const MEMBERSHIP_START_PAGE = 'about.html';

type Pages = Readonly<Record<string, PageModule>>;

/** The bundled membership pages of each language by file name, as their links name them. */
const pagesByLanguage: Readonly<Record<Language, Pages>> = {
  en: {
    'about.html': require('../../../assets/html/about.html'),
    'benefits.html': require('../../../assets/html/benefits.html'),
    'apply.html': require('../../../assets/html/apply.html'),
  },
  ar: {
    'about.html': require('../../../assets/html/ar/about.html'),
    'benefits.html': require('../../../assets/html/ar/benefits.html'),
    'apply.html': require('../../../assets/html/ar/apply.html'),
  },
};

export const membershipPagesFor = (language: Language): Pages => pagesByLanguage[language];

/** The files each language's pages load by name from beside them: the Arabic pages' faces. */
const filesByLanguage: Readonly<Record<Language, Pages>> = {
  en: {},
  ar: {
    'NotoNaskhArabic_400Regular.ttf': NotoNaskhArabic_400Regular,
    'NotoNaskhArabic_700Bold.ttf': NotoNaskhArabic_700Bold,
  },
};

export const membershipFilesFor = (language: Language): Pages => filesByLanguage[language];
