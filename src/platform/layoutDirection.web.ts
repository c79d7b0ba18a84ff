import type { LayoutDirection } from './types';

// The page's own direction mirrors every row at once, so no restart is needed.
export const layoutDirection: LayoutDirection = {
  apply(rightToLeft) {
    const page = document.documentElement;
    if (rightToLeft) page.dir = 'rtl';
    else page.removeAttribute('dir');
    page.lang = rightToLeft ? 'ar' : 'en';
    return false;
  },
  async restart() {},
};
