import { Dimensions, PixelRatio } from 'react-native';

import { type TextScale, type TextSize, withinTextScale } from './textScaleLimit';

let size: TextSize = { scale: 1, larger: false };

// The system's text size comes with the window's measures, and changes with them.
export const textScale: TextScale = {
  current() {
    const scale = withinTextScale(PixelRatio.getFontScale());
    if (scale !== size.scale) size = { scale, larger: scale > 1 };
    return size;
  },
  subscribe(listener) {
    const change = Dimensions.addEventListener('change', listener);
    return () => change.remove();
  },
  appliedBySystem: true,
};
