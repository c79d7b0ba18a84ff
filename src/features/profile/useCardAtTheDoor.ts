import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import {
  AppState,
  type AppStateStatus,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { logFailure } from '@/core/diagnosticLog';
import { DrawerOpenContext } from '@/features/main/DrawerOpenContext';
import { usePlatform } from '@/platform/PlatformContext';

const TAG = 'member-qr-code';

// 'unknown' comes before the first change on some phones: the app is in front then.
const inFront = (state: AppStateStatus) => state !== 'background' && state !== 'inactive';

function useInForeground(): boolean {
  const [active, setActive] = useState(() => inFront(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => setActive(inFront(next)));
    return () => subscription.remove();
  }, []);
  return active;
}

/** Where the page and the card lie: the page's scroll and height, the card's place in it. */
interface Places {
  offset: number;
  pageHeight: number;
  cardTop: number;
  cardHeight: number;
}

/** Half of the card or more on screen: enough of it to be read, or to be scrolled to. */
function cardSeen({ offset, pageHeight, cardTop, cardHeight }: Places): boolean {
  const shown = Math.min(cardTop + cardHeight, offset + pageHeight) - Math.max(cardTop, offset);
  return cardHeight > 0 && shown >= cardHeight / 2;
}

/** What the page hands the scroll view and the card so that the card knows when it is seen. */
export interface CardPlaces {
  readonly scroll: Pick<ScrollViewProps, 'onLayout' | 'onScroll' | 'scrollEventThrottle'>;
  readonly onCardLayout: (event: LayoutChangeEvent) => void;
}

/** Unseen until the page and the card have been laid out. */
function useCardSeen(): [boolean, CardPlaces] {
  const places = useRef<Places>({ offset: 0, pageHeight: 0, cardTop: 0, cardHeight: 0 });
  const [seen, setSeen] = useState(false);
  const [handlers] = useState<CardPlaces>(() => {
    const update = (change: Partial<Places>) => {
      places.current = { ...places.current, ...change };
      setSeen(cardSeen(places.current));
    };
    return {
      scroll: {
        onLayout: ({ nativeEvent }) => update({ pageHeight: nativeEvent.layout.height }),
        onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
          update({
            offset: nativeEvent.contentOffset.y,
            pageHeight: nativeEvent.layoutMeasurement.height,
          }),
        scrollEventThrottle: 16,
      },
      onCardLayout: ({ nativeEvent }) =>
        update({ cardTop: nativeEvent.layout.y, cardHeight: nativeEvent.layout.height }),
    };
  });
  return [seen, handlers];
}

/**
 * While the QR code is on screen it is read at a door: full brightness and no screen lock,
 * both given back when the card is scrolled away, the page is left or covered, or the app
 * goes to the background.
 */
export function useCardAtTheDoor(shown: boolean): CardPlaces {
  const { brightness, keepAwake } = usePlatform();
  const focused = useIsFocused();
  const drawerOpen = useContext(DrawerOpenContext);
  const foreground = useInForeground();
  const [seen, places] = useCardSeen();
  const lit = shown && seen && focused && !drawerOpen && foreground;
  useEffect(() => {
    if (!lit) return;
    brightness.takeFull().catch(logFailure('brightness'));
    keepAwake.activate(TAG).catch(logFailure('keep awake'));
    return () => {
      brightness.giveBack().catch(logFailure('brightness'));
      keepAwake.deactivate(TAG).catch(logFailure('keep awake'));
    };
  }, [lit, brightness, keepAwake]);
  return places;
}
