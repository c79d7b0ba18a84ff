/*
 * Covers the store behind the community list: loading it, filtering by name, ticking entries and
 * saving the ticked ids. `setUp` separates the two kinds of request by address, so a test can
 * script the list and the save independently and read back the ids that were sent. Much of the
 * file deals with the filter, which narrows what is shown but must neither lose ticks nor limit
 * what a save sends. The last group fixes what the store still holds after a failed load or save.
 */
import { UrlsData } from '@/api/UrlsData';
import { setDiagnosticSink } from '@/core/diagnosticLog';
import type { Json } from '@/api/NetworkUtil';
import { envelope, fakeContext, fakeFetch, jsonReply } from '@/testing/fakes';
import { createTestHolders } from '@/testing/renderWithApp';

import { CommunitiesProvider } from './CommunitiesProvider';

/**
 * One of the three is ticked from the start, so a test can tell ticks that came from the service
 * from those it set itself.
 */
const communities = [
  { CommitteeId: '3', CommitteeTitle: 'Technology', isSelected: false },
  { CommitteeId: '5', CommitteeTitle: 'Tourism', isSelected: true },
  { CommitteeId: '7', CommitteeTitle: 'Energy', isSelected: false },
];

/** A store whose service answers the list with `list()` and every save with `saved`. */
function setUp(list: () => Json | undefined = () => communities, saved = () => envelope([])) {
  const fetch = fakeFetch((url) =>
    url === UrlsData.updateCommitteesURL ? saved() : envelope(list()),
  );
  const { registry } = createTestHolders(fetch);
  const store = registry.get(CommunitiesProvider) as CommunitiesProvider;
  const notified = jest.fn();
  store.addListener(notified);
  // Keeps only the save requests, so loads made before or between them do not disturb the
  // comparison.
  const sentIds = () =>
    fetch.mock.calls
      .filter(([url]) => url === UrlsData.updateCommitteesURL)
      .map(([, init]) => JSON.parse(String(init?.body)));
  return { store, fetch, notified, sentIds, context: fakeContext() };
}

beforeAll(() => setDiagnosticSink(null));

const titles = (items: { communityTitle: string }[]) => items.map((i) => i.communityTitle);

test('a load reads every community in order, with its tick', async () => {
  const { store, fetch, notified, context } = setUp();
  await store.getCommittees(context);
  expect(fetch.mock.calls[0][0]).toBe(UrlsData.getMembersCommitteesURL);
  expect(store.items.map((i) => [i.communityId, i.communityTitle, i.isSelected])).toEqual([
    ['3', 'Technology', false],
    ['5', 'Tourism', true],
    ['7', 'Energy', false],
  ]);
  expect(store.getSelectedItemsIds()).toEqual(['5']);
  // Three entries arrive but listeners hear of the load once, not once per entry.
  expect(notified).toHaveBeenCalledTimes(1);
});

describe('filter by name', () => {
  // The pair "tech" and "Tech" differs only in case and gives zero and one match. "T" finds two
  // titles and leaves out "Energy". A search without matches still counts as searching.
  test.each([
    ['tech', []],
    ['Tech', ['Technology']],
    ['T', ['Technology', 'Tourism']],
    ['nothing', []],
  ])('"%s" matches %j (case matters)', async (text, expected) => {
    const { store, context } = setUp();
    await store.getCommittees(context);
    store.searchedItems(text);
    expect(store.isSearching).toBe(true);
    expect(titles(store.getItems())).toEqual(expected);
  });

  test('an empty text ends the search and the full list shows again', async () => {
    const { store, context } = setUp();
    await store.getCommittees(context);
    store.searchedItems('Tech');
    store.searchedItems('');
    expect(store.isSearching).toBe(false);
    // `getItems` holds search results, so it is empty once the search has ended. `getItem` then
    // looks in the full list, which is why "7" is found although "Tech" had filtered it out.
    expect(store.getItems()).toEqual([]);
    expect(store.getItem('7')?.communityTitle).toBe('Energy');
  });
});

test('a tick under a filter reaches the full list, and the save sends hidden ticks too', async () => {
  const { store, sentIds, context } = setUp();
  await store.getCommittees(context);
  store.searchedItems('Energy');
  // While a filter is on, `getItem` sees only the matches; "5" is hidden here yet still ticked.
  expect(store.getItem('5')).toBeUndefined();
  store.toggleSelected('7');
  await store.updateCommittees(context);
  store.searchedItems('');
  expect(store.getItem('7')?.isSelected).toBe(true);
  // "5" was ticked by the service and hidden by the filter, "7" was ticked under it. Both are
  // sent, in list order, so the save reads the full list.
  expect(sentIds()).toEqual([{ selectedCommunitiesIds: ['5', '7'] }]);
});

test('a save with nothing ticked sends an empty list and does not reload', async () => {
  const { store, fetch, sentIds, context } = setUp();
  await store.getCommittees(context);
  store.toggleSelected('5');
  await store.updateCommittees(context);
  expect(sentIds()).toEqual([{ selectedCommunitiesIds: [] }]);
  // One load and one save make two; a reload after the save would make three.
  expect(fetch).toHaveBeenCalledTimes(2);
});

test('a load under a filter replaces the ticks and the filter covers the fresh items', async () => {
  const { store, sentIds, context } = setUp();
  await store.getCommittees(context);
  store.searchedItems('T');
  store.toggleSelected('3');
  // The service still answers with "3" unticked, so the reload drops the local tick instead of
  // merging it.
  await store.getCommittees(context);
  expect(titles(store.getItems())).toEqual(['Technology', 'Tourism']);
  expect(store.getItem('3')?.isSelected).toBe(false);
  // Ticks the fresh item through the filtered view. The save then finds "3" next to the service's
  // own "5", which shows that the filter was rebuilt on the new items and not on the replaced
  // ones.
  store.toggleSelected('3');
  await store.updateCommittees(context);
  expect(sentIds()).toEqual([{ selectedCommunitiesIds: ['3', '5'] }]);
});

describe('failures', () => {
  test('a failed load leaves the list as it was', async () => {
    // Read by the fake at each request, so the same store can load well once and fail on the next
    // try.
    let fail = false;
    const fetch = fakeFetch(() => (fail ? jsonReply({}, 500) : envelope(communities)));
    const { registry } = createTestHolders(fetch);
    const store = registry.get(CommunitiesProvider) as CommunitiesProvider;
    await store.getCommittees(fakeContext());
    fail = true;
    await expect(store.getCommittees(fakeContext())).rejects.toThrow('0');
    // A load refused by the service must not empty the list first; the three entries of the
    // earlier load are still there.
    expect(store.items).toHaveLength(3);
  });

  // The last column is the number of entries left. With a good entry followed by a bad one the
  // count is 1: entries are added one by one, and the bad one stops the load without undoing the
  // first.
  test.each([
    ['no data list', undefined, 0],
    ['a malformed entry', [communities[0], { CommitteeId: '9', isSelected: 'yes' }], 1],
    [
      'a number where text is due',
      [communities[0], { CommitteeId: 9, CommitteeTitle: 'T', isSelected: true }],
      1,
    ],
  ])('%s fails the load, keeping the entries read before it', async (_case, data, kept) => {
    const { store, notified, context } = setUp(() => data);
    await expect(store.getCommittees(context)).rejects.toThrow();
    expect(store.items).toHaveLength(kept);
    // Listeners are told of a failed load as well, so a view can show the entries that were kept.
    expect(notified).toHaveBeenCalled();
  });

  test('a refused save keeps the ticks', async () => {
    // Passing `undefined` selects the default list, so only the save is made to fail.
    const { store, context } = setUp(undefined, () => jsonReply({ status: 'error' }));
    await store.getCommittees(context);
    store.toggleSelected('3');
    await expect(store.updateCommittees(context)).rejects.toThrow('0');
    // The new tick on "3" survives next to the original "5", so the member can try the save again
    // without ticking anew.
    expect(store.getSelectedItemsIds()).toEqual(['3', '5']);
  });
});
