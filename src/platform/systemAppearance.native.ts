import * as SystemUI from 'expo-system-ui';
import { Appearance } from 'react-native';

import { paletteOf } from '@/core/look';

import type { SystemAppearance } from './appearance';

export const systemAppearance: SystemAppearance = {
  colorScheme: () => (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light'),
  onChange(listener) {
    const subscription = Appearance.addChangeListener(() => listener());
    return () => subscription.remove();
  },
  show(look, chosen) {
    // The phone's own night mode (Android) or interface style (iOS): bars, dialogs, keyboard.
    Appearance.setColorScheme(chosen ? look : 'unspecified');
    // What shows behind a screen that moves in, or above the keyboard while it slides.
    SystemUI.setBackgroundColorAsync(paletteOf(look).page).catch(() => undefined);
  },
};
