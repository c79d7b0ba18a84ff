/*
 * Drives the profile form through its visible fields and watches two edges: the requests given to
 * a fake fetch and the calls to the navigator. Each test mounts the screen through `show`, whose
 * argument decides how the service answers. Two tests hold the reply back in a promise and release
 * it later, which lets them check the state while an update is still running. Mocks and open
 * alerts are cleared after each test so that none reaches the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UrlsData } from '@/api/UrlsData';
import { setDiagnosticSink } from '@/core/diagnosticLog';
import { ProfileDataModel } from '@/features/profile/ProfileDataModel';
import { navigator } from '@/navigation/navigator';
import { closeAllAlerts, shownAlertTexts } from '@/testing/alerts';
import { expectAccountFieldLook } from '@/testing/accountFieldLook';
import { envelope, fakeFetch, jsonReply } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';

import { EditPersonalInformationScreen } from './EditPersonalInformationScreen';

/**
 * Holds more than the form edits: the member id and the city are there so that a test can prove
 * they stay out of the request.
 */
const profile = ProfileDataModel.fromJson({
  MemberId: '10001',
  MemberEnName: 'Sam Demo',
  Email: 'sam@example.test',
  BusinessPhone: '555 0100',
  CityEN: 'Port Alva',
});

function show(reply: () => Response | Promise<Response> = () => envelope({})) {
  const fetch = fakeFetch(reply);
  // Stubbed so that a successful save is recorded without moving the shared navigator.
  const pushAndClear = jest.spyOn(navigator, 'pushAndClear').mockImplementation(() => undefined);
  renderWithHolders(<EditPersonalInformationScreen profile={profile} />, createTestHolders(fetch));
  const field = (label: string) => screen.getByLabelText(label);
  // Parses at the moment of the call, so a test can take `bodies` from `show` first and read
  // requests made later.
  const bodies = () => fetch.mock.calls.map(([, init]) => JSON.parse(String(init?.body)));
  return { fetch, pushAndClear, field, bodies };
}

// The failed update goes through `debugLog`, so the sink is set to null once for the whole file.
beforeAll(() => setDiagnosticSink(null));
afterEach(() => {
  jest.restoreAllMocks();
  closeAllAlerts();
});

test('the fields start from the record', () => {
  const { field } = show();
  expect(field('Name').props.value).toBe('Sam Demo');
  expect(field('mail').props.value).toBe('sam@example.test');
  expect(field('phone').props.value).toBe('555 0100');
});

test('an empty name is refused, nothing is sent, and a letter clears the message', () => {
  const { fetch, field } = show();
  fireEvent.changeText(field('Name'), '');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(screen.getByText('Please Enter the User Name')).toBeTruthy();
  expect(fetch).not.toHaveBeenCalled();
  fireEvent.changeText(field('Name'), 'S');
  expect(screen.queryByText('Please Enter the User Name')).toBeNull();
});

test('"done" on phone sends only the three entries, once, then opens a fresh main screen', async () => {
  // Receives the promise's `resolve` when the fake fetch runs; until `answer` is called, the
  // update stays pending.
  let answer: (reply: Response) => void = () => undefined;
  const { fetch, pushAndClear, field, bodies } = show(
    () => new Promise<Response>((resolve) => (answer = resolve)),
  );
  fireEvent.changeText(field('phone'), '555 0199');
  fireEvent(field('phone'), 'submitEditing');
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // The second "done" arrives while the first update is pending, and the loading guard in the
  // screen's `submit` has to drop it. Without that guard the count below would be 2.
  fireEvent(field('phone'), 'submitEditing');
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(fetch.mock.calls[0][0]).toBe(UrlsData.updateUserDataURL);
  // Name and mail are sent although only the phone changed, while `MemberId` and `CityEN` from the
  // record are absent. An exact match is used so that an extra key would fail the test.
  expect(bodies()).toEqual([
    { MemberEnName: 'Sam Demo', BusinessPhone: '555 0199', Email: 'sam@example.test' },
  ]);
  // Releasing the reply inside an async `act` lets the rest of the save, including the navigation,
  // run before the next check.
  await act(async () => answer(envelope({})));
  expect(pushAndClear).toHaveBeenCalledWith('/mainScreen');
});

test('a failed update keeps the screen open with the entries, and "Send" comes back', async () => {
  const { pushAndClear, field } = show(() => jsonReply({ status: 'error' }));
  fireEvent.changeText(field('Name'), 'Sam Edited');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  // Waits for the button to return, which happens only after the failure has been handled; the
  // checks below can then be synchronous.
  expect(await screen.findByRole('button', { name: 'Send' })).toBeTruthy();
  expect(shownAlertTexts()).toEqual(['Something went wrong']);
  expect(field('Name').props.value).toBe('Sam Edited');
  expect(pushAndClear).not.toHaveBeenCalled();
});

test('a save that completes after the user left the screen leaves the navigation alone', async () => {
  let answer: (reply: Response) => void = () => undefined;
  const { pushAndClear } = show(() => new Promise<Response>((resolve) => (answer = resolve)));
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  // Unmounting comes before the reply, so the save resumes with its screen gone and must stop
  // ahead of `pushAndClear`.
  screen.unmount();
  await act(async () => answer(envelope({})));
  expect(pushAndClear).not.toHaveBeenCalled();
});

test.each(['Name', 'mail', 'phone'])(
  '"%s" raises its label on focus or text and underlines the focus in dark navy',
  (label) => {
    show();
    expectAccountFieldLook(label);
  },
);
