/*
 * Checks the registration holder without a screen: loading the choice lists, storing a choice and
 * judging whether the entries are complete. `holderAnswering` builds a holder over a fake fetch
 * and counts its notifications, since listeners redraw on those alone.
 */
import { UrlsData } from '@/api/UrlsData';
import { setDiagnosticSink } from '@/core/diagnosticLog';
import type { HolderDeps } from '@/state/HolderDeps';
import { envelope, fakeClient, fakeContext, fakeFetch, jsonReply } from '@/testing/fakes';

import { DataItems } from './DataItems';
import { JoinEventProvider } from './JoinEventProvider';

beforeAll(() => setDiagnosticSink(null));

/**
 * `reply` runs for each request, so a test can change the answer between two loads. The holder
 * gets a client and no other dependency, hence the cast.
 */
function holderAnswering(reply: () => Response) {
  const fetch = fakeFetch(reply);
  const holder = new JoinEventProvider({ client: fakeClient(fetch) } as unknown as HolderDeps);
  const notified = jest.fn();
  holder.addListener(notified);
  return { holder, fetch, notified };
}

/**
 * Covers two kinds of gap: `cooperations` is missing altogether, and the one business nature has a
 * null id.
 */
const choices = {
  countries: [{ name: 'Jordan', id: '2' }],
  businessNatures: [{ name: 'Trading', id: null }],
};

describe('getJoinEventData', () => {
  test('reads the lists from BackJoinEventData, leaving an absent list absent', async () => {
    const { holder, fetch, notified } = holderAnswering(() => envelope(choices));
    await holder.getJoinEventData(fakeContext());
    expect(String(fetch.mock.calls[0][0])).toBe(UrlsData.backJoinEventDataURL);
    const model = holder.joinEventDataModel!;
    expect(model.cooperations).toBeUndefined();
    expect(model.countries?.map((item) => [item.name, item.id])).toEqual([['Jordan', '2']]);
    expect(model.businessNatures?.[0].id).toBeUndefined();
    // The null id was read as undefined and is written back as null, while the missing list is
    // dropped, so the round trip gives the service's own shape.
    expect(model.toJson()).toEqual(choices);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  test('keeps a stored choice although the new lists hold other objects', async () => {
    const { holder } = holderAnswering(() => envelope(choices));
    // Same name and id as the entry the service sends, but a different object, so `toBe` below can
    // tell whether the load swapped it.
    const earlier = new DataItems('Jordan', '2');
    holder.selectItem(earlier, 0);
    await holder.getJoinEventData(fakeContext());
    expect(holder.selectedCountry).toBe(earlier);
  });

  test.each([
    ['a failed request', () => jsonReply({}, 500)],
    ['no data', () => envelope()],
    ['an entry that is not an object', () => envelope({ countries: ['Jordan'] })],
    ['a name that is not a text', () => envelope({ countries: [{ name: 7, id: '1' }] })],
    ['a list that is not a list', () => envelope({ countries: { name: 'Jordan' } })],
  ])('%s fails and keeps the previous lists without notifying', async (_case, badReply) => {
    // The holder's fetch looks this variable up at each call, so reassigning it turns the second
    // load bad while the holder keeps its first lists.
    let reply = () => envelope(choices);
    const { holder, notified } = holderAnswering(() => reply());
    await holder.getJoinEventData(fakeContext());
    const previous = holder.joinEventDataModel;
    reply = badReply;
    await expect(holder.getJoinEventData(fakeContext())).rejects.toThrow();
    expect(holder.joinEventDataModel).toBe(previous);
    // The one notification is from the good load.
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

test.each([
  { type: 0, field: 'selectedCountry' },
  { type: 1, field: 'selectedCooperation' },
  { type: 2, field: 'selectedBusinessNature' },
  { type: 3, field: 'nothing' },
] as const)('selectItem with type $type stores into $field and notifies', ({ type, field }) => {
  const { holder, notified } = holderAnswering(() => envelope());
  const item = new DataItems('Export', '2');
  holder.selectItem(item, type);
  // Looking at all three fields also proves that the other two stay untouched. 'nothing' names
  // none of them, so type 3 must store nowhere and still notify.
  for (const key of ['selectedCountry', 'selectedCooperation', 'selectedBusinessNature'] as const) {
    expect(holder[key]).toBe(key === field ? item : undefined);
  }
  expect(notified).toHaveBeenCalledTimes(1);
});

describe('validateData', () => {
  const complete = {
    position: 'Manager',
    telephone: '0790000000',
    mail: 'a@b.jo',
    companyActivity: 'Trading',
  };

  // undefined stands for an entry never edited and fails the check; '' was edited and passes, and
  // so does a mail address of any form.
  test.each([
    { name: 'the four entries held', change: {}, expected: true },
    { name: 'mail never edited', change: { mail: undefined }, expected: false },
    { name: 'position never edited', change: { position: undefined }, expected: false },
    { name: 'telephone typed and erased', change: { telephone: '' }, expected: true },
    { name: 'mail without "@"', change: { mail: 'a.b.jo' }, expected: true },
  ])('$name completes with $expected, autoValid its opposite', async ({ change, expected }) => {
    const { holder, notified } = holderAnswering(() => envelope());
    // `change` comes last, so its undefined replaces the complete value. Assigning the fields does
    // not notify, which leaves the single call counted below to `validateData`.
    Object.assign(holder, complete, change);
    await expect(holder.validateData()).resolves.toBe(expected);
    expect(holder.autoValid).toBe(!expected);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  test('nothing edited is incomplete; a later complete check clears autoValid', async () => {
    const { holder } = holderAnswering(() => envelope());
    await expect(holder.validateData()).resolves.toBe(false);
    // `autoValid` goes up with a failed check and must come down again with the next complete one.
    expect(holder.autoValid).toBe(true);
    Object.assign(holder, complete);
    await expect(holder.validateData()).resolves.toBe(true);
    expect(holder.autoValid).toBe(false);
  });
});
