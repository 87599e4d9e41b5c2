/*
 * Drives the app's frame in a browser: splash, root routes, first-start language and the side menu
 * that differs by role. The locator helpers take the page on each call, so they hold no state
 * between tests. Where a test needs a user, it creates a fresh account and calls storeSession
 * before the first goto, because that call only registers a script which fills localStorage ahead
 * of the app's own code. The page is then loaded and checked through retrying expectations.
 */
import { Page, expect, test } from '@playwright/test';
import { createAccount, storeSession } from './support/session';
import { openSideMenu } from './support/ui';

const splash = (page: Page) => page.getByTestId('splash');
const menu = (page: Page) => page.locator('ion-menu[menu-id="main-menu"]');
const menuEntries = (page: Page) => menu(page).locator('.main-menu__nav ion-item');
/** Opens the side menu as a swipe would; answers whether it opened. */
const openMenu = (page: Page) =>
  page.evaluate(() => (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open());

test.describe('splash', () => {
  test('shows the coloured logo, then hides after about two seconds', async ({ page }) => {
    await page.goto('/');
    // The clock starts once goto has seen the load event, so splash time spent before that is not
    // counted.
    const shownAt = Date.now();
    await expect(splash(page)).toBeVisible();
    await expect(splash(page).locator('img')).toHaveAttribute('src', 'assets/images/logo-couleurs.png');
    await expect(splash(page)).toHaveCSS('background-color', 'rgb(230, 236, 255)');
    // This limit is looser than the range below: a splash leaving after 4 s passes here, then
    // fails because 4000 is not under 3500.
    await expect(splash(page)).toBeHidden({ timeout: 5_000 });
    const shownFor = Date.now() - shownAt;
    expect(shownFor).toBeGreaterThan(1_500);
    expect(shownFor).toBeLessThan(3_500);
  });

  test('is green with the black logo when the address contains "elearning"', async ({ page }) => {
    await page.goto('/dashboard/elearning');
    await expect(splash(page)).toBeVisible();
    await expect(splash(page).locator('img')).toHaveAttribute('src', 'assets/images/logo-black.png');
    await expect(splash(page)).toHaveCSS('background-color', 'rgb(240, 248, 241)');
    await expect(splash(page)).toBeHidden({ timeout: 5_000 });
  });
});

test.describe('root routes', () => {
  test('the empty address leads to the onboarding page', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/auth\/onboarding$/);
  });

  test('an unknown address shows the not-found page', async ({ page }) => {
    await page.goto('/no/such/page');
    await expect(page.locator('app-not-found')).toContainText('404');
    // The address must stay as typed, so a redirect to a separate error address would fail.
    await expect(page).toHaveURL(/\/no\/such\/page$/);
  });
});

test.describe('language at first start', () => {
  test.use({ locale: 'es-ES' });

  test('a Spanish browser starts in Spanish and keeps it after a reload', async ({ page }) => {
    await page.goto('/auth/blocked');
    // The child combinator matches only a selector placed directly in the layout, not one nested
    // deeper in a page.
    const selector = page.locator('app-auth-layout > .auth-layout__language');
    await expect(selector).toContainText('ES');
    expect(await page.evaluate(() => localStorage.getItem('kitchora_language'))).toBe('es');

    // The browser is still Spanish after the reload, so the text alone would not show that the
    // stored choice survived.
    await page.reload();
    await expect(selector).toContainText('ES');
    expect(await page.evaluate(() => localStorage.getItem('kitchora_language'))).toBe('es');

    // The login page carries its own selector, so the sign-in layout shows none there.
    await page.goto('/auth/login');
    await expect(selector).toHaveCount(0);
  });
});

test.describe('side menu', () => {
  test('an administrator sees seven entries, the current one highlighted, and can switch language and log out', async ({
    page,
    request,
  }) => {
    await storeSession(page, await createAccount(request, 'ADMIN'));
    await page.goto('/admin');
    await expect(page).toHaveURL(/\/admin$/);
    await expect(splash(page)).toBeHidden({ timeout: 5_000 });

    await page.locator('app-admin-dashboard ion-menu-button').click();
    await expect(menu(page)).toBeVisible();
    await expect(menuEntries(page)).toHaveCount(7);
    // The array form checks number and order too, so a swapped pair of entries fails.
    await expect(menuEntries(page)).toHaveText([
      'Dashboard',
      'Restaurateurs',
      'Auditeurs',
      "Vue d'ensemble",
      'Tests Natifs',
      'Logs',
      'Design System',
    ]);
    // A single string needs exactly one matching element, so two highlighted entries would also
    // fail.
    await expect(menu(page).locator('[aria-current="page"]')).toHaveText('Dashboard');
    await expect(menu(page).locator('.main-menu__role')).toHaveText('Administrateur');

    // Every text of the menu changes at once, without a reload.
    await menu(page).locator('app-language-selector button').click();
    // Searched from the page because Ionic presents overlays outside the menu element.
    await page.locator('ion-popover ion-item', { hasText: 'English' }).click();
    await expect(menuEntries(page)).toHaveText([
      'Dashboard',
      'Restaurant Owners',
      'Auditors',
      'Users Overview',
      'Native Tests',
      'Logs',
      'Design System', // French only
    ]);
    await expect(menu(page).locator('ion-list-header')).toHaveText(['Navigation', 'Actions']);
    await expect(menu(page).locator('.main-menu__logout')).toHaveText('Logout');
    await expect(menu(page).locator('.main-menu__role')).toHaveText('Administrator');
    await expect(menu(page).locator('app-language-selector')).toContainText('EN');

    // An owner's detail page lights the owners entry, not the area root.
    await menuEntries(page).nth(1).click();
    await expect(page).toHaveURL(/\/admin\/restaurateurs$/);
    // This is a full load, so the English label expected below also proves that the chosen
    // language was restored.
    await page.goto('/admin/restaurateurs/123');
    // The click must open the menu: the text check would pass on a hidden entry, but the logout
    // click waits for a visible button.
    await page.locator('app-admin-restaurateur-detail').getByTestId('admin-account').click();
    await expect(menu(page).locator('[aria-current="page"]')).toHaveText('Restaurant Owners');

    await menu(page).locator('.main-menu__logout').click();
    await expect(page).toHaveURL(/\/auth\/login$/);
    // Read once without retry, hence after the login address is reached. storeSession's script
    // skips later loads, so it cannot put the token back.
    expect(await page.evaluate(() => localStorage.getItem('kitchora_access_token'))).toBeNull();
  });

  test('an auditor sees two entries', async ({ page, request }) => {
    await storeSession(page, await createAccount(request, 'AUDITEUR'));
    await page.goto('/audits/haccp');
    await expect(page.locator('app-haccp-placeholder')).toBeAttached();
    await openSideMenu(page);
    await expect(menu(page)).toBeVisible();
    await expect(menuEntries(page)).toHaveText(['Mes Restaurants', 'HACCP']);
    await expect(menu(page).locator('[aria-current="page"]')).toHaveText('HACCP');
  });

  test('an owner cannot open the menu', async ({ page, request }) => {
    await storeSession(page, await createAccount(request, 'RESTAURATEUR'));
    await page.goto('/dashboard');
    // The new account has no restaurant selected, so /dashboard leads here; the menu is tried only
    // once that redirect has settled.
    await expect(page).toHaveURL(/\/dashboard\/select-restaurant$/);
    const opened = await openMenu(page);
    expect(opened).toBe(false);
    // Hidden would also hold with no menu in the page, but openMenu would have thrown on null
    // before this.
    await expect(menu(page)).toBeHidden();
  });
});
