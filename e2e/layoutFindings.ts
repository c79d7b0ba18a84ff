import type { Page } from 'playwright-core';

export interface Findings {
  english: string[];
  cut: string[];
  overlaps: string[];
}

/**
 * The visible texts and labels that are English table texts, the texts cut by their box, and
 * the pairs of controls drawn over each other, read from the page itself. A one-line text
 * ending in an ellipsis counts as cut only where `ellipsisCuts` (the narrow page shortens
 * titles and names so in English too); a control lying wholly over another (a panel over the
 * drawer's backdrop) is layered, not overlapping.
 */
export function inspect(page: Page, patterns: string[], ellipsisCuts: boolean): Promise<Findings> {
  return page.evaluate(
    ([patterns, ellipsisCuts]) => {
      const english = patterns.map((pattern) => new RegExp(pattern, 's'));
      const visible = (el: Element) =>
        el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
        !el.closest('[aria-hidden="true"]');
      const ownText = (el: Element) =>
        [...el.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent ?? '')
          .join('')
          .trim();
      const all = [...document.querySelectorAll('body *')].filter(visible);
      const found = new Set<string>();
      const cut: string[] = [];
      for (const el of all) {
        const texts = [
          ownText(el),
          el.getAttribute('aria-label') ?? '',
          el.getAttribute('placeholder') ?? '',
          el.getAttribute('title') ?? '',
        ].filter((text) => text.trim() !== '');
        for (const text of texts) if (english.some((re) => re.test(text.trim()))) found.add(text);
        const style = getComputedStyle(el);
        const ellipsis = style.textOverflow === 'ellipsis';
        const clips = ['hidden', 'clip'].includes(style.overflowX) && (ellipsisCuts || !ellipsis);
        if (ownText(el) !== '' && clips && el.scrollWidth > el.clientWidth + 1)
          cut.push(ownText(el).slice(0, 60));
      }
      const controls = all.filter((el) =>
        el.matches(
          'a[href], button, input, textarea, [role="button"], [role="link"], [role="radio"], ' +
            '[role="switch"], [role="checkbox"], [role="menuitem"], [role="textbox"]',
        ),
      );
      const overlaps: string[] = [];
      // Only what lies inside the window can be seen over another control.
      const shownPart = (el: Element) => {
        const box = el.getBoundingClientRect();
        const [left, top] = [Math.max(box.left, 0), Math.max(box.top, 0)];
        const right = Math.min(box.right, window.innerWidth);
        const bottom = Math.min(box.bottom, window.innerHeight);
        return { left, top, right, bottom };
      };
      const name = (el: Element) =>
        el.getAttribute('aria-label') ?? (el as HTMLElement).innerText.slice(0, 30);
      for (let i = 0; i < controls.length; i++) {
        for (let j = i + 1; j < controls.length; j++) {
          const [a, b] = [controls[i], controls[j]];
          if (a.contains(b) || b.contains(a)) continue;
          const [r, s] = [shownPart(a), shownPart(b)];
          const width = Math.min(r.right, s.right) - Math.max(r.left, s.left);
          const height = Math.min(r.bottom, s.bottom) - Math.max(r.top, s.top);
          const covers = (outer: typeof r, inner: typeof r) =>
            outer.left <= inner.left &&
            outer.right >= inner.right &&
            outer.top <= inner.top &&
            outer.bottom >= inner.bottom;
          if (covers(r, s) || covers(s, r)) continue;
          if (width > 1 && height > 1) overlaps.push(`${name(a)} × ${name(b)}`);
        }
      }
      return { english: [...found], cut, overlaps };
    },
    [patterns, ellipsisCuts] as const,
  );
}

/**
 * The texts another element is drawn over, at the middle of their letters' part inside the
 * window and inside every box that clips them; `alongLines` looks at each line near its start,
 * middle and end instead. Pointer-blind layers (a resting field label) count as drawn, so the
 * check lends every element pointer events for a moment.
 */
export function coveredTexts(page: Page, alongLines = false): Promise<string[]> {
  return page.evaluate((alongLines) => {
    /** What lies on top at a point, with the text's own boxes made hittable for the moment. */
    const topAt = (el: Element, x: number, y: number) => {
      const chain: (HTMLElement | SVGElement)[] = [];
      for (let up: Element | null = el; up && up !== document.body; up = up.parentElement)
        if (up instanceof HTMLElement || up instanceof SVGElement) chain.push(up);
      const kept = chain.map((box) => box.style.getPropertyValue('pointer-events'));
      chain.forEach((box) => box.style.setProperty('pointer-events', 'auto', 'important'));
      try {
        return document.elementFromPoint(x, y);
      } finally {
        chain.forEach((box, i) => box.style.setProperty('pointer-events', kept[i]));
      }
    };
    const along = alongLines ? [0.1, 0.5, 0.9] : [0.5];
    const covered: string[] = [];
    for (const el of document.querySelectorAll('body *')) {
      const own = [...el.childNodes].filter(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (own.length === 0 || !el.checkVisibility({ opacityProperty: true })) continue;
      if (el.closest('[aria-hidden="true"]')) continue;
      const text = own
        .map((node) => node.textContent)
        .join('')
        .trim();
      const letters = document.createRange();
      letters.setStartBefore(own[0]);
      letters.setEndAfter(own[own.length - 1]);
      // Along lines, each line counts inside the text's own box: the space a line ends on may
      // reach past it, where the box around it is hit, not drawn over the text.
      const box = el.getBoundingClientRect();
      const parts = alongLines
        ? [...letters.getClientRects()].map(
            (line) =>
              new DOMRect(
                Math.max(line.left, box.left),
                line.top,
                Math.min(line.right, box.right) - Math.max(line.left, box.left),
                line.height,
              ),
          )
        : [letters.getBoundingClientRect()];
      let over = null as Element | null;
      const hidden = parts.some((part) => {
        let [left, top, right, bottom] = [part.left, part.top, part.right, part.bottom];
        [left, top] = [Math.max(left, 0), Math.max(top, 0)];
        [right, bottom] = [Math.min(right, innerWidth), Math.min(bottom, innerHeight)];
        for (let up = el.parentElement; up; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const box = up.getBoundingClientRect();
          [left, top] = [Math.max(left, box.left), Math.max(top, box.top)];
          [right, bottom] = [Math.min(right, box.right), Math.min(bottom, box.bottom)];
        }
        if (right - left < 2 || bottom - top < 2) return false;
        return along.some((at) => {
          over = topAt(el, left + (right - left) * at, (top + bottom) / 2);
          return over && over !== el && !el.contains(over);
        });
      });
      const under = (over as HTMLElement | null)?.innerText?.trim().slice(0, 30) || over?.tagName;
      if (hidden)
        covered.push(alongLines ? `${text.slice(0, 60)}" under "${under}` : text.slice(0, 60));
    }
    return covered;
  }, alongLines);
}

/**
 * Texts with letters past the window's side, boxes of text that scroll sideways, words broken
 * over two lines, and texts cut short by a line limit or by a box around them that hides what
 * overflows it (a fixed height).
 */
export function outOfBounds(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const shown = (el: Element) =>
      el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      !el.closest('[aria-hidden="true"]');
    for (const el of document.querySelectorAll('body *')) {
      if (!shown(el)) continue;
      const style = getComputedStyle(el);
      // A row of pictures may scroll sideways; a text never does.
      const sideways =
        ['auto', 'scroll'].includes(style.overflowX) && el.scrollWidth > el.clientWidth + 1;
      if (sideways && (el as HTMLElement).innerText.trim() !== '')
        found.push(`scrolls sideways: "${(el as HTMLElement).innerText.trim().slice(0, 60)}"`);
      const own = [...el.childNodes].filter(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (own.length === 0) continue;
      const text = (el as HTMLElement).innerText.trim().slice(0, 60);
      const letters = document.createRange();
      letters.setStartBefore(own[0]);
      letters.setEndAfter(own[own.length - 1]);
      const box = letters.getBoundingClientRect();
      const scrolled = (from: Element) => {
        for (let up = from.parentElement; up; up = up.parentElement)
          if (['auto', 'scroll'].includes(getComputedStyle(up).overflowY)) return true;
        return false;
      };
      // Above or below the window only what cannot be scrolled to is lost.
      const aside = box.left < -1 || box.right > innerWidth + 1;
      const beyond = (box.top < -1 || box.bottom > innerHeight + 1) && !scrolled(el);
      if (aside || beyond) found.push(`off the window: "${text}"`);
      // A word is never split over two lines (a long address or number may be, to fit at all).
      for (const node of own)
        for (const word of (node.textContent ?? '').matchAll(
          /(?<=^|\s)\p{L}+(?=[,.:;]?(\s|$))/gu,
        )) {
          const letters = document.createRange();
          letters.setStart(node, word.index);
          letters.setEnd(node, word.index + word[0].length);
          const lines = new Set([...letters.getClientRects()].map((line) => Math.round(line.top)));
          if (lines.size > 1) found.push(`broken word: "${word[0]}"`);
        }
      const hides = (of: Element) => {
        const { overflowX, overflowY } = getComputedStyle(of);
        return ['hidden', 'clip'].includes(overflowX) || ['hidden', 'clip'].includes(overflowY);
      };
      if (hides(el) && el.scrollHeight > el.clientHeight + 1) found.push(`cut short: "${text}"`);
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        // What lies past a scrolling box's edge is scrolled to, not cut.
        if (['auto', 'scroll'].includes(getComputedStyle(up).overflowY)) break;
        if (!hides(up)) continue;
        const frame = up.getBoundingClientRect();
        const outside =
          box.top < frame.top - 1 ||
          box.bottom > frame.bottom + 1 ||
          box.left < frame.left - 1 ||
          box.right > frame.right + 1;
        if (outside) found.push(`cut by its box: "${text}"`);
        if (outside) break;
      }
    }
    if (document.scrollingElement!.scrollWidth > innerWidth + 1)
      found.push('the page scrolls sideways');
    return found;
  });
}

/** The controls smaller than `least` either way, each with its size. */
export function smallControls(page: Page, least: number): Promise<string[]> {
  return page.evaluate((least) => {
    const controls = [
      ...document.querySelectorAll(
        'a[href], button, input, textarea, [role="button"], [role="link"], [role="radio"], ' +
          '[role="switch"], [role="checkbox"], [role="menuitem"], [role="textbox"], [tabindex="0"]',
      ),
    ].filter(
      (el) =>
        el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
        !el.closest('[aria-hidden="true"]'),
    );
    return controls.flatMap((el) => {
      const { width, height } = el.getBoundingClientRect();
      // Layout rounds a box to a fraction of a pixel.
      if (width >= least - 0.5 && height >= least - 0.5) return [];
      const name =
        el.getAttribute('aria-label') ?? ((el as HTMLElement).innerText || el.tagName).slice(0, 30);
      return [`${name} ${Math.round(width)} × ${Math.round(height)}`];
    });
  }, least);
}
