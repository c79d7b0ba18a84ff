import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

import type { ScreenBrightness } from './types';

// Android sets the brightness of the app's window and hands it back to the system; iOS sets
// the screen's own, which outlives the app, so the level found before is put back.
let before: number | undefined;

export const brightness: ScreenBrightness = {
  async takeFull() {
    if (Platform.OS === 'ios' && before === undefined) {
      before = await Brightness.getBrightnessAsync();
    }
    await Brightness.setBrightnessAsync(1);
  },
  async giveBack() {
    if (Platform.OS !== 'ios') return Brightness.restoreSystemBrightnessAsync();
    if (before === undefined) return;
    const level = before;
    before = undefined;
    await Brightness.setBrightnessAsync(level);
  },
};
