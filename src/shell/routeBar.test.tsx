/*
 * Checks the bar that withRouteBar puts above a page, inside a real navigation container. The page
 * is opened once above another screen and once alone, since that decides between the back arrow
 * and the button into the app. When it is alone, the token in Auth decides which screen the button
 * leads to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RouteParamList } from '@/core/routes';
import { Auth } from '@/features/auth/Auth';
import { navigationRef, navigator } from '@/navigation/navigator';

import { withRouteBar } from './routeBar';

const Page = withRouteBar(() => <Text>page body</Text>, {
  title: (texts) => texts.main.pages.about,
});

const Stack = createNativeStackNavigator<RouteParamList>();
const Main = () => <Text>main</Text>;

/** The page as the only screen, or above the main screen when `below` is set. */
function renderPage(below: boolean) {
  // The last route is the one in front: with `below` the index is 1 and '/about' covers
  // '/mainScreen', otherwise the index is 0 and there is nothing to go back to.
  const routes = below
    ? [{ name: '/mainScreen' as const }, { name: '/about' as const }]
    : [{ name: '/about' as const }];
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/mainScreen" component={Main} />
          <Stack.Screen name="/about" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

afterEach(() => {
  // The token is a static field and would carry over into the next test.
  Auth.accessToken = null;
  jest.restoreAllMocks();
});

test('above another screen the bar has the title and a back arrow, and no way in', async () => {
  renderPage(true);
  expect(await screen.findByText('page body')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'About TOLVI' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /^Go to the/ })).toBeNull();
});

test.each([
  ['a member', 'TOKEN', 'Go to the main screen', '/mainScreen'],
  ['a guest', null, 'Go to the login screen', '/auth'],
])('alone, the bar leads %s into the app instead', async (_who, token, way, route) => {
  Auth.accessToken = token;
  // The spy records the route without navigating; this test's stack has no '/auth' screen to go
  // to.
  const pushAndClear = jest.spyOn(navigator, 'pushAndClear').mockImplementation(() => undefined);
  renderPage(false);
  // Waiting for the page first gives the absence check below meaning, as an empty screen has no
  // back button either.
  expect(await screen.findByText('page body')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: way }));
  expect(pushAndClear).toHaveBeenCalledWith(route);
});
