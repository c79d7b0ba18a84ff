import { Platform } from 'react-native';

import { logFailure } from '@/core/diagnosticLog';
import { whenIdle } from '@/core/whenIdle';

import type { LazyComponent } from './lazyComponent';

/**
 * On the web each screen's code is a chunk fetched when first drawn: once the page is idle after
 * its first paint, fetches them all (during the start-up screen's wait), so that every screen
 * opens later without a connection. Phones have their code on board already.
 */
export function preloadInBackground(components: readonly object[]): void {
  if (Platform.OS !== 'web') return;
  const lazy = components.filter(
    (component): component is LazyComponent<never> => 'preload' in component,
  );
  void whenIdle(2000).then(() =>
    Promise.all(
      lazy.map((component) => component.preload().catch(logFailure('preloading a screen'))),
    ),
  );
}
