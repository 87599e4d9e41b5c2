import { Locator, Page, expect } from '@playwright/test';
import { readyForDrag } from './drag';

/**
 * Drags a sliding row to the left, as a finger would, until the action shows (a row that has just
 * closed ignores drags for a moment).
 */
export async function slideOpen(page: Page, row: Locator, action: string) {
  await expect(async () => {
    await readyForDrag(page);
    const box = (await row.locator('ion-item').first().boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - step * 30, y);
    await page.mouse.up();
    await expect(row.locator(`ion-item-option[data-action="${action}"]`)).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/** Signs in through the login page, as a user would. */
export async function signInThroughForm(page: Page, account: { email: string; password: string }) {
  await page.goto('/auth/login');
  await fillLoginForm(page, account);
}

/** Fills and sends the login form already on screen. */
export async function fillLoginForm(page: Page, account: { email: string; password: string }) {
  const login = page.locator('app-login');
  await login.getByLabel('Email').fill(account.email);
  await login.getByLabel('Mot de passe', { exact: true }).fill(account.password);
  await login.getByRole('button', { name: 'Se connecter' }).click();
}

/**
 * Opens the side menu as a swipe would and waits until it has fully opened. The kit keeps
 * "show-menu" on the menu from the start of an opening to the end of a closing, so the menu is first
 * left to shut from its last use; open() settles once the opening has run, false when it refused.
 */
export async function openSideMenu(page: Page) {
  const menu = page.locator('ion-menu');
  await expect(menu).not.toHaveClass(/show-menu/);
  await expect
    .poll(() => page.evaluate(() => (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open()))
    .toBe(true);
}

/**
 * Goes to a side-menu entry; the entry closes the menu as it navigates, and the menu is left shut
 * (until it has slid away it keeps the keyboard focus, and keys typed on the new page would be lost).
 */
export async function viaSideMenu(page: Page, label: string) {
  await openSideMenu(page);
  const menu = page.locator('ion-menu');
  await menu.locator('.main-menu__nav ion-item', { hasText: label }).click();
  await expect(menu).not.toHaveClass(/show-menu/);
}
