import type { Orientation } from './types';

// Browsers only lock orientation in full screen; the layout fits any window anyway.
export const orientation: Orientation = {
  async lockPortraitOnPhones() {},
};
