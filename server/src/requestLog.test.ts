/*
 * Checks that the request log shows a bounded window of the newest entries in arrival order, and
 * that short texts pass through it unchanged.
 */
import { RequestLog } from './requestLog';

const entry = (i: number) => ({
  method: 'GET',
  path: `/Assoc/api/Member/GetAllMembers${i}`,
  rawQuery: `pageId=${i}`,
  query: { pageId: String(i) },
  at: '2026-01-01T00:00:00.000Z',
});

describe('RequestLog', () => {
  // The counts sit around the limit and the batch trim: 5500 entries are held untrimmed and cut
  // down only by list(), while the 5501st triggers the trim back to 5000.
  test.each([4999, 5000, 5001, 5500, 5501, 7321])(
    'after %i requests it shows the newest 5,000 at most, oldest first',
    (count) => {
      const log = new RequestLog();
      for (let i = 0; i < count; i++) log.add(entry(i));
      const shown = log.list().map((request) => request.query.pageId);
      const first = Math.max(0, count - 5000);
      expect(shown).toEqual(Array.from({ length: count - first }, (_, i) => String(first + i)));
      // The count returned is that of the visible entries, so after 5500 requests it is 5000.
      expect(log.clear()).toBe(shown.length);
      expect(log.list()).toEqual([]);
    },
  );

  test('texts within the limit are kept as they came', () => {
    const log = new RequestLog();
    log.add({ ...entry(1), client: 'phone-1', query: { memberName: 'Ærø', pageId: '1' } });
    expect(log.list()).toEqual([
      { ...entry(1), client: 'phone-1', query: { memberName: 'Ærø', pageId: '1' } },
    ]);
  });
});
