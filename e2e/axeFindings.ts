import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

/**
 * axe reads the text of adjacent blocks as one word ("2026Thursday"), so a card whose label
 * joins its title and date with a comma looks mismatched. Such a node is read again with the
 * blocks apart: it passes when its visible words stand, in order, in its label.
 */
function labelHoldsVisibleText(page: Page, selector: string): Promise<boolean> {
  return page.locator(selector).evaluate((el) => {
    const words = (text: string) =>
      text
        .toLowerCase()
        .replace(/[\p{P}\p{S}]/gu, ' ')
        .split(/\s+/)
        .filter(Boolean)
        .join(' ');
    const shown = words((el as HTMLElement).innerText);
    return shown !== '' && ` ${words(el.getAttribute('aria-label') ?? '')} `.includes(` ${shown} `);
  });
}

export async function withoutBlockJoins(page: Page, violations: Result[]): Promise<Result[]> {
  const kept: Result[] = [];
  for (const violation of violations) {
    if (violation.id !== 'label-content-name-mismatch') {
      kept.push(violation);
      continue;
    }
    const nodes = [];
    for (const node of violation.nodes) {
      const [selector, ...inFrame] = node.target as string[];
      if (inFrame.length > 0 || !(await labelHoldsVisibleText(page, selector))) nodes.push(node);
    }
    if (nodes.length > 0) kept.push({ ...violation, nodes });
  }
  return kept;
}

/** Serious or critical axe findings, by rule and place. */
export async function blockingAxe(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return (await withoutBlockJoins(page, violations))
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
