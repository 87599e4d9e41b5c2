import { Locator, Page, expect, test } from '@playwright/test';
import { ownerWithRestaurant } from './support/session';

const SAVE_FAILED = "Erreur lors de l'enregistrement des températures";

/** The box of a toast as drawn: its wrapper, inside the kit's shadow root. */
const boxOf = (toast: Locator) =>
  toast.evaluate((el) => {
    const r = el.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom };
  });

const tabBarTop = async (page: Page) => (await page.getByTestId('dashboard-tab-bar').boundingBox())!.y;

test.describe('toasts', () => {
  test('two failed saves in a row: both messages stay on screen, one above the other, clear of the tab bar', async ({ page, request }) => {
    const { headers, base } = await ownerWithRestaurant(page, request);
    await request.post(`${base}/equipments`, { data: { name: 'Frigo bar', type: 'FRIGO', temperatureMin: 0, temperatureMax: 4 }, headers });
    await page.route(/\/temperatures$/, (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 500, json: { code: 'UNKNOWN_ERROR', message: 'boom' } })
        : route.continue(),
    );

    await page.goto('/dashboard/temperatures');
    const form = page.locator('app-temperature-equipements:not(.ion-page-hidden)');
    await form.getByTestId('temperature-row').filter({ hasText: 'Frigo bar' }).getByTestId('temperature-tick').check();
    const toasts = page.locator('ion-toast').filter({ hasText: SAVE_FAILED });
    // When each toast comes on screen and when it leaves the document.
    await page.evaluate(() => {
      const lives: { toast: Element; shown: number; gone: number }[] = [];
      (window as unknown as { __toastLives: typeof lives }).__toastLives = lives;
      document.addEventListener('ionToastDidPresent', (e) =>
        lives.push({ toast: e.target as Element, shown: performance.now(), gone: NaN }),
      );
      new MutationObserver((records) => {
        for (const removed of records.flatMap((r) => [...r.removedNodes])) {
          const life = lives.find((l) => l.toast === removed);
          if (life) life.gone = performance.now();
        }
      }).observe(document.body, { childList: true, subtree: true });
    });

    await form.getByTestId('temperature-save').click();
    await expect(toasts).toHaveCount(1);
    await expect(form.getByTestId('temperature-save')).toBeEnabled();
    await form.getByTestId('temperature-save').click();

    // The second does not take the first away: both are on screen together.
    await expect(toasts).toHaveCount(2);
    const [first, second] = [toasts.nth(0), toasts.nth(1)];
    await expect(first).toBeVisible();
    await expect(second).toBeVisible();
    // Laid out apart, the newest nearest the tab bar, and every one above it.
    await expect.poll(async () => (await boxOf(first)).bottom <= (await boxOf(second)).top).toBe(true);
    const barTop = await tabBarTop(page);
    expect((await boxOf(second)).bottom).toBeLessThanOrEqual(barTop);
    expect((await boxOf(first)).bottom).toBeLessThanOrEqual(barTop);

    // Each keeps its own duration (4 s for an error) from the moment it is shown to the moment it leaves.
    await expect(toasts).toHaveCount(0, { timeout: 10_000 });
    const lives = await page.evaluate(() =>
      (window as unknown as { __toastLives: { shown: number; gone: number }[] }).__toastLives.map(({ shown, gone }) => ({ shown, gone })),
    );
    expect(lives).toHaveLength(2);
    for (const life of lives) expect(life.gone - life.shown).toBeGreaterThanOrEqual(4000);
  });
});
