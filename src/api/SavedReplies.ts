import { debugLog, errorText } from '@/core/diagnosticLog';
import { whenIdle } from '@/core/whenIdle';
import type { KeyValueStore } from '@/platform/types';

import type { Json } from './json';

const PREFIX = 'savedReply:';
const INDEX_KEY = `${PREFIX}index`;
/** Raised when what is written changes; entries of another format are dropped on reading. */
const FORMAT = 1;

export const SAVED_REPLY_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;
export const SAVED_REPLIES_BUDGET = 2 * 1024 * 1024;
export const LARGEST_SAVED_REPLY = 256 * 1024;
const KEPT_PAGES = 3;
const GUEST = 'guest';

export interface SavedReply {
  readonly data: Json;
  /** Milliseconds since 1970. */
  readonly savedAt: number;
}

interface EntryInfo {
  size: number;
  savedAt: number;
  usedAt: number;
}

interface Index {
  format: typeof FORMAT;
  /** The member the replies are saved for; replies of a guest need none. */
  member?: string;
  entries: Record<string, EntryInfo>;
}

const emptyIndex = (): Index => ({ format: FORMAT, entries: {} });

/** The page a paged address asks for, 1 when it names none. */
function pageOf(address: string): number {
  const match = /[?&]pageId=(\d+)/.exec(address);
  return match ? Number(match[1]) : 1;
}

/** Bytes of a text in UTF-8, which is about what the platform store keeps. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    // A surrogate pair is one four-byte character; each half counts two.
    else if (code >= 0xd800 && code < 0xe000) bytes += 2;
    else bytes += 3;
  }
  return bytes;
}

function readIndex(text: string | null): Index {
  if (text === null) return emptyIndex();
  const index = JSON.parse(text) as Partial<Index>;
  if (index.format !== FORMAT || typeof index.entries !== 'object' || index.entries === null) {
    return emptyIndex();
  }
  return { format: FORMAT, member: index.member, entries: index.entries };
}

function readEntry(text: string | null): SavedReply | undefined {
  if (text === null) return undefined;
  let entry: { format?: unknown; savedAt?: unknown; data?: Json };
  try {
    entry = JSON.parse(text) as typeof entry;
  } catch {
    return undefined;
  }
  if (entry.format !== FORMAT || typeof entry.savedAt !== 'number' || !('data' in entry)) {
    return undefined;
  }
  return { data: entry.data as Json, savedAt: entry.savedAt };
}

/**
 * The last successful reply of each address, per member (or guest), on the key-value store.
 * Every step runs in turn on one queue and never fails its caller: an entry that cannot be read
 * or written is dropped. A clear makes every save and read begun before it come to nothing.
 */
export class SavedReplies {
  private _queue: Promise<unknown> = Promise.resolve();
  private _index: Index | undefined;
  private _indexBytes = 0;
  private _generation = 0;

  constructor(
    private readonly store: KeyValueStore,
    private readonly now: () => number = Date.now,
  ) {}

  /** Taken when a request starts; a save or read of an older generation comes to nothing. */
  get generation(): number {
    return this._generation;
  }

  /** Saves in the background; the caller does not wait. */
  save(signedIn: boolean, address: string, data: Json, generation: number): void {
    if (pageOf(address) > KEPT_PAGES) return;
    void this._run(async (index) => {
      // The screen draws the reply first.
      await whenIdle();
      if (generation !== this._generation) return;
      const key = this._key(index, signedIn, address);
      if (key === undefined) return;
      const savedAt = this.now();
      const text = JSON.stringify({ format: FORMAT, savedAt, data });
      const size = utf8Length(text);
      // An older reply of the address would no longer be the last one.
      await this._drop(index, key);
      if (size > LARGEST_SAVED_REPLY) return this._writeIndex(index);
      index.entries[key] = { size, savedAt, usedAt: savedAt };
      this._evictFor(index, key);
      try {
        await this.store.setItem(key, text);
      } catch (error) {
        debugLog(`saved replies: not saved (${errorText(error)})`);
        delete index.entries[key];
        await this.store.removeItem(key).catch(() => undefined);
      }
      if (generation === this._generation) await this._writeIndex(index);
    });
  }

  /** The saved reply of the address, when one younger than its lifetime is there. */
  read(signedIn: boolean, address: string): Promise<SavedReply | undefined> {
    const generation = this._generation;
    return this._run(async (index) => {
      const key = this._key(index, signedIn, address);
      const info = key === undefined ? undefined : index.entries[key];
      if (key === undefined || info === undefined) return undefined;
      const now = this.now();
      const reply =
        now - info.savedAt < SAVED_REPLY_LIFETIME_MS
          ? await this.store.getItem(key).then(readEntry, () => undefined)
          : undefined;
      if (reply === undefined) {
        await this._drop(index, key);
      } else {
        info.usedAt = now;
      }
      await this._writeIndex(index);
      return generation === this._generation ? reply : undefined;
    }, undefined);
  }

  /** Deletes every saved reply, of members and guest alike. */
  clear(): Promise<void> {
    this._generation += 1;
    return this._run((index) => this._clearAll(index));
  }

  /** The replies belong to this member from now on; those of anybody else are deleted first. */
  keepFor(member: string | undefined): Promise<void> {
    return this._run(async (index) => {
      if (member !== undefined && index.member === member) return;
      this._generation += 1;
      await this._clearAll(index);
      index.member = member;
      await this._writeIndex(index);
    });
  }

  /** The member the saved replies belong to, if any. */
  member(): Promise<string | undefined> {
    return this._run(async (index) => index.member, undefined);
  }

  /** What the saved replies take in the store, the index included. */
  size(): Promise<number> {
    return this._run(
      async (index) =>
        Object.values(index.entries).reduce((sum, info) => sum + info.size, this._indexBytes),
      0,
    );
  }

  private _run<T>(task: (index: Index) => Promise<T>, fallback?: T): Promise<T> {
    const next = this._queue.then(async () => task(await this._loadedIndex()));
    const settled = next.catch((error: unknown) => {
      debugLog(`saved replies: ${errorText(error)}`);
      return fallback as T;
    });
    this._queue = settled;
    return settled;
  }

  private async _loadedIndex(): Promise<Index> {
    if (this._index) return this._index;
    const text = await this.store.getItem(INDEX_KEY).catch(() => null);
    try {
      this._index = readIndex(text);
    } catch {
      this._index = emptyIndex();
    }
    this._indexBytes = text === null ? 0 : utf8Length(text);
    return this._index;
  }

  /** The entry's key; none for a member the replies are not kept for. */
  private _key(index: Index, signedIn: boolean, address: string): string | undefined {
    if (!signedIn) return `${PREFIX}${GUEST}|${address}`;
    return index.member === undefined ? undefined : `${PREFIX}${index.member}|${address}`;
  }

  /** Makes room for the entry `kept`, dropping the replies used longest ago first. */
  private _evictFor(index: Index, kept: string): void {
    const byUse = Object.entries(index.entries)
      .filter(([key]) => key !== kept)
      .sort(([, a], [, b]) => a.usedAt - b.usedAt);
    let total = Object.values(index.entries).reduce(
      (sum, info) => sum + info.size,
      utf8Length(JSON.stringify(index)),
    );
    for (const [key, info] of byUse) {
      if (total <= SAVED_REPLIES_BUDGET) break;
      total -= info.size;
      delete index.entries[key];
      void this.store.removeItem(key).catch(() => undefined);
    }
  }

  private async _drop(index: Index, key: string): Promise<void> {
    if (!(key in index.entries)) return;
    delete index.entries[key];
    await this.store.removeItem(key).catch(() => undefined);
  }

  private async _clearAll(index: Index): Promise<void> {
    const keys = Object.keys(index.entries);
    index.entries = {};
    index.member = undefined;
    await Promise.all(keys.map((key) => this.store.removeItem(key).catch(() => undefined)));
    await this.store.removeItem(INDEX_KEY).catch(() => undefined);
    this._indexBytes = 0;
  }

  private async _writeIndex(index: Index): Promise<void> {
    const text = JSON.stringify(index);
    try {
      await this.store.setItem(INDEX_KEY, text);
      this._indexBytes = utf8Length(text);
    } catch (error) {
      // Without its index nothing saved can be found: start again empty.
      debugLog(`saved replies: index not written (${errorText(error)})`);
      await this._clearAll(index);
    }
  }
}
