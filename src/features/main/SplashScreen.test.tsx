import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HolderProvider } from '@/core/HolderContext';
import { PlatformContext } from '@/core/PlatformContext';
import { Auth } from '@/features/auth/Auth';
import { navigationRef, navigator } from '@/navigation/navigator';
import type { RouteParamList } from '@/navigation/routes';
import { fakeFetch } from '@/testing/fakes';
import { createTestHolders } from '@/testing/renderWithApp';

import { SPLASH_WAIT_MS, SplashScreen } from './SplashScreen';

const Stack = createNativeStackNavigator<RouteParamList>();
const MainStandIn = () => <Text>main</Text>;
const LoginStandIn = () => <Text>login</Text>;
const InboxStandIn = () => <Text>inbox</Text>;

/** The start-up screen in a stack on the app's own navigator, as the app starts. */
async function start({ stored }: { stored: boolean }) {
  const fetch = fakeFetch(() => {
    throw new Error('no request expected');
  });
  const holders = createTestHolders(fetch);
  if (stored) await holders.platform.secureStore.setItem('id', 'stored-token');
  render(
    <PlatformContext.Provider value={holders.platform}>
      <HolderProvider registry={holders.registry}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="/splash" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/splash" component={SplashScreen} />
            <Stack.Screen name="/mainScreen" component={MainStandIn} />
            <Stack.Screen name="/auth" component={LoginStandIn} />
            <Stack.Screen name="/notifications" component={InboxStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </HolderProvider>
    </PlatformContext.Provider>,
  );
  return { fetch };
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function stack() {
  const state = navigationRef.getRootState();
  const routes = state?.routes.map((route) => route.name) ?? [];
  return { routes, top: routes[state?.index ?? -1] };
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  Auth.accessToken = null;
  jest.useRealTimers();
});

describe.each([
  ['a stored login record', true, '/mainScreen'],
  ['no login record', false, '/auth'],
] as const)('with %s', (_case, stored, next) => {
  test(`the start-up screen gives way after 3 s to ${next}, with no request`, async () => {
    const { fetch } = await start({ stored });
    await advance(SPLASH_WAIT_MS - 1);
    expect(stack().routes).toEqual(['/splash']);
    await advance(1);
    expect(stack().routes).toEqual([next]);
    expect(fetch).not.toHaveBeenCalled();
    expect(Auth.accessToken).toBe(stored ? 'stored-token' : null);
  });

  test('a screen opened above it in its first 3 s stays on top, with the next screen under it', async () => {
    await start({ stored });
    await advance(1000);
    act(() => navigator.push('/notifications'));
    await advance(SPLASH_WAIT_MS);
    expect(stack()).toEqual({ routes: [next, '/notifications'], top: '/notifications' });
  });
});

test('a start-up screen replaced before its time is up replaces nothing later', async () => {
  await start({ stored: true });
  act(() => navigator.replace('/notifications'));
  await advance(SPLASH_WAIT_MS);
  expect(stack().routes).toEqual(['/notifications']);
});
