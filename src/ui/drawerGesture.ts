/** The screen edge a side drawer lives at. */
export type DrawerSide = 'left' | 'right';

/** How far from its edge a closed drawer can be pulled out. */
const SWIPE_EDGE_WIDTH = 32;
/** Sideways travel that makes a touch a drag; the same travel up or down first rules it out. */
const SWIPE_MIN_OFFSET = 5;
/** A drag longer than this settles the way it went, however slow. */
const SWIPE_MIN_DISTANCE = 60;
/** A flick faster than this (points a second) settles the way it went, however short. */
const SWIPE_MIN_VELOCITY = 500;

/** The panel's offset while closed, measured from where it sits open. */
export const closedOffset = (side: DrawerSide, width: number): number =>
  side === 'left' ? -width : width;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Whether a touch starting at `x` may move the drawer: anywhere open, only the edge strip closed. */
export function inReach(x: number, open: boolean, side: DrawerSide, frameWidth: number): boolean {
  if (open) return true;
  return side === 'left' ? x <= SWIPE_EDGE_WIDTH : x >= frameWidth - SWIPE_EDGE_WIDTH;
}

/** What a touch's travel so far makes of it: not yet known, a drawer drag, or something else. */
export function panPhase(dx: number, dy: number): 'undecided' | 'drag' | 'other' {
  if (Math.abs(dy) > SWIPE_MIN_OFFSET) return 'other';
  return Math.abs(dx) > SWIPE_MIN_OFFSET ? 'drag' : 'undecided';
}

export interface Drag {
  side: DrawerSide;
  open: boolean;
  /** The panel's width. */
  width: number;
  frameWidth: number;
  /** Where the finger went down, from the frame's left edge. */
  startX: number;
  dx: number;
}

/**
 * The panel's offset under the finger. A drag that starts on the dimmed part of the screen
 * moves the panel only once the finger reaches it.
 */
export function dragOffset({ side, open, width, frameWidth, startX, dx }: Drag): number {
  const from = open ? 0 : closedOffset(side, width);
  if (side === 'left') {
    const toPanel = clamp(startX - width, 0, frameWidth);
    return clamp(from + dx + toPanel, -width, 0);
  }
  const toPanel = clamp(frameWidth - width - startX, 0, frameWidth);
  return clamp(from + dx - toPanel, 0, width);
}

/**
 * Whether the drawer ends open when the finger lifts: a long drag or a quick flick goes the
 * way it moved (the flick's direction wins), anything else leaves the drawer as it was.
 */
export function settlesOpen(side: DrawerSide, open: boolean, dx: number, vx: number): boolean {
  const flick = Math.abs(dx) > SWIPE_MIN_OFFSET && Math.abs(vx) > SWIPE_MIN_VELOCITY;
  if (!flick && Math.abs(dx) <= SWIPE_MIN_DISTANCE) return open;
  const towards = vx === 0 ? dx : vx;
  return side === 'left' ? towards > 0 : towards < 0;
}

/**
 * The inset that holds the panel against its edge. A phone laid out right to left swaps start
 * and end with the layout, and takes its left and right as start and end too, so the panel
 * is placed by start or end, chosen from the layout's direction.
 */
export function panelInset(
  side: DrawerSide,
  rightToLeftLayout: boolean,
): { start: 0 } | { end: 0 } {
  return (side === 'right') === rightToLeftLayout ? { start: 0 } : { end: 0 };
}
