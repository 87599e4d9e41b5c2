import { APIRequestContext, Locator, Page, expect, test } from '@playwright/test';
import { API, createAccount, storeSession } from './support/session';

const auth = (token: string) => ({ Authorization: `Bearer ${token}` });

/** A fresh owner signed in with one selected restaurant, and the API paths of its checklists. */
async function owner(page: Page, request: APIRequestContext) {
  const { accessToken } = await storeSession(page, await createAccount(request, 'RESTAURATEUR'));
  const restaurant = (
    await (await request.post(`${API}/restaurateur/restaurants`, { data: { name: 'Le Zinc' }, headers: auth(accessToken) })).json()
  ).data as { id: string; name: string };
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('__e2e_restaurant_stored')) {
      sessionStorage.setItem('__e2e_restaurant_stored', '1');
      localStorage.setItem('kitchora_selected_restaurant', value);
    }
  }, JSON.stringify(restaurant));
  const base = `${API}/restaurants/${restaurant.id}/checklist`;
  const templates = async () =>
    (await (await request.get(`${base}/templates`, { headers: auth(accessToken) })).json()).data as {
      id: string;
      name: string;
      checkpoints: { id: string; name: string; format: string; sortOrder: number }[];
    }[];
  return { base, templates };
}

const home = (page: Page) => page.locator('app-checklist:not(.ion-page-hidden)');
const manager = (page: Page) => page.locator('ion-modal app-checklist-list-modal');
const editor = (page: Page) => page.locator('ion-modal app-checklist-form-modal');
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

async function openManager(page: Page) {
  await home(page).getByTestId('checklist-manage').click();
  await expect(manager(page).getByRole('heading', { name: 'Les checklists' })).toBeVisible();
}

async function addPoint(page: Page, name: string, format: string) {
  const form = editor(page);
  await form.getByTestId('checklist-form-add-point').click();
  const point = form.getByTestId('checklist-form-point').last();
  await point.getByTestId('checklist-form-point-name').fill(name);
  await point.getByTestId('checklist-form-point-format').selectOption({ label: format });
}

const pointNames = (page: Page) => editor(page).getByTestId('checklist-form-point-name');
/** The values of every field the locator finds, in page order. */
const valuesOf = (fields: Locator) => expect.poll(() => fields.evaluateAll((els) => els.map((el) => (el as HTMLInputElement).value)));

test.describe('checklist templates', () => {
  test('an owner creates a three-format template, reorders it, reopens it after a reload, edits it and deletes it', async ({
    page,
    request,
  }) => {
    const { templates } = await owner(page, request);
    await page.goto('/dashboard/checklist');
    await expect(home(page).getByRole('heading', { name: 'Checklist', exact: true })).toBeVisible();
    await expect(home(page).getByTestId('checklist-empty')).toContainText('Aucune checklist disponible.');

    await openManager(page);
    await expect(manager(page).getByTestId('checklist-list-empty')).toHaveText('Aucune checklist. Ajoutez votre première checklist.');
    await manager(page).getByTestId('checklist-add').click();
    const form = editor(page);
    await expect(form.getByText('Nouvelle checklist')).toBeVisible();
    await expect(form.getByTestId('checklist-form-empty')).toBeVisible();
    const save = form.getByTestId('checklist-form-save');
    await expect(save).toHaveAttribute('aria-disabled', 'true');

    await form.getByTestId('checklist-form-name').fill('  Ouverture  ');
    await addPoint(page, 'Sols propres', 'Oui / Non');
    await addPoint(page, 'Remarques', 'Texte libre');
    await expect(save).not.toHaveAttribute('aria-disabled', 'true');
    // A fresh row has no name yet, so saving waits for it.
    await form.getByTestId('checklist-form-add-point').click();
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    const last = form.getByTestId('checklist-form-point').last();
    await last.getByTestId('checklist-form-point-name').fill('Frigo °C');
    await last.getByTestId('checklist-form-point-format').selectOption({ label: 'Numerique' });

    await expect(form.getByTestId('checklist-form-point-up').first()).toBeDisabled();
    await expect(form.getByTestId('checklist-form-point-down').last()).toBeDisabled();
    await last.getByTestId('checklist-form-point-up').click();
    await valuesOf(pointNames(page)).toEqual(['Sols propres', 'Frigo °C', 'Remarques']);
    await save.click();
    await expect(form).toHaveCount(0);

    const rows = manager(page).getByTestId('checklist-row');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Ouverture');
    await expect(rows.first().getByTestId('checklist-row-count')).toHaveText('3 point(s)');
    const [stored] = await templates();
    expect(stored!.checkpoints.map(({ name, format, sortOrder }) => [name, format, sortOrder])).toEqual([
      ['Sols propres', 'YES_NO', 0],
      ['Frigo °C', 'NUMERIC', 1],
      ['Remarques', 'TEXT', 2],
    ]);

    // Closing the manager reloads the home.
    await manager(page).getByTestId('checklist-list-cancel').click();
    await expect(manager(page)).toHaveCount(0);
    await expect(home(page).getByTestId('checklist-card')).toHaveCount(1);
    await expect(home(page).getByTestId('checklist-card-count')).toHaveText('3 point(s) de contrôle');

    await page.reload();
    await openManager(page);
    await rows.first().getByTestId('checklist-edit').click();
    await expect(form.getByText('Modifier checklist')).toBeVisible();
    await expect(form.getByTestId('checklist-form-name')).toHaveValue('Ouverture');
    await valuesOf(pointNames(page)).toEqual(['Sols propres', 'Frigo °C', 'Remarques']);
    await valuesOf(form.getByTestId('checklist-form-point-format')).toEqual(['YES_NO', 'NUMERIC', 'TEXT']);
    await pointNames(page).nth(1).fill('Frigo chambre froide');
    await form.getByTestId('checklist-form-save').click();
    await expect(form).toHaveCount(0);
    const [edited] = await templates();
    expect(edited!.checkpoints.map((cp) => cp.name)).toEqual(['Sols propres', 'Frigo chambre froide', 'Remarques']);
    expect(edited!.id).toBe(stored!.id);

    // The search is shown lower-cased and matches in any case.
    const search = manager(page).getByTestId('checklist-search');
    await search.pressSequentially('OUV');
    await expect(search).toHaveValue('ouv');
    await expect(rows).toHaveCount(1);
    await search.fill('zz');
    await expect(manager(page).getByTestId('checklist-list-no-match')).toHaveText('Aucun résultat pour votre recherche.');
    await search.fill('');

    await rows.first().getByTestId('checklist-delete').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Supprimer la checklist "Ouverture" ?');
    await alert.getByRole('button', { name: 'Supprimer' }).click();
    await expect(manager(page).getByTestId('checklist-list-empty')).toBeVisible();
    expect(await templates()).toEqual([]);
  });

  test('a save the stand-in refuses shows the error and keeps the editor content', async ({ page, request }) => {
    const { templates } = await owner(page, request);
    await page.route(/\/checklist\/templates$/, async (route) => {
      if (route.request().method() === 'POST') await route.fulfill({ status: 400, json: { code: 'VALIDATION_ERROR', message: 'non' } });
      else await route.continue();
    });
    await page.goto('/dashboard/checklist');
    await openManager(page);
    await manager(page).getByTestId('checklist-add').click();
    await editor(page).getByTestId('checklist-form-name').fill('Fermeture');
    await addPoint(page, 'Gaz coupé', 'Oui / Non / Non evalue');
    await addPoint(page, 'Relevé compteur', 'Numerique');
    await editor(page).getByTestId('checklist-form-save').click();

    await expect(toast(page, 'Une erreur est survenue. Veuillez réessayer.')).toBeAttached();
    const form = editor(page);
    await expect(form.getByTestId('checklist-form-saving')).toHaveCount(0);
    await expect(form.getByTestId('checklist-form-save')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(form.getByTestId('checklist-form-name')).toHaveValue('Fermeture');
    await valuesOf(pointNames(page)).toEqual(['Gaz coupé', 'Relevé compteur']);
    await valuesOf(form.getByTestId('checklist-form-point-format')).toEqual(['YES_NO_NA', 'NUMERIC']);
    expect(await templates()).toEqual([]);
  });
});
