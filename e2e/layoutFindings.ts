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
 * window and inside every box that clips them. Pointer-blind layers (a resting field label)
 * count as drawn, so the check lends every element pointer events for a moment.
 */
export function coveredTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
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
      let box = letters.getBoundingClientRect();
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      [left, top] = [Math.max(left, 0), Math.max(top, 0)];
      [right, bottom] = [Math.min(right, innerWidth), Math.min(bottom, innerHeight)];
      for (let up = el.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        box = up.getBoundingClientRect();
        [left, top] = [Math.max(left, box.left), Math.max(top, box.top)];
        [right, bottom] = [Math.min(right, box.right), Math.min(bottom, box.bottom)];
      }
      if (right - left < 2 || bottom - top < 2) continue;
      const hit = topAt(el, (left + right) / 2, (top + bottom) / 2);
      if (hit && hit !== el && !el.contains(hit)) covered.push(text.slice(0, 60));
    }
    return covered;
  });
}
