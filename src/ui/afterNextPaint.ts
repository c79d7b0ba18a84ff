/**
 * Settles once the next frame is drawn: an animation frame comes just before the drawing, a zero
 * timeout from there just after it. What a tap shows at once (a drawer closing, a ticked choice)
 * is then on screen before the slow part (a new page, every text anew) is built.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
