/*
 * Tables of touches run through the pure drawer functions in the order a gesture meets them:
 * whether it may start here, what it becomes, where the panel sits, and how it settles; the last
 * table picks the inset. Offsets count from the open position, so 0 is open, -252 a closed left
 * panel and 252 a closed right one.
 */
import {
  dragOffset,
  inReach,
  panelInset,
  panPhase,
  settlesOpen,
  type Drag,
  type DrawerSide,
} from './drawerGesture';

// A 360-wide phone with the 70 % panel.
const FRAME = 360;
/**
 * The panel leaves 108 points of scrim: x from 252 to 360 beside a left panel, 0 to 108 beside a
 * right one.
 */
const WIDTH = 252;

describe('where a touch may move the drawer', () => {
  // The strip includes its bound: 32 still counts on the left and 328 (360 - 32) on the right. An
  // open drawer takes a touch at any x.
  test.each<[DrawerSide, boolean, number, boolean]>([
    ['left', false, 0, true],
    ['left', false, 32, true],
    ['left', false, 33, false],
    ['left', false, 340, false],
    ['right', false, 359, true],
    ['right', false, 328, true],
    ['right', false, 327, false],
    ['right', false, 10, false],
    ['left', true, 300, true],
    ['right', true, 10, true],
  ])('%s drawer, open %s, touch down at %i: %s', (side, open, x, expected) => {
    expect(inReach(x, open, side, FRAME)).toBe(expected);
  });
});

describe('what a touch becomes', () => {
  // Travel must exceed 5, so 5 is undecided and 6 a drag. Vertical travel is tested first, which
  // makes (-20, -6) 'other' although it went further sideways.
  test.each([
    [0, 0, 'undecided'],
    [5, 0, 'undecided'],
    [6, 0, 'drag'],
    [-6, 5, 'drag'],
    [3, 6, 'other'],
    [-20, -6, 'other'],
  ])('after dx %i, dy %i: %s', (dx, dy, phase) => {
    expect(panPhase(dx, dy)).toBe(phase);
  });
});

describe('where the panel sits under the finger', () => {
  const drag = (over: Partial<Drag>): number =>
    dragOffset({
      side: 'left',
      open: false,
      width: WIDTH,
      frameWidth: FRAME,
      startX: 10,
      dx: 0,
      ...over,
    });

  // An open right panel starts at 108, so a finger from 60 spends 48 points reaching it: 40 - 48
  // is held at 0, and 148 - 48 gives 100.
  test.each<[string, number, Partial<Drag>]>([
    ['left, pulled out 100 from the edge', -152, { dx: 100 }],
    ['left, pulled past fully open', 0, { dx: 400 }],
    ['left, pushed further closed', -WIDTH, { dx: -50 }],
    ['left open, dragged back 100 from on the panel', -100, { open: true, startX: 200, dx: -100 }],
    // From the scrim at 300 the finger reaches the panel's edge (252) after 48.
    ['left open, dragged back 40 from the scrim', 0, { open: true, startX: 300, dx: -40 }],
    ['left open, dragged back 148 from the scrim', -100, { open: true, startX: 300, dx: -148 }],
    ['right, pulled out 100 from the edge', 152, { side: 'right', startX: 350, dx: -100 }],
    [
      'right open, dragged back 100 from on the panel',
      100,
      { side: 'right', open: true, startX: 200, dx: 100 },
    ],
    [
      'right open, dragged back 40 from the scrim',
      0,
      { side: 'right', open: true, startX: 60, dx: 40 },
    ],
    [
      'right open, dragged back 148 from the scrim',
      100,
      { side: 'right', open: true, startX: 60, dx: 148 },
    ],
  ])('%s: %i', (_case, offset, over) => {
    expect(drag(over)).toBe(offset);
  });
});

describe('how the drawer settles when the finger lifts', () => {
  // Both limits are strict: 61 settles where 60 leaves the drawer as it was, and a flick needs 6
  // points of travel, not 5. A right drawer opens leftwards, so -600 keeps it open despite a dx of
  // 120.
  test.each<[DrawerSide, boolean, number, number, boolean]>([
    // A slow drag: its length decides.
    ['left', false, 61, 100, true],
    ['left', false, 60, 100, false],
    ['left', true, -61, -100, false],
    ['left', true, -60, -100, true],
    // A quick flick: its direction decides, however short.
    ['left', false, 6, 600, true],
    ['left', false, 5, 600, false],
    ['left', true, -10, -600, false],
    // Dragged out far, then flung back: the flick wins.
    ['left', false, 120, -600, false],
    // A long drag that ends still goes the way it moved.
    ['left', false, 120, 0, true],
    ['right', false, -61, -100, true],
    ['right', false, -6, -600, true],
    ['right', true, 61, 100, false],
    ['right', true, 120, -600, true],
  ])('%s drawer, open %s, dx %i at %i/s: open %s', (side, open, dx, vx, expected) => {
    expect(settlesOpen(side, open, dx, vx)).toBe(expected);
  });
});

describe('the panel is held against its own edge in either layout direction', () => {
  test.each<[DrawerSide, boolean, object]>([
    ['left', false, { start: 0 }],
    ['right', false, { end: 0 }],
    // Laid out right to left, start is the right edge.
    ['right', true, { start: 0 }],
    ['left', true, { end: 0 }],
  ])('%s, right-to-left layout %s: %j', (side, rightToLeft, inset) => {
    expect(panelInset(side, rightToLeft)).toEqual(inset);
  });
});
