import type { SystemAppearance } from './appearance';

const darkQuery = () => window.matchMedia('(prefers-color-scheme: dark)');

export const systemAppearance: SystemAppearance = {
  colorScheme: () => (darkQuery().matches ? 'dark' : 'light'),
  onChange(listener) {
    const query = darkQuery();
    query.addEventListener('change', listener);
    return () => query.removeEventListener('change', listener);
  },
  show(look) {
    // The browser's own controls and scroll bars, and the bundled pages in their frames,
    // whose dark styles ask for the frame's scheme.
    document.documentElement.style.colorScheme = look;
  },
};
