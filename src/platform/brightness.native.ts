import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

import type { ScreenBrightness } from './types';

// Android sets the brightness of the app's window and hands it back to the system; iOS sets
// the screen's own, which outlives the app, so the level found before is put back.
let before: number | undefined;

// The library reads the level on its own queue and sets it on the main one: one step at a
// time, so a read never comes before a level set earlier has taken effect.
let steps: Promise<void> = Promise.resolve();
function inTurn(step: () => Promise<void>): Promise<void> {
  const next = steps.then(step);
  steps = next.catch(() => undefined);
  return next;
}

export const brightness: ScreenBrightness = {
  takeFull: () =>
    inTurn(async () => {
      if (Platform.OS === 'ios' && before === undefined) {
        before = await Brightness.getBrightnessAsync();
      }
      await Brightness.setBrightnessAsync(1);
    }),
  giveBack: () =>
    inTurn(async () => {
      if (Platform.OS !== 'ios') return Brightness.restoreSystemBrightnessAsync();
      if (before === undefined) return;
      const level = before;
      before = undefined;
      await Brightness.setBrightnessAsync(level);
    }),
};
