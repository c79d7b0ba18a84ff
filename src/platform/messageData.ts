import type { MessageData } from './types';

/** The text entries of a message's data, as the messaging service delivers them; others are dropped. */
export function messageData(value: unknown): MessageData | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const texts = Object.entries(value).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return texts.length > 0 ? Object.fromEntries(texts) : undefined;
}
