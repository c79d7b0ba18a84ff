/*
 * Runs the sign-in holder against fake fetch, stores and push service, from the first token to its
 * loss by sign-out or refusal. Each test builds its holders with `setUp`, acts on `Auth`, then
 * reads the requests, the stores and the static token. `Auth` starts many store writes without
 * awaiting them, so a test calls `settle` before it looks at a store. Tests that need a stored
 * login fill the fake platform before the holders use it.
 */
import { UrlsData } from '@/api/UrlsData';
import { setDiagnosticSink } from '@/core/diagnosticLog';
import {
  MEMBER_TOPIC_KEY,
  NOTIFICATIONS_SWITCH_KEY,
  NotificationsProvider,
} from '@/features/notifications/NotificationsProvider';
import { OPENED_MESSAGES_KEY } from '@/features/notifications/openedMessages';
import { ProfileDataModel } from '@/features/profile/ProfileDataModel';
import { en } from '@/i18n/en';
import { switchTables } from '@/i18n/language';
import { LANGUAGE_KEY } from '@/i18n/languageChoice';
import { OPENED_LAUNCH_KEY } from '@/navigation/launchAddress';
import {
  envelope,
  fakeContext,
  fakeFetch,
  fakePlatform,
  jsonReply,
  type FakePlatform,
} from '@/testing/fakes';
import { createTestHolders } from '@/testing/renderWithApp';

import { Auth, LOGIN_RECORD_KEY } from './Auth';
import { readLoginRecord } from './loginRecord';
import { PasswordModel } from './PasswordModel';

const texts = en.common.service;

const tokenReply = { access_token: 'TOKEN-1', token_type: 'bearer', expires_in: 86399 };

/**
 * Passing a platform lets a test fill the stores beforehand or share them between two sets of
 * holders. The listener is added once `Auth` is built, so `notified` counts only what the test
 * itself causes.
 */
function setUp(answer: (url: string) => Response, platform: FakePlatform = fakePlatform()) {
  const fetch = fakeFetch(answer);
  const { registry } = createTestHolders(fetch, platform);
  const auth = registry.get(Auth) as Auth;
  const notified = jest.fn();
  auth.addListener(notified);
  return { auth, fetch, platform, registry, notified, context: fakeContext() };
}

/** Lets the store writes that were started without waiting finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let logLines: string[];

// The token and the notification switch are static and would leak from one test into the next,
// though the holders are new each time. The collected log lines let tests check that no token or
// password is written there.
beforeEach(() => {
  Auth.accessToken = null;
  NotificationsProvider.getNotifications = undefined;
  logLines = [];
  setDiagnosticSink((line) => logLines.push(line));
});

afterEach(() => setDiagnosticSink(null));

describe('login', () => {
  test('sends the three form fields and holds the token, its type and expiry', async () => {
    const { auth, fetch, notified, context } = setUp(() => jsonReply(tokenReply));
    await expect(auth.login('demo', 'pass123', context)).resolves.toBe(true);
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe(UrlsData.getTokenUrl);
    expect(init?.body).toBe('username=demo&password=pass123&grant_type=password');
    expect(Auth.accessToken).toBe('TOKEN-1');
    expect([auth.tokenType, auth.expiresIn]).toEqual(['bearer', 86399]);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(logLines.join('\n')).not.toMatch(/TOKEN-1|pass123/);
  });

  // `login` throws before it assigns the token or tells the listeners, so screens that watch
  // `Auth` see no change at all.
  test('wrong credentials: the alert shows, login fails, the guest state stays', async () => {
    const { auth, notified, context } = setUp(() => jsonReply({ error: 'invalid_grant' }, 400));
    await expect(auth.login('demo', 'wrong1', context)).rejects.toThrow();
    expect(context.showAlert).toHaveBeenCalledWith(texts.badCredentials);
    expect(Auth.accessToken).toBeNull();
    expect(notified).not.toHaveBeenCalled();
  });

  // Token fields are read only when the reply has an "access_token" key, and `login` assigns the
  // static token only when one was read. The `Id` in this reply is parsed but not taken over: the
  // member id comes from `getUserId`.
  test('a reply without "access_token" completes but leaves the held token as it was', async () => {
    Auth.accessToken = 'EARLIER';
    const { auth, context } = setUp(() => jsonReply({ token_type: 'bearer', Id: '9' }));
    await expect(auth.login('demo', 'pass123', context)).resolves.toBe(true);
    expect(Auth.accessToken).toBe('EARLIER');
    expect(auth.id).toBeUndefined();
  });
});

describe('getUserId', () => {
  test('reads the id, stores the token, subscribes to the topic and turns notifications on', async () => {
    Auth.accessToken = 'TOKEN-1';
    const { auth, fetch, platform, notified, context } = setUp(() =>
      envelope({ Id: 10001, MemberEnName: 'Demo' }),
    );
    await expect(auth.getUserId(context)).resolves.toBe(true);
    // `getUserId` completes without waiting for the login record to be written, so the stores are
    // read only after this pause.
    await settle();
    expect(fetch.mock.calls[0][0]).toBe(UrlsData.getUserDataURL);
    // The service sends the id as a number; it is held as text, the form in which the topic and
    // the login record use it.
    expect(auth.id).toBe('10001');
    // The member is kept with the token, in protected storage.
    expect(readLoginRecord(platform.secureStore.entries.get(LOGIN_RECORD_KEY) ?? '')).toEqual({
      token: 'TOKEN-1',
      member: '10001',
    });
    // The plain store keeps the topic to end at sign-out and the switch, never the token.
    expect([...platform.keyValueStore.entries]).toEqual([
      [MEMBER_TOPIC_KEY, '10001'],
      [NOTIFICATIONS_SWITCH_KEY, 'true'],
    ]);
    expect(platform.push.subscribeToTopic).toHaveBeenCalledWith('10001');
    expect(NotificationsProvider.getNotifications).toBe(true);
    expect(notified).toHaveBeenCalled();
    expect(logLines.join('\n')).not.toContain('TOKEN-1');
  });

  // The token is already held when the member is requested. A failure there has to take it back,
  // or the app would be signed in without knowing as whom.
  test('a failed request stores nothing and drops the token: no half sign-in', async () => {
    Auth.accessToken = 'TOKEN-1';
    const { auth, platform, notified, context } = setUp(() => jsonReply({}, 500));
    await expect(auth.getUserId(context)).rejects.toThrow('0');
    await settle();
    expect(platform.secureStore.entries.size).toBe(0);
    expect(platform.push.subscribeToTopic).not.toHaveBeenCalled();
    expect(Auth.accessToken).toBeNull();
    // The one call comes from the failure path; the call that ends a successful `getUserId` is not
    // reached.
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('tryAutoLogin', () => {
  // The third row fixes the order of reading: once protected storage gives a record, the plain
  // store is not consulted, so an old copy there cannot replace a newer token.
  test.each<[string, { secure?: string; plain?: string }, string]>([
    ['protected storage', { secure: 'SAVED' }, 'SAVED'],
    ['the plain store of an earlier install', { plain: 'OLD' }, 'OLD'],
    ['protected storage before the plain store', { secure: 'SAVED', plain: 'OLD' }, 'SAVED'],
  ])('restores the token from %s without a request', async (_where, stored, expected) => {
    const platform = fakePlatform();
    if (stored.secure) platform.secureStore.entries.set(LOGIN_RECORD_KEY, stored.secure);
    if (stored.plain) platform.keyValueStore.entries.set(LOGIN_RECORD_KEY, stored.plain);
    const { auth, fetch } = setUp(() => envelope(), platform);
    await expect(auth.tryAutoLogin()).resolves.toBe(true);
    expect(Auth.accessToken).toBe(expected);
    expect(fetch).not.toHaveBeenCalled();
  });

  // `tryAutoLogin` answers before the move is done, hence the pause. Only the login entry leaves
  // the plain store; the other setting stays where it was.
  test('a record from an earlier install moves to protected storage', async () => {
    const platform = fakePlatform();
    platform.keyValueStore.entries.set(LOGIN_RECORD_KEY, 'OLD');
    platform.keyValueStore.entries.set('getNotifications', 'false');
    const { auth } = setUp(() => envelope(), platform);
    await auth.tryAutoLogin();
    await settle();
    expect(platform.secureStore.entries.get(LOGIN_RECORD_KEY)).toBe('OLD');
    expect([...platform.keyValueStore.entries.keys()]).toEqual(['getNotifications']);
  });

  // The plain entry is removed only after the protected write succeeds. Removing it first would
  // lose the login here, as no copy exists yet. The failed move is logged and does not fail the
  // login.
  test('the plain record stays when protected storage refuses the copy', async () => {
    const platform = fakePlatform();
    platform.keyValueStore.entries.set(LOGIN_RECORD_KEY, 'OLD');
    jest.spyOn(platform.secureStore, 'setItem').mockRejectedValue(new Error('locked'));
    const { auth } = setUp(() => envelope(), platform);
    await expect(auth.tryAutoLogin()).resolves.toBe(true);
    await settle();
    expect(platform.keyValueStore.entries.get(LOGIN_RECORD_KEY)).toBe('OLD');
  });

  // A store that fails to read counts as an empty one, so a locked phone store leads to the guest
  // state and not to an error at start.
  test.each([
    ['nothing is stored', () => undefined],
    [
      'both stores fail to read',
      (platform: FakePlatform) => {
        jest.spyOn(platform.secureStore, 'getItem').mockRejectedValue(new Error('locked'));
        jest.spyOn(platform.keyValueStore, 'getItem').mockRejectedValue(new Error('broken'));
      },
    ],
  ])('completes with false when %s', async (_case, arrange) => {
    const platform = fakePlatform();
    arrange(platform);
    const { auth } = setUp(() => envelope(), platform);
    await expect(auth.tryAutoLogin()).resolves.toBe(false);
    expect(Auth.accessToken).toBeNull();
  });
});

describe('logout', () => {
  test('drops the token and clears both stores, notification switch included', async () => {
    const platform = fakePlatform();
    platform.secureStore.entries.set(LOGIN_RECORD_KEY, 'TOKEN-1');
    platform.keyValueStore.entries.set('getNotifications', 'false');
    Auth.accessToken = 'TOKEN-1';
    const { auth, notified } = setUp(() => envelope(), platform);
    auth.id = '10001';
    await auth.logout();
    // `logout` starts the clearing as a chain of steps and returns at once; without this pause the
    // stores would still hold their entries.
    await settle();
    expect(Auth.accessToken).toBeNull();
    expect(notified).toHaveBeenCalledTimes(1);
    expect(platform.secureStore.entries.size).toBe(0);
    expect(platform.keyValueStore.entries.size).toBe(0);
    expect(auth.id).toBe('10001');
  });

  test('keeps what the phone’s launches opened, so that a restart opens none of it again', async () => {
    const platform = fakePlatform();
    const opened = [
      [OPENED_MESSAGES_KEY, '["0:1766640000%abc"]'],
      [OPENED_LAUNCH_KEY, 'tolvi://memberDetails?id=10001'],
    ];
    // The notification switch is added as an entry that must go: its absence at the end proves
    // that the store was cleared and the other two were kept on purpose.
    for (const [key, value] of [...opened, [NOTIFICATIONS_SWITCH_KEY, 'false']]) {
      platform.keyValueStore.entries.set(key, value);
    }
    const { auth } = setUp(() => envelope(), platform);
    await auth.logout();
    await settle();
    expect([...platform.keyValueStore.entries]).toEqual(opened);
  });

  test("keeps a chosen Arabic: the phone's setting, not the account's", async () => {
    const platform = fakePlatform();
    platform.keyValueStore.entries.set('getNotifications', 'false');
    const { auth } = setUp(() => envelope(), platform);
    await switchTables('ar');
    try {
      await auth.logout();
      await settle();
      // No language was stored before, so this entry is written after the clearing, from the
      // language in use. Saving it any earlier would let the clearing delete it.
      expect([...platform.keyValueStore.entries]).toEqual([[LANGUAGE_KEY, 'ar']]);
    } finally {
      await switchTables('en');
    }
  });

  // The member's topic must be known at sign-out whether it was learned in this run or only from
  // what an earlier run stored.
  test.each([
    ['in the run that signed in', false],
    ['after a restart that restored the login', true],
  ])("ends the member's topic subscription %s", async (_case, restarted) => {
    const platform = fakePlatform();
    const signedIn = setUp(() => envelope({ Id: 10001 }), platform);
    Auth.accessToken = 'TOKEN-1';
    await signedIn.auth.getUserId(signedIn.context);
    await settle();
    let { auth } = signedIn;
    if (restarted) {
      // A new process starts without a token. The static one has to be reset by hand, while the
      // second set of holders reads the same platform, as an app opened again would.
      Auth.accessToken = null;
      const { registry } = createTestHolders(
        fakeFetch(() => envelope()),
        platform,
      );
      auth = registry.get(Auth) as Auth;
      await (registry.get(NotificationsProvider) as NotificationsProvider).readStoredSwitch();
      await auth.tryAutoLogin();
    }
    // Neither signing in nor restoring the login may end the subscription, so the single call
    // counted below can come only from `logout`.
    expect(platform.push.unsubscribeFromTopic).not.toHaveBeenCalled();
    await auth.logout();
    await settle();
    expect(platform.push.unsubscribeFromTopic.mock.calls).toEqual([['10001']]);
  });

  test('a guest ends no subscription', async () => {
    const { auth, platform } = setUp(() => envelope());
    await auth.logout();
    await settle();
    expect(platform.push.unsubscribeFromTopic).not.toHaveBeenCalled();
  });
});

describe('a refused token', () => {
  /** A member restored at start whose member page request the service answers with 401. */
  async function refusedMember() {
    const platform = fakePlatform();
    platform.secureStore.entries.set(LOGIN_RECORD_KEY, 'TOKEN-1');
    // The token is put in the plain store too, so that the tests can see a refusal clear the login
    // record from both places.
    platform.keyValueStore.entries.set(LOGIN_RECORD_KEY, 'TOKEN-1');
    platform.keyValueStore.entries.set(NOTIFICATIONS_SWITCH_KEY, 'false');
    platform.keyValueStore.entries.set(MEMBER_TOPIC_KEY, '10001');
    const set = setUp(() => jsonReply({}, 401), platform);
    const notifications = set.registry.get(NotificationsProvider) as NotificationsProvider;
    await notifications.readStoredSwitch();
    // The start's own pause of the subscription, which the stored switch asks for.
    platform.push.unsubscribeFromTopic.mockClear();
    await set.auth.tryAutoLogin();
    let closeAlert: () => void = () => undefined;
    // The alert stays open until a test closes it, because its promise is resolved only through
    // the captured function. This opens the gap in which a test can look at the state or sign in
    // again.
    set.context.showAlert.mockImplementation(
      () => new Promise<void>((resolve) => (closeAlert = resolve)),
    );
    // Not awaited: the request finishes only after the alert is closed, so waiting here would
    // never end.
    const refused = notifications.fetchNotifications(set.context);
    await settle();
    // The wrapper looks up `closeAlert` when called, so it reaches the function captured from the
    // latest alert and not the empty one set at first.
    return { ...set, refused, closeAlert: () => closeAlert() };
  }

  test('is dropped once the alert is closed: a guest with no login record, the switch kept', async () => {
    const { platform, notified, context, refused, closeAlert } = await refusedMember();
    expect(Auth.accessToken).toBe('TOKEN-1');
    let storedAtLogin: string[] = [];
    // Notes what protected storage holds at the very moment the login screen is pushed; a look
    // after the whole request could not tell which came first.
    context.navigator.pushAndClear.mockImplementation(() => {
      storedAtLogin = [...platform.secureStore.entries.keys()];
    });
    closeAlert();
    await expect(refused).rejects.toThrow('0');
    expect(Auth.accessToken).toBeNull();
    expect(notified).toHaveBeenCalled();
    expect(context.navigator.pushAndClear).toHaveBeenCalledWith('/auth');
    // Gone before the login screen shows, so that a reload from there starts signed out.
    expect(storedAtLogin).toEqual([]);
    expect([...platform.keyValueStore.entries]).toEqual([[NOTIFICATIONS_SWITCH_KEY, 'false']]);
  });

  test("ends the member's topic subscription, as a sign-out does", async () => {
    const { platform, refused, closeAlert } = await refusedMember();
    closeAlert();
    await refused.catch(() => undefined);
    expect(platform.push.unsubscribeFromTopic.mock.calls).toEqual([['10001']]);
  });

  // The refusal concerns TOKEN-1, but TOKEN-2 is held by the time it is handled. `Auth` compares
  // the two and leaves everything alone, or a late refusal would sign the member out of the new
  // session.
  test('a token from a sign-in made while the alert was up stays', async () => {
    const { platform, refused, closeAlert } = await refusedMember();
    Auth.accessToken = 'TOKEN-2';
    platform.secureStore.entries.set(LOGIN_RECORD_KEY, 'TOKEN-2');
    closeAlert();
    await refused.catch(() => undefined);
    expect(Auth.accessToken).toBe('TOKEN-2');
    expect(platform.secureStore.entries.get(LOGIN_RECORD_KEY)).toBe('TOKEN-2');
    expect(platform.push.unsubscribeFromTopic).not.toHaveBeenCalled();
  });
});

describe('account updates', () => {
  const profile = new ProfileDataModel().withEdits({
    memberEnName: 'Sam Demo',
    businessPhone: '555 0100',
    email: 'sam@example.test',
  });
  // Each row holds a name, the address posted to, the call and the expected body, so both
  // operations go through the same success and failure checks.
  const operations = [
    [
      'updateProfile',
      UrlsData.updateUserDataURL,
      (auth: Auth, context: ReturnType<typeof fakeContext>) => auth.updateProfile(context, profile),
      { MemberEnName: 'Sam Demo', BusinessPhone: '555 0100', Email: 'sam@example.test' },
    ],
    [
      'changePassword',
      UrlsData.changePasswordURL,
      (auth: Auth, context: ReturnType<typeof fakeContext>) =>
        auth.changePassword(context, new PasswordModel('n3wSecret'), 'oldSecret'),
      { newPassword: 'n3wSecret' },
    ],
  ] as const;

  test.each(operations)(
    '%s posts its body and completes with true on a success without data',
    async (_name, url, run, body) => {
      const { auth, fetch, context } = setUp(
        provenBy(() => envelope(undefined, { message: 'Done.' })),
      );
      await expect(run(auth, context)).resolves.toBe(true);
      // The update is the last request, not the first. With no id known, `changePassword` sends
      // three: the member, the token, then the change; `updateProfile` sends one.
      const [sentTo, init] = fetch.mock.calls[fetch.mock.calls.length - 1];
      expect(sentTo).toBe(url);
      expect(JSON.parse(String(init?.body))).toEqual(body);
      expect(context.showAlert).toHaveBeenCalledWith('Done.');
      expect(logLines.join('\n')).not.toContain('n3wSecret');
    },
  );

  test.each(operations)(
    '%s fails after "Something went wrong" when the service refuses',
    async (_name, _url, run) => {
      const { auth, notified, context } = setUp(provenBy(() => jsonReply({ status: 'error' })));
      await expect(run(auth, context)).rejects.toThrow('0');
      expect(context.showAlert).toHaveBeenCalledWith(texts.somethingWrong);
      // No token is held in this test, so even the member id that `changePassword` reads is not
      // adopted, and nothing tells the listeners.
      expect(notified).not.toHaveBeenCalled();
    },
  );
});

describe('a password change first proves the current password', () => {
  const change = (auth: Auth, context: ReturnType<typeof fakeContext>) =>
    auth.changePassword(context, new PasswordModel('n3wSecret'), 'oldSecret');

  // With the id known, two requests are sent; without it, a read of the member comes first. In
  // both cases the proof must precede the change.
  test.each([
    ['signed in in this run, by the member id read then', '10001'],
    ['signed in automatically, by the member id it reads first', undefined],
  ])('%s; the token it brings is not kept', async (_case, knownId) => {
    Auth.accessToken = 'SESSION';
    const { auth, fetch, context } = setUp(
      provenBy(() => envelope(undefined, { message: 'Done.' })),
    );
    auth.id = knownId;
    await expect(change(auth, context)).resolves.toBe(true);
    const sent = fetch.mock.calls.map(([url, init]) => [url, init?.body]);
    expect(sent).toEqual([
      ...(knownId ? [] : [[UrlsData.getUserDataURL, undefined]]),
      [UrlsData.getTokenUrl, 'username=10001&password=oldSecret&grant_type=password'],
      [UrlsData.changePasswordURL, '{"newPassword":"n3wSecret"}'],
    ]);
    const changeHeaders = fetch.mock.calls[fetch.mock.calls.length - 1][1]?.headers;
    // The proof brings a token of its own, named PROOF by the fake service. The change must still
    // carry SESSION, and SESSION must remain the held token.
    expect(changeHeaders).toMatchObject({ Authorization: 'Bearer SESSION' });
    expect(Auth.accessToken).toBe('SESSION');
    expect(logLines.join('\n')).not.toMatch(/oldSecret|n3wSecret|PROOF/);
  });

  // Each row is a different way for the proof to fail, with the alerts it shows. A wait of 120
  // seconds is told as 2 minutes. The last two rows show no alert, yet the change must still be
  // rejected.
  test.each<[string, () => Response, string[]]>([
    [
      'a refused old password',
      () => jsonReply({ error: 'invalid_grant' }, 400),
      [texts.badCredentials],
    ],
    [
      'a locked sign-in',
      () => new Response('{}', { status: 429, headers: { 'retry-after': '120' } }),
      ['Too many attempts. Try again in 2 minutes.'],
    ],
    ['a failing token endpoint', () => jsonReply({}, 500), [texts.tokenSomethingWrong]],
    ['a token reply without a token', () => jsonReply({ token_type: 'bearer' }), []],
    ['a token reply that is not JSON', () => new Response('<html>'), []],
  ])('%s sends no change', async (_case, tokenAnswer, alerts) => {
    Auth.accessToken = 'SESSION';
    const { auth, fetch, context } = setUp((url) =>
      url === UrlsData.getTokenUrl ? tokenAnswer() : envelope(),
    );
    auth.id = '10001';
    await expect(change(auth, context)).rejects.toThrow();
    // The id is set beforehand, so the token request is the first one sent, and it must also be
    // the last.
    expect(fetch.mock.calls.map(([url]) => url)).toEqual([UrlsData.getTokenUrl]);
    expect(context.showAlert.mock.calls.map(([text]) => text)).toEqual(alerts);
    expect(Auth.accessToken).toBe('SESSION');
  });

  test('no connection for the proof sends no change', async () => {
    const { auth, fetch, context } = setUp(() => {
      throw new TypeError('Network request failed');
    });
    // With the id known no member request is made, so the one fetch counted below is the proof
    // itself.
    auth.id = '10001';
    await expect(change(auth, context)).rejects.toThrow();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(context.showAlert).toHaveBeenCalledWith(texts.noInternet);
  });
});

/** A service that proves the old password, knows the member as 10001 and answers the rest so. */
function provenBy(answer: (url: string) => Response): (url: string) => Response {
  // Only requests other than the token and the member get the test's own answer, so a test can
  // make the update fail while the proof before it succeeds.
  return (url) => {
    if (url === UrlsData.getTokenUrl) return jsonReply({ ...tokenReply, access_token: 'PROOF' });
    if (url === UrlsData.getUserDataURL) return envelope({ Id: '10001' });
    return answer(url);
  };
}
