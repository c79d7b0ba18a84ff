import { useRef } from 'react';
import { Platform } from 'react-native';

import { logFailure } from '@/core/diagnosticLog';
import type { SaveOutcome } from '@/platform/types';

import { useScreenContext } from './useScreenContext';

export interface SaveTexts {
  refused: string;
  failed: string;
  saved: string;
}

/**
 * A save into the phone's own books (calendar, contacts), one at a time since a second tap
 * would make a second entry, with an alert for how it went. A phone saves without a sign of
 * its own; a browser shows its download, so there a save needs no alert.
 */
export function useSaveToPhone(step: string) {
  const context = useScreenContext();
  const running = useRef(false);
  return async (save: () => Promise<SaveOutcome>, texts: SaveTexts): Promise<void> => {
    if (running.current) return;
    running.current = true;
    try {
      const outcome = await save();
      if (outcome === 'refused') void context.showAlert(texts.refused);
      else if (Platform.OS !== 'web') void context.showAlert(texts.saved);
    } catch (error) {
      logFailure(step)(error);
      void context.showAlert(texts.failed);
    } finally {
      running.current = false;
    }
  };
}
