/*
 * Checks recipes and operation types from the dialogs down to the stored records. The recipe test
 * goes furthest: products are seeded, picked into ingredient lines, given quantities, saved, and
 * read back both in the reopened form and through owner.read. Operation types go through add,
 * rename, and a delete that asks first, then a tap that picks one. The last test reaches the
 * recipe list from the settings page instead of the fixture page. Seeds are posted before the page
 * or dialog that shows them is opened, since the lists load when they open.
 */
import { Page, expect, test } from '@playwright/test';
import { fixtureResult, ownerOnCataloguesFixture } from './support/catalogues';

/**
 * The product picker can lie over the recipe form, which lies over the recipe list, so the
 * component selector has to say which dialog is meant.
 */
const sheet = (page: Page, selector: string) => page.locator('ion-modal').locator(selector);
const form = (page: Page) => sheet(page, 'app-recipe-form-modal');
const field = (page: Page, name: string) => page.getByTestId(`recipe-form-${name}`);

/**
 * Returns once the list is visible. It is called again after a reload, because a reload closes
 * every dialog.
 */
async function openList(page: Page) {
  await page.getByTestId('open-recipe-list').click();
  await expect(sheet(page, 'app-recipe-list-modal')).toBeVisible();
  return sheet(page, 'app-recipe-list-modal');
}

test.describe('recipes', () => {
  test('an owner builds a recipe from two picked products, sees the union of their allergens and keeps the quantities', async ({
    page,
    request,
  }) => {
    const owner = await ownerOnCataloguesFixture(page, request);
    // The two allergen lists overlap on GLUTEN, so the union checked below also proves that a
    // shared allergen appears once.
    await owner.seed('products', { name: 'Lait entier', category: 'FRAIS', allergens: ['LAIT', 'GLUTEN'] });
    await owner.seed('products', { name: 'Pâte feuilletée', category: 'FRAIS', allergens: ['GLUTEN', 'OEUF'] });
    await owner.seed('products', { name: 'Sel', category: 'SEC' });
    await owner.open();
    const list = await openList(page);
    await expect(list.getByTestId('recipe-list-empty')).toHaveText('Aucune recette');

    await page.getByTestId('recipe-list-add').click();
    await expect(form(page).getByText('Nouvelle recette')).toBeVisible();
    await field(page, 'name').fill('Feuilleté');
    await expect(field(page, 'no-ingredients')).toBeVisible();
    await field(page, 'add-ingredient').click();
    const picker = sheet(page, 'app-product-select-modal');
    await expect(picker.getByTestId('select-row')).toHaveCount(3);
    await picker.getByTestId('select-row').filter({ hasText: 'Lait entier' }).click();
    await picker.getByTestId('select-row').filter({ hasText: 'Pâte feuilletée' }).click();
    await picker.locator('.modal-wrapper-action').click();
    // Waits for the picker to be gone, since the ingredient lines lie in the form underneath it.
    await expect(picker).toHaveCount(0);

    const lines = page.getByTestId('recipe-line');
    await expect(lines).toHaveCount(2);
    // Four allergen entries from two products become three labels: Gluten comes first although
    // LAIT was listed first in the seed, and it is not repeated.
    await expect(page.getByTestId('recipe-form-allergen')).toHaveText(['\u{1F33E} Gluten', '\u{1F95B} Lait', '\u{1F95A} Oeuf']);
    await lines.nth(0).getByTestId('recipe-line-quantity').fill('2.5');
    // Leaves the field so that the edit is finished, as it would be for a user, before the picker
    // opens over the form.
    await lines.nth(0).getByTestId('recipe-line-quantity').blur();

    // Picked again with one more product: the kept line keeps its quantity, the new one starts at 1.
    await field(page, 'add-ingredient').click();
    // One click is enough, because the two products already in the recipe come up selected.
    // Clicking them again would untick them and drop their lines.
    await picker.getByTestId('select-row').filter({ hasText: 'Sel' }).click();
    await picker.locator('.modal-wrapper-action').click();
    await expect(lines).toHaveCount(3);
    await expect(lines.nth(0).getByTestId('recipe-line-quantity')).toHaveValue('2.5');
    await expect(lines.nth(2).getByTestId('recipe-line-quantity')).toHaveValue('1');
    await lines.nth(2).getByTestId('recipe-line-remove').click();
    await expect(lines).toHaveCount(2);
    await field(page, 'shelf-life').fill('3');
    await field(page, 'save').click();
    await expect(form(page)).toHaveCount(0);

    const rows = list.getByTestId('recipe-row');
    await expect(rows).toHaveCount(1);
    await expect(rows.first().getByTestId('recipe-ingredient-count')).toHaveText('2 ingrédients');
    await expect(rows.first().getByTestId('recipe-shelf-life')).toHaveText('3j');
    await expect(rows.first().getByTestId('recipe-allergens')).toContainText('Oeuf');

    await page.reload();
    await openList(page);
    // The rows locator was built before the reload but is resolved anew at each use, so it finds
    // the row in the newly opened list.
    await rows.first().getByTestId('recipe-edit').click();
    await expect(form(page).getByText('Modifier la recette')).toBeVisible();
    await expect(lines.nth(0)).toContainText('Lait entier');
    await expect(lines.nth(0).getByTestId('recipe-line-quantity')).toHaveValue('2.5');
    // Leaves the form without saving, so the stored recipe read next is the one from the first
    // save.
    await field(page, 'back').click();
    await expect(form(page)).toHaveCount(0);
    const stored = (await owner.read('recipes')).data as {
      allergens: string[];
      ingredients: { quantity: number; product: { name: string } }[];
    }[];
    expect(stored[0]!.allergens).toEqual(['GLUTEN', 'LAIT', 'OEUF']);
    // Covers both cases of a quantity: 2.5 was typed and survived the second picking, 1 is the
    // starting value that nobody touched. Sel is absent because its line was removed before
    // saving.
    expect(stored[0]!.ingredients.map((i) => [i.product.name, i.quantity])).toEqual([
      ['Lait entier', 2.5],
      ['Pâte feuilletée', 1],
    ]);

    // Outer spaces and capitals must not matter: the text comes down to "feuil", which Feuilleté
    // contains.
    await list.getByTestId('recipe-list-search').fill('  FEUIL ');
    await expect(rows).toHaveCount(1);
    await rows.first().getByTestId('recipe-delete').click();
    await expect(list.getByTestId('recipe-list-empty')).toBeVisible();
    expect((await owner.read('recipes')).data).toEqual([]);
  });
});

test.describe('operation types', () => {
  test('an owner adds, renames and deletes an operation type, the delete after a confirmation', async ({ page, request }) => {
    const owner = await ownerOnCataloguesFixture(page, request);
    await owner.seed('product-temperature/operation-types', { name: 'Refroidissement' });
    await owner.seed('product-temperature/operation-types', { name: 'Cuisson' });
    await owner.open();
    await page.getByTestId('open-operation-type-list').click();
    const list = sheet(page, 'app-operation-type-list-modal');
    const rows = list.getByTestId('operation-type-row');
    await expect(rows).toHaveCount(2);
    const typeForm = sheet(page, 'app-operation-type-form-modal');
    const save = page.getByTestId('operation-type-form-save');

    await page.getByTestId('operation-type-list-add').click();
    await expect(typeForm.getByText('Nouveau type')).toBeVisible();
    // Blanks alone do not count as a name, so the save button must stay disabled.
    await page.getByTestId('operation-type-form-name').fill('   ');
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    // The surrounding spaces are there to be trimmed; the stored names compared near the end of
    // the test have none.
    await page.getByTestId('operation-type-form-name').fill('  Remise en température ');
    await save.click();
    await expect(typeForm).toHaveCount(0);
    await expect(rows).toHaveCount(3);

    await rows.filter({ hasText: 'Refroidissement' }).getByTestId('operation-type-edit').click();
    await expect(typeForm.getByText('Modifier type')).toBeVisible();
    await expect(page.getByTestId('operation-type-form-name')).toHaveValue('Refroidissement');
    await page.getByTestId('operation-type-form-name').fill('Refroidissement rapide');
    await save.click();
    await expect(typeForm).toHaveCount(0);
    // An exact string has to match the whole row text, so this fails if the old name is still
    // there beside the new one.
    await expect(rows.nth(0)).toHaveText('Refroidissement rapide');

    const alert = page.locator('ion-alert');
    await rows.filter({ hasText: 'Cuisson' }).getByTestId('operation-type-delete').click();
    await expect(alert.getByText('Supprimer le type "Cuisson" ?')).toBeVisible();
    // Declining comes first: the alert has to close and all three rows must remain before the same
    // delete is tried again and confirmed.
    await alert.getByRole('button', { name: 'Annuler' }).click();
    await expect(alert).toHaveCount(0);
    await expect(rows).toHaveCount(3);
    await rows.filter({ hasText: 'Cuisson' }).getByTestId('operation-type-delete').click();
    await alert.getByRole('button', { name: 'Supprimer' }).click();
    await expect(rows).toHaveCount(2);

    // Neither remaining name contains "cool", so the empty message must show. The search is then
    // cleared, because the tap at the end needs the second row back.
    await list.getByTestId('operation-type-list-search').fill('COOL');
    await expect(list.getByTestId('operation-type-list-empty')).toHaveText("Aucun type d'opération");
    await list.getByTestId('operation-type-list-search').fill('');
    expect(((await owner.read('product-temperature/operation-types')).data as { name: string }[]).map((t) => t.name)).toEqual([
      'Refroidissement rapide',
      'Remise en température',
    ]);
    // Tapping a row, outside its edit and delete buttons, closes the list and hands that type back
    // to the page.
    await rows.nth(1).click();
    await expect(fixtureResult(page)).resolves.toMatchObject({ name: 'Remise en température' });
  });
});

test('Réglages → Recettes opens the recipes of the selected restaurant', async ({ page, request }) => {
  const owner = await ownerOnCataloguesFixture(page, request);
  const flour = await owner.seed('products', { name: 'Farine', category: 'SEC', allergens: ['GLUTEN'] });
  // The recipe refers to its ingredient by the product's id, so the flour has to be created first.
  // Both exist before the settings page is opened.
  await owner.seed('recipes', { name: 'Pain', allergens: ['GLUTEN'], ingredients: [{ productId: flour.id, quantity: 1 }] });
  await page.goto('/dashboard/parametres');
  await page.locator('app-parametres .settings-row[data-row="recipes"]').click();
  const list = sheet(page, 'app-recipe-list-modal');
  await expect(list.getByTestId('recipe-row')).toHaveCount(1);
  await expect(list.getByTestId('recipe-ingredient-count')).toHaveText('1 ingrédients');
  await list.getByTestId('recipe-list-cancel').click();
  // Matches any modal at all, so cancelling must not leave another dialog behind on the settings
  // page.
  await expect(page.locator('ion-modal')).toHaveCount(0);
});
