import { expect, test } from '@playwright/test';
import { createAccount, storeSession } from './support/session';

type Played = { duration: number; opacity: string[] };

test('forward navigation cross-fades in 80 ms and keeps the left page, which comes back on return', async ({ page, request }) => {
  const errors: string[] = [];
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
  await dashboard.evaluate((el) => el.setAttribute('data-first-visit', 'yes'));
  await page.evaluate(() => ((window as unknown as { __played: Played[] }).__played.length = 0));

  await page.locator('app-admin-dashboard ion-menu-button').click();
  await page.locator('ion-menu .main-menu__nav ion-item').nth(1).click();
  await expect(page).toHaveURL(/\/admin\/restaurateurs$/);
  await expect(page.locator('app-admin-restaurateurs')).toBeVisible();

  // The left page stays in the stack, hidden.
  await expect(dashboard).toBeAttached();
  await expect(dashboard).toHaveClass(/ion-page-hidden/);
  const played = await page.evaluate(() => (window as unknown as { __played: Played[] }).__played);
  expect(played).toEqual(
    expect.arrayContaining([
      { duration: 80, opacity: ['0', '1'] },
      { duration: 80, opacity: ['1', '0'] },
    ]),
  );

  // Going back shows the same page instance again rather than a new one.
  await page.goBack();
  await expect(page).toHaveURL(/\/admin$/);
  await expect(dashboard).toBeVisible();
  await expect(dashboard).toHaveAttribute('data-first-visit', 'yes');
  expect(errors).toEqual([]);
});
