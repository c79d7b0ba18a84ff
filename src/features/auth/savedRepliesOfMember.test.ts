/*
 * Checks that replies saved on a phone stay with the member they were saved for, through a
 * sign-out, a change of member and a restart, and that a tab follows a sign-in made in another.
 * Several tests sign a member in over fake stores, then build new holders over the same stores to
 * act as a restarted app. The stored values link the two, as does the token, which sits on the
 * Auth class itself.
 */
import { SavedReplies } from '@/api/SavedReplies';
import { UrlsData } from '@/api/UrlsData';
import { setDiagnosticSink } from '@/core/diagnosticLog';
import { MEMBER_TOPIC_KEY } from '@/features/notifications/NotificationsProvider';
import { ProfileProvider } from '@/features/profile/ProfileProvider';
import { envelope, fakeContext, fakeFetch, fakePlatform, type FakePlatform } from '@/testing/fakes';
import { createTestHolders } from '@/testing/renderWithApp';

import { Auth, LOGIN_RECORD_KEY } from './Auth';
import { readLoginRecord, writeLoginRecord } from './loginRecord';

const address = UrlsData.getChairmenURL;

/**
 * Throws a TypeError, as fetch does without a connection; since it never returns, it fits where an
 * answer must give a Response.
 */
const offline = () => {
  throw new TypeError('Failed to fetch');
};

/** The app's holders over one phone's stores, the service answering as `answer` says. */
function startOn(
  platform: FakePlatform,
  savedReplies: SavedReplies,
  answer: (url: string) => Response = (url) =>
    envelope(url.endsWith('GetUserData') ? { Id: '10001' } : ['board']),
) {
  // New holders are built over the stores passed in, so a second call on one platform acts as a
  // restart: instance state is fresh, stored values and the class's token remain.
  const { registry } = createTestHolders(fakeFetch(answer), platform, savedReplies);
  return { auth: registry.get(Auth) as Auth, registry };
}

/** The sign-in state over a client that saves replies, signed in as `member`. */
async function signedInAs(member: string) {
  const platform = fakePlatform();
  const savedReplies = new SavedReplies(platform.keyValueStore);
  const { auth } = startOn(platform, savedReplies, (url) =>
    envelope(url.endsWith('GetUserData') ? { Id: member } : ['board']),
  );
  // The token is set before getUserId, as after a real sign-in; the member then comes from the
  // GetUserData reply.
  Auth.accessToken = `token of ${member}`;
  await auth.getUserId(fakeContext());
  return { auth, platform, savedReplies };
}

/** Saves a reply of the signed-in member, as a request would. */
async function saveOne(savedReplies: SavedReplies): Promise<void> {
  savedReplies.save(savedReplies.ticket(true), address, ['board']);
  await savedReplies.size();
}

const memberReply = (savedReplies: SavedReplies) =>
  savedReplies.read(savedReplies.ticket(true), address);

beforeAll(() => setDiagnosticSink(null));
// The token belongs to the class and would otherwise carry over to the next test.
afterEach(() => {
  Auth.accessToken = null;
});

describe('saved replies and the sign-in state', () => {
  test('a sign-out deletes them', async () => {
    const { auth, savedReplies } = await signedInAs('10001');
    await saveOne(savedReplies);
    await auth.logout();
    expect(await memberReply(savedReplies)).toBeUndefined();
    expect(await savedReplies.size()).toBe(0);
  });

  test('another member’s sign-in deletes them before it completes; the same member keeps them', async () => {
    const first = await signedInAs('10001');
    await saveOne(first.savedReplies);
    await first.auth.getUserId(fakeContext());
    expect(await memberReply(first.savedReplies)).toBeDefined();
    // The second holders share the stores and the SavedReplies object, but their service names
    // 10002. The deletion has to be done by the time getUserId settles.
    const fetch = fakeFetch(() => envelope({ Id: '10002' }));
    const other = createTestHolders(fetch, first.platform, first.savedReplies).registry;
    await (other.get(Auth) as Auth).getUserId(fakeContext());
    expect(await memberReply(first.savedReplies)).toBeUndefined();
  });

  test('the identity at sign-in comes from the service or the sign-in fails', async () => {
    const { platform, savedReplies } = await signedInAs('10001');
    await saveOne(savedReplies);
    // A second sign-in, as another member, whose identity request finds no connection.
    const { auth } = startOn(platform, new SavedReplies(platform.keyValueStore), (url) =>
      url.endsWith('GetUserData') ? offline() : envelope(['board']),
    );
    Auth.accessToken = 'token of 10002';
    // A failed identity request must not fall back on the stored member: the call rejects, the
    // token is dropped and no topic of 10002 is subscribed.
    await expect(auth.getUserId(fakeContext())).rejects.toThrow();
    expect(Auth.accessToken).toBeNull();
    expect(auth.id).toBeUndefined();
    expect(platform.push.subscribeToTopic).not.toHaveBeenCalledWith('10002');
  });
});

describe('an automatic sign-in', () => {
  test('takes the member the login record names, for the card at the door and the topic', async () => {
    const { platform, savedReplies } = await signedInAs('10001');
    await saveOne(savedReplies);
    // Another tab's sign-in left a different member's topic in the shared plain store.
    platform.keyValueStore.entries.set(MEMBER_TOPIC_KEY, '10002');
    // No login record is written by hand here; the automatic sign-in works from what signedInAs
    // left behind. The new SavedReplies has to find the reply in the store.
    const restarted = new SavedReplies(platform.keyValueStore);
    const { auth } = startOn(platform, restarted);
    await expect(auth.tryAutoLogin()).resolves.toBe(true);
    expect(auth.id).toBe('10001');
    expect(Auth.accessToken).toBe('token of 10001');
    expect(await memberReply(restarted)).toMatchObject({ data: ['board'] });
    expect(platform.keyValueStore.entries.get(MEMBER_TOPIC_KEY)).toBe('10001');
    expect(platform.push.subscribeToTopic).toHaveBeenLastCalledWith('10001');
  });

  test('deletes the replies of any other member before it completes', async () => {
    const { platform, savedReplies } = await signedInAs('10001');
    await saveOne(savedReplies);
    platform.secureStore.entries.set(
      LOGIN_RECORD_KEY,
      writeLoginRecord({ token: 'token of 10002', member: '10002' }),
    );
    const restarted = new SavedReplies(platform.keyValueStore);
    await startOn(platform, restarted).auth.tryAutoLogin();
    // The stored keys are searched directly, because a read now asks on behalf of 10002 and would
    // not show a leftover of 10001.
    const keys = [...platform.keyValueStore.entries.keys()];
    expect(keys.filter((key) => key.includes('member:10001'))).toEqual([]);
  });

  test('of an older version names the member from the first reply that carries the id', async () => {
    const platform = fakePlatform();
    // This text is not JSON, so readLoginRecord gives a token without a member, and the id is
    // still unknown after the automatic sign-in.
    platform.secureStore.entries.set(LOGIN_RECORD_KEY, 'bare token');
    const savedReplies = new SavedReplies(platform.keyValueStore);
    const { auth, registry } = startOn(platform, savedReplies, () =>
      envelope({ MemberId: '10001', MemberEnName: 'Demo' }),
    );
    await auth.tryAutoLogin();
    expect(auth.id).toBeUndefined();
    // The profile reply carries MemberId, which gives the sign-in its id; the stored record then
    // holds the old token together with the member.
    await (registry.get(ProfileProvider) as ProfileProvider).getProfileData(fakeContext());
    expect(auth.id).toBe('10001');
    await saveOne(savedReplies);
    expect(await memberReply(savedReplies)).toBeDefined();
    expect(readLoginRecord(platform.secureStore.entries.get(LOGIN_RECORD_KEY) ?? '')).toEqual({
      token: 'bare token',
      member: '10001',
    });
    expect(platform.push.subscribeToTopic).toHaveBeenLastCalledWith('10001');
  });
});

describe('another tab of the browser', () => {
  const record = (token: string, member: string) => writeLoginRecord({ token, member });

  // The columns are the case, this tab's own token (null for a guest), the value the other tab
  // leaves (null when the record is removed) and whether a restart is due. A signed-in tab is
  // member 10001, so a new token for 10001 changes no member.
  test.each<[string, string | null, string | null, boolean]>([
    ['signs in another member', 'token of 10001', record('token of 10002', '10002'), true],
    ['signs out', 'token of 10001', null, true],
    ['signs in a member over this tab’s guest', null, record('token of 10002', '10002'), true],
    ['signs the same member in again', 'token of 10001', record('new token', '10001'), false],
    ['signs out while this tab is a guest too', null, null, false],
  ])('that %s starts this one again: %p', async (_what, ownToken, written, restarts) => {
    const platform = fakePlatform();
    const { auth } = startOn(platform, new SavedReplies(platform.keyValueStore));
    if (ownToken !== null) {
      platform.secureStore.entries.set(LOGIN_RECORD_KEY, record(ownToken, '10001'));
      await auth.tryAutoLogin();
    }
    const restart = jest.fn();
    const stop = auth.followSignInElsewhere(restart);
    platform.secureStore.changeElsewhere(LOGIN_RECORD_KEY, written);
    // Lets pending promise callbacks run before the calls are counted, as the reaction to the
    // change may be asynchronous.
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();
    expect(restart).toHaveBeenCalledTimes(restarts ? 1 : 0);
    // Without a restart, the tab has to take over the new token itself; the row with two guests
    // has no token to compare.
    if (!restarts && written !== null) expect(Auth.accessToken).toBe('new token');
  });
});
