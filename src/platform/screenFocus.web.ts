/**
 * Moves the keyboard's and screen reader's focus into a screen just shown, at its title (its
 * first heading). A screen whose code or data comes later holds the focus itself until its title
 * is drawn. Returns what stops the wait.
 */
export function focusScreenTitle(screen: unknown): () => void {
  if (!(screen instanceof HTMLElement)) return () => undefined;
  const title = () => screen.querySelector<HTMLElement>('[role="heading"]');
  const found = title();
  if (found) {
    focusQuietly(found);
    return () => undefined;
  }
  focusQuietly(screen);
  const watch = new MutationObserver(() => {
    const drawn = title();
    if (!drawn) return;
    watch.disconnect();
    if (document.activeElement === screen) focusQuietly(drawn);
  });
  watch.observe(screen, { childList: true, subtree: true });
  return () => watch.disconnect();
}

/** Focus for an element that is no stop of the tab order, without scrolling to it. */
function focusQuietly(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}
