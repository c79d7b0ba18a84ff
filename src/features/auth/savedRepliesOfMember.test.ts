/*
 * Checks that saved replies belong to one member: they go at sign-out or when a different id signs
 * in, and stay when the same member returns. The helpers build an `Auth` and a reply store over
 * one fake platform, and tests reuse that platform with new holders to play a later session on the
 * same device. The access token is static, so it is set by hand in the helper and cleared after
 * each test.
 */
import { SavedReplies } from '@/api/SavedReplies';
import { UrlsData } from '@/api/UrlsData';
import { setDiagnosticSink } from '@/core/diagnosticLog';
import { envelope, fakeContext, fakeFetch, fakePlatform } from '@/testing/fakes';
import { createTestHolders } from '@/testing/renderWithApp';

import { Auth, LOGIN_RECORD_KEY } from './Auth';

const address = UrlsData.getChairmenURL;

/** The sign-in state over a client that saves replies, signed in as `member`. */
async function signedInAs(member: string) {
  const platform = fakePlatform();
  const savedReplies = new SavedReplies(platform.keyValueStore);
  // The member data request gets the id under test and any other address a plain list, so one fake
  // serves both kinds of call.
  const fetch = fakeFetch((url) =>
    envelope(url.endsWith('GetUserData') ? { Id: member } : ['board']),
  );
  const { registry } = createTestHolders(fetch, platform, savedReplies);
  const auth = registry.get(Auth) as Auth;
  // Takes the place of a real login, so `getUserId` can run on its own. No login record is written
  // this way, which matters to the automatic sign-in test.
  Auth.accessToken = `token of ${member}`;
  await auth.getUserId(fakeContext());
  return { auth, platform, savedReplies };
}

/** Saves a reply of the signed-in member, as a request would. */
async function saveOne(savedReplies: SavedReplies): Promise<void> {
  savedReplies.save(true, address, ['board'], savedReplies.generation);
  // `save` is not awaited, so the helper waits on the store once more before handing back to the
  // test.
  await savedReplies.size();
}

beforeAll(() => setDiagnosticSink(null));
afterEach(() => {
  Auth.accessToken = null;
});

describe('saved replies and the sign-in state', () => {
  test('a sign-out deletes them', async () => {
    const { auth, savedReplies } = await signedInAs('10001');
    await saveOne(savedReplies);
    await auth.logout();
    expect(await savedReplies.read(true, address)).toBeUndefined();
    expect(await savedReplies.size()).toBe(0);
  });

  test('another member’s sign-in deletes them before it completes; the same member keeps them', async () => {
    const first = await signedInAs('10001');
    await saveOne(first.savedReplies);
    // The same id "10001" comes back a second time, which must not count as a change of member.
    await first.auth.getUserId(fakeContext());
    expect(await first.savedReplies.read(true, address)).toBeDefined();
    const fetch = fakeFetch(() => envelope({ Id: '10002' }));
    // A new registry gives a new `Auth`, while the platform and the saved replies are those of the
    // first member. The id "10002" then meets what "10001" left behind.
    const other = createTestHolders(fetch, first.platform, first.savedReplies).registry;
    await (other.get(Auth) as Auth).getUserId(fakeContext());
    expect(await first.savedReplies.read(true, address)).toBeUndefined();
  });

  test('an automatic sign-in knows the member id of the last sign-in, for the card at the door', async () => {
    const { platform, savedReplies } = await signedInAs('10001');
    // Written by hand because the helper skipped the login; `tryAutoLogin` is expected to succeed
    // from this record.
    await platform.secureStore.setItem(LOGIN_RECORD_KEY, 'token of 10001');
    // The new `Auth` has not called `getUserId`, so the id expected below has to come from what
    // the first session left on the platform.
    const restarted = createTestHolders(
      fakeFetch(() => envelope()),
      platform,
      savedReplies,
    );
    const auth = restarted.registry.get(Auth) as Auth;
    const notified = jest.fn();
    auth.addListener(notified);
    await expect(auth.tryAutoLogin()).resolves.toBe(true);
    await savedReplies.size();
    expect(auth.id).toBe('10001');
    expect(notified).toHaveBeenCalled();
  });
});
