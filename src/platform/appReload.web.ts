import type { AppReload } from './types';

export const appReload: AppReload = {
  // At the root the start-up screen chooses, as at a launch, between the main and login screens.
  async reload() {
    window.location.replace('/');
  },
};
