import * as Linking from 'expo-linking';

import type { LinkOpener } from './types';

// Opened directly rather than asked about first: Android 11+ and iOS answer "no" to the
// question for apps and schemes the build did not declare, although opening works. Android
// rejects when no app takes the link; the iOS simulator answers false for "tel:".
export const links: LinkOpener = {
  async openURL(url) {
    const opened = (await Linking.openURL(url)) as boolean;
    if (!opened) throw new Error(`No app opened ${url}`);
  },
};
