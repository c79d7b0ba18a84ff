/*
 * Gives the window's current size and redraws the caller when it changes; a square window is not
 * landscape.
 */
import { useWindowDimensions } from 'react-native';

export interface ScreenSize {
  width: number;
  height: number;
  /** Wider than high. */
  landscape: boolean;
}

export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return { width, height, landscape: width > height };
}
