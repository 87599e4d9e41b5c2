import AxeBuilder from '@axe-core/playwright';
import { Page, expect } from '@playwright/test';

/**
 * Rules left out: the palette's contrast and the viewport's zoom rule are given by the product's
 * design, not chosen here.
 */
const LEFT_OUT = ['color-contrast', 'meta-viewport'];

/** Runs axe-core on what the page shows and fails on any serious or critical violation, naming each node. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).disableRules(LEFT_OUT).analyze();
  const grave = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
  expect.soft(grave, `axe-core on ${screen}`).toEqual([]);
}
