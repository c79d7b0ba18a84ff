import { isLoaded, loadAsync } from 'expo-font';

/** What `require` of a bundled font file gives. */
type FaceModule = number;

/** Whether the family's face has been registered, so text set in it draws in it. */
export const isFaceLoaded = (family: string): boolean => isLoaded(family);

/** Registers a bundled face under a family name (the font loader keeps each one once). */
export const loadFace = (family: string, source: FaceModule): Promise<void> =>
  loadAsync(family, source);
