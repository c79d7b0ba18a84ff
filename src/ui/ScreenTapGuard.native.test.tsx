/*
 * Mounts two guarded screens, a list and a details page, in a real native stack under fake timers,
 * and taps their buttons at chosen moments around a change of screen. Whether a tap acted shows in
 * the shared `added` mock or in whether the details page's button is there. Each wait advances the
 * fake clock, so the order of taps and waits in a test is its timeline.
 */
import { NavigationContainer, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ScreenTapGuard, TAP_GUARD_MS } from './ScreenTapGuard';

type Routes = { list: undefined; details: undefined };
const Stack = createNativeStackNavigator<Routes>();
const added = jest.fn();

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

const List = ({ navigation }: { navigation: NavigationProp<Routes> }) => (
  <Button label="Open" onPress={() => navigation.navigate('details')} />
);
const Details = ({ navigation }: { navigation: NavigationProp<Routes> }) => (
  <>
    <Button label="Back" onPress={() => navigation.goBack()} />
    <Button label="Add" onPress={added} />
  </>
);

function showStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="list">
          {({ navigation }) => (
            <ScreenTapGuard>
              <List navigation={navigation} />
            </ScreenTapGuard>
          )}
        </Stack.Screen>
        <Stack.Screen name="details">
          {({ navigation }) => (
            <ScreenTapGuard>
              <Details navigation={navigation} />
            </ScreenTapGuard>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The button is found even while its screen is guarded. The press is then dropped because an
 * ancestor's `box-only` keeps touches from its children, so an ignored tap raises no error.
 */
const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * The async advance lets promise callbacks run between timers. The guard starts its timeout only
 * in the callback of `afterNextPaint`, which a synchronous advance would not reach in time.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** The first frame of a screen's showing, and a little more. */
const FRAME_MS = 50;

beforeEach(() => {
  jest.useFakeTimers();
  added.mockClear();
});
afterEach(() => jest.useRealTimers());

test('a screen just opened ignores taps until its guard has passed after its first frame', async () => {
  showStack();
  await wait(FRAME_MS + TAP_GUARD_MS);
  tap('Open');
  await wait(0);
  expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
  // A quick second tap, where the first one was: the screen it opened does not act on it.
  tap('Add');
  // 250 ms since the tap on "Open": still short of the 300 ms guard, even before counting the
  // frame it waits for.
  await wait(TAP_GUARD_MS - FRAME_MS);
  tap('Add');
  expect(added).not.toHaveBeenCalled();
  // Now 350 ms in all, past one frame plus the 300 ms guard.
  await wait(2 * FRAME_MS);
  tap('Add');
  expect(added).toHaveBeenCalledTimes(1);
});

test('a screen shown again by Back ignores taps for as long', async () => {
  showStack();
  await wait(FRAME_MS + TAP_GUARD_MS);
  tap('Open');
  await wait(FRAME_MS + TAP_GUARD_MS);
  tap('Back');
  await wait(0);
  // The list stayed mounted under the details page and had passed its guard once. Losing focus
  // reset that, so this tap must not open the details again.
  tap('Open');
  await wait(0);
  expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
  await wait(FRAME_MS + TAP_GUARD_MS);
  tap('Open');
  await wait(0);
  expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
});
