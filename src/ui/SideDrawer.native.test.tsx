/*
 * Drives the native drawer through what a user can reach: its menu button, the scrim, the phone's
 * back button, finger drags and the screen reader's focus. A small owner component holds the open
 * state, so each test goes the whole way from a touch through `onOpen` or `onClose` to the next
 * render. Open or closed is read from whether the panel's entry is exposed to accessibility
 * queries, while positions come from the panel's flattened style. Gestures are made by calling the
 * frame's responder handlers with hand-built touch events, which works only after the frame has
 * been given a layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { AccessibilityInfo, I18nManager, StyleSheet, Text } from 'react-native';

import { fakeBackButton } from '@/testing/backButton';

import type { DrawerSide } from './drawerGesture';
import { SideDrawer } from './SideDrawer';

// The test renderer's window is 750 wide: a 525-wide panel.
const WIDTH = 525;

/**
 * The drawer only asks to be opened or closed; this owner grants it by changing `open`. Without
 * that, a finished swipe would call `onOpen` and the panel would stay hidden.
 */
function Screen({ side, startOpen }: { side: DrawerSide; startOpen: boolean }) {
  const [open, setOpen] = useState(startOpen);
  return (
    <SideDrawer
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      side={side}
      width={WIDTH}
      closeLabel="Close drawer"
      panel={<Text accessibilityRole="menuitem">Entry</Text>}
    >
      <Text accessibilityRole="button" onPress={() => setOpen(true)}>
        Menu
      </Text>
    </SideDrawer>
  );
}

/**
 * Nothing is laid out in the test renderer, so the layout event is sent by hand. It gives the
 * drawer its frame width of 750, against which a touch near the right edge, such as x = 740, can
 * be judged.
 */
function showDrawer(side: DrawerSide = 'left', startOpen = false) {
  render(<Screen side={side} startOpen={startOpen} />);
  const frame = screen.getByTestId('side-drawer');
  frame.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1334 } } });
  return { frame };
}

/**
 * Role queries skip hidden elements, and the closed panel is `aria-hidden`, so its entry is found
 * only while the drawer is open.
 */
const isOpen = () => screen.queryByRole('menuitem', { name: 'Entry' }) !== null;
/**
 * Includes hidden elements because the closed position is read while the panel is hidden.
 */
const panelStyle = () =>
  StyleSheet.flatten(
    screen.getByTestId('side-drawer-panel', { includeHiddenElements: true }).props.style,
  );

// Also puts back `I18nManager.isRTL` where a test replaced it, so one case's direction does not
// leak into the next.
afterEach(() => jest.restoreAllMocks());

test('while closed the panel is out of reach; open, the screen behind it is', () => {
  showDrawer();
  expect(isOpen()).toBe(false);
  expect(screen.queryByRole('button', { name: 'Close drawer' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  expect(isOpen()).toBe(true);
  expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  expect(screen.getByTestId('side-drawer-panel').props.accessibilityViewIsModal).toBe(true);
});

test('the scrim closes the drawer', () => {
  showDrawer('left', true);
  // VoiceOver keeps to the modal panel; a touch still reaches the scrim.
  fireEvent.press(screen.getByLabelText('Close drawer', { includeHiddenElements: true }));
  expect(isOpen()).toBe(false);
  expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
});

test('open, the back button closes the drawer and is taken; closed, it is left to the screen', () => {
  const back = fakeBackButton();
  showDrawer();
  // False means that nobody took the press. The drawer listens for the back button only while
  // open, and the last check below shows that its listener is gone after closing.
  expect(back()).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  expect(back()).toBe(true);
  expect(isOpen()).toBe(false);
  expect(back()).toBe(false);
});

describe('the panel sits at its side and leaves by it', () => {
  test.each<[DrawerSide, boolean, object, number]>([
    ['left', false, { start: 0 }, -WIDTH],
    ['right', false, { end: 0 }, WIDTH],
    // Laid out right to left, the phone reads start as the right edge.
    ['right', true, { start: 0 }, WIDTH],
    ['left', true, { end: 0 }, -WIDTH],
  ])('%s, right to left %s', (side, rightToLeft, inset, closedX) => {
    // Set before rendering, because the drawer reads the direction as it renders to choose between
    // `start` and `end`.
    jest.replaceProperty(I18nManager, 'isRTL', rightToLeft);
    showDrawer(side);
    expect(panelStyle()).toMatchObject({ ...inset, width: WIDTH });
    // The closed offset depends on the physical side alone: -525 for left and 525 for right, in
    // either reading direction. Only the inset's name changes with the direction.
    expect(panelStyle().transform).toEqual([{ translateX: closedX }]);
  });
});

/** One finger on the frame, fed to its responder as the phone's touch system would. */
function finger(frame: ReturnType<typeof showDrawer>['frame'], x: number, y = 600) {
  // A clock for the touch alone, moved on by each `move`. Speed comes from these stamps and not
  // from real time, so a test decides exactly how fast a finger goes.
  let time = 1000;
  // One finger's entry in the touch bank: where it started, where it was and where it is. It is
  // changed in place, so each event built from it carries the latest position.
  const track = {
    touchActive: true,
    startPageX: x,
    startPageY: y,
    startTimeStamp: time,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: x,
    previousPageY: y,
    previousTimeStamp: time,
  };
  // Built afresh for each handler call, so that the page position and the most recent time match
  // the track at that moment.
  const event = () => ({
    nativeEvent: { pageX: track.currentPageX, pageY: track.currentPageY, touches: [{}] },
    touchHistory: {
      touchBank: [track],
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
    },
  });
  // The touch begins here, before any move, so the drawer learns the starting point even when it
  // never takes the touch.
  frame.props.onStartShouldSetResponderCapture(event());
  let granted = false;
  return {
    /** Moves by (dx, dy) over `ms`; answers whether the drawer has taken the touch. */
    move(dx: number, dy: number, ms: number): boolean {
      // The old current values become the previous ones in the same step, so the distance and time
      // between the two describe just this move. A move of 10 in 8 ms is 1.25 per ms.
      time += ms;
      Object.assign(track, {
        previousPageX: track.currentPageX,
        previousPageY: track.currentPageY,
        previousTimeStamp: track.currentTimeStamp,
        currentPageX: track.currentPageX + dx,
        currentPageY: track.currentPageY + dy,
        currentTimeStamp: time,
      });
      // Until the drawer takes the touch, every move asks it again. The move that wins it goes to
      // the grant handler alone, and later ones go to the move handler.
      if (granted) act(() => frame.props.onResponderMove(event()));
      else if (frame.props.onMoveShouldSetResponderCapture(event())) {
        granted = true;
        frame.props.onResponderGrant(event());
      }
      return granted;
    },
    lift() {
      // A touch the drawer never took gets no release, since the page would have kept it.
      track.touchActive = false;
      if (granted) act(() => frame.props.onResponderRelease(event()));
    },
  };
}

describe('swipes and drags', () => {
  // Columns: name, side, open at the start, the finger's first x, its moves, open at the end. The
  // frame is 750 wide, so x = 740 is as near the right edge as x = 10 is to the left. The flick of
  // 30 opens although the slow drag of 40 does not, so speed counts as well as distance.
  test.each<[string, DrawerSide, boolean, number, [number, number, number][], boolean]>([
    ['a slow swipe in from the left edge opens', 'left', false, 10, slow(100), true],
    ['a short slow swipe in from the left edge does not', 'left', false, 10, slow(40), false],
    ['a quick short flick in from the left edge opens', 'left', false, 10, flick(30), true],
    ['a swipe that starts past the edge strip does nothing', 'left', false, 60, slow(200), false],
    [
      'a swipe that goes down first is left to the page',
      'left',
      false,
      10,
      [[2, 8, 16], ...slow(200)],
      false,
    ],
    [
      'a swipe in from the right edge opens the right drawer',
      'right',
      false,
      740,
      slow(-100),
      true,
    ],
    [
      'a swipe from the left edge does not open the right drawer',
      'right',
      false,
      10,
      slow(100),
      false,
    ],
    ['a drag back on the open drawer closes it', 'left', true, 400, slow(-100), false],
    ['a drag the other way leaves it open', 'left', true, 400, slow(100), true],
    ['a drag back on the open right drawer closes it', 'right', true, 400, slow(100), false],
  ])('%s', (_case, side, startOpen, x, moves, endsOpen) => {
    const { frame } = showDrawer(side, startOpen);
    const touch = finger(frame, x);
    // Moves go on after a refusal. In the case that goes down first, the 200 sideways that follow
    // must still not win the touch.
    for (const [dx, dy, ms] of moves) touch.move(dx, dy, ms);
    touch.lift();
    expect(isOpen()).toBe(endsOpen);
  });

  test('the panel follows the finger while it drags', () => {
    const { frame } = showDrawer();
    const touch = finger(frame, 10);
    // The first 10 sideways are enough to take the touch.
    expect(touch.move(10, 0, 16)).toBe(true);
    touch.move(190, 0, 500);
    // The 10 that won the touch count too: 10 + 190 = 200, so the panel stands at -525 + 200 =
    // -325.
    expect(panelStyle().transform).toEqual([{ translateX: -WIDTH + 200 }]);
  });
});

/** A flick of `dx` in steps of 10 every 8 ms, the last move's speed far above the threshold. */
function flick(dx: number): [number, number, number][] {
  // For a positive `dx` only: `flick(30)` gives three moves, 24 ms in all. A negative one would
  // give a length below zero, and so no moves.
  return Array.from({ length: dx / 10 }, () => [10, 0, 8]);
}

/** A steady drag of `dx` in steps of 10 every 100 ms: too slow to count as a flick. */
function slow(dx: number): [number, number, number][] {
  // The sign goes into the step and the size into the count: `slow(-100)` is ten moves of -10, one
  // second in all.
  const step = Math.sign(dx) * 10;
  return Array.from({ length: Math.abs(dx) / 10 }, () => [step, 0, 100]);
}

describe('the screen reader’s focus', () => {
  // Unlike `Screen`, it hands the drawer a ref to the menu button as `opener`, which is where the
  // focus goes on closing.
  function Opened() {
    const [open, setOpen] = useState(false);
    const menu = useRef<Text>(null);
    return (
      <SideDrawer
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        side="left"
        width={WIDTH}
        closeLabel="Close drawer"
        opener={menu}
        panel={<Text accessibilityRole="menuitem">Entry</Text>}
      >
        <Text ref={menu} accessibilityRole="button" onPress={() => setOpen(true)}>
          Menu
        </Text>
      </SideDrawer>
    );
  }

  test('moves into the panel as it opens and back to the menu button as it closes', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // The test set-up's own mock keeps the calls of the tests before.
    focus.mockClear();
    // Reads the latest call only, as the target's props and the event's name, so a target can be
    // recognised by its `testID` or its text.
    const focused = () => {
      const [target, event] = focus.mock.lastCall ?? [];
      return [(target as unknown as { props: object } | undefined)?.props, event];
    };
    render(<Opened />);
    // The first render is no change of `open`, so the focus is left alone.
    expect(focus).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(focused()).toEqual([expect.objectContaining({ testID: 'side-drawer-panel' }), 'focus']);
    fireEvent.press(screen.getByLabelText('Close drawer', { includeHiddenElements: true }));
    expect(focused()).toEqual([expect.objectContaining({ children: 'Menu' }), 'focus']);
    // One event for each change: the renders in between must not move the focus again.
    expect(focus).toHaveBeenCalledTimes(2);
  });
});
