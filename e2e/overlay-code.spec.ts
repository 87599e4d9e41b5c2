/*
 * Checks that the settings screen loads without registering the modal and popover custom elements,
 * and that opening a first modal registers the modal element alone.
 */
import { expect, test } from '@playwright/test';
import { ownerWithRestaurant } from './support/session';

// A fresh page each time: what the kit registered is what this page loaded, whatever ran before.
test('the modal and popover elements come with the first modal opened, not with the screens', async ({ page, request }) => {
  await ownerWithRestaurant(page, request);
  await page.goto('/dashboard/parametres');
  const settings = page.locator('app-parametres');
  await expect(settings.locator('h1')).toHaveText('Paramètres');
  // Reads the registry inside the page at each call, so the two calls compare before and after the
  // click.
  const defined = () => page.evaluate(() => ({ modal: !!customElements.get('ion-modal'), popover: !!customElements.get('ion-popover') }));
  expect(await defined()).toEqual({ modal: false, popover: false });

  await settings.locator('.settings-row[data-row="suppliers"]').click();
  await expect(page.locator('ion-modal')).toContainText('Fournisseurs');
  expect(await defined()).toEqual({ modal: true, popover: false });
});
