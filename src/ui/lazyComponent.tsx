import { useEffect, useState, type ComponentType } from 'react';

import { useTexts } from '@/i18n/language';

import { FailureText } from './FailureText';
import { CentredSpinner } from './Spinner';

export type LazyComponent<P> = ComponentType<P> & {
  /** Fetches the code now, so that a later draw needs no wait. */
  preload: () => Promise<void>;
};

/** A screen whose code could not be fetched (offline, on the web) says so as a failed load does. */
function NotFetched() {
  return <FailureText text={useTexts().common.noData} />;
}

/**
 * A component whose code is fetched when it is first drawn (a split bundle on the web);
 * `Fallback` stands in while it comes, `Failed` when it could not be fetched.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P> = CentredSpinner,
  Failed: ComponentType<P> = NotFetched,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  // A failed fetch is tried again at the next draw or preload.
  const loadOnce = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  function LazyComponent(props: P) {
    // Code already fetched draws at once; a draw that began waiting keeps its own tree.
    const [fetching] = useState(() => (loaded ? undefined : loadOnce()));
    const [outcome, setOutcome] = useState<{ Ready: ComponentType<P> } | 'failed' | undefined>(
      () => (loaded ? { Ready: loaded } : undefined),
    );
    useEffect(() => {
      let shown = true;
      fetching?.then(
        (Ready) => shown && setOutcome({ Ready }),
        () => shown && setOutcome('failed'),
      );
      return () => {
        shown = false;
      };
    }, [fetching]);
    if (outcome === 'failed') return <Failed {...props} />;
    if (outcome) return <outcome.Ready {...props} />;
    return <Fallback {...props} />;
  }
  return Object.assign(LazyComponent, { preload: () => loadOnce().then(() => undefined) });
}
