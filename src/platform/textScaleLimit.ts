/** Text follows the user's text size up to twice its own; past that the screens cannot hold it. */
export const MOST_TEXT_SCALE = 2;

export const withinTextScale = (scale: number): number =>
  Number.isFinite(scale) && scale > 0 ? Math.min(scale, MOST_TEXT_SCALE) : 1;

/** The user's text size as a factor of the app's own sizes, and word when it changes. */
export interface TextScale {
  current(): number;
  subscribe(listener: () => void): () => void;
  /** Phones enlarge their text themselves; the browser's page has to be told. */
  readonly appliedBySystem: boolean;
}
