/** Resolves when the page or app has a moment with nothing else to do (or after `timeoutMs`). */
export function whenIdle(timeoutMs = 1000): Promise<void> {
  return new Promise((resolve) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => resolve(), { timeout: timeoutMs })
      : setTimeout(resolve, 0),
  );
}
