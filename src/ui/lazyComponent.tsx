import { lazy, Suspense, type ComponentType } from 'react';

import { CentredSpinner } from './Spinner';

/** A component whose code is fetched when it is first drawn (a split bundle on the web). */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function LazyComponent(props: P) {
    return (
      <Suspense fallback={<CentredSpinner />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
