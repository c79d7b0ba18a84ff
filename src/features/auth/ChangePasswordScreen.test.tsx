/*
 * These tests render the change-password form over a fake fetch and check which messages appear,
 * which requests go out and in what order, and when the screen closes. `show` takes a function
 * that answers by URL and returns the fake fetch, the spied `navigator.pop` and helpers that type
 * and press. The hooks around each test install a log collector and close leftover alerts, because
 * both outlive a single render. The validation tests expect no request; the later ones let the
 * replies settle inside `act`, then compare alerts, closing and log lines.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UrlsData } from '@/api/UrlsData';
import { setDiagnosticSink } from '@/core/diagnosticLog';
import { navigator } from '@/navigation/navigator';
import { closeAllAlerts, shownAlertTexts } from '@/testing/alerts';
import { expectAccountFieldLook } from '@/testing/accountFieldLook';
import { envelope, fakeFetch, jsonReply } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';

import { ChangePasswordScreen } from './ChangePasswordScreen';

/**
 * Both password fields share this text, so it can be on the page twice at once.
 */
const LENGTH = 'password must be at least 6 characters long';
const SAME = 'password must be the same';

/**
 * The message in this reply is the text that the valid-form test expects to find in the alert.
 */
const changed = () => envelope(undefined, { message: 'Your password has been changed.' });
const tokenReply = { access_token: 'PROOF', token_type: 'bearer', expires_in: 60 };

/** The service: the member is 10001, the old password "oldpass"; `change` answers the change. */
function service(change: () => Response = changed) {
  // Requests are told apart by URL, and whatever is neither the member data nor the token counts
  // as the change. A call to an unexpected address would get the change's answer too, which is why
  // the valid-form test also compares the list of URLs.
  return (url: string, init?: RequestInit) => {
    if (url === UrlsData.getUserDataURL) return envelope({ Id: '10001' });
    if (url !== UrlsData.getTokenUrl) return change();
    // The token request has a form-encoded body, so the password is read from it as a parameter.
    // Here "oldpass" earns the token, while "guessed" gets a 400 with `invalid_grant`.
    const proven = new URLSearchParams(String(init?.body)).get('password') === 'oldpass';
    return proven ? jsonReply(tokenReply) : jsonReply({ error: 'invalid_grant' }, 400);
  };
}

function show(answer = service()) {
  const fetch = fakeFetch(answer);
  const view = renderWithHolders(<ChangePasswordScreen />, createTestHolders(fetch));
  // Closing removes the screen, as the stack would.
  const pop = jest.spyOn(navigator, 'pop').mockImplementation(() => view.unmount());
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  const fill = (old: string, next: string, again: string) => {
    type('Old Password', old);
    type('New password', next);
    type('Re-enter new password', again);
  };
  const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  return { fetch, pop, type, fill, send };
}

/**
 * One entry for each time a message is shown, with the length messages first wherever they stand
 * on the page. `queryAllByText` returns an empty list instead of throwing when nothing matches, so
 * a form without messages gives [].
 */
const shownMessages = () => [
  ...screen.queryAllByText(LENGTH).map(() => LENGTH),
  ...screen.queryAllByText(SAME).map(() => SAME),
];

let logLines: string[];
beforeEach(() => {
  // A new array for each test, so the log checks see the lines of that test alone.
  logLines = [];
  setDiagnosticSink((line) => logLines.push(line));
});
afterEach(() => {
  setDiagnosticSink(null);
  // Puts the real `navigator.pop` back; the mock of the finished test holds on to a view that is
  // of no use to the next one.
  jest.restoreAllMocks();
  closeAllAlerts();
});

test('"Send" with every field empty shows all three messages, then they follow the typing', () => {
  const { fetch, pop, type, send } = show();
  send();
  // The re-entry equals the new password here, both being empty, and is still refused: an empty
  // re-entry never counts as a match.
  expect(shownMessages()).toEqual([LENGTH, LENGTH, SAME]);
  type('Old Password', 'abcdef');
  type('New password', 'abcdef');
  // Both passwords now have six characters, which clears the two length messages without another
  // press. The re-entry is still empty, so its message stays.
  expect(shownMessages()).toEqual([SAME]);
  type('Re-enter new password', 'abcdef');
  expect(shownMessages()).toEqual([]);
  expect(fetch).not.toHaveBeenCalled();
  expect(pop).not.toHaveBeenCalled();
});

// Each row breaks a single rule. In the second, "abcde" is typed twice, so the re-entry matches
// and the length message stands alone; in the third, "Secret1" and "secret1" are long enough but
// differ in their first letter's case.
test.each([
  ['a five-character old password', ['abcde', 'secret1', 'secret1'], [LENGTH]],
  ['a five-character new password', ['abcdef', 'abcde', 'abcde'], [LENGTH]],
  ['a re-entry differing in case', ['abcdef', 'Secret1', 'secret1'], [SAME]],
])('%s is refused and nothing is sent', (_case, [old, next, again], expected) => {
  const { fetch, pop, fill, send } = show();
  fill(old, next, again);
  send();
  expect(shownMessages()).toEqual(expected);
  expect(fetch).not.toHaveBeenCalled();
  expect(pop).not.toHaveBeenCalled();
});

// The entries are valid on purpose, so a failed check cannot be the reason that nothing is sent.
// The field's "done" handler just takes the focus away; sending is left to the button.
test('"done" on the re-entry neither sends nor closes', () => {
  const { fetch, pop, fill } = show();
  fill('abcdef', 'secret1', 'secret1');
  fireEvent(screen.getByLabelText('Re-enter new password'), 'submitEditing');
  expect(fetch).not.toHaveBeenCalled();
  expect(pop).not.toHaveBeenCalled();
});

test('a valid form stays, busy, while it proves the old password and sends only the new one; it closes with the reply', async () => {
  const { fetch, pop, fill, send } = show();
  fill('oldpass', 'secret1', 'secret1');
  send();
  // Looked at before anything is awaited, so the replies have not been handled yet and the form
  // must still be up and busy.
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(pop).not.toHaveBeenCalled();
  // Awaiting an empty async `act` gives the chain of faked replies time to run to its end and the
  // state updates time to be drawn.
  await act(async () => undefined);
  expect(pop).toHaveBeenCalledTimes(1);
  const sent = fetch.mock.calls.map(([url]) => url);
  expect(sent).toEqual([UrlsData.getUserDataURL, UrlsData.getTokenUrl, UrlsData.changePasswordURL]);
  // The third request is the change itself. Its body must hold the new password and no other key,
  // so the old one does not travel with it.
  const [, init] = fetch.mock.calls[2];
  expect(JSON.parse(String(init?.body))).toEqual({ newPassword: 'secret1' });
  expect(shownAlertTexts()).toEqual(['Your password has been changed.']);
  // The lines are joined so that one pattern covers the whole log: neither password nor the token
  // may be written there.
  expect(logLines.join('\n')).not.toMatch(/secret1|oldpass|PROOF/);
});

/**
 * React Native's own fetch reports a request that cannot reach the network with a TypeError of
 * this text. The constant has to stand above the table below, which is evaluated while the module
 * loads.
 */
const offline = () => {
  throw new TypeError('Network request failed');
};

// Each row gives the case's name, the service's answers, the old password to type and the complete
// list of alerts expected.
test.each<[string, ReturnType<typeof service>, string, string[]]>([
  ['a wrong old password', service(), 'guessed', ['Provided username and password is incorrect']],
  ['a failing change', service(() => jsonReply({}, 500)), 'oldpass', ['Something went wrong']],
  [
    'a check whose reply is not JSON',
    checkAnswering(() => new Response('<html>')),
    'oldpass',
    ["Something went wrong'"],
  ],
  [
    'a check whose reply has no token',
    checkAnswering(() => jsonReply({ token_type: 'bearer' })),
    'oldpass',
    ["Something went wrong'"],
  ],
  ['a check sent offline', offline, 'oldpass', ['No Internet Access']],
])(
  '%s shows one alert, and the screen stays with "Send" back',
  async (_case, answer, old, alerts) => {
    const { pop, fill, send } = show(answer);
    fill(old, 'secret1', 'secret1');
    send();
    await act(async () => undefined);
    // Comparing the whole list also catches a second alert for the same failure, for instance the
    // general text on top of a specific one.
    expect(shownAlertTexts()).toEqual(alerts);
    expect(pop).not.toHaveBeenCalled();
    // The button being found again shows that the busy state has ended and the user can try once
    // more.
    expect(screen.getByRole('button', { name: 'Send' })).toBeOnTheScreen();
    expect(logLines.join('\n')).not.toMatch(/secret1|oldpass|guessed/);
  },
);

/** The service of `service()`, with the old-password check answered by `check`. */
function checkAnswering(check: () => Response) {
  // Replaces the token reply alone, so the other requests still succeed and the failure can be put
  // down to the check. As a hoisted function it can be used in the table above.
  return (url: string, init?: RequestInit) =>
    url === UrlsData.getTokenUrl ? check() : service()(url, init);
}

test.each(['Old Password', 'New password', 'Re-enter new password'])(
  '"%s" raises its label on focus or text and underlines the focus in dark navy',
  (label) => {
    show();
    expectAccountFieldLook(label);
  },
);
