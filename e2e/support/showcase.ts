import { APIRequestContext, Page, expect } from '@playwright/test';
import { createAccount, storeSession } from './session';

export const showcase = (page: Page) => page.locator('app-design-system');
export const section = (page: Page) => showcase(page).locator('.ds-section');
export const selectorButton = (page: Page, label: string) => showcase(page).locator('ion-segment-button', { hasText: label });

/** Picks a section (scrolling the selector to its button) and waits for its title. */
export async function choose(page: Page, label: string, title: string): Promise<void> {
  const button = selectorButton(page, label);
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await expect(section(page).locator('.ds-section-title')).toHaveText(title);
}

/** A new administrator opens the page by its address and sees the first section. */
export async function openAsAdmin(page: Page, request: APIRequestContext): Promise<void> {
  await storeSession(page, await createAccount(request, 'ADMIN'));
  await page.goto('/design-system');
  await expect(section(page).locator('.ds-section-title')).toHaveText('Palette de couleurs KITCHORA');
}
