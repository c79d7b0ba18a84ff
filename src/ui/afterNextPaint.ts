/**
 * Runs `work` once the next frame is drawn: an animation frame comes just before the drawing,
 * a zero timeout from there just after it. What a tap shows at once (a drawer closing) is then
 * on screen before the slow part (a new page) is built.
 */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
