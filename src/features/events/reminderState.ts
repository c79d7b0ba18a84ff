import { logFailure } from '@/core/diagnosticLog';
import type { KeyValueStore } from '@/platform/types';

/** A joined event as the last load saw it. */
export interface FollowedEvent {
  /** Milliseconds since 1970 UTC. */
  readonly start: number;
  readonly name: string;
}

/** What the reminders keep between starts, by each event's address in the app. */
export interface ReminderState {
  readonly events: Readonly<Record<string, FollowedEvent>>;
  /** When the member's own events were last loaded in full. */
  readonly checkedAt?: number;
}

// The reminders' own key prefix; a new format gets a new version and starts afresh.
const STATE_KEY = 'reminders:state';
const VERSION = 1;

/** At most this many events are followed, the first of the list. */
export const FOLLOWED_BUDGET = 100;

export const emptyReminderState: ReminderState = { events: {} };

const isFollowed = (value: unknown): value is FollowedEvent =>
  typeof value === 'object' &&
  value !== null &&
  Number.isFinite((value as FollowedEvent).start) &&
  typeof (value as FollowedEvent).name === 'string';

function parsed(text: string | null): ReminderState {
  if (text === null) return emptyReminderState;
  const entry: unknown = JSON.parse(text);
  if (typeof entry !== 'object' || entry === null) return emptyReminderState;
  const { v, events, checkedAt } = entry as { v?: unknown; events?: unknown; checkedAt?: unknown };
  if (v !== VERSION || typeof events !== 'object' || events === null) return emptyReminderState;
  const kept = Object.entries(events).filter((pair): pair is [string, FollowedEvent] =>
    isFollowed(pair[1]),
  );
  return {
    events: Object.fromEntries(kept.slice(0, FOLLOWED_BUDGET)),
    checkedAt: typeof checkedAt === 'number' ? checkedAt : undefined,
  };
}

/** The kept state; empty when there is none or it cannot be read. */
export async function readReminderState(store: KeyValueStore): Promise<ReminderState> {
  try {
    return parsed(await store.getItem(STATE_KEY));
  } catch (error) {
    logFailure('reminder state')(error);
    return emptyReminderState;
  }
}

export function writeReminderState(store: KeyValueStore, state: ReminderState): Promise<void> {
  return store.setItem(STATE_KEY, JSON.stringify({ v: VERSION, ...state }));
}

export function clearReminderState(store: KeyValueStore): Promise<void> {
  return store.removeItem(STATE_KEY);
}
