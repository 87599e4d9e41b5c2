import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { API, TestAccount, createAccount, storeSession } from './support/session';
import { expiredCopyOf } from './support/tokens';

const path = (url: URL) => url.pathname;
const loginPage = (page: Page) => page.locator('app-login');

async function signInThroughTheForm(page: Page, account: TestAccount, options: { rememberMe?: boolean } = {}) {
  await page.goto('/auth/login');
  const login = loginPage(page);
  await login.getByLabel('Email').fill(account.email);
  await login.getByLabel('Mot de passe', { exact: true }).fill(account.password);
  if (options.rememberMe) await login.getByLabel('Se souvenir de moi').check();
  // The eye button shows the password in clear: the state a tablet must not be left in.
  await login.getByTestId('toggle-password').click();
  await expect(login.getByLabel('Mot de passe', { exact: true })).toHaveAttribute('type', 'text');
  // Marks this login page, to tell it from the one shown after the session has ended.
  await login.evaluate((el) => el.setAttribute('data-e2e-first-login-page', ''));
  await login.getByRole('button', { name: 'Se connecter' }).click();
}

/** The values of every input of the document, shown or hidden in the page stack. */
const allInputValues = (page: Page) => page.locator('input').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));

/** What a session end must leave: one new login page, empty, and the password nowhere. */
async function expectEmptyLoginPage(page: Page, account: TestAccount) {
  await expect(page).toHaveURL((u) => path(u) === '/auth/login');
  const login = loginPage(page);
  await expect(login).toHaveCount(1);
  await expect(login).toBeVisible();
  await expect(page.locator('[data-e2e-first-login-page]')).toHaveCount(0);
  await expect(login.getByLabel('Email')).toHaveValue('');
  await expect(login.getByLabel('Mot de passe', { exact: true })).toHaveValue('');
  await expect(login.getByLabel('Mot de passe', { exact: true })).toHaveAttribute('type', 'password');
  await expect(login.getByLabel('Se souvenir de moi')).not.toBeChecked();
  expect(await allInputValues(page)).not.toContain(account.password);
  expect(await allInputValues(page)).not.toContain(account.email);
  // Signing in again needs the password typed again.
  await expect(login.getByRole('button', { name: 'Se connecter' })).toBeDisabled();
}

async function createRestaurant(request: APIRequestContext, account: TestAccount, name: string) {
  const login = await request.post(`${API}/auth/login`, { data: { email: account.email, password: account.password } });
  const { accessToken } = await login.json();
  const res = await request.post(`${API}/restaurateur/restaurants`, {
    data: { name },
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  if (!res.ok()) throw new Error(`creating a restaurant failed: ${res.status()} ${await res.text()}`);
  return (await res.json()).data as { id: string; name: string };
}

const storedTokens = (page: Page) =>
  page.evaluate(() => ({
    accessToken: localStorage.getItem('kitchora_access_token'),
    refreshToken: localStorage.getItem('kitchora_refresh_token'),
  }));

test.describe('session end', () => {
  test('logout from the menu shows a new, empty login page; no input holds the password', async ({ page, request }) => {
    const admin = await createAccount(request, 'ADMIN');
    await signInThroughTheForm(page, admin);
    await expect(page).toHaveURL((u) => path(u) === '/admin');
    // Nothing of the sign-in pages stays in the page stack while the session lasts.
    await expect(page.locator('app-login')).toHaveCount(0);
    expect(await allInputValues(page)).not.toContain(admin.password);

    await page.locator('app-admin-dashboard ion-menu-button').click();
    await page.locator('ion-menu .main-menu__logout').click();
    await expectEmptyLoginPage(page, admin);
    // Nor does anything of the session stay behind the login page.
    await expect(page.locator('app-main-layout')).toHaveCount(0);
  });

  for (const ending of ['a refused refresh', 'a TOKEN_INVALID answer'] as const) {
    test(`a session ended by ${ending} shows a new, empty login page`, async ({ page, request }) => {
      const owner = await createAccount(request, 'RESTAURATEUR');
      const restaurant = await createRestaurant(request, owner, 'Chez Session');
      await page.addInitScript(
        (value) => {
          if (!sessionStorage.getItem('__e2e_selected')) localStorage.setItem('kitchora_selected_restaurant', value);
          sessionStorage.setItem('__e2e_selected', '1');
        },
        JSON.stringify({ id: restaurant.id, name: restaurant.name }),
      );
      await signInThroughTheForm(page, owner, { rememberMe: true });
      await expect(page).toHaveURL((u) => path(u) === '/dashboard/select-restaurant');
      await expect(page.getByText('Chez Session')).toBeVisible();

      const tokens = await storedTokens(page);
      if (ending === 'a refused refresh') {
        // The sign-in is revoked elsewhere and the access token has run out: the next request
        // is refused with TOKEN_EXPIRED, and the refresh after it with TOKEN_INVALID.
        const revoked = await request.post(`${API}/auth/logout`, {
          data: { refreshToken: tokens.refreshToken },
          headers: { Authorization: `Bearer ${tokens.accessToken}` },
        });
        expect(revoked.ok()).toBe(true);
        await page.evaluate((token) => localStorage.setItem('kitchora_access_token', token), expiredCopyOf(tokens.accessToken!));
      } else {
        await page.evaluate(() => localStorage.setItem('kitchora_access_token', 'forged.token.value'));
      }
      const refresh = page.waitForResponse((r) => r.url().endsWith('/auth/refresh'), { timeout: 5_000 }).catch(() => null);
      await page.getByRole('button', { name: 'Gérer mes restaurants' }).click();

      await expectEmptyLoginPage(page, owner);
      if (ending === 'a refused refresh') expect((await refresh)?.status()).toBe(401);
      // Ending the session clears the remembered address with the rest.
      expect(await page.evaluate(() => localStorage.getItem('kitchora_remember_email'))).toBeNull();
      expect(await storedTokens(page)).toEqual({ accessToken: null, refreshToken: null });
      await expect(page.locator('app-restaurant-select, app-restaurant-list')).toHaveCount(0);
    });
  }

  test('two pages of one browser whose access token has expired refresh once, and both stay signed in', async ({ page, request }) => {
    const owner = await createAccount(request, 'RESTAURATEUR');
    const restaurant = await createRestaurant(request, owner, 'Deux Onglets');
    const tokens = await storeSession(page, owner);
    await page.addInitScript(
      (value) => {
        if (!localStorage.getItem('kitchora_selected_restaurant')) localStorage.setItem('kitchora_selected_restaurant', value);
      },
      JSON.stringify({ id: restaurant.id, name: restaurant.name }),
    );
    await page.goto('/dashboard/select-restaurant');
    await expect(page.getByText('Deux Onglets')).toBeVisible();
    const second = await page.context().newPage();
    await second.goto('/dashboard/select-restaurant');
    await expect(second.getByText('Deux Onglets')).toBeVisible();

    // The shared access token runs out while both pages are open.
    await page.evaluate((token) => localStorage.setItem('kitchora_access_token', token), expiredCopyOf(tokens.accessToken));
    const refreshes: string[] = [];
    page.context().on('request', (r) => {
      if (r.url().endsWith('/auth/refresh')) refreshes.push(r.url());
    });
    // Both refusals are held back and answered together, so both pages learn of the expiry at once.
    const held: (() => Promise<void>)[] = [];
    let bothRefused = () => {};
    const together = new Promise<void>((resolve) => (bothRefused = resolve));
    await page.context().route('**/api/v0.6/restaurateur/restaurants', async (route) => {
      const response = await route.fetch();
      if (response.status() !== 401) return route.fulfill({ response });
      held.push(() => route.fulfill({ response }));
      if (held.length === 2) bothRefused();
      await together;
    });

    await Promise.all([
      page.getByRole('button', { name: 'Gérer mes restaurants' }).click(),
      second.getByRole('button', { name: 'Gérer mes restaurants' }).click(),
    ]);
    await together;
    await Promise.all(held.map((answer) => answer()));

    for (const p of [page, second]) {
      await expect(p).toHaveURL((u) => path(u) === '/dashboard/restaurants');
      await expect(p.locator('app-restaurant-list').getByText('Deux Onglets')).toBeVisible();
    }
    expect(refreshes).toHaveLength(1);
    const renewed = await storedTokens(second);
    expect(renewed.refreshToken).not.toBe(tokens.refreshToken);
    // The renewed pair is valid for the stand-in: the sign-in was not revoked as a reuse.
    const me = await request.get(`${API}/auth/me`, { headers: { Authorization: `Bearer ${renewed.accessToken}` } });
    expect(me.status()).toBe(200);
    const next = await request.post(`${API}/auth/refresh`, { data: { refreshToken: renewed.refreshToken } });
    expect(next.status()).toBe(200);
  });
});
