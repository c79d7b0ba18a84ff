/*
 * Tests HomeProvider against a fake network: which address each load asks for, what the lists hold
 * after good, empty and malformed replies, how paging counts, and what happens when requests
 * overlap. setUp builds a new provider with a counting listener, so no test shares its lists with
 * another. The tests of overlapping requests use heldFetch, which keeps a request open until the
 * test answers it by its index; the indexes follow the order in which the requests were made.
 */
import type { Json } from '@/api/NetworkUtil';
import { UrlsData } from '@/api/UrlsData';
import { setDiagnosticSink } from '@/core/diagnosticLog';
import {
  envelope,
  fakeContext,
  fakeFetch,
  heldFetch,
  jsonReply,
  type FakeFetch,
} from '@/testing/fakes';
import { createTestHolders } from '@/testing/renderWithApp';

import { eventEntry } from './eventFixtures';
import { HomeProvider } from './HomeProvider';

beforeAll(() => setDiagnosticSink(null));

/**
 * The listener is added before any load, so its call count equals the number of changes the
 * provider announced.
 */
function setUp(fetch: FakeFetch) {
  const home = createTestHolders(fetch).registry.get(HomeProvider) as HomeProvider;
  const notified = jest.fn();
  home.addListener(notified);
  return { home, notified, context: fakeContext() };
}

/** A service with `pages[n - 1]` as previous-events page n, and `upcoming` as the upcoming list. */
function serviceWith(pages: Json[][], upcoming: Json[] = []) {
  return fakeFetch((url) => {
    // Checked first because this address carries no pageId to read.
    if (url === UrlsData.getAllUpcomingEventsURL) return envelope(upcoming);
    // Pages count from 1 and the array from 0, so page 2 reads pages[1]. A page past the end of
    // the array answers with an empty list, not with a failure.
    const page = Number(new URL(url).searchParams.get('pageId'));
    return envelope(pages[page - 1] ?? []);
  });
}

const ids = (events: { eventId?: string }[]) => events.map((e) => e.eventId);
/**
 * The pages really requested, in order; this checks the network side apart from the provider's own
 * nextPage counter.
 */
const pageIds = (fetch: FakeFetch) =>
  fetch.mock.calls.map(([url]) => new URL(String(url)).searchParams.get('pageId'));

test('upcoming events replace the list; the list handed out is a copy', async () => {
  const fetch = serviceWith([], [eventEntry('1'), eventEntry('2')]);
  const { home, notified, context } = setUp(fetch);
  await home.getAllUpcomingEvents(context);
  expect(fetch.mock.calls[0][0]).toBe(UrlsData.getAllUpcomingEventsURL);
  expect(home.items.map((e) => [e.eventId, e.eventTypeId, e.eventNameEn, e.eventDescAr])).toEqual([
    ['1', 't1', 'Event 1', undefined],
    ['2', 't2', 'Event 2', undefined],
  ]);
  // The getter spreads the private array, so popping what it returned leaves the provider's two
  // events in place.
  home.items.pop();
  expect(ids(home.items)).toEqual(['1', '2']);
  expect(notified).toHaveBeenCalledTimes(1);
});

test('an empty upcoming reply empties the list and still notifies', async () => {
  // The fake reads this variable at each request, so assigning it later changes the second reply
  // for the same provider.
  let upcoming = [eventEntry('1')];
  const { home, notified, context } = setUp(fakeFetch(() => envelope(upcoming)));
  await home.getAllUpcomingEvents(context);
  upcoming = [];
  await home.getAllUpcomingEvents(context);
  expect(home.items).toEqual([]);
  expect(notified).toHaveBeenCalledTimes(2);
});

test('the member events come from "myEvents"', async () => {
  const fetch = fakeFetch(() => envelope([eventEntry('7')]));
  const { home, context } = setUp(fetch);
  await home.getMyEvents(context);
  expect(fetch.mock.calls[0][0]).toBe(UrlsData.myEventsUrl);
  expect(ids(home.myEvents)).toEqual(['7']);
});

describe('previous events', () => {
  const pages = [[eventEntry('1'), eventEntry('2')], [eventEntry('3')], [eventEntry('2')]];

  test('pages are appended in order; a reload starts again at page 1', async () => {
    const fetch = serviceWith(pages);
    const { home, context } = setUp(fetch);
    await home.fetchAndSetHomeData(context);
    expect(home.nextPage).toBe(2);
    await home.addHomeData(context);
    await home.addHomeData(context);
    // The same event on two pages is listed twice.
    expect(ids(home.pastEvents)).toEqual(['1', '2', '3', '2']);
    // Three pages have been read, so page 4 is next. The reload below drops the rows of pages 2
    // and 3 and sets the counter back to 2.
    expect(home.nextPage).toBe(4);
    await home.fetchAndSetHomeData(context);
    expect(ids(home.pastEvents)).toEqual(['1', '2']);
    expect(home.nextPage).toBe(2);
    expect(pageIds(fetch)).toEqual(['1', '2', '3', '1']);
    expect(fetch.mock.calls[0][0]).toBe(`${UrlsData.getEventsURL}?pageId=1`);
  });

  test('an empty page changes no list but the next call asks for the following page', async () => {
    const fetch = serviceWith([[eventEntry('1')], []]);
    const { home, notified, context } = setUp(fetch);
    await home.fetchAndSetHomeData(context);
    await home.addHomeData(context);
    await home.addHomeData(context);
    expect(ids(home.pastEvents)).toEqual(['1']);
    expect(pageIds(fetch)).toEqual(['1', '2', '3']);
    // One call each for page 1, the empty page 2 and page 3, which lies past the array: an empty
    // page still counts as applied.
    expect(notified).toHaveBeenCalledTimes(3);
  });

  test('isLoading is set while a further page is on its way and cleared by its reply', async () => {
    const { fetch, held } = heldFetch();
    const { home, context } = setUp(fetch);
    const loading = home.addHomeData(context);
    // addHomeData sets the flag before its first await, so it is already true while the request is
    // unanswered.
    expect(home.isLoading).toBe(true);
    held[0].reply(envelope([eventEntry('9')]));
    await loading;
    expect(home.isLoading).toBe(false);
  });
});

describe('a failed or malformed reply changes no list', () => {
  // The replies are functions because a Response body can be read only once and each bad reply is
  // sent twice. In the last two rows a good event 5 stands before the bad entry, so a reply
  // applied in part would show up in the lists.
  test.each([
    ['status 500', () => jsonReply('', 500)],
    ['no data list', () => envelope()],
    ['a number id', () => envelope([eventEntry('5'), eventEntry('6', { EventId: 6 })])],
    ['an entry that is not an object', () => envelope([eventEntry('5'), 'event'])],
  ])('%s', async (_case, badReply) => {
    let reply = () => envelope([eventEntry('1')]);
    const fetch = fakeFetch(() => reply());
    const { home, notified, context } = setUp(fetch);
    await home.getAllUpcomingEvents(context);
    await home.fetchAndSetHomeData(context);
    // The two good loads have already notified; clearing the count leaves only what the failing
    // loads might add.
    notified.mockClear();
    reply = badReply;

    await expect(home.getAllUpcomingEvents(context)).rejects.toThrow();
    await expect(home.addHomeData(context)).rejects.toThrow();
    expect(ids(home.items)).toEqual(['1']);
    expect(ids(home.pastEvents)).toEqual(['1']);
    expect(notified).not.toHaveBeenCalled();
    // Paging goes on after a failed page, from the same page number.
    expect(home.isLoading).toBe(false);
    expect(home.nextPage).toBe(2);
    reply = () => envelope([eventEntry('2')]);
    await home.addHomeData(context);
    expect(ids(home.pastEvents)).toEqual(['1', '2']);
    // Both requests ask for page 2: the one that failed and its repeat.
    expect(pageIds(fetch).slice(-2)).toEqual(['2', '2']);
  });
});

describe('overlapping requests are applied in the order their replies arrive', () => {
  test('the upcoming reply that arrives last decides the list', async () => {
    const { fetch, held } = heldFetch();
    const { home, context } = setUp(fetch);
    const first = home.getAllUpcomingEvents(context);
    const second = home.getAllUpcomingEvents(context);
    // The second request is answered first, so the reply to the first one lands last and replaces
    // the list.
    held[1].reply(envelope([eventEntry('new')]));
    await second;
    held[0].reply(envelope([eventEntry('old')]));
    await first;
    expect(ids(home.items)).toEqual(['old']);
  });

  test('a further page asked before a reload is dropped when it arrives after it', async () => {
    const { fetch, held } = heldFetch();
    const { home, context } = setUp(fetch);
    const further = home.addHomeData(context);
    const reload = home.fetchAndSetHomeData(context);
    // held[0] is the further page and held[1] the reload. The reload starts the list again, so the
    // older page no longer fits it: its row is dropped and the counter stays at 2 instead of going
    // to 3.
    held[1].reply(envelope([eventEntry('1')]));
    await reload;
    held[0].reply(envelope([eventEntry('late')]));
    await further;
    expect(ids(home.pastEvents)).toEqual(['1']);
    expect(home.nextPage).toBe(2);
    expect(home.isLoading).toBe(false);
  });

  // With [1, 0] the reply to the first reload comes last and is still dropped, so the list is
  // "reload-1" in both orders. Here the reload asked last decides, unlike the upcoming list.
  test.each([
    ['in the order asked', [0, 1]],
    ['the other way round', [1, 0]],
  ])('two reloads answered %s leave the next page at 2', async (_order, order) => {
    const { fetch, held } = heldFetch();
    const { home, context } = setUp(fetch);
    const reloads = [home.fetchAndSetHomeData(context), home.fetchAndSetHomeData(context)];
    for (const index of order) {
      held[index].reply(envelope([eventEntry(`reload-${index}`)]));
      await reloads[index];
    }
    expect(home.nextPage).toBe(2);
    expect(ids(home.pastEvents)).toEqual(['reload-1']);
    // Not awaited, since held[2] is never answered; only the page it asks for matters.
    void home.addHomeData(context);
    expect(new URL(held[2].url).searchParams.get('pageId')).toBe('2');
  });
});
