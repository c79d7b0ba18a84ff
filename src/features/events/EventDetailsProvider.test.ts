/*
 * Checks how the holder of event details loads a record: the address it asks for, what it keeps
 * when a load fails, and which of two overlapping loads wins. Each case builds its own holder
 * through `setUp` on a fake fetch, so the test decides the replies and no model carries over.
 */
import type { JsonMap } from '@/api/NetworkUtil';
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

import { detailsEntry } from './eventFixtures';
import { EventDetailsProvider } from './EventDetailsProvider';

beforeAll(() => setDiagnosticSink(null));

/**
 * Deletes from a copy, so the entry passed in keeps its key. A missing key is tested apart from
 * one sent as null.
 */
function without(map: JsonMap, key: string): JsonMap {
  const copy = { ...map };
  delete copy[key];
  return copy;
}

function setUp(fetch: FakeFetch) {
  const holder = createTestHolders(fetch).registry.get(
    EventDetailsProvider,
  ) as EventDetailsProvider;
  // Attached before the first load, so its count covers every notification in the test.
  const notified = jest.fn();
  holder.addListener(notified);
  return { holder, notified, context: fakeContext() };
}

test('the event is asked for by id and type, each encoded, and kept whole', async () => {
  const fetch = fakeFetch(() => envelope(detailsEntry({ PDFUrl: null })));
  const { holder, notified, context } = setUp(fetch);
  await holder.getEventDetails(context, '12&x=1', 'a b');
  // Unencoded, the `&` in the id would start a second query parameter.
  expect(fetch.mock.calls[0][0]).toBe(
    `${UrlsData.getEventWholeDetailsURL}?eventId=12%26x%3D1&eventTypeId=a%20b`,
  );
  expect(holder.eventDetailsModel?.toJson()).toEqual(detailsEntry({ PDFUrl: null }));
  // `toEqual` ignores the order of keys, so the order is compared separately here.
  expect(Object.keys(holder.eventDetailsModel!.toJson())).toEqual(Object.keys(detailsEntry()));
  expect(notified).toHaveBeenCalledTimes(1);
});

test.each([
  ['a failed request', () => jsonReply('', 500), '0'],
  ['no data', () => envelope(), 'expected a JSON object'],
  ['no gallery list', () => envelope(detailsEntry({ EventImages: null })), 'EventImages'],
  ['no video list', () => envelope(without(detailsEntry(), 'EventVideos')), 'EventVideos'],
  [
    'a gallery entry that is not a text',
    () => envelope(detailsEntry({ EventImages: [1] })),
    'EventImages',
  ],
  ['a date sent as a number', () => envelope(detailsEntry({ EventDate: 0 })), 'EventDate'],
])('%s fails the load and keeps the event shown before', async (_case, badReply, text) => {
  // Looked up again on each fetch, so assigning `reply` later changes what the same holder
  // receives.
  let reply = () => envelope(detailsEntry());
  const { holder, notified, context } = setUp(fakeFetch(() => reply()));
  await holder.getEventDetails(context, '1', '1');
  const before = holder.eventDetailsModel;
  reply = badReply;
  await expect(holder.getEventDetails(context, '2', '1')).rejects.toThrow(text);
  // `toBe` compares identity: the failed load must leave the very same model object in place.
  expect(holder.eventDetailsModel).toBe(before);
  expect(notified).toHaveBeenCalledTimes(1);
});

test('a late reply for an event asked for earlier does not replace the later one', async () => {
  const { fetch, held } = heldFetch();
  const { holder, context } = setUp(fetch);
  const left = holder.getEventDetails(context, '1', '1');
  const shown = holder.getEventDetails(context, '2', '1');
  // The second request is answered first, so the reply to the first one arrives out of date and
  // has to be dropped without making `left` reject.
  held[1].reply(envelope(detailsEntry({ EventName: 'Second' })));
  await shown;
  held[0].reply(envelope(detailsEntry({ EventName: 'First' })));
  await left;
  expect(holder.eventDetailsModel?.eventName).toBe('Second');
});
