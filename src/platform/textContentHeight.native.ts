/** Phones report a text area's content height themselves, growing and shrinking alike. */
export function measuredContentHeight(_target: unknown): number | null {
  return null;
}
