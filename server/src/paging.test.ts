/*
 * Tests the paged lists through whole requests: previous events in tens, members in twenties, and
 * the name filter of the directory. Each group builds its own app with the data size its page
 * counts rest on, and closes it afterwards. `dataOf` unwraps the `data` of a reply, so tests of
 * refused pages use `call` directly to see the whole envelope.
 */
import { createServer } from './createServer';
import { call } from './testSupport';

const dataOf = async (app: ReturnType<typeof createServer>, path: string) =>
  (await call(app, 'GET', path)).json().data;
/**
 * The name must be encoded: a bare "&" or "#" would end the parameter early, and a "+" could be
 * read as a space.
 */
const membersPage = (page: number | string, name: string) =>
  `GetAllMembers?pageId=${page}&memberName=${encodeURIComponent(name)}`;

describe('previous events', () => {
  const app = createServer({ previousEvents: 60 });
  afterAll(() => app.close());

  // 60 events fill six pages of 10, so page 7 is the first empty one.
  test('come in pages of 10, newest first, then an empty page', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4, 5, 6, 7].map((n) => dataOf(app, `GetEventsForGuests?pageId=${n}`)),
    );
    expect(pages.map((p) => p.length)).toEqual([10, 10, 10, 10, 10, 10, 0]);
    const ids = pages.flat().map((e: { EventId: string }) => e.EventId);
    expect(new Set(ids).size).toBe(60);
    // The weekday before the comma is cut off so that `Date.parse` sees only the date itself.
    const dates = pages
      .flat()
      .map((e: { EventDate: string }) => Date.parse(e.EventDate.replace(/^\w+, /, '')));
    // An unreadable date would be NaN, which makes the order check below meaningless, so it is
    // ruled out first.
    expect(dates.every(Number.isFinite)).toBe(true);
    // Sorts a copy, since `sort` works in place and would otherwise change the very list it is
    // compared with.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });

  // '0' has the form of a number but lies below the first page; the other three already fail the
  // digits-only pattern of `pageNumberOf`.
  test.each(['0', '-1', 'two', '1.5'])('pageId %s answers an error envelope', async (page) => {
    expect((await call(app, 'GET', `GetEventsForGuests?pageId=${page}`)).json()).toEqual({
      status: 'error',
      message: expect.any(String),
    });
  });
});

describe('members directory', () => {
  const app = createServer({ members: 2000 });
  afterAll(() => app.close());

  // 2000 members make 100 full pages. With exactly 2000 rows returned, 2000 different ids mean
  // that none was repeated and none left out.
  test('pages of 20 cover every member once, then an empty page', async () => {
    const pages = await Promise.all(
      Array.from({ length: 101 }, (_, i) => dataOf(app, membersPage(i + 1, ''))),
    );
    expect(pages.slice(0, 100).every((p) => p.length === 20)).toBe(true);
    expect(pages[100]).toEqual([]);
    expect(new Set(pages.flat().map((m: { MemberId: string }) => m.MemberId)).size).toBe(2000);
  });

  test.each([
    ['an "&", typed in a different case', 'haddad & SONS', ['الحداد وأولاده للتجارة']],
    ['a "+" that must not become a space', 'Tech+', ['تك بلس مورفينيا للحلول']],
    ['a "#"', 'Sahel #1', ['الساحل رقم 1 للخدمات اللوجستية']],
    ['a "%"', '100%', ['شركة تمور مورفينيا 100%']],
    ['Arabic letters', 'وأولاده', ['الحداد وأولاده للتجارة']],
  ])('the name filter matches %s', async (_case, name, expected) => {
    const found = await dataOf(app, membersPage(1, name));
    expect(found.map((m: { MemberArName: string }) => m.MemberArName)).toEqual(expected);
  });

  // Skipping must count matches, not members: page 2 of a filter starts after its 20th match,
  // wherever that stands in the directory.
  test('a filter matches the English or the Arabic name and keeps its pages', async () => {
    const english = await dataOf(app, membersPage(1, 'al-haddad'));
    const arabic = await dataOf(app, membersPage(1, 'الحداد'));
    expect(english.length).toBe(20);
    expect(arabic.length).toBe(20);
    const second = await dataOf(app, membersPage(2, 'al-haddad'));
    const firstIds = new Set(english.map((m: { MemberId: string }) => m.MemberId));
    expect(second.some((m: { MemberId: string }) => firstIds.has(m.MemberId))).toBe(false);
    // A row may match through either name, so both are fetched and joined; the line break keeps a
    // match from running across the two.
    for (const member of [...english, ...second]) {
      const details = await dataOf(app, `GetMemberDataById/?id=${member.MemberId}`);
      expect(`${details.MemberEnName}\n${details.MemberArName}`.toLowerCase()).toMatch(
        /al-haddad|الحداد/,
      );
    }
  });

  test('a filter that matches nobody gives an empty list', async () => {
    expect(await dataOf(app, membersPage(1, 'no such member at all'))).toEqual([]);
  });
});

describe('large data sets', () => {
  // Page 500 is the last full one of 10,000 members, which makes the search pass over 9,980
  // matches, and 'zzz' makes it look through every name. The time limit includes building the app.
  test('10,000 members and 500 previous events start and answer quickly', async () => {
    const started = Date.now();
    const app = createServer({ members: 10000, previousEvents: 500 });
    expect((await dataOf(app, membersPage(500, ''))).length).toBe(20);
    expect((await dataOf(app, membersPage(1, 'zzz'))).length).toBe(0);
    expect((await dataOf(app, 'GetEventsForGuests?pageId=50')).length).toBe(10);
    expect((await dataOf(app, 'GetEventsForGuests?pageId=51')).length).toBe(0);
    expect(Date.now() - started).toBeLessThan(3000);
    await app.close();
  });
});
