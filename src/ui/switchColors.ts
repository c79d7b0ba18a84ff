import type { SwitchProps } from 'react-native';

import { themedStyles } from '@/core/look';

/**
 * The app's switch shades. The web build colours the thumb of a switch that is on by a prop of
 * its own, which the shared switch props do not name, and draws it teal when not told.
 */
export const useSwitchColors = themedStyles(
  (palette) =>
    ({
      trackColor: { true: palette.accent, false: palette.track },
      thumbColor: palette.onBrand,
      activeThumbColor: palette.onBrand,
    }) as SwitchProps,
);
