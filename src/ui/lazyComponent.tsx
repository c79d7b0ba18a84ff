import { lazy, Suspense, useState, type ComponentType } from 'react';

import { CentredSpinner } from './Spinner';

export type LazyComponent<P> = ComponentType<P> & {
  /** Fetches the code now, so that a later draw needs no wait. */
  preload: () => Promise<void>;
};

/**
 * A component whose code is fetched when it is first drawn (a split bundle on the web);
 * `Fallback` stands in while it comes.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P> = CentredSpinner,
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
  const Lazy = lazy(async () => ({ default: await loadOnce() }));
  function LazyComponent(props: P) {
    // Code already fetched draws at once; a draw that began waiting keeps its own tree.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Fallback {...props} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyComponent, { preload: () => loadOnce().then(() => undefined) });
}
