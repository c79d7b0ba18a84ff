/*
 * Mounts the success screen on top of a three-deep native stack, presses its button and reads
 * which routes remain. The lower routes are stubs because only their names matter, and
 * navigationRef lets the test read the stack from outside the rendered tree.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RouteParamList } from '@/core/routes';
import { navigationRef } from '@/navigation/navigator';
import { AppText } from '@/ui/AppText';

import { JoinedSuccessfullyScreen } from './JoinedSuccessfullyScreen';

const Stack = createNativeStackNavigator<RouteParamList>();
const Stub = () => <AppText>stub</AppText>;

test('"Done" leaves the main screen alone, with nothing to go back to', async () => {
  render(
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 2,
          routes: [
            { name: '/mainScreen' },
            { name: '/businessDetails' },
            { name: '/joinedSuccessfully' },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/mainScreen" component={Stub} />
          <Stack.Screen name="/businessDetails" component={Stub} />
          <Stack.Screen name="/joinedSuccessfully" component={JoinedSuccessfullyScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The find query waits for the screen to appear; the async act then lets the updates caused by
  // the press settle before the stack is read.
  expect(await screen.findByText('Joined Succesfully')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
  // Comparing the whole list catches a plain push too, which would leave four routes with
  // '/mainScreen' at both ends.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['/mainScreen']);
  expect(navigationRef.canGoBack()).toBe(false);
});
