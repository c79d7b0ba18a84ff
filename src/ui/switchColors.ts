import type { SwitchProps } from 'react-native';

import { colors } from '@/core/theme';

/**
 * The app's switch shades. The web build colours the thumb of a switch that is on by a prop of
 * its own, which the shared switch props do not name, and draws it teal when not told.
 */
export const switchColors = {
  trackColor: { true: colors.accent, false: colors.lightGrey },
  thumbColor: colors.white,
  activeThumbColor: colors.white,
} as SwitchProps;
