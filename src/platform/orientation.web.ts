import type { Orientation } from './types';

// Browsers only lock orientation in full screen; the layout is portrait-first anyway.
export const orientation: Orientation = {
  async lockPortrait() {},
};
