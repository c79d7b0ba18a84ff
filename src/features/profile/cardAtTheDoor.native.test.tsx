/*
 * Runs the profile page on the real brightness and keep-awake wrappers, with the Expo libraries
 * beneath them mocked to write each order into one shared list. The tests change one condition at
 * a time (page left, drawer opened, app in the background) and compare the last order of each kind
 * with the lit or unlit pair. Orders arrive through promises, so each change is followed by a
 * flush before the list is read.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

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
// The level found is 0.4, which is the number the iOS expectation below puts back.
jest.mock('expo-brightness', () => ({
  getBrightnessAsync: jest.fn(async () => 0.4),
  setBrightnessAsync: jest.fn(async (level: number) => void orders.push(`brightness ${level}`)),
  restoreSystemBrightnessAsync: jest.fn(async () => void orders.push('system brightness')),
}));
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
  // Each pattern matches both the taking and the giving back, so `at(-1)` tells which came last.
  // It is undefined when nothing was ordered.
  const last = (pattern: RegExp) => orders.filter((order) => pattern.test(order)).at(-1);
  return { brightness: last(/brightness/), awake: last(/awake|sleep/) };
}

/**
 * Holds the app-state handler registered last, so a test can play the phone's part by calling it.
 */
let toForeground: (state: AppStateStatus) => void = () => undefined;

beforeEach(() => {
  // Emptied in place, because the mocks push into this same array.
  orders.length = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    toForeground = handler;
    return { remove: () => undefined };
  });
});

afterEach(() => {
  Auth.accessToken = null;
  jest.restoreAllMocks();
});

/** The profile page on the phone's own brightness and keep-awake libraries. */
async function showCard(drawerOpen = false) {
  Auth.accessToken = 'T';
  // Replaces two of the fake platform's members with the real wrappers, so orders go through them
  // to the mocked libraries.
  const platform = Object.assign(fakePlatform(), { brightness, keepAwake });
  const holders = createTestHolders(
    fakeFetch(() => envelope({ MemberId: '10001' })),
    platform,
  );
  let setDrawer: (open: boolean) => void = () => undefined;
  function MainPage() {
    const [open, setOpen] = useState(drawerOpen);
    // Hands the state setter out on each render, so the test can move the drawer without drawing
    // one.
    setDrawer = setOpen;
    return (
      <DrawerOpenContext.Provider value={open}>
        <ProfileWidget />
      </DrawerOpenContext.Provider>
    );
  }
  const view = renderWithHolders(<MainPage />, holders);
  // The code appears only once the record has loaded; before that the hook has not run.
  await screen.findByLabelText('QR code of member id 10001');
  return { ...view, drawer: (open: boolean) => act(() => setDrawer(open)) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so pending orders are written
 * by then.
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

  test('a page shown under an open drawer takes neither', async () => {
    await showCard(true);
    await flush();
    // The list must be wholly empty: an effect that never took anything has no cleanup, so nothing
    // is given back either.
    expect(orders).toEqual([]);
  });
});
