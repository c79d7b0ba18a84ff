import type { PageModule } from '@/platform/WebPageController';

export const MEMBERSHIP_START_PAGE = 'about.html';

/** The bundled membership pages by file name, as their links name them. */
export const membershipPages: Readonly<Record<string, PageModule>> = {
  'about.html': require('../../../assets/html/about.html'),
  'benefits.html': require('../../../assets/html/benefits.html'),
  'apply.html': require('../../../assets/html/apply.html'),
};
