/*
 * Drives the app in a real browser to check two things: which page an owner lands on depending on
 * the stored restaurant choice, and what a fixture page reports when its modal, photo and scan
 * openers finish. The guard tests store a session, and where needed a selection, before they
 * navigate, then compare only the path of the URL. The fixture tests set a window flag first,
 * click an opener, act inside the modal and read the outcome that the page prints as text. Openers
 * that need backend data first create a restaurant and a checklist over the API with the same
 * account the page uses.
 */
import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { API, createAccount, storeSelectedRestaurant, storeSession } from './support/session';

/**
 * Drops origin, query and fragment, so a redirect that appends parameters, such as
 * /dashboard/home?x=1, still compares equal to /dashboard/home.
 */
const path = (url: string) => new URL(url).pathname;

test.describe('restaurant selection guard', () => {
  test('an owner without a selected restaurant is sent to the restaurant choice', async ({ page, request }) => {
    await storeSession(page, await createAccount(request, 'RESTAURATEUR'));
    await page.goto('/dashboard/home');
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/select-restaurant');
  });

  test('a stored selection with an empty name counts as none', async ({ page, request }) => {
    await storeSession(page, await createAccount(request, 'RESTAURATEUR'));
    await storeSelectedRestaurant(page, { id: 'r1', name: '' });
    await page.goto('/dashboard/home');
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/select-restaurant');
  });

  test('with a stored selection the owner page opens, also after a reload', async ({ page, request }) => {
    const owner = await createAccount(request, 'RESTAURATEUR');
    await storeSession(page, owner);
    await storeSelectedRestaurant(page, { id: 'r1', name: 'Chez Lou' });
    await page.goto('/dashboard/home');
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/home');
    await expect(page.locator('app-restaurateur-dashboard [data-testid="dashboard-greeting"]')).toBeAttached();

    await page.reload();
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/home');
    await expect(page.locator('app-restaurateur-dashboard [data-testid="dashboard-greeting"]')).toBeAttached();
    // Reads the stored entry in the page, since localStorage exists only there. A missing key
    // turns into null and fails the comparison instead of throwing. The exact match also requires
    // accountId, which ties the selection to the signed-in account although the test passed only
    // id and name.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('kitchora_selected_restaurant') ?? 'null'))).toEqual({
      id: 'r1',
      name: 'Chez Lou',
      accountId: owner.user['localId'],
    });
  });
});

test.describe('core services fixture page', () => {
  const FIXTURE = '/__e2e/core-services';
  const result = (page: Page) => page.getByTestId('modal-result');
  const modal = (page: Page) => page.locator('ion-modal');

  test('is not reachable without the test flag', async ({ page }) => {
    await page.goto(FIXTURE);
    await expect(page.locator('app-core-services-fixture')).toHaveCount(0);
    // Waiting for the not-found page shows that routing has finished; a count of zero alone would
    // also hold while the app is still loading.
    await expect(page.locator('app-not-found')).toBeAttached();
  });

  test.describe('with the test flag', () => {
    test.beforeEach(async ({ page }) => {
      // An init script runs before the page's own scripts on every navigation, so it must be
      // registered before the first goto, and it also covers the second goto in
      // ownerWithChecklist.
      await page.addInitScript(() => {
        (window as unknown as Record<string, unknown>)['__kitchoraE2eFixtures'] = true;
      });
      await page.goto(FIXTURE);
      await expect(page.locator('app-core-services-fixture')).toBeAttached();
    });

    /** A signed-in owner with a selected restaurant holding one checklist, for the openers that read the backend. */
    async function ownerWithChecklist(page: Page, request: APIRequestContext) {
      const { accessToken } = await storeSession(page, await createAccount(request, 'RESTAURATEUR'));
      const headers = { Authorization: `Bearer ${accessToken}` };
      const created = await request.post(`${API}/restaurateur/restaurants`, { data: { name: 'Le Zinc' }, headers });
      const restaurant = (await created.json()).data as { id: string; name: string };
      // The selection uses the restaurant the backend returned, so the id the page asks for is one
      // this account really owns.
      await storeSelectedRestaurant(page, restaurant);
      const body = { name: 'Ouverture', checkpoints: [{ name: 'Frigo propre', format: 'YES_NO', sortOrder: 0 }] };
      const template = await request.post(`${API}/restaurants/${restaurant.id}/checklist/templates`, { data: body, headers });
      // The beforeEach opened the fixture before this account existed, so the page is loaded again
      // with the session and selection in place.
      await page.goto(FIXTURE);
      await expect(page.locator('app-core-services-fixture')).toBeAttached();
      return (await template.json()).data as { id: string; name: string };
    }

    test('a picked opener gives the record on select, null on cancel and on a backdrop tap', async ({ page, request }) => {
      const template = await ownerWithChecklist(page, request);
      const list = modal(page).locator('app-checklist-list-modal');
      await page.getByTestId('open-picked').click();
      await list.getByTestId('checklist-pick').filter({ hasText: 'Ouverture' }).click();
      await expect(modal(page)).toHaveCount(0);
      // This assertion retries until the record is printed. The next line reads the text just
      // once, so it relies on this wait having passed.
      await expect(result(page)).toContainText('"name":"Ouverture"');
      expect(JSON.parse((await result(page).textContent()) ?? 'null')).toMatchObject({ id: template.id, name: 'Ouverture' });

      await page.getByTestId('open-picked').click();
      await list.getByTestId('checklist-list-cancel').click();
      await expect(result(page)).toHaveText('null');

      await page.getByTestId('open-picked').click();
      // The row must be listed before the backdrop is tapped, which proves the modal is open with
      // its data loaded.
      await expect(list.getByTestId('checklist-pick')).toHaveCount(1);
      // The event goes straight to the backdrop element. An ordinary click would aim at its centre
      // and could be stopped by modal content lying on top.
      await modal(page).locator('ion-backdrop').dispatchEvent('click');
      await expect(result(page)).toHaveText('null');
    });

    test('a whole-result opener with no record opens an empty form and maps a backdrop tap to a cancel', async ({ page, request }) => {
      await ownerWithChecklist(page, request);
      const form = modal(page).locator('app-checklist-form-modal');
      await page.getByTestId('open-whole').click();
      await expect(form.getByTestId('checklist-form-name')).toHaveValue('');
      await expect(form.getByTestId('checklist-form-empty')).toBeVisible();
      await modal(page).locator('ion-backdrop').dispatchEvent('click');
      // Here the caller gets the modal's full outcome object, so dismissal reads as an action and
      // not as the null a picked opener gives.
      await expect(result(page)).toHaveText('{"action":"cancel"}');

      await page.getByTestId('open-whole').click();
      await form.getByTestId('checklist-form-name').fill('Fermeture');
      await form.getByTestId('checklist-form-add-point').click();
      await form.getByTestId('checklist-form-point-name').fill('Lumières éteintes');
      await form.getByTestId('checklist-form-save').click();
      await expect(modal(page)).toHaveCount(0);
      // A partial match: the result may carry further fields, such as the added point, without
      // failing.
      expect(JSON.parse((await result(page).textContent()) ?? 'null')).toMatchObject({ action: 'create', data: { name: 'Fermeture' } });
    });

    // The multi-product picker's items are read in catalogues-products.spec.ts, against the stand-in.
    test('a list without value completes with nothing', async ({ page }) => {
      await page.getByTestId('open-nothing').click();
      await modal(page).getByRole('button', { name: 'Annuler' }).click();
      await expect(result(page)).toHaveText('done');
    });

    test('the photo fallback shows the chosen picture, and a cancelled chooser reports "Annulé"', async ({ page }) => {
      // A 1 × 1 PNG.
      const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
      // The wait for the chooser starts together with the click; if it began after the click, the
      // event could already have passed.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('take-photo').click()]);
      expect(chooser.isMultiple()).toBe(false);
      expect(await chooser.element().getAttribute('accept')).toBe('image/*');
      expect(await chooser.element().getAttribute('capture')).toBe('environment');
      await chooser.setFiles({ name: 'frigo.png', mimeType: 'image/png', buffer: png });
      const photo = page.getByTestId('photo');
      // The source must hold exactly the bytes that were chosen, so any resizing or re-encoding on
      // the way would fail here.
      await expect(photo).toHaveAttribute('src', `data:image/png;base64,${png.toString('base64')}`);
      // decode() rejects for data that is not a valid picture, and a natural width of 1 confirms
      // the one-pixel image was really read.
      expect(await photo.evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth))).toBe(1);
      await expect(page.getByTestId('camera-error')).toHaveText('');

      const [again] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('take-photo').click()]);
      // No file is chosen; the input receives the cancel event a browser sends when its chooser is
      // closed.
      await again.element().dispatchEvent('cancel');
      await expect(page.getByTestId('camera-error')).toHaveText('Annulé');
      // The picture from the first round must be gone too, so a cancelled attempt doesn't leave an
      // older photo next to the error.
      await expect(page.getByTestId('photo')).toHaveCount(0);
    });

    test('scanning in the browser says it is not supported', async ({ page }) => {
      await page.getByTestId('scan').click();
      await expect(page.getByTestId('scan-result')).toHaveText('Barcode scanning is not supported on this device');
    });
  });
});
