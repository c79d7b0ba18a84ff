import type { KeyValueStore, PushMessage } from '@/platform/types';

/**
 * Ids of the messages whose tap the app has opened. A new run of the same process (the app's
 * own restart) is handed the last tap again: iOS keeps it for the process, Android re-reads
 * the unchanged launch intent.
 */
export const OPENED_MESSAGES_KEY = 'openedMessages';
/** More than one run can be handed again; ids are never reused, so old ones may go. */
const KEPT = 10;

async function openedIds(store: KeyValueStore): Promise<string[]> {
  try {
    const parsed: unknown = JSON.parse((await store.getItem(OPENED_MESSAGES_KEY)) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((id) => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/** Whether a run before this one opened the message; one without an id never was. */
export async function openedBefore(store: KeyValueStore, { id }: PushMessage): Promise<boolean> {
  return id !== undefined && (await openedIds(store)).includes(id);
}

export async function noteOpened(store: KeyValueStore, { id }: PushMessage): Promise<void> {
  if (id === undefined) return;
  const opened = await openedIds(store);
  if (!opened.includes(id)) {
    await store.setItem(OPENED_MESSAGES_KEY, JSON.stringify([...opened, id].slice(-KEPT)));
  }
}
