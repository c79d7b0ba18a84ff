import { Dimensions, PixelRatio } from 'react-native';

import { type TextScale, withinTextScale } from './textScaleLimit';

// The system's text size comes with the window's measures, and changes with them.
export const textScale: TextScale = {
  current: () => withinTextScale(PixelRatio.getFontScale()),
  subscribe(listener) {
    const change = Dimensions.addEventListener('change', listener);
    return () => change.remove();
  },
  appliedBySystem: true,
};
