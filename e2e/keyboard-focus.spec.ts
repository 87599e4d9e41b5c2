/*
 * Checks where the keyboard focus goes after a navigation, and that a focused sheet button is
 * visibly marked. The two helpers ask the browser which element is active and whether it sits
 * inside a given page. The navigation tests first check the exact element that receives the focus,
 * then press Tab through expectKeyboardInside, which moves it. That order matters, because the
 * heading or greeting no longer has the focus after the Tab.
 */
import { Page, expect, test } from '@playwright/test';
import { createAccount, createRestaurant, ownerWithRestaurant, tokenOf } from './support/session';

/** The focused element's host outside any shadow root, described by the page it sits in. */
async function focusedIn(page: Page, selector: string): Promise<boolean> {
  // For a focus inside a shadow root, document.activeElement is the host element, and closest
  // climbs from there. With nothing matching, the result is false.
  return page.evaluate((sel) => !!document.activeElement?.closest(sel), selector);
}

/** After a navigation the focus is in the new page, and so is the next Tab stop (not the tab bar or header). */
async function expectKeyboardInside(page: Page, pageSelector: string) {
  // Polls because the focus moves only once the new page has come in. The checks after the Tab are
  // made once, without waiting.
  await expect.poll(() => focusedIn(page, pageSelector)).toBe(true);
  await page.keyboard.press('Tab');
  expect(await focusedIn(page, pageSelector)).toBe(true);
  expect(await focusedIn(page, '[data-testid="dashboard-tab-bar"], app-dashboard-header')).toBe(false);
}

test.describe('the keyboard after a navigation', () => {
  test('signing in and choosing a restaurant by keyboard leave the focus on each new page', async ({ page, request }) => {
    const account = await createAccount(request, 'RESTAURATEUR');
    // The restaurant exists before the sign-in, so that the selection page has a card to choose.
    await createRestaurant(request, await tokenOf(request, account), 'Le Zinc');

    await page.goto('/auth/login');
    await page.locator('app-login input[type="email"]').focus();
    await page.keyboard.type(account.email);
    // Relies on the password field being the next Tab stop after the email; another stop in
    // between would receive the typed password.
    await page.keyboard.press('Tab');
    await page.keyboard.type(account.password);
    await page.keyboard.press('Enter');

    await expect(page).toHaveURL(/\/dashboard\/select-restaurant$/);
    const select = 'app-restaurant-select:not(.ion-page-hidden)';
    await expect(page.locator(select).getByRole('heading', { level: 1 })).toBeFocused();
    await expectKeyboardInside(page, select);

    const card = page.locator(select).getByRole('button', { name: /Le Zinc/ });
    await card.focus();
    await expect(card).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    const home = 'app-restaurateur-dashboard:not(.ion-page-hidden)';
    await expect(page.getByTestId('dashboard-greeting')).toBeFocused();
    await expectKeyboardInside(page, home);
  });

  test('a record saved with Enter leaves the focus on the page it returns to', async ({ page, request }) => {
    const { base, headers } = await ownerWithRestaurant(page, request);
    // Gives the capture page a device to show, so that there is a tick to check.
    await request.post(`${base}/equipments`, {
      data: { name: 'Frigo cuisine', type: 'FRIGO', temperatureMin: 0, temperatureMax: 4 },
      headers,
    });

    await page.goto('/dashboard/temperatures');
    const capture = page.locator('app-temperature-equipements:not(.ion-page-hidden)');
    await capture.getByTestId('temperature-tick').check();
    const save = capture.getByTestId('temperature-save');
    // A disabled button takes no focus: the tick enables it.
    await expect(save).toBeEnabled();
    await save.focus();
    await expect(save).toBeFocused();
    await page.keyboard.press('Enter');

    await expect(page).toHaveURL(/\/dashboard\/home$/);
    await expect(page.getByTestId('dashboard-greeting')).toBeFocused();
    await expectKeyboardInside(page, 'app-restaurateur-dashboard:not(.ion-page-hidden)');
  });

  test('the first screen of a load keeps the focus where the browser put it', async ({ page }) => {
    await page.goto('/auth/login');
    await expect(page.locator('app-login form')).toBeVisible();
    // The start-up splash lies over the first screen for 2 s; after it, still nothing was focused for the user.
    await expect(page.getByTestId('splash')).toHaveCount(0);
    // The body is the active element when nothing in the page has the focus.
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  });
});

test.describe('the focus mark', () => {
  test('a button of a sheet reached by Tab shows a ring of at least 2 px in the focus colour', async ({ page, request }) => {
    await ownerWithRestaurant(page, request);
    await page.goto('/dashboard/temperatures');
    await page.locator('app-temperature-equipements:not(.ion-page-hidden)').getByTestId('temperature-manage').click();
    const sheet = page.locator('ion-modal');
    await expect(sheet).toBeVisible();

    // Tab until a button of the sheet holds the focus (its close button comes first).
    let ring: { tag: string; width: number; style: string; color: string } | null = null;
    // Stops at the first button found and gives up after ten Tabs, so a sheet that never takes the
    // focus fails the test and does not hang it.
    for (let i = 0; i < 10 && !ring; i++) {
      await page.keyboard.press('Tab');
      ring = await page.evaluate(() => {
        const el = document.activeElement;
        // Returns null for a focus outside the sheet or on something other than a button, which
        // sends the loop on to the next Tab.
        if (!el?.closest('ion-modal') || !el.matches('button, ion-button, [role="button"]')) return null;
        // Reads the computed outline while the button holds the focus, so the values are those the
        // browser applies in that state.
        const style = getComputedStyle(el);
        return {
          tag: el.tagName.toLowerCase(),
          width: parseFloat(style.outlineWidth),
          style: style.outlineStyle,
          color: style.outlineColor,
        };
      });
    }
    // Checked first because the lines below read the ring's fields; the message tells a focus that
    // never arrived from a wrong style.
    expect(ring, 'a button of the sheet takes the focus').not.toBeNull();
    expect(ring!.style).toBe('solid');
    expect(ring!.width).toBeGreaterThanOrEqual(2);
    expect(ring!.color).toBe('rgb(59, 106, 245)');
  });
});
