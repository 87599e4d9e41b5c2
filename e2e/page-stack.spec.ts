/*
 * Walks an admin through the side menu and the browser's back button to check how the router swaps
 * pages. A recorder put in before the first navigation logs the duration and opacity frames of
 * animations, and the log is read after one menu move. A marker attribute on the first dashboard
 * element tells a rebuilt page from a kept one, while a list of request names shows that a page
 * entered again loads its data again. The steps depend on their order, since history, marker and
 * list carry over.
 */
import { expect, test } from '@playwright/test';
import { createAccount, storeSession } from './support/session';

/**
 * The opacity list has one string per keyframe, '' where a frame sets none. Keyframes passed as an
 * object instead of an array leave it empty.
 */
type Played = { duration: number; opacity: string[] };

test('admin pages cross-fade in 80 ms; each is created when entered and dropped when left', async ({ page, request }) => {
  const errors: string[] = [];
  // Collected from the start and compared with an empty list at the end, so a script error in an
  // early step still fails the test.
  page.on('pageerror', (error) => errors.push(error.message));
  // Records the Web Animations the page plays (Ionic's transitions run through Element.animate).
  await page.addInitScript(() => {
    const played: Played[] = [];
    (window as unknown as { __played: Played[] }).__played = played;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      const frames = Array.isArray(keyframes) ? (keyframes as Keyframe[]) : [];
      played.push({
        duration: typeof options === 'number' ? options : Number(options?.duration ?? 0),
        opacity: frames.map((f) => String(f['opacity'] ?? '')),
      });
      return animate.call(this, keyframes, options);
    };
  });
  await storeSession(page, await createAccount(request, 'ADMIN'));
  await page.goto('/admin');
  await expect(page.locator('app-admin-dashboard')).toBeVisible();
  expect(await page.evaluate(() => [...document.documentElement.classList])).toEqual(expect.arrayContaining(['md', 'ion-ce']));

  const dashboard = page.locator('app-admin-dashboard');
  // The marker lives on the DOM element itself, so a dashboard built anew comes without it.
  await dashboard.evaluate((el) => el.setAttribute('data-first-visit', 'yes'));
  // Emptied in place because the wrapper keeps pushing into this same array. Assigning a new array
  // to the window would leave the recorder writing to the old one.
  await page.evaluate(() => ((window as unknown as { __played: Played[] }).__played.length = 0));

  await page.locator('app-admin-dashboard ion-menu-button').click();
  await page.locator('ion-menu .main-menu__nav ion-item').nth(1).click();
  await expect(page).toHaveURL(/\/admin\/restaurateurs$/);
  await expect(page.locator('app-admin-restaurateurs')).toBeVisible();

  // The left page is dropped once the entering one shows.
  await expect(dashboard).not.toBeAttached();
  const played = await page.evaluate(() => (window as unknown as { __played: Played[] }).__played);
  // The two entries are the entering page's fade in and the leaving page's fade out. Other
  // recorded animations, such as the menu's, are allowed beside them.
  expect(played).toEqual(
    expect.arrayContaining([
      { duration: 80, opacity: ['0', '1'] },
      { duration: 80, opacity: ['1', '0'] },
    ]),
  );

  // Coming back makes a new dashboard, which asks for its events again; the list too asks again.
  const calls: string[] = [];
  // Attached after the first dashboard visit, so the list starts with the request caused by going
  // back. Matching on the pathname leaves query strings out.
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.endsWith('/admin/activity') || path.endsWith('/admin/auditeurs')) calls.push(path.split('/').at(-1)!);
  });
  const menu = page.locator('ion-menu[menu-id="main-menu"]');
  const viaMenu = async (index: number) => {
    // An open asked while the last close still animates is refused.
    await expect(menu).not.toHaveClass(/show-menu/);
    await menu.evaluate((el) => (el as unknown as { open(): Promise<boolean> }).open());
    await page.locator('ion-menu .main-menu__nav ion-item').nth(index).click();
  };
  await page.goBack();
  await expect(page).toHaveURL(/\/admin$/);
  await expect(page.locator('app-admin-dashboard')).toBeVisible();
  await expect(page.locator('app-admin-dashboard')).not.toHaveAttribute('data-first-visit', 'yes');
  // The poll reads the same growing array until it matches. Exact equality also refuses a doubled
  // request already recorded.
  await expect.poll(() => calls).toEqual(['activity']);

  await viaMenu(2);
  await expect(page.locator('app-admin-auditeurs')).toBeVisible();
  await expect.poll(() => calls).toEqual(['activity', 'auditeurs']);
  await viaMenu(0);
  await expect(page.locator('app-admin-dashboard')).toBeVisible();
  await expect(page.locator('app-admin-auditeurs')).not.toBeAttached();
  await viaMenu(2);
  await expect(page.locator('app-admin-auditeurs')).toBeVisible();
  await expect.poll(() => calls).toEqual(['activity', 'auditeurs', 'activity', 'auditeurs']);
  // After these moves the outlet holds a single page, so none of those left has piled up behind
  // it.
  await expect(page.locator('ion-router-outlet#main-content > .ion-page')).toHaveCount(1);
  expect(errors).toEqual([]);
});
