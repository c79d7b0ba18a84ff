/*
 * Renders the hook with one list, renders it again with another, and checks by identity whether
 * the first array is still the one handed out.
 */
import { renderHook } from '@testing-library/react-native';

import { useSameList } from './useSameList';

type Entry = { id: string };
const [a, b, c]: Entry[] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

test.each([
  ['a copy with the same entries', [a, b], true],
  ['the entries in another order', [b, a], false],
  ['one entry more', [a, b, c], false],
  ['one entry fewer', [a], false],
  ['an equal but other entry', [a, { id: 'b' }], false],
] as [string, Entry[], boolean][])(
  'given %s, the list of the last draw is kept: %s',
  (_case, next, kept) => {
    // A new array around the shared entry objects, so the copy row differs from it in the array
    // alone.
    const first = [a, b];
    const { result, rerender } = renderHook(({ list }: { list: Entry[] }) => useSameList(list), {
      initialProps: { list: first },
    });
    rerender({ list: next });
    // Identity is what counts here; the toEqual below would accept a copy as well.
    expect(result.current === first).toBe(kept);
    expect(result.current).toEqual(kept ? first : next);
  },
);
