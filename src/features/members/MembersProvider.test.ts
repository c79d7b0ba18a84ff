/*
 * Runs a MembersProvider against a client whose fetch is faked, then checks the addresses it
 * requested, the rows and page number it holds, and the records it keeps. Where only the content
 * matters, a function answers straight from the address; where the order of replies matters, the
 * test holds them back and sends them itself. Requests are identified by their position in the
 * fetch calls, counted from 0, so an added or removed load in a test shifts the indexes that
 * follow.
 */
import { UrlsData } from '@/api/UrlsData';
import { setDiagnosticSink } from '@/core/diagnosticLog';
import type { HolderDeps } from '@/state/HolderDeps';
import {
  envelope,
  fakeClient,
  fakeContext,
  fakeFetch,
  fakePlatform,
  heldFetch,
  type FakeFetch,
  jsonReply,
  MemoryStore,
} from '@/testing/fakes';

import { MembersProvider } from './MembersProvider';

beforeEach(() => setDiagnosticSink(null));

const member = (id: string) => ({ MemberId: id, MemberArName: `Name ${id}` });
const ids = (holder: MembersProvider) => holder.items.map((entry) => entry.memberId);

function holderOn(answer: Parameters<typeof fakeFetch>[0]) {
  return holderWith(fakeFetch(answer));
}

/** A holder whose replies the test sends, in any order. */
function holderOnHeld() {
  // Entry n of held answers the nth request, counted from 0, so a test picks which one finishes
  // first.
  const { fetch, held } = heldFetch();
  return { ...holderWith(fetch), held };
}

function holderWith(fetch: FakeFetch) {
  const deps: HolderDeps = {
    client: fakeClient(fetch),
    secureStore: new MemoryStore(),
    keyValueStore: new MemoryStore(),
    push: fakePlatform().push,
    localNotifications: fakePlatform().localNotifications,
    // Throws, so a provider that began to look something up would fail here instead of working on
    // an invented answer.
    lookup: () => {
      throw new Error('not needed');
    },
  };
  // The listener is attached before any load, so notified counts from the first notification on.
  const holder = new MembersProvider(deps);
  const notified = jest.fn();
  holder.addListener(notified);
  // Returns the parameters already decoded, so tests compare them with the plain text that was
  // typed.
  const query = (call: number) => new URL(String(fetch.mock.calls[call][0])).searchParams;
  return { holder, fetch, notified, query };
}

/** Answers page n of a list filtered by name with two members whose ids tell the page. */
function pagedAnswer(url: string) {
  const params = new URL(url).searchParams;
  const page = params.get('pageId');
  // An unfiltered request still sends memberName, but empty. That reads as '' and not null, so ||
  // is needed to reach 'all': page 2 without a filter gives all-2a and all-2b.
  const prefix = params.get('memberName') || 'all';
  return envelope([member(`${prefix}-${page}a`), member(`${prefix}-${page}b`)]);
}

describe('MembersProvider list', () => {
  test('pages append, a search restarts at page 1 and the next page keeps the filter', async () => {
    const { holder, fetch, notified, query } = holderOn(pagedAnswer);
    const context = fakeContext();

    await holder.fetchAndSetMembers(context);
    expect(String(fetch.mock.calls[0][0])).toBe(`${UrlsData.getMembersURL}?pageId=1&memberName=`);
    expect(holder.nextPage).toBe(2);
    await holder.fetchAndAddMembers(context);
    await holder.fetchAndAddMembers(context);
    expect(ids(holder)).toEqual(['all-1a', 'all-1b', 'all-2a', 'all-2b', 'all-3a', 'all-3b']);

    // Holds a space, Arabic letters and the characters that would split or alter a query if they
    // were sent unencoded.
    const typed = 'a b&c#d=e+f%g عمر';
    holder.memberName = typed;
    await holder.fetchAndSetMembers(context);
    await holder.fetchAndAddMembers(context);
    // Calls 0 to 2 loaded the unfiltered list, so 3 is the restart and 4 its second page. The raw
    // address is compared here because decoding would hide whether a space was sent as %20 or as a
    // plus sign.
    expect(String(fetch.mock.calls[3][0])).toContain('memberName=a%20b%26c%23d%3De%2Bf%25g%20');
    expect(query(4).get('memberName')).toBe(typed);
    expect(query(4).get('pageId')).toBe('2');
    expect(ids(holder)).toEqual([`${typed}-1a`, `${typed}-1b`, `${typed}-2a`, `${typed}-2b`]);
    // Two restarts and three further pages, one notification apiece.
    expect(notified).toHaveBeenCalledTimes(5);
    expect(holder.isLoading).toBe(false);
  });

  test('an empty page appends nothing but still advances the page and notifies', async () => {
    const { holder, notified } = holderOn(() => envelope([]));
    await holder.fetchAndAddMembers(fakeContext());
    expect(holder.items).toEqual([]);
    expect(holder.nextPage).toBe(2);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(holder.isLoading).toBe(false);
  });

  // The failures arise at different depths: the client refuses the status, the missing list is
  // refused while the page is read, and 'oops' fails only after member('x') was converted. The
  // rows are mapped in full before the list changes, so that readable entry is not kept either.
  test.each([
    ['a refused request', () => jsonReply({}, 500)],
    ['a reply without a list', () => envelope()],
    ['an entry that is not an object', () => envelope([member('x'), 'oops'])],
  ])('%s keeps the earlier list', async (_name, failure) => {
    let failing = false;
    const { holder } = holderOn((url) => (failing ? failure() : pagedAnswer(url)));
    const context = fakeContext();
    await holder.fetchAndSetMembers(context);
    failing = true;
    await expect(holder.fetchAndSetMembers(context)).rejects.toThrow();
    await expect(holder.fetchAndAddMembers(context)).rejects.toThrow();
    expect(ids(holder)).toEqual(['all-1a', 'all-1b']);
    expect(holder.isLoading).toBe(false);
  });

  test('a failed next page clears isLoading, so the list can ask again for the same page', async () => {
    let failing = true;
    const { holder, query } = holderOn((url) => (failing ? jsonReply({}, 500) : pagedAnswer(url)));
    await expect(holder.fetchAndAddMembers(fakeContext())).rejects.toThrow();
    expect(holder.isLoading).toBe(false);
    failing = false;
    await holder.fetchAndAddMembers(fakeContext());
    // The page number moves on only when a page succeeds, so the second request asks for page 1
    // again.
    expect(query(1).get('pageId')).toBe('1');
    expect(ids(holder)).toEqual(['all-1a', 'all-1b']);
  });

  test.each([
    ['in the order asked', [0, 1]],
    ['the other way round', [1, 0]],
  ])('two first-page loads answered %s leave the next page at 2', async (_order, order) => {
    const { holder, held, query } = holderOnHeld();
    const context = fakeContext();
    // Both requests go out before either is answered: held[0] belongs to the first load and
    // held[1] to the second.
    const loads = [holder.fetchAndSetMembers(context), holder.fetchAndSetMembers(context)];
    for (const index of order) {
      held[index].reply(envelope([member(`first-${index}`)]));
      // The overtaken load is awaited too: its promise must resolve, not reject, although its rows
      // are dropped.
      await loads[index];
    }
    expect(holder.nextPage).toBe(2);
    // The later load decides the list: an overtaken reply is not applied.
    expect(ids(holder)).toEqual(['first-1']);
    // The request must leave during the call itself, since its address is read on the next line
    // without waiting. Its reply is never sent, so the promise is deliberately left alone.
    void holder.fetchAndAddMembers(context);
    expect(query(2).get('pageId')).toBe('2');
  });

  test('a further page asked before a restart is dropped when it arrives after it', async () => {
    const { holder, held } = holderOnHeld();
    const context = fakeContext();
    const further = holder.fetchAndAddMembers(context);
    const restart = holder.fetchAndSetMembers(context);
    // The further page alone sets this flag; a restart does not touch it.
    expect(holder.isLoading).toBe(true);
    held[1].reply(envelope([member('new')]));
    await restart;
    held[0].reply(envelope([member('old-page')]));
    await further;
    expect(ids(holder)).toEqual(['new']);
    expect(holder.nextPage).toBe(2);
    // Cleared in a finally block, so a dropped page releases the flag just as an applied one does.
    expect(holder.isLoading).toBe(false);
  });

  test('a further page answered before the restart is replaced by it', async () => {
    const { holder, held } = holderOnHeld();
    const context = fakeContext();
    const further = holder.fetchAndAddMembers(context);
    const restart = holder.fetchAndSetMembers(context);
    held[0].reply(envelope([member('old-page')]));
    await further;
    // With nothing loaded before, both requests ask for page 1. The further page counts first and
    // moves the number to 2; the restart then sets it to 2 again, where adding on would give 3.
    expect(holder.nextPage).toBe(2);
    held[1].reply(envelope([member('new')]));
    await restart;
    expect(ids(holder)).toEqual(['new']);
    expect(holder.nextPage).toBe(2);
  });

  test.each([
    ['typing without submitting', 'ok'],
    ['a search the service refused', 'refused'],
    ['a search answered without a list', 'malformed'],
  ] as const)('after %s the next page continues the rows shown', async (_case, outcome) => {
    // Only requests with a name fail, so the unfiltered next page can still succeed after the
    // search did not.
    const { holder, query } = holderOn((url) => {
      const name = new URL(url).searchParams.get('memberName');
      if (name && outcome === 'refused') return jsonReply({}, 500);
      if (name && outcome === 'malformed') return envelope();
      return pagedAnswer(url);
    });
    const context = fakeContext();
    await holder.fetchAndSetMembers(context);
    holder.memberName = 'omar';
    // In the 'ok' case the text is only typed, and no request is sent for it.
    if (outcome !== 'ok') await expect(holder.fetchAndSetMembers(context)).rejects.toThrow();
    await holder.fetchAndAddMembers(context);
    // Without a search the next page is call 1; a failed search takes that place and pushes it to
    // 2.
    const last = query(outcome === 'ok' ? 1 : 2);
    expect([last.get('pageId'), last.get('memberName')]).toEqual(['2', '']);
    expect(ids(holder)).toEqual(['all-1a', 'all-1b', 'all-2a', 'all-2b']);
    // The typed text stays in the field even though the rows still follow the empty filter.
    expect(holder.memberName).toBe('omar');
  });
});

describe('MembersProvider records', () => {
  test('details keep the whole e-mail text and the company list; ids are sent as components', async () => {
    const details = {
      companies: [{ CompanyId: '7', CompanyName: 'Dunes Trading' }],
      MemberEnName: 'Omar',
      Email: 'a@x.com,b@y.com',
      MemberId: 'M-1',
    };
    const { holder, fetch } = holderOn(() => envelope(details));
    await holder.getMemberDetails(fakeContext(), 'M-1');
    expect(String(fetch.mock.calls[0][0])).toBe(`${UrlsData.getMembersDetailsURL}?id=M-1`);
    expect(holder.memberDetailsModel?.fields.email).toBe('a@x.com,b@y.com');
    expect(holder.memberDetailsModel?.firstEmail).toBe('a@x.com');
    expect(holder.memberDetailsModel?.toJson()).toEqual(details);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(holder.memberDetailsModel!.toJson())).toEqual(Object.keys(details));
  });

  test('a member without "MemCompanies" has no company list', async () => {
    const { holder } = holderOn(() =>
      envelope([member('1'), { ...member('2'), MemCompanies: [{ CompanyName: 'Oasis' }] }]),
    );
    await holder.fetchAndSetMembers(fakeContext());
    const [bare, employed] = holder.items;
    // An absent list stays undefined and does not become an empty array.
    expect(bare.memCompanies).toBeUndefined();
    expect(employed.memCompanies?.[0].companyName).toBe('Oasis');
    expect(employed.toJson()).toEqual({ MemCompanies: [{ CompanyName: 'Oasis' }], ...member('2') });
  });

  test.each([
    ['member details', 'getMemberDetails', 'memberDetailsModel', { MemberEnName: 'B' }],
    ['company profile', 'getCompanyProfile', 'companyProfileModel', { CompanyName: 'B' }],
  ] as const)('a late %s reply does not replace the record asked for later', async (...row) => {
    // The row carries the method and field names, so one body covers both records, each guarded by
    // its own LatestRequest.
    const [, load, field, later] = row;
    const { holder, held } = holderOnHeld();
    const left = holder[load](fakeContext(), 'A');
    const shown = holder[load](fakeContext(), 'B');
    held[1].reply(envelope(later));
    await shown;
    // The late reply fills both name fields, so it would show in either model if it were wrongly
    // applied.
    held[0].reply(envelope({ MemberEnName: 'A', CompanyName: 'A' }));
    await left;
    expect(holder[field]?.toJson()).toEqual(later);
  });

  // '%41' shows why encoding must happen exactly once: it travels as %2541 and reads back as
  // '%41', while sent as it stands it would arrive as 'A'. The others hold separators, a path step
  // or Arabic letters.
  test.each(['12.5', 'AB/3', '12 3', '1&x=2', '../1', '%41', '1?comId=2', 'عمر'])(
    'the id %p reaches the service, encoded once',
    async (id) => {
      const { holder, fetch, query } = holderOn(() => envelope({}));
      await holder.getMemberDetails(fakeContext(), id);
      await holder.getCompanyProfile(fakeContext(), id);
      expect(String(fetch.mock.calls[0][0])).toBe(
        `${UrlsData.getMembersDetailsURL}?id=${encodeURIComponent(id)}`,
      );
      // The two services name the parameter differently: id for a member, comId for a company.
      expect([query(0).get('id'), query(1).get('comId')]).toEqual([id, id]);
    },
  );

  test('an empty id makes no request', async () => {
    const { holder, fetch } = holderOn(() => envelope({}));
    // The id is checked while the address is built, before the client is called. Because the
    // method is async, the error arrives as a rejection.
    await expect(holder.getMemberDetails(fakeContext(), '')).rejects.toThrow('no id given');
    await expect(holder.getCompanyProfile(fakeContext(), '')).rejects.toThrow('no id given');
    expect(fetch).not.toHaveBeenCalled();
  });
});
