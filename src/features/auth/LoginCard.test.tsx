/*
 * These tests drive the login card over a fake fetch and check its messages, the requests it
 * sends, what a sign-in leaves in storage and where it navigates. `setUp` renders the card and
 * returns the fetch together with the test holders, so a test can look into the faked platform.
 * The tests that reach the main-screen route mock `navigator.pushAndClear` and read the route from
 * the spy. The access token and the language are shared by the whole module graph, so they are put
 * back after use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { switchTables } from '@/i18n/language';
import { navigator } from '@/navigation/navigator';
import { envelope, fakeFetch, jsonReply } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';

import { Auth } from './Auth';
import { LoginCard } from './LoginCard';
import { readLoginRecord } from './loginRecord';

const USER_MESSAGE = 'Please Enter your Username';
const PASSWORD_MESSAGE = 'Password must be 6 Characters at Least';

/**
 * Answers by the URL's ending. The token reply carries the Id "1" and the member data "10001", so
 * the sign-in test can tell which of them was stored.
 */
function setUp(
  answer = (url: string) =>
    url.endsWith('/token') ? jsonReply({ access_token: 'T', Id: '1' }) : envelope({ Id: '10001' }),
) {
  const fetch = fakeFetch(answer);
  const holders = createTestHolders(fetch);
  renderWithHolders(<LoginCard />, holders);
  return { fetch, ...holders };
}

afterEach(() => {
  // The token is static and would outlive the render, leaving the next test signed in.
  Auth.accessToken = null;
  jest.restoreAllMocks();
});

test('empty fields show both messages and send nothing', () => {
  const { fetch } = setUp();
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  expect(screen.getByText(USER_MESSAGE)).toBeTruthy();
  expect(screen.getByText(PASSWORD_MESSAGE)).toBeTruthy();
  expect(fetch).not.toHaveBeenCalled();
});

// "12345" has a length of 5 and fails the check, "123456" has 6 and passes. The last step has no
// second press: the message goes away through the typing alone.
test('after a failed submit the password message follows the typing: five characters fail, six pass', () => {
  setUp();
  fireEvent.changeText(screen.getByLabelText('Username / ID'), 'demo');
  fireEvent.changeText(screen.getByLabelText('Password'), '12345');
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  expect(screen.queryByText(USER_MESSAGE)).toBeNull();
  expect(screen.getByText(PASSWORD_MESSAGE)).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Password'), '123456');
  expect(screen.queryByText(PASSWORD_MESSAGE)).toBeNull();
});

test('a sign-in reads the member id, stores the login record, subscribes to the topic and opens the main screen alone', async () => {
  const pushAndClear = jest.spyOn(navigator, 'pushAndClear').mockImplementation(() => undefined);
  const { platform, fetch } = setUp();
  fireEvent.changeText(screen.getByLabelText('Username / ID'), '10001');
  fireEvent.changeText(screen.getByLabelText('Password'), 'demo1234');
  // The async `act` waits for both replies and the work that follows them, so the expectations
  // below see the finished sign-in. The form is sent by the keyboard's "done" key here, where
  // other tests press the button.
  await act(async () => {
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
  });
  // Reduced to the last part of each path, which keeps the order visible: the token first, then
  // the member data.
  expect(fetch.mock.calls.map(([url]) => String(url).split('/').pop())).toEqual([
    'token',
    'GetUserData',
  ]);
  // The record must name member 10001 from the second reply, not the 1 from the token reply. A
  // missing entry is read as an empty string.
  expect(readLoginRecord(platform.secureStore.entries.get('id') ?? '')).toEqual({
    token: 'T',
    member: '10001',
  });
  expect(platform.push.subscribeToTopic).toHaveBeenCalledWith('10001');
  expect(pushAndClear).toHaveBeenCalledWith('/mainScreen');
});

test('a refused sign-in shows the alert and gives the button back with the entries kept', async () => {
  // Refuses whatever is asked, starting with the token request.
  setUp(() => jsonReply({ error: 'invalid_grant' }, 400));
  fireEvent.changeText(screen.getByLabelText('Username / ID'), 'demo');
  fireEvent.changeText(screen.getByLabelText('Password'), 'wrong-one');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  });
  expect(screen.getByText('Provided username and password is incorrect')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
  expect(screen.getByLabelText('Username / ID').props.value).toBe('demo');
});

test('a sign-in whose member-id request fails leaves the guest state and stays on the card', async () => {
  const pushAndClear = jest.spyOn(navigator, 'pushAndClear').mockImplementation(() => undefined);
  // A sign-in that fails halfway: the token is granted, then the member-id request gets a 500.
  const { platform } = setUp((url) =>
    url.endsWith('/token') ? jsonReply({ access_token: 'T' }) : jsonReply({}, 500),
  );
  fireEvent.changeText(screen.getByLabelText('Username / ID'), 'demo');
  fireEvent.changeText(screen.getByLabelText('Password'), 'demo1234');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  });
  // The token already granted must be gone again and nothing stored, or the app would be signed in
  // without a known member.
  expect(Auth.accessToken).toBeNull();
  expect(platform.secureStore.entries.size).toBe(0);
  expect(pushAndClear).not.toHaveBeenCalled();
  // The guest link calls the same spy, so it has to be pressed after the check that the failed
  // sign-in did not navigate.
  fireEvent.press(screen.getByRole('link', { name: 'Continue as a Guest' }));
  expect(pushAndClear).toHaveBeenCalledWith('/mainScreen');
  // The mocked navigation leaves the card in place, so finding the button shows that its busy
  // state has ended.
  expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
});

test('in Arabic the card, its checks and the welcome line are Arabic', async () => {
  await act(() => switchTables('ar'));
  try {
    setUp();
    expect(screen.getByText('جمعية رجال الأعمال المورفينيين')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'تسجيل الدخول' }));
    expect(screen.getByText('يرجى إدخال اسم المستخدم')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'المتابعة كزائر' })).toBeOnTheScreen();
  } finally {
    // In a `finally`, so that a failed expectation above does not leave later tests with Arabic
    // texts.
    await act(() => switchTables('en'));
  }
});
