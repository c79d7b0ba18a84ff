/**
 * The height a text area's text needs, padding included. The browser reports no less than the
 * box's own height, so the box is collapsed for the reading and given its height back.
 */
export function measuredContentHeight(target: unknown): number | null {
  if (!(target instanceof HTMLElement)) return null;
  const kept = target.style.height;
  target.style.height = '0px';
  const height = target.scrollHeight;
  target.style.height = kept;
  return height;
}
