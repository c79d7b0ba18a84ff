/**
 * Functions that run inside the page (Playwright sends their source), so each one is
 * self-contained and reports through fields on `window`. They hold no named inner functions:
 * the TypeScript runner wraps those in a naming helper that the page does not have.
 */

export type ProbeWindow = Window & {
  __benchFcp?: number;
  __benchLoginReady?: number;
  __benchLongTasks?: number[];
  __benchEvents?: EventTimingEntry[];
};

/** What the page keeps of an Event Timing entry that belongs to an interaction. */
type EventTimingEntry = { interactionId: number; startTime: number; duration: number };

/** Notes the first contentful paint, from the page's own paint timing. */
export function watchFirstPaint(): void {
  const probe = window as ProbeWindow;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') probe.__benchFcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
}

/** Notes the first frame in which the "Login" button is on screen and enabled. */
export async function watchLoginReady(): Promise<void> {
  const probe = window as ProbeWindow;
  while (performance.now() < 20_000) {
    const button = document.querySelector<HTMLElement>('[role="button"][aria-label="Login"]');
    const box = button?.getBoundingClientRect();
    if (
      button &&
      box &&
      box.width > 0 &&
      box.height > 0 &&
      button.getAttribute('aria-disabled') !== 'true' &&
      getComputedStyle(button).visibility !== 'hidden'
    ) {
      probe.__benchLoginReady = performance.now();
      return;
    }
    await new Promise(requestAnimationFrame);
  }
}

/** Collects the main thread's long tasks from now on. */
export function watchLongTasks(): void {
  const probe = window as ProbeWindow;
  probe.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.__benchLongTasks?.push(entry.duration);
  }).observe({ type: 'longtask' });
}

export type ScriptEntry = { url: string; startTime: number };

/** Scripts the page requested before the given moment, by resource timing. */
export function scriptsRequestedBefore(moment: number): ScriptEntry[] {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime < moment)
    .filter((entry) => {
      const { initiatorType, name } = entry as PerformanceResourceTiming;
      return initiatorType === 'script' || new URL(name).pathname.endsWith('.js');
    })
    .map((entry) => ({ url: entry.name, startTime: entry.startTime }));
}

export type ListGeometry = { viewHeight: number; rowPitch: number; rows: number };

/** The list's visible height and the distance from one row to the next. */
export function listGeometry({ list, row }: { list: string; row: string }): ListGeometry {
  const scroller = document.querySelector<HTMLElement>(list);
  const tops = [...document.querySelectorAll<HTMLElement>(row)]
    .map((element) => element.getBoundingClientRect().top)
    .sort((a, b) => a - b)
    .slice(0, 10);
  const rowPitch = tops.length > 1 ? (tops[tops.length - 1] - tops[0]) / (tops.length - 1) : 0;
  return {
    viewHeight: scroller?.clientHeight ?? 0,
    rowPitch,
    rows: document.querySelectorAll(row).length,
  };
}

export type ScrollStep = { atEnd: boolean; contentHeight: number };

/** Scrolls the list down by one screen, then lets two frames draw. */
export async function scrollOneScreen(list: string): Promise<ScrollStep> {
  const scroller = document.querySelector<HTMLElement>(list);
  if (!scroller) return { atEnd: true, contentHeight: 0 };
  const bottom = scroller.scrollHeight - scroller.clientHeight;
  scroller.scrollTop = Math.min(scroller.scrollTop + scroller.clientHeight, bottom);
  for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame);
  return {
    atEnd: scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1,
    contentHeight: scroller.scrollHeight,
  };
}

/** Waits, a frame at a time and for a bounded time, until the list's content grows. */
export async function contentGrows({
  list,
  height,
  ms,
}: {
  list: string;
  height: number;
  ms: number;
}): Promise<boolean> {
  const until = performance.now() + ms;
  while (performance.now() < until) {
    const scroller = document.querySelector<HTMLElement>(list);
    if (scroller && scroller.scrollHeight > height) return true;
    await new Promise(requestAnimationFrame);
  }
  return false;
}

/**
 * Keeps every event of an interaction that took 16 ms or more to its next paint (Event Timing);
 * an init script, so the first tap is seen too.
 */
export function watchInteractions(): void {
  const probe = window as ProbeWindow;
  probe.__benchEvents = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[]) {
      if (entry.interactionId > 0) {
        const { interactionId, startTime, duration } = entry;
        probe.__benchEvents?.push({ interactionId, startTime, duration });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

/**
 * The interaction-to-next-paint of what happened since `since`: the longest event of those
 * interactions, waiting a little for the entries, which arrive after the paint; 0 when none
 * reached 16 ms.
 */
export async function interactionSince(since: number): Promise<number> {
  const probe = window as ProbeWindow;
  const until = performance.now() + 1000;
  while (
    !(probe.__benchEvents ?? []).some((entry) => entry.startTime >= since) &&
    performance.now() < until
  ) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // Its other events (a key's release, a tap's click) may come a moment later.
  await new Promise((resolve) => setTimeout(resolve, 200));
  const events = (probe.__benchEvents ?? []).filter((entry) => entry.startTime >= since);
  return Math.max(0, ...events.map((entry) => entry.duration));
}

/** True when no loading spinner is on screen (a hidden screen's spinner does not count). */
export function noSpinnerShown(): boolean {
  return [...document.querySelectorAll<HTMLElement>('[role="progressbar"]')].every(
    (spinner) => !spinner.checkVisibility(),
  );
}
