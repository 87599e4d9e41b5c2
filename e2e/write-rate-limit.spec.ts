/*
 * Uses up a two-write limit during set-up, then saves a temperature form and checks that the
 * refused third write shows the waiting message, leaves the form usable and stores nothing. The
 * count matters: with one write fewer in set-up, the save would be accepted.
 */
import { expect, test } from '@playwright/test';
import { ownerWithRestaurant } from './support/session';
import { startStandIn } from './support/stand-in';

test.describe('writes beyond the account limit', () => {
  test("a refused save shows the stand-in's message as an error toast and keeps the form", async ({ browser }) => {
    // A stand-in of this test's own with a limit of two writes a minute; the shared one keeps its generous limit.
    const standIn = await startStandIn({ KITCHORA_WRITE_RATE_LIMIT: '2' });
    try {
      const context = await browser.newContext({ baseURL: standIn.baseURL });
      const page = await context.newPage();
      // The two writes: the restaurant and its fridge.
      const { headers, base } = await ownerWithRestaurant(page, context.request);
      const fridge = await context.request.post(`${base}/equipments`, {
        data: { name: 'Frigo cuisine', type: 'FRIGO', temperatureMin: 0, temperatureMax: 4 },
        headers,
      });
      // Proves the second write was still within the limit, so the refusal below belongs to the
      // save.
      expect(fridge.status()).toBe(201);

      await page.goto('/dashboard/temperatures');
      const form = page.locator('app-temperature-equipements:not(.ion-page-hidden)');
      await form.getByTestId('temperature-row').filter({ hasText: 'Frigo cuisine' }).getByText('Frigo cuisine').click();
      // Starts listening before the click, as a quick answer could otherwise arrive unseen.
      const refused = page.waitForResponse((r) => r.url().endsWith('/temperatures') && r.request().method() === 'POST');
      await form.getByTestId('temperature-save').click();
      expect((await refused).status()).toBe(429);

      // The seconds left vary between runs, so the pattern accepts any number.
      const toast = page
        .locator('ion-toast.ktr-toast-danger')
        .filter({ hasText: /Trop d'enregistrements en peu de temps : réessayez dans \d+ s\./ });
      await expect(toast).toBeAttached();
      // The general failure message must not appear beside the specific one.
      await expect(page.locator('ion-toast').filter({ hasText: "Erreur lors de l'enregistrement des températures" })).toHaveCount(0);
      await expect(page).toHaveURL(/\/dashboard\/temperatures$/);
      await expect(form.getByTestId('temperature-value')).toHaveText('0,0°C');
      await expect(form.getByTestId('temperature-save')).toBeEnabled();
      // Reads the server directly: an unchanged screen alone would not show that nothing was
      // saved.
      const saved = await context.request.get(`${base}/temperatures`, { headers });
      expect((await saved.json()).data).toEqual([]);
      await context.close();
    } finally {
      await standIn.stop();
    }
  });
});
