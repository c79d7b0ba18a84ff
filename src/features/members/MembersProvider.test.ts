import { UrlsData } from '@/api/UrlsData';
import { setDiagnosticSink } from '@/app/diagnosticLog';
import type { HolderDeps } from '@/app/HolderDeps';
import {
  envelope,
  fakeClient,
  fakeContext,
  fakeFetch,
  fakePlatform,
  jsonReply,
  MemoryStore,
} from '@/testing/fakes';

import { MembersProvider } from './MembersProvider';

beforeEach(() => setDiagnosticSink(null));

const member = (id: string) => ({ MemberId: id, MemberArName: `Name ${id}` });
const ids = (holder: MembersProvider) => holder.items.map((entry) => entry.memberId);

function holderOn(answer: Parameters<typeof fakeFetch>[0]) {
  const fetch = fakeFetch(answer);
  const deps: HolderDeps = {
    client: fakeClient(fetch),
    secureStore: new MemoryStore(),
    keyValueStore: new MemoryStore(),
    push: fakePlatform().push,
    lookup: () => {
      throw new Error('not needed');
    },
  };
  const holder = new MembersProvider(deps);
  const notified = jest.fn();
  holder.addListener(notified);
  const query = (call: number) => new URL(String(fetch.mock.calls[call][0])).searchParams;
  return { holder, fetch, notified, query };
}

/** Answers page n of a list filtered by name with two members whose ids tell the page. */
function pagedAnswer(url: string) {
  const params = new URL(url).searchParams;
  const page = params.get('pageId');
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

    const typed = 'a b&c#d=e+f%g عمر';
    holder.memberName = typed;
    await holder.fetchAndSetMembers(context);
    await holder.fetchAndAddMembers(context);
    expect(String(fetch.mock.calls[3][0])).toContain('memberName=a%20b%26c%23d%3De%2Bf%25g%20');
    expect(query(4).get('memberName')).toBe(typed);
    expect(query(4).get('pageId')).toBe('2');
    expect(ids(holder)).toEqual([`${typed}-1a`, `${typed}-1b`, `${typed}-2a`, `${typed}-2b`]);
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
    expect(query(1).get('pageId')).toBe('1');
    expect(ids(holder)).toEqual(['all-1a', 'all-1b']);
  });

  test('overlapping replies are applied in the order they arrive', async () => {
    const replies: Record<string, (response: Response) => void> = {};
    const { holder } = holderOn(
      (url) =>
        new Promise((resolve) => (replies[new URL(url).searchParams.get('pageId')!] = resolve)),
    );
    const context = fakeContext();
    holder.nextPage = 4;
    const nextPage = holder.fetchAndAddMembers(context);
    const restart = holder.fetchAndSetMembers(context);
    expect(holder.isLoading).toBe(true);

    replies['1'](envelope([member('new')]));
    await restart;
    replies['4'](envelope([member('old-page-4')]));
    await nextPage;
    expect(ids(holder)).toEqual(['new', 'old-page-4']);
    expect(holder.nextPage).toBe(3);
    expect(holder.isLoading).toBe(false);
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
    expect(Object.keys(holder.memberDetailsModel!.toJson())).toEqual(Object.keys(details));
  });

  test('a member without "MemCompanies" has no company list', async () => {
    const { holder } = holderOn(() =>
      envelope([member('1'), { ...member('2'), MemCompanies: [{ CompanyName: 'Oasis' }] }]),
    );
    await holder.fetchAndSetMembers(fakeContext());
    const [bare, employed] = holder.items;
    expect(bare.memCompanies).toBeUndefined();
    expect(employed.memCompanies?.[0].companyName).toBe('Oasis');
    expect(employed.toJson()).toEqual({ MemCompanies: [{ CompanyName: 'Oasis' }], ...member('2') });
  });

  test.each(['', '12 3', '1&x=2', '../1', '%41', '1?comId=2'])(
    'the id %p is not plain text: no request is made',
    async (id) => {
      const { holder, fetch } = holderOn(() => envelope({}));
      await expect(holder.getMemberDetails(fakeContext(), id)).rejects.toThrow('not a plain id');
      await expect(holder.getCompanyProfile(fakeContext(), id)).rejects.toThrow('not a plain id');
      expect(fetch).not.toHaveBeenCalled();
    },
  );
});
