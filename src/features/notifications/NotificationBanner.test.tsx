/*
 * Drives the banner component through the shared notificationBanner controller, just as app code
 * would: a test renders the component, shows a banner under id 0, then taps it, closes it or lets
 * time pass. The outcome is read from the text left on screen and from how often onTap ran. The
 * timing cases run on fake timers, so five seconds pass at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { notificationBanner } from '@/platform/NotificationBannerController';

import { NotificationBanner } from './NotificationBanner';

/**
 * Each call uses id 0, so a second one replaces the first instead of stacking below it.
 */
const show = (body: string, onTap = jest.fn()) =>
  act(() => notificationBanner.show({ id: 0, title: 'AGM', body }, onTap));

// The controller outlives a test, so a banner left in it would be drawn by the next render.
afterEach(() => act(() => notificationBanner.dismiss(0)));

test('a newer banner takes the place of the one shown; a tap opens it once', () => {
  render(<NotificationBanner />);
  const onTap = jest.fn();
  show('Tonight');
  show('Moved to Friday', onTap);
  expect(screen.queryByText('Tonight')).toBeNull();
  fireEvent.press(screen.getByLabelText('Notification: AGM. Moved to Friday'));
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Moved to Friday')).toBeNull();
});

test('dismissing a banner opens nothing', () => {
  render(<NotificationBanner />);
  const onTap = jest.fn();
  show('Tonight', onTap);
  fireEvent.press(screen.getByLabelText('Dismiss notification'));
  expect(onTap).not.toHaveBeenCalled();
  expect(screen.queryByText('Tonight')).toBeNull();
});

describe('a banner left alone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('goes away by itself after 5 s, opening nothing', () => {
    render(<NotificationBanner />);
    const onTap = jest.fn();
    show('Tonight', onTap);
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.getByText('Tonight')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('Tonight')).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
  });

  test('a newer banner in its place is shown for its own 5 s', () => {
    render(<NotificationBanner />);
    show('Tonight');
    act(() => jest.advanceTimersByTime(3000));
    show('Moved to Friday');
    // 3000 + 4000 = 7000 ms is past the first banner's end at 5000, so a timer left over from it
    // would have removed this one; its own end is at 8000.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Moved to Friday')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Moved to Friday')).toBeNull();
  });
});
