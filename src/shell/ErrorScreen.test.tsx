/*
 * Renders the error page with and without an access token, and checks that its button carries the
 * fitting label and passes the matching route to the navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Auth } from '@/features/auth/Auth';
import { navigator } from '@/navigation/navigator';
import { fakeFetch } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';

import { ErrorScreen } from './ErrorScreen';

afterEach(() => {
  // The token belongs to the Auth class, not to a rendered tree, so it would carry over into the
  // next test.
  Auth.accessToken = null;
  jest.restoreAllMocks();
});

test.each([
  ['a member', 'TOKEN', 'Go to the main screen', '/mainScreen'],
  ['a guest', null, 'Go to the login screen', '/auth'],
])('the error page leads %s into the app', (_who, token, button, route) => {
  Auth.accessToken = token;
  // Replaced because no navigation container is mounted here.
  const pushAndClear = jest.spyOn(navigator, 'pushAndClear').mockImplementation(() => undefined);
  renderWithHolders(<ErrorScreen />, createTestHolders(fakeFetch(() => new Response())));
  expect(screen.getByRole('header', { name: 'Error' })).toBeOnTheScreen();
  expect(screen.getByText('ERROR')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(pushAndClear).toHaveBeenCalledWith(route);
});
