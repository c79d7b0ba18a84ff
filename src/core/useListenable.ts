import { useCallback, useEffect, useReducer, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';

/** Redraws the calling component each time the holder notifies. */
export function useListenable<T extends ChangeNotifier>(holder: T): T {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => holder.addListener(redraw), [holder]);
  return holder;
}

/** A value read from the holder; the caller redraws only when a notification changes it. */
export function useHolderValue<T extends ChangeNotifier, V>(holder: T, read: (holder: T) => V): V {
  const subscribe = useCallback((listener: () => void) => holder.addListener(listener), [holder]);
  return useSyncExternalStore(subscribe, () => read(holder));
}
