import { useWindowDimensions, type ScaledSize } from 'react-native';

import { columnWidth } from './windowLayout';

/** The window's dimensions with the width of the column content lays in. */
export function useColumnDimensions(): ScaledSize {
  const window = useWindowDimensions();
  return { ...window, width: columnWidth(window) };
}
