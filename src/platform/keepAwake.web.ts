import type { KeepAwake } from './types';

// The membership card at the door is a phone's business; the web build leaves the screen be.
export const keepAwake: KeepAwake = {
  async activate() {},
  async deactivate() {},
};
