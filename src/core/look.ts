import { useSyncExternalStore } from 'react';

import { darkPalette, lightPalette, type Palette } from './palette';

export type Look = 'light' | 'dark';

let look: Look = 'light';
const listeners = new Set<() => void>();

/** Puts a look in force, telling every reader. */
export function setLook(next: Look): void {
  if (next === look) return;
  look = next;
  listeners.forEach((listener) => listener());
}

export const currentLook = (): Look => look;

export const paletteOf = (shown: Look): Palette => (shown === 'dark' ? darkPalette : lightPalette);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The look in force; a component using it draws again when it changes. */
export function useLook(): Look {
  return useSyncExternalStore(subscribe, currentLook, currentLook);
}

export const usePalette = (): Palette => paletteOf(useLook());

/**
 * A hook handing out styles made from the palette in force. Each look's styles are made once,
 * when first asked for, so a light start never makes the dark ones.
 */
export function themedStyles<T>(make: (palette: Palette) => T): () => T {
  const made: Partial<Record<Look, T>> = {};
  return function useThemedStyles() {
    const shown = useLook();
    return (made[shown] ??= make(paletteOf(shown)));
  };
}
