import { useSyncExternalStore } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { textScale } from '@/platform/textScale';
import type { TextSize } from '@/platform/textScaleLimit';

/** How large texts are drawn; the caller draws again when that changes. */
export function useTextSize(): TextSize {
  return useSyncExternalStore(textScale.subscribe, textScale.current, textScale.current);
}

/** The user's text size as a factor of the app's sizes (1 as the app is drawn, at most 2). */
export const useTextScale = (): number => useTextSize().scale;

/** Whether texts are large for their window, so that boxes grow with them instead. */
export const useLargerText = (): boolean => useTextSize().larger;

/**
 * A text's style at the user's text size: the browser's page enlarges its sizes and lines here,
 * a phone's text enlarges itself.
 */
export function scaledText(style: StyleProp<TextStyle>, scale: number): StyleProp<TextStyle> {
  if (scale === 1 || textScale.appliedBySystem) return style;
  const { fontSize, lineHeight, ...rest } = StyleSheet.flatten(style);
  return {
    ...rest,
    ...(fontSize === undefined ? null : { fontSize: fontSize * scale }),
    ...(lineHeight === undefined ? null : { lineHeight: lineHeight * scale }),
  };
}
