/*
 * Follows traceability entries from capture to storage to display, through the simplified page,
 * the detailed page and the one-product form. Each test gets its own account and restaurant from
 * `owner`, seeds the catalogue records it needs over HTTP, fills in the screens, then reads the
 * stored entry back with `entries`. Products and suppliers are seeded before the page that lists
 * them is opened. The first two tests also open the saved entry's detail page, using the id from
 * the API, so a value is followed from the field it was typed in to the tag that shows it.
 */
import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { fixtureResult } from './support/catalogues';
import { pngFiles } from './support/png';
import { API, createAccount, storeSession } from './support/session';

const auth = (token: string) => ({ Authorization: `Bearer ${token}` });

/** A fresh owner signed in with one selected restaurant; `seed` posts catalogue records through the API. */
async function owner(page: Page, request: APIRequestContext) {
  // The order matters: the session supplies the token, the token allows the restaurant to be
  // created, and the restaurant's id goes into the script that must be registered before the first
  // `goto` of a test.
  const account = await createAccount(request, 'RESTAURATEUR');
  const { accessToken } = await storeSession(page, account);
  const headers = auth(accessToken);
  const restaurant = (await (await request.post(`${API}/restaurateur/restaurants`, { data: { name: 'Le Zinc' }, headers })).json())
    .data as { id: string; name: string };
  // Chosen by this owner: the fixture page has no guard to confirm a selection of no account.
  await page.addInitScript(
    (value) => {
      // An init script runs again on each navigation and reload, before the page's own scripts.
      // The flag therefore has to be set each time, while the selection is written only when none
      // is stored, so that a later choice is not overwritten.
      (window as unknown as Record<string, unknown>)['__kitchoraE2eFixtures'] = true;
      if (!localStorage.getItem('kitchora_selected_restaurant')) localStorage.setItem('kitchora_selected_restaurant', value);
    },
    JSON.stringify({ id: restaurant.id, name: restaurant.name, accountId: account.user['localId'] }),
  );
  const base = `${API}/restaurants/${restaurant.id}`;
  const seed = async (family: 'products' | 'suppliers', data: Record<string, unknown>) =>
    (await (await request.post(`${base}/${family}`, { data, headers })).json()).data as { id: string; name: string };
  const entries = async () => (await (await request.get(`${base}/traceability`, { headers })).json()).data as Record<string, unknown>[];
  return { seed, entries };
}

/**
 * Ionic can leave earlier pages of the navigation stack in the document as hidden elements.
 * Excluding them keeps the locator on the page in front, which matters after `goBack`.
 */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

test.describe('traceability', () => {
  test('a simplified entry: two photos imported, one removed, saved, then read back with one photo', async ({ page, request }) => {
    const { entries } = await owner(page, request);
    await page.goto('/dashboard/tracabilite');
    const home = shown(page, 'app-tracabilite');
    await expect(home.getByRole('heading', { name: 'Traçabilité', exact: true })).toBeVisible();
    // The arrow of the second card leads to the detailed capture; the text of the first to the simplified one.
    await home.getByTestId('tracabilite-card-detaillee').getByRole('button').click();
    await expect(page).toHaveURL(/\/dashboard\/tracabilite\/detaillee$/);
    await page.goBack();
    await shown(page, 'app-tracabilite').getByTestId('tracabilite-card-simplifiee').getByRole('paragraph').click();
    await expect(page).toHaveURL(/\/dashboard\/tracabilite\/simplifiee$/);

    const capture = shown(page, 'app-tracabilite-simplifiee');
    await expect(capture.getByTestId('simplified-no-photo')).toHaveText('Aucune photo');
    await expect(capture.getByTestId('simplified-save')).toBeDisabled();
    // The wait for the file chooser starts together with the click. If it were set up after the
    // click, the event could already have passed and the test would hang until its timeout.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), capture.getByTestId('photo-import').click()]);
    expect(chooser.isMultiple()).toBe(true);
    await chooser.setFiles(pngFiles(2));
    await expect(capture.getByTestId('photo-thumbnail')).toHaveCount(2);
    await expect(capture.getByTestId('simplified-no-photo')).toHaveCount(0);
    // Two photos are chosen and one is removed before saving, so the single photo expected in the
    // stored entry and on the detail page shows that the removal reached the saved data.
    await capture.getByTestId('photo-remove').first().click();
    await expect(capture.getByTestId('photo-thumbnail')).toHaveCount(1);

    await capture.getByTestId('simplified-save').click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Traçabilité simplifiée enregistrée' })).toBeAttached();
    await expect(page).toHaveURL(/\/dashboard\/tracabilite$/);
    const [saved] = await entries();
    expect(saved).toMatchObject({ mode: 'simplified' });
    expect(saved!['photos']).toHaveLength(1);

    await page.goto(`/dashboard/historique/tracabilite/${saved!['id']}`);
    for (const pass of ['first visit', 'after a reload']) {
      const detail = shown(page, 'app-tracabilite-entry-detail');
      await expect(detail.getByTestId('entry-detail-mode'), pass).toHaveText('Simplifié');
      await expect(detail.getByTestId('entry-detail-photos-title')).toHaveText('Photos (1)');
      // Counts an image only inside a tile marked as loaded, so a tile still waiting for its
      // stored photo does not satisfy the check.
      await expect(detail.locator('app-stored-photo-tile[data-loaded="true"] img')).toHaveCount(1);
      await expect(detail.getByTestId('entry-detail-products-title')).toHaveCount(0);
      if (pass === 'first visit') await page.reload();
    }
  });

  test('a detailed entry of two products with their details and a photo; a product already added is not offered again', async ({
    page,
    request,
  }) => {
    const { seed, entries } = await owner(page, request);
    await seed('products', { name: 'Lait entier', brand: 'Laiterie du Val', category: 'FRAIS', allergens: [] });
    await seed('products', { name: 'Frites surgelées', category: 'SURGELE', allergens: [] });
    await page.goto('/dashboard/tracabilite/detaillee');
    const capture = shown(page, 'app-tracabilite-detaillee');
    await expect(capture.getByTestId('detailed-empty')).toHaveText('Aucun produit ajouté');
    await expect(capture.getByTestId('detailed-save')).toBeDisabled();
    await expect(capture.getByRole('button', { name: 'Enregistrer et imprimer' })).toBeDisabled();

    // Opens the picker, checks that it offers exactly the products in `offered`, in that order,
    // and picks one. The final wait for the modal to disappear keeps the next call from finding
    // the closing picker.
    const pick = async (name: string, offered: string[]) => {
      await capture.getByTestId('detailed-add-product').click();
      const picker = page.locator('ion-modal app-product-traceability-select-modal');
      await expect(picker.getByTestId('picker-row')).toHaveCount(offered.length);
      for (const [i, text] of offered.entries()) await expect(picker.getByTestId('picker-row').nth(i)).toContainText(text);
      await picker.getByTestId('picker-row').filter({ hasText: name }).getByTestId('picker-pick').click();
      await expect(picker).toHaveCount(0);
    };
    await pick('Lait entier', ['Lait entier', 'Frites surgelées']);
    await pick('Frites surgelées', ['Frites surgelées']);
    await expect(capture.getByTestId('detailed-line-name')).toHaveText(['Lait entier', 'Frites surgelées']);
    // The first line joins brand and category label with a dash. The second product has no brand,
    // so its label stands alone, with no dash before it.
    await expect(capture.getByTestId('detailed-line-meta')).toHaveText(['Laiterie du Val - Frais', 'Surgelé']);

    // The chips filter the display only: a line hidden here is still part of the entry and comes
    // back under "Tous".
    await capture.getByTestId('detailed-chip').filter({ hasText: 'Surgelé' }).click();
    await expect(capture.getByTestId('detailed-line-name')).toHaveText(['Frites surgelées']);
    await capture.getByTestId('detailed-chip').filter({ hasText: 'Tous' }).click();
    // Until both lines are back, the first info button is still the frozen line's.
    await expect(capture.getByTestId('detailed-line-name')).toHaveText(['Lait entier', 'Frites surgelées']);

    // The information button draws a list with a plus on its corner.
    const info = capture.getByTestId('detailed-line-info').first();
    await expect(info.locator('ion-icon')).toHaveCount(2);
    // The bounding boxes are pixel rectangles measured at one moment and are not retried, so the
    // count of two icons is awaited first.
    const [list, plus] = await Promise.all(['list-outline', 'add'].map((name) => info.locator(`ion-icon[name="${name}"]`).boundingBox()));
    expect(plus!.width).toBeLessThan(list!.width);
    // The plus sits over the list's lower right corner.
    expect(plus!.x + plus!.width).toBeGreaterThan(list!.x + list!.width - 2);
    // The 2 pixels are a tolerance. If the list's lower edge is at 40, the plus must end below 38,
    // so it may stop just short of the corner but not sit clearly inside the icon.
    expect(plus!.y + plus!.height).toBeGreaterThan(list!.y + list!.height - 2);
    expect(plus!.x).toBeLessThan(list!.x + list!.width);

    // Types a quantity and then presses plus once, so the stored number is one more than the
    // argument: 11 becomes 12 and 9 becomes 10. This also shows that the stepper continues from a
    // typed value. `line` counts from 0 in display order, so both lines must be visible when it is
    // called.
    const fillInfo = async (line: number, quantity: string, dlc: string, lot: string) => {
      await capture.getByTestId('detailed-line-info').nth(line).click();
      const dialog = page.locator('ion-modal app-product-info-dialog');
      await expect(dialog.getByText('Informations supplémentaires')).toBeVisible();
      await dialog.getByTestId('info-dialog-quantity').fill(quantity);
      await dialog.getByTestId('info-dialog-plus').click();
      await dialog.getByTestId('info-dialog-dlc').fill(dlc);
      await dialog.getByTestId('info-dialog-batch').fill(lot);
      await dialog.getByTestId('info-dialog-validate').click();
      await expect(dialog).toHaveCount(0);
    };
    await fillInfo(0, '11', '2027-03-05', 'LV-2401');
    await fillInfo(1, '9', '2027-09-30', 'CD-7781');

    // A product line takes one photo, unlike the simplified capture, so its chooser must not
    // accept several files.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), capture.getByTestId('detailed-line-photo').first().click()]);
    expect(chooser.isMultiple()).toBe(false);
    await chooser.setFiles(pngFiles(1));
    await expect(capture.getByTestId('detailed-line-photo').first().getByRole('img', { name: 'Photo produit' })).toBeVisible();

    await capture.getByTestId('detailed-save').click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Traçabilité détaillée enregistrée' })).toBeAttached();
    await expect(page).toHaveURL(/\/dashboard\/tracabilite$/);
    const [saved] = await entries();
    // The photo belongs to the first product, so the entry's own list is empty, and so is the
    // second product's. `toMatchObject` ignores fields that are not named, which leaves the first
    // product's photo to the tile count on the detail page.
    expect(saved).toMatchObject({
      mode: 'detailed',
      photos: [],
      products: [
        {
          productName: 'Lait entier',
          productBrand: 'Laiterie du Val',
          productCategory: 'FRAIS',
          quantity: 12,
          dlc: '2027-03-05',
          batchNumber: 'LV-2401',
        },
        {
          productName: 'Frites surgelées',
          productCategory: 'SURGELE',
          quantity: 10,
          dlc: '2027-09-30',
          batchNumber: 'CD-7781',
          photos: [],
        },
      ],
    });

    await page.goto(`/dashboard/historique/tracabilite/${saved!['id']}`);
    const detail = shown(page, 'app-tracabilite-entry-detail');
    await expect(detail.getByTestId('entry-detail-mode')).toHaveText('Détaillé');
    await expect(detail.getByTestId('entry-detail-photos-title')).toHaveCount(0);
    await expect(detail.getByTestId('entry-detail-products-title')).toHaveText('Produits (2)');
    const cards = detail.getByTestId('entry-detail-product');
    await expect(cards).toHaveCount(2);
    // The tags show the stored category code, not the label used during capture, and turn the
    // stored date around: 2027-03-05 becomes 05/03/2027.
    await expect(cards.nth(0).getByTestId('entry-detail-tag')).toHaveText(['FRAIS', 'x12', 'DLC: 05/03/2027', 'Lot: LV-2401']);
    await expect(cards.nth(1).getByTestId('entry-detail-tag')).toHaveText(['SURGELE', 'x10', 'DLC: 30/09/2027', 'Lot: CD-7781']);
    await expect(cards.nth(0).locator('app-stored-photo-tile[data-loaded="true"] img')).toHaveCount(1);
    await expect(cards.nth(1).locator('app-stored-photo-tile')).toHaveCount(0);
  });

  test('a tap on the quantity caption or the blank of its field presses no stepper button; the lot stops at its limit', async ({
    page,
    request,
  }) => {
    const { seed, entries } = await owner(page, request);
    await seed('products', { name: 'Lait entier', category: 'FRAIS', allergens: [] });
    await page.goto('/dashboard/tracabilite/detaillee');
    const capture = shown(page, 'app-tracabilite-detaillee');
    await capture.getByTestId('detailed-add-product').click();
    const picker = page.locator('ion-modal app-product-traceability-select-modal');
    await picker.getByTestId('picker-row').filter({ hasText: 'Lait entier' }).getByTestId('picker-pick').click();
    await expect(picker).toHaveCount(0);

    await capture.getByTestId('detailed-line-info').click();
    const dialog = page.locator('ion-modal app-product-info-dialog');
    // Nothing is typed first, so three presses reaching 3 also show that an untouched quantity
    // counts up from zero.
    for (let i = 0; i < 3; i++) await dialog.getByTestId('info-dialog-plus').click();
    const quantity = dialog.getByTestId('info-dialog-quantity');
    await expect(quantity).toHaveValue('3');
    await dialog.getByText('Quantité', { exact: true }).click();
    const field = dialog.locator('.field').filter({ has: page.getByTestId('info-dialog-quantity') });
    const box = (await field.boundingBox())!;
    // The position is relative to the field's top left corner, so this lands 4 pixels in from the
    // top right one. With a width of 300, x is 296. The quantity must still be 3 afterwards.
    await field.click({ position: { x: box.width - 4, y: 4 } });
    await expect(quantity).toHaveValue('3');
    // A lot number stops at the longest the backend takes.
    await dialog.getByTestId('info-dialog-batch').fill('L'.repeat(250));
    await expect(dialog.getByTestId('info-dialog-batch')).toHaveValue('L'.repeat(200));
    await dialog.getByTestId('info-dialog-validate').click();
    await expect(dialog).toHaveCount(0);
    await capture.getByTestId('detailed-save').click();
    await expect(page).toHaveURL(/\/dashboard\/tracabilite$/);
    // The lot cut to 200 characters has to be accepted and stored whole, which ties the limit of
    // the field to what the API takes.
    expect((await entries())[0]!['products']).toMatchObject([{ quantity: 3, batchNumber: 'L'.repeat(200) }]);
  });

  test('the one-product form saves every value entered, its photo included', async ({ page, request }) => {
    const { seed, entries } = await owner(page, request);
    await seed('suppliers', { name: 'Boucherie Moreau' });
    await seed('products', { name: 'Filet de boeuf', category: 'FRAIS', allergens: [] });
    await page.goto('/__e2e/traceability');
    await page.getByTestId('open-traceability-form').click();
    const form = page.locator('ion-modal app-traceability-form-modal');
    await expect(form.getByText('Nouvelle réception')).toBeVisible();
    const create = form.locator('.modal-wrapper-action');
    await expect(create).toHaveText('Créer');
    // An option in a closed list is not visible, so the test waits for it to be attached. Its
    // presence means the suppliers have arrived, so the disabled check that follows is made on a
    // loaded form.
    await expect(form.getByTestId('trace-form-supplier').locator('option', { hasText: 'Boucherie Moreau' })).toBeAttached();
    // Looks for the `disabled` attribute itself, present with an empty value.
    await expect(create).toHaveAttribute('disabled', '');

    await form.getByTestId('trace-form-supplier').selectOption({ label: 'Boucherie Moreau' });
    await form.getByTestId('trace-form-product').selectOption({ label: 'Filet de boeuf' });
    await form.getByTestId('trace-form-delivery-date').fill('2027-03-01');
    await form.getByTestId('trace-form-expiration-date').fill('2027-03-04');
    await form.getByTestId('trace-form-batch').fill('B-1');
    await form.getByTestId('trace-form-temperature').fill('3.5');
    // Zero is entered on purpose: a form that treated it as an empty field would drop it, and the
    // stored product is expected to have quantity 0.
    await form.getByTestId('trace-form-quantity').fill('0');
    await form.getByTestId('trace-form-unit').selectOption('cartons');
    await form.getByTestId('trace-form-notes').fill('Reçu froid');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), form.getByTestId('trace-form-add-photo').click()]);
    await chooser.setFiles(pngFiles(1));
    await expect(form.getByTestId('trace-form-preview')).toBeVisible();

    await create.click();
    await expect(form).toHaveCount(0);
    expect(await fixtureResult(page)).toMatchObject({ action: 'create', data: { mode: 'detailed' } });
    const [saved] = await entries();
    // The form's values are split between two levels. Supplier, delivery date, temperature, unit
    // and notes belong to the entry, while quantity, batch and expiration date, stored as `dlc`,
    // belong to its single product.
    expect(saved).toMatchObject({
      supplierName: 'Boucherie Moreau',
      deliveryDate: '2027-03-01',
      temperature: 3.5,
      unit: 'cartons',
      notes: 'Reçu froid',
      products: [{ productName: 'Filet de boeuf', quantity: 0, dlc: '2027-03-04', batchNumber: 'B-1' }],
    });
    // Here the photo is attached to the entry itself, whereas the detailed page attaches it to a
    // product line.
    expect(saved!['photos']).toHaveLength(1);
  });
});
