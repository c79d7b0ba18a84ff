import { debugLog, errorText } from '@/core/diagnosticLog';
import { whenIdle } from '@/core/whenIdle';
import type { KeyValueStore } from '@/platform/types';

import type { Json } from './json';

const PREFIX = 'savedReply:';
const INDEX_KEY = `${PREFIX}index`;
/** Raised when what is written changes; entries of another format are dropped on reading. */
const FORMAT = 2;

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

/**
 * Whose replies a request may save and read, fixed when it starts: the guest's, the member's,
 * or nobody's while a member is signed in whose id is not known yet.
 */
export interface SavedRepliesTicket {
  readonly owner: string | undefined;
  readonly generation: number;
}

interface EntryInfo {
  owner: string;
  size: number;
  savedAt: number;
  usedAt: number;
}

interface Index {
  format: typeof FORMAT;
  /** The member the replies are kept for; another member's sign-in deletes them. */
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

const isMoment = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function isEntryInfo(value: unknown): value is EntryInfo {
  if (typeof value !== 'object' || value === null) return false;
  const info = value as Partial<EntryInfo>;
  return (
    typeof info.owner === 'string' &&
    isMoment(info.size) &&
    isMoment(info.savedAt) &&
    isMoment(info.usedAt)
  );
}

/**
 * The index as stored, and the keys of its lines that do not have their shape: those are left
 * out, never trusted, and their entries go.
 */
function readIndex(text: string | null): { index: Index; untrusted: string[] } {
  if (text === null) return { index: emptyIndex(), untrusted: [] };
  const index = JSON.parse(text) as Partial<Index>;
  if (index.format !== FORMAT || typeof index.entries !== 'object' || index.entries === null) {
    return { index: emptyIndex(), untrusted: [] };
  }
  const entries: Record<string, EntryInfo> = {};
  const untrusted: string[] = [];
  for (const [key, info] of Object.entries(index.entries)) {
    if (isEntryInfo(info) && key.startsWith(keyOf(info.owner, ''))) {
      entries[key] = info;
    } else if (key.startsWith(PREFIX) && key !== INDEX_KEY) {
      untrusted.push(key);
    }
  }
  const member = typeof index.member === 'string' ? index.member : undefined;
  return { index: { format: FORMAT, member, entries }, untrusted };
}

interface Entry extends SavedReply {
  readonly owner: string;
}

function readEntry(text: string | null): Entry | undefined {
  if (text === null) return undefined;
  let entry: { format?: unknown; owner?: unknown; savedAt?: unknown; data?: Json };
  try {
    entry = JSON.parse(text) as typeof entry;
  } catch {
    return undefined;
  }
  if (
    entry.format !== FORMAT ||
    typeof entry.owner !== 'string' ||
    !isMoment(entry.savedAt) ||
    !('data' in entry)
  ) {
    return undefined;
  }
  return { owner: entry.owner, data: entry.data as Json, savedAt: entry.savedAt };
}

const memberOwner = (member: string) => `member:${member}`;
const keyOf = (owner: string, address: string) => `${PREFIX}${owner}|${address}`;

/**
 * The last successful reply of each address, per member (or guest), on the key-value store.
 * Every entry names whose it is and when it was saved, and a read checks both against the
 * signed-in member and the clock, never the index alone: another tab of the same browser
 * shares the store. Every step runs in turn on one queue and never fails its caller: an entry
 * that cannot be read or written is dropped. A clear makes every save and read begun before
 * it come to nothing.
 */
export class SavedReplies {
  private _queue: Promise<unknown> = Promise.resolve();
  private _index: Index | undefined;
  private _indexBytes = 0;
  private _generation = 0;
  /** The member this run saves for, as its sign-in names them; never read from the store. */
  private _member: string | undefined;

  constructor(
    private readonly store: KeyValueStore,
    private readonly now: () => number = Date.now,
  ) {}

  /** Taken when a request starts; a save or read of another member or generation is refused. */
  ticket(signedIn: boolean): SavedRepliesTicket {
    const owner = !signedIn ? GUEST : this._member && memberOwner(this._member);
    return { owner, generation: this._generation };
  }

  /** Saves in the background; the caller does not wait. */
  save(ticket: SavedRepliesTicket, address: string, data: Json): void {
    const { owner } = ticket;
    if (owner === undefined || pageOf(address) > KEPT_PAGES) return;
    void this._run(async (index) => {
      // The screen draws the reply first.
      await whenIdle();
      if (ticket.generation !== this._generation) return;
      const key = keyOf(owner, address);
      const savedAt = this.now();
      const text = JSON.stringify({ format: FORMAT, owner, savedAt, data });
      const size = utf8Length(text);
      // An older reply of the address would no longer be the last one.
      await this._drop(index, key);
      if (size > LARGEST_SAVED_REPLY) return this._writeIndex(index);
      index.entries[key] = { owner, size, savedAt, usedAt: savedAt };
      this._evictFor(index, key);
      try {
        await this.store.setItem(key, text);
      } catch (error) {
        debugLog(`saved replies: not saved (${errorText(error)})`);
        delete index.entries[key];
        await this.store.removeItem(key).catch(() => undefined);
      }
      if (ticket.generation === this._generation) await this._writeIndex(index);
    });
  }

  /** The saved reply of the address, when one of the ticket's owner younger than its lifetime is there. */
  read(ticket: SavedRepliesTicket, address: string): Promise<SavedReply | undefined> {
    const { owner } = ticket;
    if (owner === undefined) return Promise.resolve(undefined);
    return this._run(async (index) => {
      const key = keyOf(owner, address);
      const info = index.entries[key];
      if (info === undefined) return undefined;
      const now = this.now();
      const entry = this._isFresh(info.savedAt, now)
        ? await this.store.getItem(key).then(readEntry, () => undefined)
        : undefined;
      const fresh = entry?.owner === owner && this._isFresh(entry.savedAt, now);
      if (fresh) info.usedAt = now;
      else await this._drop(index, key);
      await this._writeIndex(index);
      if (!fresh || ticket.generation !== this._generation) return undefined;
      return { data: entry.data, savedAt: entry.savedAt };
    }, undefined);
  }

  /** Drops the saved reply of the address, as when its screen could not read it. */
  drop(ticket: SavedRepliesTicket, address: string): void {
    const { owner } = ticket;
    if (owner === undefined) return;
    void this._run(async (index) => {
      await this._drop(index, keyOf(owner, address));
      await this._writeIndex(index);
    });
  }

  /** Deletes every saved reply, of members and guest alike. */
  clear(): Promise<void> {
    this._generation += 1;
    this._member = undefined;
    return this._run((index) => this._clearAll(index));
  }

  /**
   * The replies belong to this member from now on (none: a member whose id is not known yet);
   * those of anybody else are deleted first.
   */
  keepFor(member: string | undefined): Promise<void> {
    if (member === undefined || member !== this._member) this._generation += 1;
    this._member = member;
    return this._run(async (index) => {
      const others = Object.entries(index.entries).filter(
        ([, info]) => member === undefined || info.owner !== memberOwner(member),
      );
      if (member !== undefined && index.member === member && others.length === 0) return;
      await Promise.all(others.map(([key]) => this._drop(index, key)));
      index.member = member;
      await this._writeIndex(index);
    });
  }

  /** What the saved replies take in the store, the index included. */
  size(): Promise<number> {
    return this._run(
      async (index) =>
        Object.values(index.entries).reduce((sum, info) => sum + info.size, this._indexBytes),
      0,
    );
  }

  /** Saved within the lifetime and not after now: a moment ahead of the clock is not trusted. */
  private _isFresh(savedAt: number, now: number): boolean {
    return savedAt <= now && now - savedAt < SAVED_REPLY_LIFETIME_MS;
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
    let untrusted: string[] = [];
    try {
      ({ index: this._index, untrusted } = readIndex(text));
    } catch {
      this._index = emptyIndex();
    }
    this._indexBytes = text === null ? 0 : utf8Length(text);
    await Promise.all(untrusted.map((key) => this.store.removeItem(key).catch(() => undefined)));
    return this._index;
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
