/*
 * Checks how the association's list holders load: the address asked for, the records read, the
 * notification, and what the list holds after a failure. Each call to holders wires a new registry
 * to a fake fetch that plays the given replies in turn. All three holders take the address check,
 * and the board's alone goes through the rest.
 */
import type { Json } from '@/api/NetworkUtil';
import { setDiagnosticSink } from '@/core/diagnosticLog';
import type { ScreenContext } from '@/core/ScreenContext';
import type { HolderClass, HolderRegistry } from '@/state/HolderDeps';
import { envelope, fakeContext, fakeFetch, jsonReply } from '@/testing/fakes';
import { createTestHolders } from '@/testing/renderWithApp';

import { ChairmenProvider } from './ChairmenProvider';
import { CommtitteesChairmenProvider } from './CommtitteesChairmenProvider';
import { CouncilProvider } from './CouncilProvider';

function holders(...replies: (() => Response)[]) {
  let call = 0;
  // The last reply repeats once the others are used up: with two replies, calls 0, 1 and 2 get
  // replies 0, 1 and 1.
  const fetch = fakeFetch(() => replies[Math.min(call++, replies.length - 1)]());
  const { registry } = createTestHolders(fetch);
  return { fetch, registry, board: holder(registry, ChairmenProvider) };
}

/**
 * The casts get a generic class past the registry's own key type; the result type rests on the
 * class passed in.
 */
function holder<T>(registry: HolderRegistry, cls: HolderClass<T>): T {
  return registry.get(cls as never) as T;
}

type Load = (registry: HolderRegistry, context: ScreenContext) => Promise<void>;

/**
 * Mixed on purpose: a numeric and a text id, a null title and an unknown key. Read back, the ids
 * are both text, and the null and the unknown key are gone.
 */
const seats: Json[] = [
  { MemberId: 7, MemberEnName: 'Rana Aldren', MemberTitle: 'Chairman', Extra: 'x' },
  { MemberId: '12', MemberEnName: 'Omar Veyra', MemberTitle: null },
];

beforeAll(() => setDiagnosticSink(null));

describe('the association list holders', () => {
  test.each<[string, Load, string]>([
    ['board', (r, c) => holder(r, ChairmenProvider).fetchAndSetChairmen(c), '/GetChairmen'],
    [
      'committees',
      (r, c) => holder(r, CommtitteesChairmenProvider).fetchAndSetCommtitteesChairmen(c),
      '/GetCommtitteesChairmen',
    ],
    ['councils', (r, c) => holder(r, CouncilProvider).fetchAndSetCouncils(c), '/GetCouncils'],
  ])('%s: one request to its own address', async (_name, load, path) => {
    const { fetch, registry } = holders(() => envelope([]));
    await load(registry, fakeContext());
    expect(fetch).toHaveBeenCalledTimes(1);
    // Compares just the end of the address, so the test does not depend on the server's base
    // address.
    expect(String(fetch.mock.calls[0][0]).endsWith(path)).toBe(true);
  });

  test('reads the records in order as text, notifies once, and hands out copies', async () => {
    const { board } = holders(() => envelope(seats));
    const listener = jest.fn();
    board.addListener(listener);
    await board.fetchAndSetChairmen(fakeContext());
    expect(listener).toHaveBeenCalledTimes(1);
    expect(board.items.map((seat) => seat.toJson())).toEqual([
      { MemberId: '7', MemberEnName: 'Rana Aldren', MemberTitle: 'Chairman' },
      { MemberId: '12', MemberEnName: 'Omar Veyra' },
    ]);
    // Removes a seat from the copy the getter returned; the next read still gives both.
    board.items.pop();
    expect(board.items).toHaveLength(2);
  });

  test('a failed request keeps the earlier list', async () => {
    const { board } = holders(
      () => envelope(seats),
      () => jsonReply({}, 500),
    );
    await board.fetchAndSetChairmen(fakeContext());
    // The request fails before the step that empties the list, so the first load's seats remain.
    await expect(board.fetchAndSetChairmen(fakeContext())).rejects.toThrow();
    expect(board.items.map((seat) => seat.memberId)).toEqual(['7', '12']);
  });

  test.each([
    ['no data list', () => envelope()],
    ['an entry that is not an object', () => envelope([seats[0], 'seat'])],
  ])('a reply with %s fails and leaves the list empty', async (_case, reply) => {
    // The first reply fills the list, so an empty one at the end proves it was cleared. In the
    // second case the valid seat is dropped too, because the new list is assigned only after every
    // entry has been read.
    const { board } = holders(() => envelope(seats), reply);
    await board.fetchAndSetChairmen(fakeContext());
    await expect(board.fetchAndSetChairmen(fakeContext())).rejects.toThrow();
    expect(board.items).toEqual([]);
  });
});
