/*
 * Checks that the phone is told to go to full brightness and stay awake exactly while the QR code
 * can be read, and is released afterwards. The real brightness and keep-awake wrappers run on
 * mocked Expo libraries, which write each command into one shared list. Every test renders the
 * page, feeds it layout sizes by hand, changes one condition such as drawer, scroll or app state,
 * waits for pending promises, and then compares the list with what is expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, Platform, ScrollView, type AppStateStatus } from 'react-native';

import { Auth } from '@/features/auth/Auth';
import { DrawerOpenContext } from '@/features/main/DrawerOpenContext';
import { brightness } from '@/platform/brightness.native';
import { keepAwake } from '@/platform/keepAwake.native';
import { envelope, fakeFetch, fakePlatform } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';

import { ProfileWidget } from './ProfileWidget';

// jest-expo mocks iOS's native modules only; the Android channel manager is not among them.
jest.mock('expo-notifications/build/NotificationChannelManager', () => ({}));
jest.mock('expo-notifications/build/NotificationChannelGroupManager', () => ({}));

// What the phone was last told, in order.
const orders: string[] = [];
// The level found is always 0.4, so a give-back on iOS can be told from the full level of 1.
jest.mock('expo-brightness', () => ({
  getBrightnessAsync: jest.fn(async () => 0.4),
  setBrightnessAsync: jest.fn(async (level: number) => void orders.push(`brightness ${level}`)),
  restoreSystemBrightnessAsync: jest.fn(async () => void orders.push('system brightness')),
}));
// The tag is recorded too, so releasing under another tag than the one taken would fail the tests.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async (tag: string) => void orders.push(`awake ${tag}`)),
  deactivateKeepAwake: jest.fn(async (tag: string) => void orders.push(`may sleep ${tag}`)),
}));

// iOS sets the screen's own brightness, so the level found before is put back.
const givenBack = Platform.OS === 'ios' ? 'brightness 0.4' : 'system brightness';
const lit = { brightness: 'brightness 1', awake: 'awake member-qr-code' };
const unlit = { brightness: givenBack, awake: 'may sleep member-qr-code' };

/** The last brightness order and the last keep-awake order. */
function lastOrders() {
  // Only the newest order of each kind counts, since brightness and keep-awake are independent and
  // may be written in either order. A kind that was never ordered gives undefined.
  const last = (pattern: RegExp) => orders.filter((order) => pattern.test(order)).at(-1);
  return { brightness: last(/brightness/), awake: last(/awake|sleep/) };
}

/**
 * Holds the page's own app-state listener once it has subscribed, so a test can play the phone
 * moving the app between background and foreground.
 */
let toForeground: (state: AppStateStatus) => void = () => undefined;

beforeEach(() => {
  // Emptied in place, because the library mocks hold on to this same array.
  orders.length = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    // A later subscriber replaces an earlier one, so the tests reach only the last handler
    // registered.
    toForeground = handler;
    return { remove: () => undefined };
  });
});

afterEach(() => {
  Auth.accessToken = null;
  jest.restoreAllMocks();
});

/** The profile page on the phone's own brightness and keep-awake libraries. */
async function showCard({ drawerOpen = false, cardTop = 300 } = {}) {
  Auth.accessToken = 'T';
  // Only these two services are real; the rest of the platform stays fake.
  const platform = Object.assign(fakePlatform(), { brightness, keepAwake });
  const holders = createTestHolders(
    fakeFetch(() => envelope({ MemberId: '10001' })),
    platform,
  );
  let setDrawer: (open: boolean) => void = () => undefined;
  function MainPage() {
    const [open, setOpen] = useState(drawerOpen);
    // Hands the state setter out of the component, so the drawer can be opened and closed from
    // outside without rendering the page anew.
    setDrawer = setOpen;
    return (
      <DrawerOpenContext.Provider value={open}>
        <ProfileWidget />
      </DrawerOpenContext.Provider>
    );
  }
  const view = renderWithHolders(<MainPage />, holders);
  const code = await screen.findByLabelText('Membership QR code, member id 10001');
  const page = screen.UNSAFE_getByType(ScrollView);
  // A phone's page 600 high, with the card 200 high at `cardTop` in its content.
  fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
  // The test renderer does no layout, so the card stays unseen until both events are fired. This
  // one is fired on the code and climbs to the wrapper's handler. With the default top of 300 the
  // card spans 300 to 500 on a page 600 high and is fully seen.
  fireEvent(code, 'layout', {
    nativeEvent: { layout: { x: 100, y: cardTop, width: 200, height: 200 } },
  });
  const scrollTo = (y: number) =>
    fireEvent.scroll(page, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 400, height: 600 },
        contentSize: { width: 400, height: 1400 },
      },
    });
  return { ...view, drawer: (open: boolean) => act(() => setDrawer(open)), scrollTo };
}

/**
 * Brightness and keep-awake calls are promises; a zero timeout lets those already under way
 * finish, and act applies the state changes they cause.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe(`the card at the door on ${Platform.OS}`, () => {
  test('full brightness and no screen lock while the QR code shows, given back on leaving', async () => {
    const { unmount } = await showCard();
    await flush();
    expect(lastOrders()).toEqual(lit);
    unmount();
    await flush();
    expect(lastOrders()).toEqual(unlit);
  });

  test('the drawer gives both back, closing it takes them again', async () => {
    const { drawer } = await showCard();
    await drawer(true);
    await flush();
    expect(lastOrders()).toEqual(unlit);
    await drawer(false);
    await flush();
    expect(lastOrders()).toEqual(lit);
  });

  test('the background gives both back, the foreground takes them again', async () => {
    await showCard();
    await act(async () => toForeground('background'));
    await flush();
    expect(lastOrders()).toEqual(unlit);
    await act(async () => toForeground('active'));
    await flush();
    expect(lastOrders()).toEqual(lit);
  });

  test('scrolled away, the card gives both back; scrolled back, it takes them again', async () => {
    const { scrollTo } = await showCard();
    // The page now shows 600 to 1200 while the card ends at 500, so none of it is left on screen.
    scrollTo(600);
    await flush();
    expect(lastOrders()).toEqual(unlit);
    scrollTo(0);
    await flush();
    expect(lastOrders()).toEqual(lit);
  });

  // The card at 800 to 1000 in the page's content, the page 600 high.
  test.each([
    ['at the top, the card below it', 0, false],
    ['until half the card shows at the bottom', 300, true],
    ['until less than half shows at the bottom', 290, false],
    ['until the whole card shows', 500, true],
    ['until half of it shows at the top', 900, true],
    ['until less than half shows at the top', 910, false],
  ])('a page %s (scrolled to %i) takes both: %p', async (_case, offset, taken) => {
    // Half the card is 100. Scrolled to 300, the page ends at 900 and shows 100, which is enough;
    // at 290 it shows 90. At 900 the card's last 100 are left, at 910 only 90.
    const { scrollTo } = await showCard({ cardTop: 800 });
    scrollTo(offset);
    await flush();
    // A card that was never seen must cause no order at all, not even a give-back, which would
    // disturb a brightness the page had not changed.
    if (taken) expect(lastOrders()).toEqual(lit);
    else expect(orders).toEqual([]);
  });

  test('a page shown under an open drawer takes neither', async () => {
    await showCard({ drawerOpen: true });
    await flush();
    expect(orders).toEqual([]);
  });
});
