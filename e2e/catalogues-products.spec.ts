/*
 * Drives the product dialogs in a browser and compares what they show with what the backend holds.
 * Every test starts with its own owner from the shared fixture, seeds what it needs, opens the
 * page and reaches a dialog through a test-id button. Results come back by two routes:
 * fixtureResult gives what a closed dialog handed to the page, and owner.read gives the stored
 * records. Products and ids that a picker must know about are put in place before that picker
 * opens. The locators are lazy, so one built early still finds its element after a dialog is
 * reopened.
 */
import { Page, expect, test } from '@playwright/test';
import { fixtureResult, ownerOnCataloguesFixture } from './support/catalogues';

/**
 * Scoping by component selector inside ion-modal tells stacked dialogs apart: the form opens while
 * the list dialog is still there, and both match ion-modal alone.
 */
const sheet = (page: Page, selector: string) => page.locator('ion-modal').locator(selector);
const form = (page: Page) => sheet(page, 'app-product-form-modal');
/**
 * Builds the test id from a short name, so field(page, 'save') looks for product-form-save. The
 * search covers the whole page, not just the dialog.
 */
const field = (page: Page, name: string) => page.getByTestId(`product-form-${name}`);

/**
 * Waits for the dialog before handing back its locator, so callers can act on the list at once.
 * The button sits on the fixture page, so owner.open or a reload has to come first.
 */
async function openList(page: Page) {
  await page.getByTestId('open-product-list').click();
  await expect(sheet(page, 'app-product-list-modal')).toBeVisible();
  return sheet(page, 'app-product-list-modal');
}

test.describe('products', () => {
  test('an owner creates, finds, edits (a cleared brand stays cleared) and deletes a product', async ({ page, request }) => {
    const owner = await ownerOnCataloguesFixture(page, request);
    await owner.open();
    const list = await openList(page);
    await expect(list.getByText('Aucun produit', { exact: true })).toBeVisible();

    await page.getByTestId('product-list-add').click();
    await expect(form(page).getByText('Ajouter un produit')).toBeVisible();
    const save = field(page, 'save');
    // The button reports its state through aria-disabled, which is why the attribute is read here.
    // An untouched form must not be savable.
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await field(page, 'name').fill('Glace vanille');
    await field(page, 'brand').fill('Glacier Nord');
    await field(page, 'barcode').fill('3017620422003');
    await form(page).getByRole('button', { name: 'Surgelé' }).click();
    await field(page, 'volume').fill('500');
    await field(page, 'volume-unit').selectOption({ label: 'mL' });
    // There is one measure behind two columns: 500 typed as a volume also appears as the weight.
    // What tells the columns apart is which unit select is filled, and the edit step further down
    // checks that again on the stored product.
    await expect(field(page, 'weight')).toHaveValue('500');
    await form(page).getByRole('button', { name: /Lait/ }).click();
    await form(page).getByRole('button', { name: /Oeuf/ }).click();
    // Shelf life is whole days: a fraction shows the error and cannot be saved.
    await field(page, 'shelf-life').fill('1.5');
    await expect(field(page, 'shelf-life-error')).toBeVisible();
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await field(page, 'shelf-life').fill('179');
    // One press adds one day, 179 to 180, and 180 is the value expected in the backend at the end
    // of the test.
    await field(page, 'shelf-life-plus').click();
    await expect(field(page, 'shelf-life')).toHaveValue('180');
    await expect(field(page, 'shelf-life-error')).toHaveCount(0);
    await save.click();

    // The form leaving the page is the sign that the save went through. Waiting for it keeps the
    // row checks from running against a list that is still behind the form.
    await expect(form(page)).toHaveCount(0);
    const rows = list.getByTestId('product-row');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Glace vanille');
    await expect(rows.first()).toContainText('Surgelé • 3017620422003');
    // Given an array, toHaveText checks number and order too: exactly two chips, the milk glass
    // first and the egg second.
    await expect(rows.first().locator('.allergen-chip')).toHaveText(['\u{1F95B}', '\u{1F95A}']);

    // The list finds a barcode by any part of it, not a brand.
    const search = list.getByTestId('product-list-search').locator('input');
    // The digits 6204 sit in the middle of 3017620422003, after 3017, so a search that compared
    // only the start of the barcode would find nothing.
    await search.fill('6204');
    await expect(rows).toHaveCount(1);
    await search.fill('glacier');
    await expect(list.getByText('Aucun produit', { exact: true })).toBeVisible();
    await search.fill('');
    await expect(rows).toHaveCount(1);

    // Edit: the stored measure shows in its own column; clear the brand.
    await rows.first().getByTestId('product-edit').click();
    await expect(form(page).getByText('Modifier le produit')).toBeVisible();
    await expect(field(page, 'brand')).toHaveValue('Glacier Nord');
    // The select holds the stored code MILLILITRE, although it was chosen by its label mL. The
    // weight column has no unit but still mirrors the 500.
    await expect(field(page, 'volume-unit')).toHaveValue('MILLILITRE');
    await expect(field(page, 'weight-unit')).toHaveValue('');
    await expect(field(page, 'weight')).toHaveValue('500');
    await field(page, 'brand').fill('');
    await field(page, 'save').click();
    await expect(form(page)).toHaveCount(0);
    await list.locator('.modal-wrapper-cancel').click();
    // Leaving the list through its cancel button hands back null, meaning no product was picked,
    // even though one was created and edited meanwhile.
    await expect(fixtureResult(page)).resolves.toBeNull();

    // After a reload the single picker (which shows brands) shows none, and the backend holds null.
    await page.reload();
    await page.getByTestId('open-product-picker').click();
    const pickerRow = sheet(page, 'app-product-traceability-select-modal').getByTestId('picker-row');
    await expect(pickerRow).toHaveCount(1);
    await expect(pickerRow).toContainText('Surgelé');
    await expect(pickerRow).not.toContainText('Glacier');
    const stored = (await owner.read('products')).data as { brand: string | null; shelfLife: number; allergens: string[] }[];
    // toMatchObject ignores keys that are not listed, but the allergens array must match in full.
    // The null matters: an emptied brand field has to be stored as null, not as an empty string or
    // the old brand.
    expect(stored[0]).toMatchObject({ brand: null, shelfLife: 180, allergens: ['LAIT', 'OEUF'], measureUnit: 'MILLILITRE' });
    await page.getByTestId('picker-cancel').click();

    // Delete at once; the row goes and stays gone.
    const again = await openList(page);
    // No confirmation is answered here: a single click on the row's button must be enough to
    // delete.
    await again.getByTestId('product-delete').click();
    await expect(again.getByText('Aucun produit', { exact: true })).toBeVisible();
    expect((await owner.read('products')).data).toEqual([]);
  });

  test('a measure with a fraction is shown valid in both columns and saved as typed', async ({ page, request }) => {
    const owner = await ownerOnCataloguesFixture(page, request);
    await owner.open();
    await openList(page);
    await page.getByTestId('product-list-add').click();
    await field(page, 'name').fill('Beurre doux');
    await field(page, 'weight').fill('1.5');
    await field(page, 'weight-unit').selectOption({ label: 'kg' });
    for (const column of ['weight', 'volume']) {
      await expect(field(page, column)).toHaveValue('1.5');
      // A value can read back correctly and still fail the browser's own validation, as 1.5 does
      // in a number input whose step is left at 1. The evaluate call reads once without retrying,
      // so the value check before it does the waiting.
      expect(await field(page, column).evaluate((input: HTMLInputElement) => input.matches(':invalid'))).toBe(false);
    }
    await field(page, 'save').click();
    await expect(form(page)).toHaveCount(0);
    // The array form also fixes the length, so exactly one product may exist. The label kg has to
    // arrive as KILOGRAMME and 1.5 as a number, not a string.
    expect((await owner.read('products')).data).toMatchObject([{ name: 'Beurre doux', measureValue: 1.5, measureUnit: 'KILOGRAMME' }]);
  });

  test('a scan in the browser warns that it is not supported, and a failed save keeps the form', async ({ page, request }) => {
    const owner = await ownerOnCataloguesFixture(page, request);
    await owner.open();
    await openList(page);
    await page.getByTestId('product-list-add').click();
    // Typed before the scan so that there is something to lose: the unsupported scan must leave
    // 123 in the field.
    await field(page, 'barcode').fill('123');
    await field(page, 'scan').click();
    await expect(page.locator('ion-toast')).toContainText('Barcode scanning is not supported on this device');
    await expect(field(page, 'barcode')).toHaveValue('123');

    // Fails just the creation. Other requests to the same address go through fallback, which lets
    // handlers registered earlier and then the network answer them, so the list can still load.
    await page.route('**/products', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 500, json: { code: 'UNKNOWN_ERROR', message: 'down' } })
        : route.fallback(),
    );
    await field(page, 'name').fill('Sel fin');
    await field(page, 'save').click();
    // Filtered by text because the toast from the scan may still be on screen, and a bare
    // ion-toast locator could then match two elements.
    await expect(page.locator('ion-toast').filter({ hasText: 'Une erreur est survenue' })).toBeVisible();
    await expect(field(page, 'saving')).toHaveCount(0);
    await expect(field(page, 'name')).toHaveValue('Sel fin');
    await expect(field(page, 'barcode')).toHaveValue('123');
  });

  test('the single picker leaves out excluded ids, searches brands and picks only through its plus button', async ({ page, request }) => {
    const owner = await ownerOnCataloguesFixture(page, request);
    // The two dairy products share a brand on purpose. If the excluded id were ignored, the brand
    // search below would find two rows instead of one.
    const beurre = await owner.seed('products', { name: 'Beurre doux', category: 'FRAIS', brand: 'Laiterie du Val' });
    const lait = await owner.seed('products', { name: 'Lait entier', category: 'FRAIS', brand: 'Laiterie du Val' });
    await owner.seed('products', { name: 'Riz', category: 'SEC', barcode: 'RZ-5501' });
    await owner.open();
    // The picker takes this field as the ids to leave out, so it is filled before opening: three
    // seeded products minus one leaves two rows.
    await page.getByTestId('ids').fill(lait.id);
    await page.getByTestId('open-product-picker').click();
    const picker = sheet(page, 'app-product-traceability-select-modal');
    const rows = picker.getByTestId('picker-row');
    await expect(rows).toHaveCount(2);

    await picker.getByTestId('picker-search').fill('LAITERIE');
    // The box shows the typed capitals in lower case, and the search still matches the brand
    // written with a capital L.
    await expect(picker.getByTestId('picker-search')).toHaveValue('laiterie');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Laiterie du Val - Frais');
    // Category and search apply together. Riz is the one product in this category and has no brand
    // matching the search, so nothing is left until the category goes back to Tous.
    await picker.getByRole('button', { name: 'Sec' }).click();
    await expect(picker.getByTestId('picker-empty')).toHaveText('Aucun produit disponible');
    await picker.getByRole('button', { name: 'Tous' }).click();

    // A click on the name must neither pick nor close. The pick button of the same row is used
    // next, which needs the picker to be open still.
    await rows.first().locator('.product-name').click();
    await expect(picker).toBeVisible();
    await rows.first().getByTestId('picker-pick').click();
    expect(await fixtureResult(page)).toMatchObject({ id: beurre.id, name: 'Beurre doux' });
  });

  for (const [language, name] of [
    ['fr', 'Ajouter Beurre doux'],
    ['en', 'Add Beurre doux'],
    ['es', 'Añadir Beurre doux'],
  ]) {
    test(`the single picker's plus button is named with its product (${language})`, async ({ page, request }) => {
      const owner = await ownerOnCataloguesFixture(page, request);
      // An init script runs before the page's own scripts on navigations that follow, so the
      // language is in storage when the app starts. It has to be registered before owner.open.
      await page.addInitScript((code) => localStorage.setItem('kitchora_language', code), language);
      await owner.seed('products', { name: 'Beurre doux', category: 'FRAIS' });
      await owner.open();
      await page.getByTestId('open-product-picker').click();
      const picker = sheet(page, 'app-product-traceability-select-modal');
      // Checks the name a screen reader would announce, so a plus sign without a product name
      // would fail here in each of the three languages.
      await expect(picker.getByTestId('picker-pick')).toHaveAccessibleName(name);
      await picker.getByRole('button', { name }).click();
      expect(await fixtureResult(page)).toMatchObject({ name: 'Beurre doux' });
    });
  }

  test('the multi picker starts from the preselection and returns the picks in order', async ({ page, request }) => {
    const owner = await ownerOnCataloguesFixture(page, request);
    const [a, b, c] = [
      await owner.seed('products', { name: 'Farine', category: 'SEC', allergens: ['GLUTEN', 'LAIT', 'OEUF', 'SOJA', 'SESAME'] }),
      await owner.seed('products', { name: 'Sucre', category: 'SEC' }),
      await owner.seed('products', { name: 'Oeufs', category: 'FRAIS', barcode: '3760000000017' }),
    ];
    await owner.open();
    // The ids field now serves as the preselection. The id "gone" belongs to no product, so the
    // count must be 1 and not 2.
    await page.getByTestId('ids').fill(`${c.id},gone`);
    await page.getByTestId('open-product-select').click();
    const picker = sheet(page, 'app-product-select-modal');
    await expect(picker.getByTestId('selection-count')).toHaveText('1');
    const rows = picker.getByTestId('select-row');
    // Farine has five allergens; the row ends in +2, so the last two are folded into a number
    // rather than listed.
    await expect(rows.first()).toContainText('+2');

    await rows.filter({ hasText: 'Farine' }).click();
    await rows.filter({ hasText: 'Sucre' }).click();
    await rows.filter({ hasText: 'Farine' }).click(); // untick, then tick again: it moves to the end
    await rows.filter({ hasText: 'Farine' }).click();
    await expect(picker.getByTestId('selection-count')).toHaveText('3');
    await picker.locator('.modal-wrapper-action').click();
    const result = (await fixtureResult(page)) as { action: string; items: { id: string }[] };
    expect(result.action).toBe('select');
    // The order follows the ticks: the preselected c, then a and b, giving c, a, b; unticking a
    // leaves c, b, and ticking it again gives c, b, a.
    expect(result.items.map((p) => p.id)).toEqual([c.id, b.id, a.id]);

    // Clearing hides the summary and disables the action again.
    await page.getByTestId('open-product-select').click();
    await sheet(page, 'app-product-select-modal').getByTestId('selection-clear').click();
    await expect(sheet(page, 'app-product-select-modal').getByTestId('selection-summary')).toHaveCount(0);
    await expect(sheet(page, 'app-product-select-modal').locator('.modal-wrapper-action')).toHaveAttribute('aria-disabled', 'true');
  });
});
