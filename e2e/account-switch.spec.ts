/*
 * Signs two owners in and out of the same browser through the real forms, and checks which
 * restaurant selection survives. The selection lives in localStorage under one key, so it outlasts
 * a sign-out and could reach the next account. The tests compare three things: the page the user
 * lands on, the stored value, and the restaurant requests recorded from the page. Recording has to
 * start before the sign-in that is being examined, because earlier requests are not seen.
 */
import { Page, expect, test } from '@playwright/test';
import { API, TestAccount, createAccount, createRestaurant, tokenOf } from './support/session';

/**
 * Compares the path alone, so a query string, such as a return address, does not break the
 * assertions.
 */
const path = (url: URL) => url.pathname;
const SELECTED = 'kitchora_selected_restaurant';

async function signInThroughTheForm(page: Page, account: TestAccount) {
  const login = page.locator('app-login');
  // Waits for the login page before filling, because this also runs right after a sign-out that
  // leads back to it.
  await expect(page).toHaveURL((u) => path(u) === '/auth/login');
  await login.getByLabel('Email').fill(account.email);
  // The exact match keeps out other controls whose label merely contains these words.
  await login.getByLabel('Mot de passe', { exact: true }).fill(account.password);
  await login.getByRole('button', { name: 'Se connecter' }).click();
}

async function chooseRestaurant(page: Page, name: string) {
  await expect(page).toHaveURL((u) => path(u) === '/dashboard/select-restaurant');
  await page.locator('app-restaurant-select').getByRole('button', { name }).click();
  await expect(page).toHaveURL((u) => path(u) === '/dashboard/home');
  // The restaurant's name on the home proves that the choice was taken over, which the address
  // alone would not.
  await expect(page.locator('app-restaurateur-dashboard')).toContainText(name);
}

/**
 * Uses the buttons of the application, not a cleared storage, so that whatever a sign-out leaves
 * behind is really left behind.
 */
async function signOutFromTheSettings(page: Page) {
  await page.locator('[data-testid="dashboard-tab-bar"] [data-tab="parametres"]').click();
  await page.locator('app-parametres [data-testid="settings-logout"]').click();
  await expect(page).toHaveURL((u) => path(u) === '/auth/login');
}

/** An owner with one restaurant of their own, made through the API. */
async function ownerWith(request: Parameters<typeof createAccount>[0], name: string) {
  const account = await createAccount(request, 'RESTAURATEUR');
  const restaurant = await createRestaurant(request, await tokenOf(request, account), name);
  return { account, restaurant };
}

/** Paths of the per-restaurant requests the page sends, from now on. */
function restaurantRequests(page: Page): string[] {
  // The array is returned at once and goes on filling while the page works, so callers read it at
  // the end.
  const paths: string[] = [];
  page.on('request', (r) => {
    const p = new URL(r.url()).pathname;
    // Compares the path without host or query. The closing slash leaves out addresses that merely
    // begin with the same word.
    if (p.startsWith(`${API}/restaurants/`)) paths.push(p);
  });
  return paths;
}

test.describe('one browser, two owner accounts', () => {
  test("the next owner who signs in never sees or asks for the previous owner's restaurant", async ({ page, request }) => {
    const a = await ownerWith(request, 'Brasserie Alpha Privée');
    const b = await ownerWith(request, 'Bistrot Bêta');

    await page.goto('/auth/login');
    await signInThroughTheForm(page, a.account);
    await chooseRestaurant(page, 'Brasserie Alpha Privée');
    await signOutFromTheSettings(page);

    // Started after A has signed out, so A's own rightful requests are not in the list that is
    // checked for A's id.
    const sent = restaurantRequests(page);
    await signInThroughTheForm(page, b.account);
    // B chooses among B's own restaurants, as for an owner with no selection.
    await expect(page).toHaveURL((u) => path(u) === '/dashboard/select-restaurant');
    const select = page.locator('app-restaurant-select');
    await expect(select.getByRole('button', { name: 'Bistrot Bêta' })).toBeVisible();
    await expect(select.locator('.selected')).toHaveCount(0);
    await expect(page.getByText('Brasserie Alpha Privée')).toHaveCount(0);
    // getItem gives null for a missing key, so the entry itself must be gone and not just be
    // ignored.
    expect(await page.evaluate((key) => localStorage.getItem(key), SELECTED)).toBeNull();

    // The home, opened by its address, still needs B's own choice.
    await page.goto('/dashboard/home');
    await expect(page).toHaveURL((u) => path(u) === '/dashboard/select-restaurant');
    await chooseRestaurant(page, 'Bistrot Bêta');
    await expect(page.getByText('Brasserie Alpha Privée')).toHaveCount(0);
    await expect(page.locator('app-restaurateur-dashboard app-load-error')).toHaveCount(0);

    // Guards the next line: a list with nothing in it would contain no request for A's restaurant
    // either.
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.filter((p) => p.includes(a.restaurant.id))).toEqual([]);
  });

  test('the same owner signing in again finds their restaurant still chosen', async ({ page, request }) => {
    const a = await ownerWith(request, 'Brasserie Alpha Privée');

    await page.goto('/auth/login');
    await signInThroughTheForm(page, a.account);
    await chooseRestaurant(page, 'Brasserie Alpha Privée');
    await signOutFromTheSettings(page);

    await signInThroughTheForm(page, a.account);
    await expect(page).toHaveURL((u) => path(u) === '/dashboard/select-restaurant');
    const card = page.locator('app-restaurant-select').getByRole('button', { name: 'Brasserie Alpha Privée' });
    // The page to choose from still appears after signing in, but the earlier choice is marked on
    // it.
    await expect(card).toHaveClass(/selected/);
    // Opened by address without choosing again. Staying on the home shows that the kept selection
    // is enough.
    await page.goto('/dashboard/home');
    await expect(page).toHaveURL((u) => path(u) === '/dashboard/home');
    await expect(page.locator('app-restaurateur-dashboard')).toContainText('Brasserie Alpha Privée');
  });

  for (const who of ['another owner', 'the owner of the restaurant'] as const) {
    test(`a selection stored without its account, as earlier versions did, and ${who} signs in`, async ({ page, request }) => {
      const a = await ownerWith(request, 'Brasserie Alpha Privée');
      const b = await ownerWith(request, 'Bistrot Bêta');
      await page.addInitScript(
        ([key, value]) => {
          // An init script runs on every load, but the old value should be planted once. Without
          // this mark the later load of the home would write it back after the application had
          // changed it. sessionStorage survives loads within the tab.
          if (sessionStorage.getItem('__e2e_selected')) return;
          sessionStorage.setItem('__e2e_selected', '1');
          localStorage.setItem(key, value);
        },
        [SELECTED, JSON.stringify({ id: a.restaurant.id, name: a.restaurant.name })] as const,
      );
      // Recording begins before the first load here, as the planted selection is present from the
      // start.
      const sent = restaurantRequests(page);
      await page.goto('/auth/login');
      await signInThroughTheForm(page, who === 'another owner' ? b.account : a.account);
      await expect(page).toHaveURL((u) => path(u) === '/dashboard/select-restaurant');
      await page.goto('/dashboard/home');

      if (who === 'another owner') {
        await expect(page).toHaveURL((u) => path(u) === '/dashboard/select-restaurant');
        await expect(page.locator('app-restaurant-select').getByRole('button', { name: 'Bistrot Bêta' })).toBeVisible();
        await expect(page.getByText('Brasserie Alpha Privée')).toHaveCount(0);
        expect(await page.evaluate((key) => localStorage.getItem(key), SELECTED)).toBeNull();
        // B has not chosen a restaurant in this branch, so no such request is due at all, not even
        // for B's own.
        expect(sent).toEqual([]);
      } else {
        await expect(page).toHaveURL((u) => path(u) === '/dashboard/home');
        await expect(page.locator('app-restaurateur-dashboard')).toContainText('Brasserie Alpha Privée');
        await expect(page.locator('app-restaurateur-dashboard app-load-error')).toHaveCount(0);
        const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), SELECTED);
        // The planted value had just id and name. For the rightful owner it is kept and completed
        // with the account it belongs to.
        expect(stored).toEqual({ id: a.restaurant.id, name: a.restaurant.name, accountId: a.account.user['localId'] });
      }
    });
  }
});
