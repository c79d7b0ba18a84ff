/*
 * Runs the shared navigator against a real native stack of three plain screens and reads the
 * outcome back through navigationRef. Both the ref and the navigator's queue belong to the module,
 * so they outlive a mounted stack, and an action left waiting by one stack would run in the next.
 * One test asks before any stack is mounted, the other asks twice at once on a stack that is up.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RouteParamList } from '@/core/routes';

import { navigationRef, navigator } from './navigator';

const Stack = createNativeStackNavigator<RouteParamList>();
const MainStandIn = () => <Text>main</Text>;
const InboxStandIn = () => <Text>inbox</Text>;
const AboutStandIn = () => <Text>about</Text>;

function mountStack() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="/mainScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/mainScreen" component={MainStandIn} />
        <Stack.Screen name="/notifications" component={InboxStandIn} />
        <Stack.Screen name="/about" component={AboutStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

test.each([
  ['replace', () => navigator.replace('/notifications'), ['/notifications']],
  ['push', () => navigator.push('/notifications'), ['/mainScreen', '/notifications']],
])(
  'a %s asked for before the stack is up (a message link at start) happens once it is, once',
  async (_name, navigate, expected) => {
    // No container is mounted yet, so isReady() is false: the action stays in the queue until the
    // 'ready' event runs it.
    navigate();
    const shown = mountStack();
    await act(async () => undefined);
    expect(routeNames()).toEqual(expected);
    shown.unmount();
    // A second stack fires 'ready' as well. Had the action stayed queued, or its listener
    // attached, it would run again here and the list would not be the plain '/mainScreen'.
    mountStack();
    await act(async () => undefined);
    expect(routeNames()).toEqual(['/mainScreen']);
  },
);

test('navigations asked for in one go reach the stack, and so the history, one change at a time', async () => {
  const shown = mountStack();
  await act(async () => undefined);
  const changes: (string[] | undefined)[] = [];
  const unsubscribe = navigationRef.addListener('state', () => changes.push(routeNames()));
  await act(async () => {
    navigator.push('/notifications');
    // The first push has already marked the queue as settling, so this one waits for the 'state'
    // event and one microtask more; dispatched together, the two could reach the listener as a
    // single change.
    navigator.push('/about');
  });
  unsubscribe();
  expect(changes).toEqual([
    ['/mainScreen', '/notifications'],
    ['/mainScreen', '/notifications', '/about'],
  ]);
  shown.unmount();
});
