import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { SavedReplies } from '@/api/SavedReplies';
import { Auth } from '@/features/auth/Auth';
import { RemindersProvider } from '@/features/events/RemindersProvider';
import type { PlatformServices } from '@/platform';
import { PlatformContext } from '@/platform/PlatformContext';
import { createHolders } from '@/shell/holderRegistry';
import { HolderProvider } from '@/state/HolderContext';
import type { HolderRegistry } from '@/state/HolderDeps';
import { AlertHost } from '@/ui/AlertHost';

import { fakeClient, fakePlatform, type FakeFetch, type FakePlatform } from './fakes';

type HolderPlatform = Pick<
  PlatformServices,
  'secureStore' | 'keyValueStore' | 'push' | 'localNotifications'
>;

/** Holders on fakes (or on the adapters given), for tests that need the registry but not the whole app. */
export function createTestHolders<P extends HolderPlatform = FakePlatform>(
  fetch: FakeFetch,
  platform: P = fakePlatform() as unknown as P,
  savedReplies?: SavedReplies,
) {
  const registry = createHolders({
    client: fakeClient(fetch, () => Auth.accessToken, savedReplies),
    secureStore: platform.secureStore,
    keyValueStore: platform.keyValueStore,
    push: platform.push,
    localNotifications: platform.localNotifications,
  });
  return { registry, platform };
}

/** Renders a part of a screen with the holders, the platform fakes and the alert host. */
export function renderWithHolders(
  ui: ReactElement,
  { registry, platform }: { registry: HolderRegistry; platform: PlatformServices },
) {
  return render(
    <PlatformContext.Provider value={platform}>
      <HolderProvider registry={registry}>
        <SafeAreaProvider>
          <NavigationContainer>{ui}</NavigationContainer>
          <AlertHost />
        </SafeAreaProvider>
      </HolderProvider>
    </PlatformContext.Provider>,
  );
}

/** The settings page reads the reminder choice as it shows: let that redraw land inside act. */
export async function reminderChoiceRead(registry: HolderRegistry): Promise<void> {
  await act(() => (registry.get(RemindersProvider) as RemindersProvider).restore());
}
