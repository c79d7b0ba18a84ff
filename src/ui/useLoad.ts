import { useEffect, useRef, useState } from 'react';

export type LoadState =
  { status: 'loading' } | { status: 'failed'; error: unknown } | { status: 'done' };

/**
 * Starts a load once, when the component is first shown, and follows it.
 * A page that must load again is built anew (a new key), as leaving and coming back does.
 */
export function useLoad(start: () => Promise<unknown>): LoadState {
  const [state, setState] = useState<LoadState>({ status: 'loading' });
  const startRef = useRef(start);
  useEffect(() => {
    let shown = true;
    startRef.current().then(
      () => shown && setState({ status: 'done' }),
      (error: unknown) => shown && setState({ status: 'failed', error }),
    );
    return () => {
      shown = false;
    };
  }, []);
  return state;
}
