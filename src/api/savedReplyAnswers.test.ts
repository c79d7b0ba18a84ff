/*
 * These tests run NetworkUtil together with a real SavedReplies on an in-memory store, with a fake
 * fetch whose answer each test can swap. Most first let an online request fill the store and then
 * change the answer to a lost connection, an error or an unreadable reply. They check what the
 * caller receives, which context callbacks run, and what remains in the store.
 */
import { setDiagnosticSink } from '@/core/diagnosticLog';
import { en } from '@/i18n/en';
import { envelope, fakeContext, fakeFetch, jsonReply, MemoryStore } from '@/testing/fakes';

import { ApiError } from './ApiError';
import type { Json } from './json';
import { NetworkUtil } from './NetworkUtil';
import { toJsonMap } from './records';
import { SavedReplies } from './SavedReplies';
import { UrlsData } from './UrlsData';

const texts = en.common.service;
/** A reading that takes any reply, so that what is tested is the client alone. */
const asIs = <T>(data: T) => data;
const url = UrlsData.getChairmenURL;
/**
 * The saved-reply clock stands still at this moment, so replies never grow old here and the moment
 * passed to showSaved can be compared exactly.
 */
const savedAt = Date.UTC(2026, 11, 25, 10, 42);

const offline = () => {
  throw new TypeError('Failed to fetch');
};

/** A client on a saved-reply store, with the service's answer chosen per request. */
function setUp(token: string | null = null) {
  const store = new MemoryStore();
  const savedReplies = new SavedReplies(store, () => savedAt);
  const answer = { reply: (): Response => envelope([{ Name: 'live' }]) };
  // answer.reply is looked up at each request, so assigning a new one changes what the next
  // request gets.
  const fetch = fakeFetch(() => answer.reply());
  const client = new NetworkUtil({ fetch, accessToken: () => token, savedReplies });
  /** Asks online, waits until the reply is saved, then answers from `reply`. */
  const seen = async (reply: () => Response) => {
    await client.get(url, fakeContext(), asIs);
    // The save runs in the background; size() waits behind it on the same queue. Without this the
    // next request could come before the reply is stored.
    await savedReplies.size();
    answer.reply = reply;
  };
  return { store, savedReplies, fetch, client, answer, seen };
}

describe('NetworkUtil with saved replies', () => {
  test('online the service answers and the reply is saved; offline the alert shows, then the saved reply', async () => {
    const { client, fetch, seen } = setUp();
    await seen(offline);
    const context = fakeContext();
    context.showSaved = jest.fn();
    await expect(client.getList(url, context, asIs)).resolves.toEqual([{ Name: 'live' }]);
    // The full list of calls is compared, so a second alert would fail the test as well.
    expect(context.showAlert.mock.calls).toEqual([[texts.noInternet]]);
    expect(context.showSaved).toHaveBeenCalledWith(savedAt);
    // The service was asked both times.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  test('the loss is told once while saved replies answer, again after the service came back; with nothing saved, each time', async () => {
    const { client, answer, seen } = setUp();
    // The query makes this a different key, so nothing is saved for it.
    const other = `${url}?other`;
    await seen(offline);
    const alertsOf = async (address: string) => {
      const context = fakeContext();
      // Each request gets its own context, so the pair returned counts the alerts and showLive
      // calls of that request alone.
      const showLive = jest.fn();
      context.showLive = showLive;
      await client.get(address, context, asIs).catch(() => undefined);
      return [context.showAlert.mock.calls.length, showLive.mock.calls.length];
    };
    expect(await alertsOf(url)).toEqual([1, 0]);
    expect(await alertsOf(url)).toEqual([0, 0]);
    // With nothing to show in its place, the loss is told even though it was told before. The next
    // line shows that this does not start the telling over for addresses that have a saved reply.
    expect(await alertsOf(other)).toEqual([1, 0]);
    expect(await alertsOf(url)).toEqual([0, 0]);
    answer.reply = () => envelope(['live again']);
    // The live answer calls showLive and ends the outage, so the next loss is told again.
    expect(await alertsOf(url)).toEqual([0, 1]);
    answer.reply = offline;
    expect(await alertsOf(url)).toEqual([1, 0]);
  });

  test('offline with nothing saved fails as before', async () => {
    const { client, answer } = setUp();
    // The answer is offline from the first request, so nothing has been saved.
    answer.reply = offline;
    // The rejection is turned into a value so that its problem can be checked below.
    const failure = await client.get(url, fakeContext(), asIs).catch((error: unknown) => error);
    expect((failure as ApiError).problem.kind).toBe('cannot-connect');
  });

  test.each([
    ['500', () => jsonReply({}, 500), 'server'],
    ['a rejected reply', () => jsonReply({ status: 'error' }), 'rejected'],
    ['a malformed reply', () => new Response('<html>', { status: 200 }), 'bad-data'],
    ['401', () => jsonReply({}, 401), 'unauthorized'],
  ])('%s fails as before, a reply saved or not', async (_what, reply, kind) => {
    const { client, seen } = setUp();
    // A good reply is saved first, so each failure happens while a saved one is at hand. Only a
    // lost connection may be answered from the store.
    await seen(reply);
    const context = fakeContext();
    context.showSaved = jest.fn();
    const failure = await client.get(url, context, asIs).catch((error: unknown) => error);
    expect((failure as ApiError).problem.kind).toBe(kind);
    expect(context.showSaved).not.toHaveBeenCalled();
  });

  test('a refused token deletes every saved reply before its alert shows', async () => {
    const { client, store, seen } = setUp();
    await seen(() => jsonReply({}, 401));
    const context = fakeContext();
    let keysAtAlert: string[] = [];
    context.showAlert.mockImplementation(async () => {
      // Waiting one timer turn lets promise steps already under way finish, so a late write to the
      // store would show up in the keys.
      await new Promise((resolve) => setTimeout(resolve, 0));
      keysAtAlert = [...store.entries.keys()];
    });
    await client.get(url, context, asIs).catch(() => undefined);
    // The list must be empty, so the index has to be deleted along with the replies.
    expect(keysAtAlert).toEqual([]);
  });

  test('a member’s replies are saved only once the member is known, never for a guest', async () => {
    const { client, savedReplies, seen, answer } = setUp('member-token');
    // The token makes this a member's request, but no id has been named yet, so the online reply
    // is not kept and the offline request below fails.
    await seen(offline);
    await expect(client.get(url, fakeContext(), asIs)).rejects.toBeInstanceOf(ApiError);
    await client.keepSavedRepliesFor('10001');
    answer.reply = () => envelope(['for 10001']);
    // The same steps as above now save the reply, because the member is named before the request
    // starts.
    await seen(offline);
    await expect(client.get(url, fakeContext(), asIs)).resolves.toEqual(['for 10001']);
    expect(await savedReplies.read(savedReplies.ticket(false), url)).toBeUndefined();
  });

  test('posts and the token request are never saved; nothing saved reaches the log', async () => {
    const { client, store, answer, savedReplies } = setUp();
    const lines: string[] = [];
    setDiagnosticSink((line) => lines.push(line));
    answer.reply = () => envelope({ access_token: 'T' });
    await client.post(UrlsData.updateCommitteesURL, fakeContext(), { a: '1' });
    await client.getToken(fakeContext(), UrlsData.getTokenUrl, { password: 'p' });
    answer.reply = () => envelope(['SAVED-CONTENT']);
    await client.get(url, fakeContext(), asIs);
    await savedReplies.size();
    // The index is left out because it is written along with any saved reply. The one key left
    // belongs to the get; neither the post nor the token request added one.
    expect([...store.entries.keys()].filter((key) => key !== 'savedReply:index')).toEqual([
      `savedReply:guest|${url}`,
    ]);
    // Only what the offline request logs is examined, the step in which the saved reply is read
    // back.
    lines.length = 0;
    answer.reply = offline;
    await client.get(url, fakeContext(), asIs);
    // The sink is set for the whole module, so it is taken off before other tests run.
    setDiagnosticSink(null);
    expect(lines.join('\n')).not.toContain('SAVED-CONTENT');
  });

  test.each([null, [], 'x', 0])(
    'a reply the screen cannot read (data %p) leaves the saved one as it was',
    async (data) => {
      const { client, answer, seen } = setUp();
      const asMap = (reply: unknown) => toJsonMap(reply as Json);
      answer.reply = () => envelope({ Name: 'good' });
      // The readable reply is saved first, and the data of this case answers from then on.
      // toJsonMap refuses all four: null, a list, a text and a number.
      await seen(() => envelope(data));
      await expect(client.get(url, fakeContext(), asMap)).rejects.toThrow('expected a JSON object');
      answer.reply = offline;
      // The good reply still answers, so a reply must pass the screen's reading before it replaces
      // the saved one.
      await expect(client.get(url, fakeContext(), asMap)).resolves.toEqual({ Name: 'good' });
    },
  );

  test('a saved reply the screen cannot read is dropped, and the lost connection is the failure', async () => {
    const { client, store, seen } = setUp();
    await seen(offline);
    const refuse = () => {
      throw new Error('not for this screen');
    };
    const failure = await client.get(url, fakeContext(), refuse).catch((error: unknown) => error);
    // The caller learns of the lost connection, not of the error its own reading threw on the
    // saved reply.
    expect((failure as ApiError).problem.kind).toBe('cannot-connect');
    // The drop runs in the background. This request reads through the same queue, so the drop is
    // done by the time it settles; it fails for want of a saved reply, and that is ignored.
    await client.get(url, fakeContext(), asIs).catch(() => undefined);
    expect([...store.entries.keys()].filter((key) => key !== 'savedReply:index')).toEqual([]);
  });

  test('a store that fails never fails a request', async () => {
    const { client, store } = setUp();
    jest.spyOn(store, 'setItem').mockRejectedValue(new Error('full'));
    // The index cannot be loaded either, so the client works with an empty one and the live reply
    // still gets through.
    jest.spyOn(store, 'getItem').mockRejectedValue(new Error('broken'));
    await expect(client.get(url, fakeContext(), asIs)).resolves.toEqual([{ Name: 'live' }]);
  });
});
