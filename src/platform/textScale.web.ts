import { type TextScale, type TextSize, withinTextScale } from './textScaleLimit';

/** The size a browser gives text unless its user chose another. */
const BROWSER_TEXT_PX = 16;
/** No phone's window is narrower; a narrower one is a page zoomed in. */
const NARROWEST_PHONE = 320;

const rootTextPx = () => parseFloat(getComputedStyle(document.documentElement).fontSize);
const zoomedIn =
  typeof matchMedia === 'undefined' ? null : matchMedia(`(max-width: ${NARROWEST_PHONE - 0.02}px)`);

function read(): TextSize {
  const scale =
    typeof document === 'undefined' ? 1 : withinTextScale(rootTextPx() / BROWSER_TEXT_PX);
  return { scale, larger: scale > 1 || (zoomedIn?.matches ?? false) };
}

let size = read();
const listeners = new Set<() => void>();
let watching = false;

function update(): void {
  const next = read();
  if (next.scale === size.scale && next.larger === size.larger) return;
  size = next;
  listeners.forEach((listener) => listener());
}

/**
 * The browser tells of no change of its text size, but a box sized in the page's text size
 * changes its width with it: one such box, out of sight, is watched while anyone listens, and
 * so is the window's width.
 */
function startWatching(): void {
  watching = true;
  zoomedIn?.addEventListener('change', update);
  if (typeof ResizeObserver === 'undefined') return;
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:absolute;top:0;left:0;width:1rem;height:0;visibility:hidden;pointer-events:none';
  document.body.appendChild(probe);
  new ResizeObserver(update).observe(probe);
}

export const textScale: TextScale = {
  current: () => size,
  subscribe(listener) {
    listeners.add(listener);
    if (!watching && typeof document !== 'undefined') startWatching();
    return () => listeners.delete(listener);
  },
  appliedBySystem: false,
};
