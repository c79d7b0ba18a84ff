import { useEffect, useLayoutEffect, useState } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ViewabilityConfig,
  ViewToken,
} from 'react-native';

import { debugLog } from '@/core/diagnosticLog';

// Scroll positions can be fractional on the web; within a pixel of the end counts as the end.
const END_SLACK = 1;

interface FurtherPages {
  /** The rows shown; a new first row means the list started again from page 1. */
  rows: readonly unknown[];
  /** True while a further page is out: none other is asked for meanwhile. */
  isLoading: () => boolean;
  /** Asks for the next page; a failure has been told to the user already. */
  addPage: () => Promise<unknown>;
  /** How many screens of list left below count as its end when scrolling; 0: the very end. */
  nearEndScreens?: number;
}

/** What a paged list gives its scrolling list: its scroll handler and what it shows whole. */
export interface FurtherPagesProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
  viewabilityConfig: ViewabilityConfig;
}

/**
 * Asks for the next page when the list is scrolled to its end, and while it does not fill its
 * window, one page at a time. After a failure only a new scroll to the end asks again: the web
 * list tells of the end once more when a scroll stops, which would ask twice for one gesture.
 */
export function useFurtherPages(pages: FurtherPages): FurtherPagesProps {
  // The handlers stay the same across draws (the list takes its viewability handler once) and
  // read the latest rows and loads.
  const [handlers] = useState(() => furtherPageHandlers(pages));
  useLayoutEffect(() => handlers.follow(pages));
  const first = pages.rows[0];
  useEffect(() => handlers.restarted(), [first, handlers]);
  return handlers.props;
}

/**
 * After a failure the list must move away from its end and then towards it again before it
 * asks again: one ask for each scroll to the end.
 */
type AfterFailure = 'none' | 'waitsForAway' | 'waitsForReturn';

function furtherPageHandlers(initial: FurtherPages) {
  let pages = initial;
  let afterFailure: AfterFailure = 'none';
  let lastBelow = NaN;
  let askedAtRow: unknown;

  const ask = () => {
    const { isLoading, addPage } = pages;
    if (isLoading()) return;
    afterFailure = 'none';
    debugLog('00000000000');
    // The client has told the user; the list keeps what it has.
    addPage().catch(() => {
      afterFailure = 'waitsForAway';
    });
  };

  /** Whether a scroll that moved the end by `moved` (towards it: below 0) may ask. */
  const mayAsk = (moved: number) => {
    if (afterFailure === 'waitsForAway' && moved > END_SLACK) afterFailure = 'waitsForReturn';
    else if (afterFailure === 'waitsForReturn' && moved < -END_SLACK) return true;
    return afterFailure === 'none';
  };

  const props: FurtherPagesProps = {
    onScroll: ({ nativeEvent }) => {
      const { contentSize, layoutMeasurement, contentOffset } = nativeEvent;
      const below = contentSize.height - layoutMeasurement.height - contentOffset.y;
      // No measure yet: nothing to tell.
      if (Number.isNaN(below)) return;
      const moved = below - lastBelow;
      lastBelow = below;
      const reach = Math.max(END_SLACK, layoutMeasurement.height * (pages.nearEndScreens ?? 0));
      if (mayAsk(moved) && below <= reach) ask();
    },
    // The last row drawn whole in the window: a list too short to scroll asks too. The list tells
    // once the row is drawn and measured, so a page still being drawn does not count as short;
    // it tells again at every new copy of the rows, so each last row asks once.
    onViewableItemsChanged: ({ viewableItems }) => {
      const { rows } = pages;
      const last = rows.length - 1;
      if (afterFailure !== 'none' || rows[last] === askedAtRow) return;
      if (!viewableItems.some(({ index }) => index === last)) return;
      askedAtRow = rows[last];
      ask();
    },
    viewabilityConfig: { itemVisiblePercentThreshold: 100 },
  };

  return {
    props,
    follow(latest: FurtherPages) {
      pages = latest;
    },
    /** Rows started again from page 1: the old ones' failure no longer holds. */
    restarted() {
      afterFailure = 'none';
    },
  };
}
