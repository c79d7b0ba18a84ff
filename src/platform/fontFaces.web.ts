import { Asset } from 'expo-asset';

/** What `require` of a bundled font file gives. */
type FaceModule = number;

const loading = new Map<string, Promise<void>>();
const loaded = new Set<string>();

/** Whether the family's face has loaded into the page, so text set in it draws in it. */
export const isFaceLoaded = (family: string): boolean => loaded.has(family);

/**
 * Loads a bundled face into the page under a family name, once. It joins the page's own font
 * set rather than a style element's text, which the page's content policy admits only by hash.
 */
export function loadFace(family: string, source: FaceModule): Promise<void> {
  const started = loading.get(family);
  if (started) return started;
  const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
  document.fonts.add(face);
  const load = face.load().then(
    () => {
      loaded.add(family);
    },
    (error: unknown) => {
      // A later text asks again: the page may be back online by then.
      loading.delete(family);
      throw error;
    },
  );
  loading.set(family, load);
  return load;
}
