import { Platform } from 'react-native';

import { logFailure } from '@/core/diagnosticLog';

import type { LazyComponent } from './lazyComponent';

const idle = () =>
  new Promise<void>((resolve) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => resolve(), { timeout: 2000 })
      : setTimeout(resolve, 50),
  );

/**
 * On the web each screen's code is a chunk fetched when first drawn: fetches them one at a time
 * while the page is idle, so that every screen opens later without a connection. Phones have
 * their code on board already.
 */
export function preloadInBackground(components: readonly object[]): void {
  if (Platform.OS !== 'web') return;
  const lazy = components.filter(
    (component): component is LazyComponent<never> => 'preload' in component,
  );
  void (async () => {
    for (const component of lazy) {
      await idle();
      await component.preload().catch(logFailure('preloading a screen'));
    }
  })();
}
