/** Text follows the user's text size up to twice its own; past that the screens cannot hold it. */
export const MOST_TEXT_SCALE = 2;

export const withinTextScale = (scale: number): number =>
  Number.isFinite(scale) && scale > 0 ? Math.min(scale, MOST_TEXT_SCALE) : 1;

/** How large texts are drawn: the same object until either part changes. */
export interface TextSize {
  /** The user's text size as a factor of the app's own sizes. */
  readonly scale: number;
  /**
   * Texts are large for their window, so they wrap in full instead of keeping to a line count:
   * enlarged by the user, or in a window narrower than any phone's (a page zoomed in).
   */
  readonly larger: boolean;
}

/** The user's text size, and word when it changes. */
export interface TextScale {
  current(): TextSize;
  subscribe(listener: () => void): () => void;
  /** Phones enlarge their text themselves; the browser's page has to be told. */
  readonly appliedBySystem: boolean;
}
