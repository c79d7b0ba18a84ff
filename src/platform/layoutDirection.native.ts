import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

// React Native fixes the direction when the app starts; a change shows after a restart.
export const layoutDirection: LayoutDirection = {
  apply(rightToLeft) {
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
    return I18nManager.isRTL !== rightToLeft;
  },
  restart: () => reloadAppAsync('The layout direction changed'),
};
