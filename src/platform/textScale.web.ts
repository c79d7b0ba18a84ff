import { type TextScale, withinTextScale } from './textScaleLimit';

/** The size a browser gives text unless its user chose another. */
const BROWSER_TEXT_PX = 16;

const rootTextPx = () => parseFloat(getComputedStyle(document.documentElement).fontSize);

let scale = typeof document === 'undefined' ? 1 : withinTextScale(rootTextPx() / BROWSER_TEXT_PX);
const listeners = new Set<() => void>();
let watch: ResizeObserver | null = null;

/**
 * The browser tells of no change of its text size, but a box sized in the page's text size
 * changes its width with it: one such box, out of sight, is watched while anyone listens.
 */
function startWatching(): void {
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:absolute;top:0;left:0;width:1rem;height:0;visibility:hidden;pointer-events:none';
  document.body.appendChild(probe);
  watch = new ResizeObserver(() => {
    const next = withinTextScale(rootTextPx() / BROWSER_TEXT_PX);
    if (next === scale) return;
    scale = next;
    listeners.forEach((listener) => listener());
  });
  watch.observe(probe);
}

export const textScale: TextScale = {
  current: () => scale,
  subscribe(listener) {
    listeners.add(listener);
    if (watch === null && typeof ResizeObserver !== 'undefined') startWatching();
    return () => listeners.delete(listener);
  },
  appliedBySystem: false,
};
