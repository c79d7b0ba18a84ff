import type { ScreenBrightness } from './types';

// A page cannot change the screen's brightness.
export const brightness: ScreenBrightness = {
  async takeFull() {},
  async giveBack() {},
};
