/*
 * These tests run SavedReplies on an in-memory store with a clock that moves only when a test
 * moves it. Tickets decide whose replies a call may touch, and work on the store runs on one
 * queue, so waiting for size() also waits for the saves queued before it. Besides the answers,
 * many tests look straight into the store's entries, because a refused reply must also be deleted
 * there. A second SavedReplies on the same store stands for a restart of the app or for another
 * tab.
 */
import { MemoryStore } from '@/testing/fakes';

import {
  LARGEST_SAVED_REPLY,
  SAVED_REPLIES_BUDGET,
  SAVED_REPLY_LIFETIME_MS,
  SavedReplies,
  utf8Length,
} from './SavedReplies';

const DAY = 24 * 60 * 60 * 1000;
const address = 'https://service.example/Assoc/api/Assoc/GetChairmen';

function setUp() {
  const store = new MemoryStore();
  // The moment sits in an object so that a test can move it later: the function given to
  // SavedReplies reads clock.now at each call.
  const clock = { now: Date.UTC(2026, 11, 25, 10, 42) };
  const saved = new SavedReplies(store, () => clock.now);
  /** Saves as a request started now would, and waits until it is written. */
  const save = async (signedIn: boolean, url: string, data: unknown) => {
    // The ticket is taken at the call, so it carries the owner and generation of that moment.
    // save() returns before anything is written; size() queues behind it and resolves once both
    // the entry and the index are done.
    saved.save(saved.ticket(signedIn), url, data as never);
    await saved.size();
  };
  return { store, clock, saved, save };
}

/** A reply whose entry takes about `kilobytes` in the store. */
const replyOf = (kilobytes: number) => ({ text: 'x'.repeat(kilobytes * 1024 - 64) });

describe('SavedReplies keeping', () => {
  test('a reply belongs to its address and to who was signed in', async () => {
    const { saved, save } = setUp();
    // Without a named member, ticket(true) has no owner and the member's save below would return
    // at once.
    await saved.keepFor('10001');
    await save(true, address, ['member']);
    await save(false, address, ['guest']);
    expect(await saved.read(saved.ticket(true), address)).toMatchObject({ data: ['member'] });
    expect(await saved.read(saved.ticket(false), address)).toMatchObject({ data: ['guest'] });
    // The whole address, query included, is part of the key, so another query is another entry.
    expect(await saved.read(saved.ticket(true), `${address}?page=2`)).toBeUndefined();
    // Another member's sign-in deletes them all, the guest's too.
    await saved.keepFor('10002');
    // This ticket now names member 10002 and so looks under a different key than the one saved
    // above. The guest's key has not changed, so the next line shows that the entry itself is
    // gone.
    expect(await saved.read(saved.ticket(true), address)).toBeUndefined();
    expect(await saved.read(saved.ticket(false), address)).toBeUndefined();
  });

  test('a member whose id is not known has nothing saved', async () => {
    const { saved, save, store } = setUp();
    await save(true, address, ['member']);
    expect(await saved.read(saved.ticket(true), address)).toBeUndefined();
    // A read with an ownerless ticket answers undefined without looking at the store, so the keys
    // are checked too.
    expect([...store.entries.keys()].some((key) => key.includes(address))).toBe(false);
  });

  test('the same member signing in again, or starting the app again, keeps the replies', async () => {
    const { store, clock, saved, save } = setUp();
    await saved.keepFor('10001');
    await save(true, address, ['kept']);
    // Naming the same member again leaves the generation alone and finds no entries of others, so
    // nothing is deleted or rewritten.
    await saved.keepFor('10001');
    expect(await saved.read(saved.ticket(true), address)).toMatchObject({ data: ['kept'] });
    // The new instance loads the index from the store, but its current member starts unset, even
    // though the index names one.
    const restarted = new SavedReplies(store, () => clock.now);
    // Until the sign-in names the member, nothing is theirs.
    expect(await restarted.read(restarted.ticket(true), address)).toBeUndefined();
    await restarted.keepFor('10001');
    expect(await restarted.read(restarted.ticket(true), address)).toMatchObject({ data: ['kept'] });
  });

  test.each([
    ['just under 7 days', true, SAVED_REPLY_LIFETIME_MS - 1],
    ['7 days', false, SAVED_REPLY_LIFETIME_MS],
    ['8 days', false, 8 * DAY],
  ])('a reply saved %s ago answers: %p', async (_age, answers, age) => {
    const { clock, saved, save, store } = setUp();
    // Taken before the clock moves: the reply must report when it was saved, not when it was read.
    const savedAt = clock.now;
    await save(false, address, { data: 1 });
    clock.now += age;
    const reply = await saved.read(saved.ticket(false), address);
    expect(reply).toEqual(answers ? { data: { data: 1 }, savedAt } : undefined);
    // A reply that is too old is removed by the read that finds it, not just held back. The limit
    // itself is already too old, since the age must be less than 604,800,000 ms.
    if (!answers) expect(store.entries.has(`savedReply:guest|${address}`)).toBe(false);
  });

  test.each([
    ['GetEventsForGuests?pageId=1', true],
    ['GetEventsForGuests?pageId=3', true],
    ['GetEventsForGuests?pageId=4', false],
    ['GetAllMembers?pageId=12&memberName=', false],
    ['GetAllMembers?memberName=ab&pageId=2', true],
  ])('of a paged list only the first 3 pages are kept: %s saved %p', async (path, kept) => {
    const { saved, save } = setUp();
    await save(false, path, []);
    // An empty list is a valid reply, so only undefined counts as not saved. The page is read as a
    // whole number wherever pageId stands in the query: 12 is past 3 although it begins with 1,
    // and an address without pageId counts as page 1.
    expect((await saved.read(saved.ticket(false), path)) !== undefined).toBe(kept);
  });

  test('a reply over 256 kB is not saved, and the older one of its address goes', async () => {
    const { saved, save } = setUp();
    await save(false, address, replyOf(10));
    // The limit applies to the whole stored text. The wrapper with format, owner and moment adds
    // 71 bytes here, so 262,144 letters go over it, while 100 fewer come to 262,115 bytes and fit.
    await save(false, address, { text: 'x'.repeat(LARGEST_SAVED_REPLY) });
    expect(await saved.read(saved.ticket(false), address)).toBeUndefined();
    await save(false, address, { text: 'x'.repeat(LARGEST_SAVED_REPLY - 100) });
    expect(await saved.read(saved.ticket(false), address)).toBeDefined();
  });

  test('past 2 MB the replies used longest ago go first', async () => {
    const { clock, saved, save, store } = setUp();
    const url = (n: number) => `${address}?id=${n}`;
    for (let n = 0; n < 8; n++) {
      // Each save gets its own moment, because eviction sorts by the time of last use.
      clock.now += 1000;
      await save(false, url(n), replyOf(240));
    }
    // Used again, so it is now the last to go.
    clock.now += 1000;
    expect(await saved.read(saved.ticket(false), url(0))).toBeDefined();
    clock.now += 1000;
    // Eight entries of about 240 kB take 1,920 kB and fit in 2,048 kB together with the index; a
    // ninth would make 2,160 kB. Dropping one is enough, and after the read of id 0 the one unused
    // for longest is id 1.
    await save(false, url(8), replyOf(240));
    // The index is one of the store's values, so this sum includes it, as size() does. Keys are
    // not counted in either.
    const stored = [...store.entries.values()].reduce((sum, text) => sum + utf8Length(text), 0);
    expect(stored).toBeLessThanOrEqual(SAVED_REPLIES_BUDGET);
    expect(await saved.size()).toBe(stored);
    const kept = [];
    for (let n = 0; n < 9; n++)
      kept.push((await saved.read(saved.ticket(false), url(n))) !== undefined);
    expect(kept).toEqual([true, false, true, true, true, true, true, true, true]);
  });
});

describe('SavedReplies on a store that misbehaves', () => {
  test.each([
    ['not JSON', '{"format":2,"savedAt'],
    ['an older format', JSON.stringify({ format: 1, savedAt: 1, data: ['old'] })],
    ['no moment', JSON.stringify({ format: 2, owner: 'guest', data: ['old'] })],
    ['no owner', JSON.stringify({ format: 2, savedAt: 1, data: ['old'] })],
  ])('an entry that is %s is dropped quietly', async (_what, text) => {
    const { saved, save, store } = setUp();
    await save(false, address, ['fine']);
    const key = `savedReply:guest|${address}`;
    // Only the entry is replaced. The index line in memory is still fresh and well formed, so the
    // read gets as far as the entry's own text and must judge that.
    store.entries.set(key, text);
    expect(await saved.read(saved.ticket(false), address)).toBeUndefined();
    expect(store.entries.has(key)).toBe(false);
  });

  /** A member's reply saved now, then its stored entry and index line hand-edited. */
  async function tampered(
    edit: (entry: Record<string, unknown>, info: Record<string, unknown>) => void,
  ) {
    const { store, clock, saved, save } = setUp();
    await saved.keepFor('10001');
    await save(true, address, ['kept']);
    const key = `savedReply:member:10001|${address}`;
    const entry = JSON.parse(store.entries.get(key) as string) as Record<string, unknown>;
    const index = JSON.parse(store.entries.get('savedReply:index') as string) as {
      entries: Record<string, Record<string, unknown>>;
    };
    // The edit changes the parsed objects in place, and both are written back even when a case
    // touches just one of them.
    edit(entry, index.entries[key] as Record<string, unknown>);
    store.entries.set(key, JSON.stringify(entry));
    store.entries.set('savedReply:index', JSON.stringify(index));
    // Read by a fresh start, as after the store was changed behind the app's back.
    const restarted = new SavedReplies(store, () => clock.now);
    // The index still names 10001, so entries with intact index lines survive this call and are
    // judged by the read that follows.
    await restarted.keepFor('10001');
    return { reply: await restarted.read(restarted.ticket(true), address), store, key };
  }

  test.each<[string, (entry: Record<string, unknown>, info: Record<string, unknown>) => void]>([
    [
      'its own moment is 30 days old',
      (entry) => (entry.savedAt = Number(entry.savedAt) - 30 * DAY),
    ],
    [
      'its own moment is ahead of the clock',
      (entry) => (entry.savedAt = Number(entry.savedAt) + DAY),
    ],
    [
      'the index’s moment is ahead of the clock',
      (_entry, info) => (info.savedAt = Number(info.savedAt) + DAY),
    ],
    ['it names another member', (entry) => (entry.owner = 'member:10002')],
    ['it names the guest', (entry) => (entry.owner = 'guest')],
    ['its index line has no size', (_entry, info) => delete info.size],
    ['its index line names another member', (_entry, info) => (info.owner = 'member:10002')],
  ])('an entry is dropped when %s', async (_what, edit) => {
    // The cases are caught at different steps. A line without a size, or whose owner does not
    // match its key, is removed as the index loads. A line dated ahead of the clock is dropped by
    // the read without fetching the entry, and the others fail on the entry's own owner or moment.
    const { reply, store, key } = await tampered(edit);
    expect(reply).toBeUndefined();
    expect(store.entries.has(key)).toBe(false);
  });

  test('an untouched entry read the same way answers, so the table above can fail', async () => {
    expect((await tampered(() => undefined)).reply).toMatchObject({ data: ['kept'] });
  });

  test('two tabs on one store never read each other’s member’s replies', async () => {
    const { store, clock } = setUp();
    const first = new SavedReplies(store, () => clock.now);
    const second = new SavedReplies(store, () => clock.now);
    await first.keepFor('10001');
    first.save(first.ticket(true), address, ['of 10001']);
    // The first tab's index must be in the store before the second tab loads it, which happens at
    // the second's first queued step.
    await first.size();
    await second.keepFor('10002');
    second.save(second.ticket(true), address, ['of 10002']);
    await second.size();
    // The first tab goes on with its own idea of the index and writes it back.
    first.save(first.ticket(true), address, ['of 10001']);
    await first.size();
    // At this point the stored index is the first tab's and lists only the reply of 10001. The
    // restarted instance loads it, deletes that entry as another member's and finds nothing for
    // 10002, while the second tab still answers from the index it holds in memory.
    const restarted = new SavedReplies(store, () => clock.now);
    await restarted.keepFor('10002');
    for (const tab of [second, restarted]) {
      const reply = await tab.read(tab.ticket(true), address);
      expect(reply?.data).not.toEqual(['of 10001']);
    }
    expect(await second.read(second.ticket(true), address)).toMatchObject({ data: ['of 10002'] });
  });

  test('an index that cannot be read starts the store again empty', async () => {
    const { store, clock } = setUp();
    // This text makes JSON.parse throw, and the instance then goes on with an empty index.
    store.entries.set('savedReply:index', 'garbage');
    const saved = new SavedReplies(store, () => clock.now);
    expect(await saved.read(saved.ticket(false), address)).toBeUndefined();
    // No wait is needed here: the read below queues behind the save and so sees its result.
    saved.save(saved.ticket(false), address, ['new']);
    expect(await saved.read(saved.ticket(false), address)).toMatchObject({ data: ['new'] });
  });

  test('a full store saves nothing, fails nobody, and recovers when there is room', async () => {
    const { saved, save, store } = setUp();
    // Both the entry and the index fail to write. The save takes its line out again, and the
    // failed index write clears the rest, so memory never lists a reply that the store does not
    // hold.
    const setItem = jest.spyOn(store, 'setItem').mockRejectedValue(new Error('QuotaExceeded'));
    await expect(save(false, address, ['lost'])).resolves.toBeUndefined();
    expect(await saved.read(saved.ticket(false), address)).toBeUndefined();
    setItem.mockRestore();
    await save(false, address, ['kept']);
    expect(await saved.read(saved.ticket(false), address)).toMatchObject({ data: ['kept'] });
  });

  test('a store that fails to read answers with nothing', async () => {
    const { saved, save, store } = setUp();
    await save(false, address, ['there']);
    // The index is already in memory from the save, so the failure hits the fetch of the entry
    // itself.
    jest.spyOn(store, 'getItem').mockRejectedValue(new Error('I/O'));
    expect(await saved.read(saved.ticket(false), address)).toBeUndefined();
  });
});

describe('SavedReplies clearing', () => {
  test('a clear deletes everything, and a save begun before it comes to nothing', async () => {
    const { saved, save, store } = setUp();
    await saved.keepFor('10001');
    await save(true, address, ['member']);
    const member = saved.ticket(true);
    const guest = saved.ticket(false);
    // The generation rises at once, before the deletion has run, so both tickets taken above are
    // already out of date when the saves are queued.
    void saved.clear();
    saved.save(member, `${address}?late=1`, ['late']);
    saved.save(guest, `${address}?late=1`, ['late']);
    await saved.size();
    // The index key must be gone too: a save with an outdated ticket returns before it writes the
    // index.
    expect([...store.entries.keys()]).toEqual([]);
    // After the clear a member has nothing saved until their sign-in names them again.
    await save(true, address, ['member']);
    expect(await saved.read(saved.ticket(true), address)).toBeUndefined();
  });

  test('a read begun before a clear answers with nothing', async () => {
    const { saved, save } = setUp();
    await save(false, address, ['guest']);
    // The deletion queues behind this read, so the entry is still found. It is refused because the
    // generation has moved on by the time the read compares it with its ticket.
    const reading = saved.read(saved.ticket(false), address);
    void saved.clear();
    expect(await reading).toBeUndefined();
  });
});
