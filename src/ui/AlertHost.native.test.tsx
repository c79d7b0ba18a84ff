/*
 * Checks the phone alert host against the shared alert controller: when its modal window is
 * visible, what lies inside it, and how alerts close one at a time. Tests raise alerts on the
 * controller directly, then close them through the rendered window.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { closeAllAlerts, shownAlertTexts } from '@/testing/alerts';

import { alertController } from './AlertController';
import { AlertHost } from './AlertHost';

function renderOverScreen() {
  render(
    <>
      <Text>Members list</Text>
      <AlertHost />
    </>,
  );
}

const modal = () => screen.UNSAFE_getByType(Modal);

// The controller outlives each test, so alerts left open would show up in the next one.
afterEach(() => act(closeAllAlerts));

describe('the alert host on phones', () => {
  test('is a transparent window of its own, shown only while an alert is up', async () => {
    renderOverScreen();
    expect(modal().props).toMatchObject({ visible: false, transparent: true });
    // `void` drops the promise: returned to `act`, it would be waited for, and it settles only
    // when the alert closes.
    act(() => void alertController.show('Session expired'));
    expect(modal().props.visible).toBe(true);
    // What lies behind stays outside the alert's window, out of the screen reader's reach.
    expect(within(modal()).getByText('Session expired')).toBeOnTheScreen();
    expect(within(modal()).queryByText('Members list')).toBeNull();
  });

  // Both ways of closing must behave alike. Every open alert has its own "Ok", so the last one
  // found belongs to the top alert.
  test.each([
    ['the back key', () => fireEvent(modal(), 'requestClose')],
    ['"Ok"', () => fireEvent.press(screen.getAllByRole('button', { name: 'Ok' }).at(-1)!)],
  ])('%s closes the top alert only, and its waiter goes on', async (_case, close) => {
    renderOverScreen();
    const closed: string[] = [];
    act(() => {
      void alertController.show('First').then(() => closed.push('First'));
      void alertController.show('No connection').then(() => closed.push('No connection'));
    });
    // The async `act` lets the waiters' `then` callbacks run before `closed` is read. The first
    // close leaves "First" open and the window visible; the second empties the stack and hides it.
    await act(async () => close());
    expect(closed).toEqual(['No connection']);
    expect(shownAlertTexts()).toEqual(['First']);
    expect(modal().props.visible).toBe(true);
    await act(async () => close());
    expect(closed).toEqual(['No connection', 'First']);
    expect(modal().props.visible).toBe(false);
  });
});
