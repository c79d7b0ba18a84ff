import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

import { isPhoneScreen } from './phoneScreen';
import type { Orientation } from './types';

export const orientation: Orientation = {
  async lockPortraitOnPhones() {
    // The screen, not the window: a tablet's split-screen window is narrow, yet it may turn.
    if (!isPhoneScreen(Dimensions.get('screen'))) return;
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  },
};
