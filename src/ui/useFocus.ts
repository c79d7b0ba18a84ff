/*
 * Keeps one focus flag in state and returns it with a pair of handlers; each handler sets the
 * flag, then passes the same event on to the caller's own handler.
 */
import { useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

type FocusHandler = ((event: NativeSyntheticEvent<TargetedEvent>) => void) | null | undefined;

/** Whether an entry has the focus, keeping the caller's own focus handlers. */
export function useFocus(own: { onFocus?: FocusHandler; onBlur?: FocusHandler } = {}) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: (event: NativeSyntheticEvent<TargetedEvent>) => {
      setFocused(true);
      // The caller may leave its handler out or give null; the flag is set either way.
      own.onFocus?.(event);
    },
    onBlur: (event: NativeSyntheticEvent<TargetedEvent>) => {
      setFocused(false);
      own.onBlur?.(event);
    },
  };
}
