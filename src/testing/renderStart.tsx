import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RouteName, RouteParamList } from '@/core/routes';
import { SplashScreen } from '@/features/main/SplashScreen';
import { navigationRef } from '@/navigation/navigator';
import type { PlatformServices } from '@/platform';
import { PlatformContext } from '@/platform/PlatformContext';
import { HolderProvider } from '@/state/HolderContext';
import type { HolderRegistry } from '@/state/HolderDeps';

/**
 * Created once, outside any render: a navigator made anew on each render would be a new component
 * type and remount its screens.
 */
const Stack = createNativeStackNavigator<RouteParamList>();

/** Stands in for a screen, naming its route. */
const StandIn = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/** The start-up screen on the app's own navigator, as the app starts, with stand-ins after it. */
export function renderStart(
  { registry, platform }: { registry: HolderRegistry; platform: PlatformServices },
  next: readonly RouteName[],
) {
  // The container takes the shared `navigationRef`, so only one such tree should be mounted at a
  // time.
  return render(
    <PlatformContext.Provider value={platform}>
      <HolderProvider registry={registry}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="/splash" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/splash" component={SplashScreen} />
            {next.map((name) => (
              <Stack.Screen key={name} name={name} component={StandIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </HolderProvider>
    </PlatformContext.Provider>,
  );
}
