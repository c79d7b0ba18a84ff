import type { LinkOpener } from './types';

// Web pages open in a new tab so the app stays where it was; tel: and mailto: go to
// the browser, which hands them to the phone or mail app without leaving the page.
export const links: LinkOpener = {
  async openURL(url) {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.href = url;
  },
};
