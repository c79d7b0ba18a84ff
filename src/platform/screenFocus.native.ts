/** The phones' own stack moves the screen reader into a screen it shows. */
export function focusScreenTitle(_screen: unknown): () => void {
  return () => undefined;
}
