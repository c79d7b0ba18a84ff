/*
 * Hands a screen one lasting handle whose alert and saved-moment calls first check a ref that the
 * effect's cleanup turns off on removal.
 */
import { useEffect, useMemo, useRef } from 'react';

import type { ScreenContext } from '@/core/ScreenContext';
import { navigator } from '@/navigation/navigator';

import { alertController } from './AlertController';
import { useReportSaved } from './SavedMoment';

/** The calling screen's handle for alerts and navigation, inert once it is removed. */
export function useScreenContext(): ScreenContext {
  const shown = useRef(true);
  const reportSaved = useRef(useReportSaved());
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // No dependencies, so each draw gets the same object; its members read the refs when called.
  return useMemo(
    () => ({
      get isShown() {
        return shown.current;
      },
      showAlert: (message: string) =>
        shown.current ? alertController.show(message) : Promise.resolve(),
      navigator,
      showSaved: (savedAt: number) => {
        if (shown.current) reportSaved.current.report(savedAt);
      },
      showLive: () => {
        if (shown.current) reportSaved.current.clear();
      },
    }),
    [],
  );
}
