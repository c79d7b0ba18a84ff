import { useSyncExternalStore } from 'react';

import { setLook, type Look } from '@/core/look';
import type { SystemAppearance } from '@/platform/appearance';
import type { KeyValueStore, Unsubscribe } from '@/platform/types';

/** "System" follows the phone's own setting. */
export type AppearanceChoice = 'system' | Look;

/** Kept beside the language in the key-value store. */
export const APPEARANCE_KEY = 'appearance';

/** The settings page's choices, in its order. */
export const appearanceChoices: readonly AppearanceChoice[] = ['system', 'light', 'dark'];

const isChoice = (value: unknown): value is AppearanceChoice =>
  appearanceChoices.includes(value as AppearanceChoice);

let choice: AppearanceChoice = 'system';
let phone: SystemAppearance | undefined;
const listeners = new Set<() => void>();

function show(): void {
  if (!phone) return;
  const look = choice === 'system' ? phone.colorScheme() : choice;
  setLook(look);
  phone.show(look, choice !== 'system');
}

function setChoice(next: AppearanceChoice): void {
  if (next !== choice) {
    choice = next;
    listeners.forEach((listener) => listener());
  }
  show();
}

/**
 * Shows the phone's look from the first draw, and again each time the phone's setting changes
 * while "System" is chosen; the stored choice comes later, with `restoreAppearance`.
 */
export function followPhone(system: SystemAppearance): Unsubscribe {
  phone = system;
  show();
  const stop = system.onChange(() => {
    if (choice === 'system') show();
  });
  return () => {
    stop();
    if (phone === system) phone = undefined;
  };
}

/** The stored choice, "System" when there is none or it cannot be read. */
export async function restoreAppearance(store: KeyValueStore): Promise<void> {
  const stored = await store.getItem(APPEARANCE_KEY).catch(() => null);
  setChoice(isChoice(stored) ? stored : 'system');
}

/** Shows the chosen look at once and keeps the choice. */
export async function chooseAppearance(
  next: AppearanceChoice,
  store: KeyValueStore,
): Promise<void> {
  setChoice(next);
  await store.setItem(APPEARANCE_KEY, next);
}

/** Writes a chosen look back after the store was cleared: it belongs to the phone. */
export async function keepAppearance(store: KeyValueStore): Promise<void> {
  if (choice !== 'system') await store.setItem(APPEARANCE_KEY, choice);
}

export const currentAppearanceChoice = (): AppearanceChoice => choice;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The user's choice; the settings page draws again when it changes. */
export function useAppearanceChoice(): AppearanceChoice {
  return useSyncExternalStore(subscribe, currentAppearanceChoice, currentAppearanceChoice);
}
