import { Page, expect } from '@playwright/test';

/**
 * Readies the page for a raw pointer drag, which, unlike a click, is not checked for what lies on
 * top: the launch splash must have left (a drag on it reaches nothing below and selects the page),
 * and no text may be selected (a press on a selection starts a native drag that swallows the release).
 */
export async function readyForDrag(page: Page) {
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await page.evaluate(() => getSelection()?.removeAllRanges());
}
