/*
 * Opens addresses with different stored sessions and checks where the route guards lead. Signed-in
 * cases put the session in place before the first `goto`, because the guards judge what they find
 * when the app starts. The URL checks retry until they match, so a chain of redirects may pass
 * through other addresses first.
 */
import { expect, test } from '@playwright/test';
import { createAccount, createRestaurant, storeSelectedRestaurant, storeSession } from './support/session';

const path = (url: string) => new URL(url).pathname;

test.describe('session and route guards', () => {
  test('a signed-out visitor of "/" ends on the onboarding page', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL((u) => path(u.href) === '/auth/onboarding');
    // A visit to the root leaves no address to return to, unlike the deep link in the next test.
    expect(await page.evaluate(() => localStorage.getItem('kitchora_redirect_url'))).toBeNull();
  });

  test('a signed-out visitor of "/dashboard/home" is sent to the login page and the address is remembered', async ({ page }) => {
    await page.goto('/dashboard/home');
    await expect(page).toHaveURL((u) => path(u.href) === '/auth/login');
    expect(await page.evaluate(() => localStorage.getItem('kitchora_redirect_url'))).toBe('/dashboard/home');
  });

  test('a stored session survives a reload', async ({ page, request }) => {
    const owner = await createAccount(request, 'RESTAURATEUR');
    const tokens = await storeSession(page, owner);
    // The owner's home needs a selected restaurant of their own.
    await storeSelectedRestaurant(page, await createRestaurant(request, tokens.accessToken, 'Chez Lou'));
    await page.goto('/dashboard/home');
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/home');
    await expect(page.locator('app-restaurateur-dashboard [data-testid="dashboard-greeting"]')).toBeVisible();

    await page.reload();
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/home');
    await expect(page.locator('app-restaurateur-dashboard [data-testid="dashboard-greeting"]')).toBeVisible();
    const stored = await page.evaluate(() => ({
      access: localStorage.getItem('kitchora_access_token'),
      refresh: localStorage.getItem('kitchora_refresh_token'),
      user: JSON.parse(localStorage.getItem('kitchora_user_data') ?? 'null'),
    }));
    // Identical tokens show that the reload neither cleared nor renewed the session. The user
    // entry may hold more fields than the two compared here.
    expect(stored).toEqual({
      access: tokens.accessToken,
      refresh: tokens.refreshToken,
      user: expect.objectContaining({ email: owner.email, role: 'RESTAURATEUR' }),
    });
  });

  test('an owner who opens "/admin/logs" is sent to "/dashboard", which leads to the restaurant choice', async ({ page, request }) => {
    // No restaurant is selected for this account, which is why `/dashboard` ends on the choice
    // page and not on the home page.
    await storeSession(page, await createAccount(request, 'RESTAURATEUR'));
    await page.goto('/admin/logs');
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/select-restaurant');
  });

  test('an auditor who opens "/auth/login" lands on "/audits"', async ({ page, request }) => {
    // The session is valid but of another role, so the login page gives way to the auditor's own
    // landing page.
    await storeSession(page, await createAccount(request, 'AUDITEUR'));
    await page.goto('/auth/login');
    await expect(page).toHaveURL((u) => path(u.href) === '/audits');
  });
});
