/*
 * Takes a supplier through its whole life in the dialogs: validation messages, creation, search,
 * edit, delete and pick. A second test makes the creation fail and checks that the form survives.
 * Both begin with an owner from the shared fixture and open the list from the fixture page.
 * Changes made behind an open list are not expected to appear in it, so the test closes and
 * reopens the list, or reloads the page, before checking them.
 */
import { Page, expect, test } from '@playwright/test';
import { fixtureResult, ownerOnCataloguesFixture } from './support/catalogues';

const sheet = (page: Page, selector: string) => page.locator('ion-modal').locator(selector);
const form = (page: Page) => sheet(page, 'app-supplier-form-modal');
/**
 * Gives access to the supplier form's controls by the last part of their test id, such as email or
 * save.
 */
const field = (page: Page, name: string) => page.getByTestId(`supplier-form-${name}`);

async function openList(page: Page) {
  await page.getByTestId('open-supplier-list').click();
  await expect(sheet(page, 'app-supplier-list-modal')).toBeVisible();
  return sheet(page, 'app-supplier-list-modal');
}

test.describe('suppliers', () => {
  test('the form refuses a bad e-mail; a supplier is created, found by approval number, edited and deleted', async ({ page, request }) => {
    const owner = await ownerOnCataloguesFixture(page, request);
    await owner.open();
    const list = await openList(page);
    await expect(list.getByTestId('supplier-list-empty')).toHaveText('Aucun fournisseur');

    await page.getByTestId('supplier-list-add').click();
    await expect(form(page).getByText('Nouveau fournisseur')).toBeVisible();
    const save = field(page, 'save');
    // A single letter counts as no name at all. The message is looked for after focus has moved
    // on, hence the click into the next field.
    await field(page, 'name').fill('M');
    await field(page, 'email').click(); // leaves the name
    await expect(form(page).getByText('Ce champ est requis')).toBeVisible();
    await field(page, 'name').fill('Primeurs des Halles');
    // There is no @ in this text, so the format message must appear and saving stay blocked even
    // though the name is now long enough.
    await field(page, 'email').fill('commandes-primeurs.fr');
    await field(page, 'phone').click(); // leaves the e-mail
    await expect(form(page).getByText("Format d'email invalide")).toBeVisible();
    await expect(save).toHaveAttribute('aria-disabled', 'true');

    await field(page, 'email').fill('commandes@primeurs.fr');
    await expect(form(page).getByText("Format d'email invalide")).toHaveCount(0);
    await field(page, 'sanitary').fill('FR 75.123.456 CE');
    await field(page, 'phone').fill('+33 1 23 45 67 89');
    await save.click();
    await expect(form(page)).toHaveCount(0);

    const rows = list.getByTestId('supplier-row');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('FR 75.123.456 CE');
    await expect(rows.first()).toContainText('+33 1 23 45 67 89');
    // Added through the API while the list is open, so the dialog has not loaded it yet.
    await owner.seed('suppliers', { name: 'Boucherie Moreau' });

    // Reopened, the list loads both; the approval number is searched without case or outer spaces.
    await list.getByTestId('supplier-list-cancel').click();
    await expect(fixtureResult(page)).resolves.toBeNull();
    await openList(page);
    await expect(rows).toHaveCount(2);
    // Trimmed and compared without case, this is "fr 75", the start of FR 75.123.456 CE. The
    // seeded supplier has no approval number and must drop out.
    await list.getByTestId('supplier-list-search').fill('  fr 75 ');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Primeurs des Halles');

    // Edit: clear the phone; after a reload the row shows no phone and the backend holds null.
    await rows.first().getByTestId('supplier-edit').click();
    await expect(form(page).getByText('Modifier le fournisseur')).toBeVisible();
    await expect(field(page, 'email')).toHaveValue('commandes@primeurs.fr');
    await field(page, 'phone').fill('');
    await field(page, 'save').click();
    await expect(form(page)).toHaveCount(0);
    await page.reload();
    const reloaded = await openList(page);
    const primeurs = reloaded.getByTestId('supplier-row').filter({ hasText: 'Primeurs des Halles' });
    await expect(primeurs).toContainText('FR 75.123.456 CE');
    await expect(primeurs).not.toContainText('+33');
    const stored = (await owner.read('suppliers')).data as { name: string; phone: string | null }[];
    // The check holds only for a real null. If the supplier were missing, the optional chaining
    // would give undefined and the test would fail.
    expect(stored.find((s) => s.name === 'Primeurs des Halles')?.phone).toBeNull();

    // Tapping a row picks it; its delete button does not pick and removes it at once.
    await primeurs.getByTestId('supplier-delete').click();
    await expect(reloaded.getByTestId('supplier-row')).toHaveCount(1);
    await expect(reloaded).toBeVisible();
    // One row is left, the seeded butcher, so the tap has a single possible result. That the list
    // was still open just before shows that the delete button did not count as a tap on its row.
    await reloaded.getByTestId('supplier-row').first().click();
    expect(await fixtureResult(page)).toMatchObject({ name: 'Boucherie Moreau' });
    expect(((await owner.read('suppliers')).data as unknown[]).length).toBe(1);
  });

  test('a failed save says so and keeps what was typed', async ({ page, request }) => {
    const owner = await ownerOnCataloguesFixture(page, request);
    await owner.open();
    await openList(page);
    // Answers the creation with a 500 inside the browser, while other requests pass on to earlier
    // handlers or the network.
    await page.route('**/suppliers', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 500, json: { code: 'UNKNOWN_ERROR', message: 'down' } })
        : route.fallback(),
    );
    await page.getByTestId('supplier-list-add').click();
    await field(page, 'name').fill('Marée Fraîche');
    await field(page, 'save').click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Une erreur est survenue' })).toBeVisible();
    await expect(field(page, 'saving')).toHaveCount(0);
    await expect(field(page, 'name')).toHaveValue('Marée Fraîche');
    // The button must be usable again after the failure, so that the same input can be sent once
    // more without retyping.
    await expect(field(page, 'save')).not.toHaveAttribute('aria-disabled', 'true');
  });
});
