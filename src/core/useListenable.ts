import { useReducer, useEffect } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';

/** Redraws the calling component each time the holder notifies. */
export function useListenable<T extends ChangeNotifier>(holder: T): T {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => holder.addListener(redraw), [holder]);
  return holder;
}
