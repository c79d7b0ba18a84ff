import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationBanner } from './NotificationBanner';
import { notificationBanner } from './NotificationBannerController';

const show = (body: string, onTap = jest.fn()) =>
  act(() => notificationBanner.show({ id: 0, title: 'AGM', body }, onTap));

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
