import { Platform } from 'react-native';

import { logFailure } from '@/core/diagnosticLog';
import { whenIdle } from '@/core/whenIdle';

import type { LazyComponent } from './lazyComponent';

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
      await whenIdle(2000);
      await component.preload().catch(logFailure('preloading a screen'));
    }
  })();
}
