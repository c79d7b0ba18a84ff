import { useState } from 'react';
import {
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
  type TextInputContentSizeChangeEventData,
} from 'react-native';

import { measuredContentHeight } from '@/platform/textContentHeight';

import { useTextScale } from './useTextScale';

export type LineRange = { min: number; max: number };

/**
 * The height of a text area that starts at `lines.min` lines and grows with its text up to
 * `lines.max`, then scrolls. `padding` is the area's own space above and below its text.
 */
export function useGrowingHeight(lines: LineRange, lineHeight: number, padding: number) {
  const [content, setContent] = useState(0);
  const line = lineHeight * useTextScale();
  const height = Math.min(
    Math.max(content, lines.min * line + padding),
    lines.max * line + padding,
  );
  return {
    height,
    onContentSizeChange: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setContent(event.nativeEvent.contentSize.height),
    // The web build reports growth only, so each change measures again to let the box shrink.
    onChange: (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
      const measured = measuredContentHeight(event.target);
      if (measured !== null) setContent(measured);
    },
  };
}
