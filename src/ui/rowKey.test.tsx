/*
 * Runs four rows through the extractor: position alone separates `0:7` from `1:7`, and `2:` from
 * `3:`.
 */
import { keyBy, rowKey } from './rowKey';

test('rows that repeat an id, or have none, get keys of their own', () => {
  const keyOf = keyBy((row: { id?: string }) => row.id);
  const keys = [{ id: '7' }, { id: '7' }, {}, {}].map(keyOf);
  expect(new Set(keys).size).toBe(4);
  expect(keys[0]).toBe(rowKey('7', 0));
});
