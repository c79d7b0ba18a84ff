import * as Linking from 'expo-linking';

import type { LinkOpener } from './types';

export const links: LinkOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
