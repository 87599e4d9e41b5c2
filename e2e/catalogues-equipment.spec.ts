/*
 * Exercises the equipment register and the equipment groups through their modals, and compares
 * what the screen shows with what the API returns. Most tests start from a fixture page: they sign
 * in an owner, seed records if needed, open the page, act in a modal, then read the stored data
 * back. The fixture also exposes the value a modal closed with, which tells a picked row from a
 * cancel. The last test reaches the same list through the settings page instead.
 */
import { Page, expect, test } from '@playwright/test';
import { fixtureResult, ownerOnCataloguesFixture } from './support/catalogues';

/**
 * The equipment form opens while the list modal is still up, so several `ion-modal` elements can
 * coexist. Naming the component inside picks the right one.
 */
const sheet = (page: Page, selector: string) => page.locator('ion-modal').locator(selector);
const form = (page: Page) => sheet(page, 'app-equipment-form-modal');
const field = (page: Page, name: string) => page.getByTestId(`equipment-form-${name}`);

/**
 * Returns a locator, not a snapshot. It is evaluated again at each use, which is why `rows`
 * derived from it still works after a page reload and a second call.
 */
async function openList(page: Page) {
  await page.getByTestId('open-equipment-list').click();
  await expect(sheet(page, 'app-equipment-list-modal')).toBeVisible();
  return sheet(page, 'app-equipment-list-modal');
}

/**
 * Stops before saving, so that the caller can inspect the limits that choosing the type has filled
 * in.
 */
async function addEquipment(page: Page, name: string, typeLabel: string) {
  await page.getByTestId('equipment-list-add').click();
  await expect(form(page).getByText('Nouvel équipement')).toBeVisible();
  await field(page, 'name').fill(name);
  await field(page, 'types').getByRole('button', { name: typeLabel }).click();
}

test.describe('equipment', () => {
  test('an owner creates a fryer and a hot-holding unit with their defaults, renames the unit and keeps it without a maximum', async ({
    page,
    request,
  }) => {
    const owner = await ownerOnCataloguesFixture(page, request);
    await owner.open();
    const list = await openList(page);
    await expect(list.getByTestId('equipment-list-empty')).toHaveText('Aucun équipement disponible');

    await addEquipment(page, 'Friteuse 1', 'Friteuse');
    // None of these four values was typed: they come from choosing "Friteuse", which has limits
    // for both temperature and polarity.
    await expect(field(page, 'temperature-min')).toHaveValue('150');
    await expect(field(page, 'temperature-max')).toHaveValue('190');
    await expect(field(page, 'polarite-min')).toHaveValue('0');
    await expect(field(page, 'polarite-max')).toHaveValue('24');
    await field(page, 'save').click();
    // `field` searches the whole page, so the form must be gone before the next one opens, or its
    // ids could match twice.
    await expect(form(page)).toHaveCount(0);

    await addEquipment(page, 'Vitrine', 'Chaud');
    await expect(field(page, 'temperature-min')).toHaveValue('63');
    // A hot-holding unit has a minimum but no maximum, and the field stays empty rather than
    // showing 0. The polarity block is not rendered for this type.
    await expect(field(page, 'temperature-max')).toHaveValue('');
    await expect(field(page, 'polarity')).toHaveCount(0);
    await field(page, 'save').click();
    await expect(form(page)).toHaveCount(0);

    const rows = list.getByTestId('equipment-row');
    await expect(rows).toHaveCount(2);
    // The label joins the temperature range and the polarity range. With no maximum and no
    // polarity, the second row shrinks to its minimum alone, 63°C.
    await expect(rows.nth(0).getByTestId('equipment-limits')).toHaveText('150°C à 190°C • 0% à 24%');
    await expect(rows.nth(1).getByTestId('equipment-limits')).toHaveText('63°C');
    await expect(rows.nth(1)).toContainText('Chaud');

    // Rename the hot-holding unit: the empty maximum stays empty.
    await rows.nth(1).getByTestId('equipment-edit').click();
    await expect(form(page).getByText("Modifier l'équipement")).toBeVisible();
    await expect(field(page, 'temperature-max')).toHaveValue('');
    await field(page, 'name').fill('Vitrine chaude');
    await field(page, 'save').click();
    await expect(form(page)).toHaveCount(0);
    await expect(rows.nth(1)).toContainText('Vitrine chaude');

    // The reload drops the page's state, so the rows and fields below show what was really stored
    // after the rename.
    await page.reload();
    await openList(page);
    await expect(rows.nth(1).getByTestId('equipment-limits')).toHaveText('63°C');
    await rows.nth(1).getByTestId('equipment-edit').click();
    await expect(field(page, 'temperature-min')).toHaveValue('63');
    await expect(field(page, 'temperature-max')).toHaveValue('');
    await field(page, 'back').click();
    await expect(form(page)).toHaveCount(0);
    // An empty field on screen could hide a 0 or an empty text. The stored record must hold null
    // for the maximum, and null for the polarity the unit does not have.
    const stored = (await owner.read('equipments')).data as { name: string; temperatureMax: number | null; polariteMax: number | null }[];
    expect(stored.map((e) => [e.name, e.temperatureMax, e.polariteMax])).toEqual([
      ['Friteuse 1', 190, 24],
      ['Vitrine chaude', null, null],
    ]);

    // A tapped row is picked.
    await rows.nth(0).click();
    // `toMatchObject` compares these two properties and ignores the others, such as an id
    // generated on creation.
    await expect(fixtureResult(page)).resolves.toMatchObject({ name: 'Friteuse 1', type: 'FRITEUSE' });
  });

  test('the list filters by type and name together, and deletes at once', async ({ page, request }) => {
    const owner = await ownerOnCataloguesFixture(page, request);
    // The names are chosen for the search: "Frigo bar" and "friteuse 2" both contain "fri" in
    // different cases and have different types, while the other two do not contain it.
    for (const [name, type, min, max] of [
      ['Frigo bar', 'FRIGO', 0, 4],
      ['friteuse 2', 'FRITEUSE', 150, 190],
      ['Bain-marie', 'CHAUD', 63, null],
      ['Congélateur réserve', 'CONGELATEUR', -25, -18],
    ] as const) {
      await owner.seed('equipments', { name, type, isActive: name !== 'Bain-marie', temperatureMin: min, temperatureMax: max });
    }
    await owner.open();
    const list = await openList(page);
    const rows = list.getByTestId('equipment-row');
    await expect(rows).toHaveCount(4);
    // "Bain-marie" is the third record seeded and the inactive one: it stays in the list and
    // carries a badge.
    await expect(rows.nth(2).getByTestId('equipment-inactive')).toBeVisible();

    const chip = (label: string) => list.getByTestId('equipment-list-types').getByRole('button', { name: label });
    await chip('Chaud').click();
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Bain-marie');
    await chip('Tous').click();
    await list.getByTestId('equipment-list-search').fill('FRI');
    await expect(rows).toHaveCount(2);
    // The search text is still "FRI", which matched two rows; adding the type leaves "friteuse 2"
    // alone.
    await chip('Friteuse').click();
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('friteuse 2');
    // A freezer does exist, but its name does not contain "fri", so the two filters together leave
    // nothing. With the type filter alone, one row would show.
    await chip('Congélateur').click();
    await expect(list.getByTestId('equipment-list-empty')).toBeVisible();

    // Both filters are cleared so that all four rows are back and index 0 is "Frigo bar" again
    // before the delete.
    await chip('Tous').click();
    await list.getByTestId('equipment-list-search').fill('');
    await rows.nth(0).getByTestId('equipment-delete').click();
    await expect(rows).toHaveCount(3);
    await expect(list).not.toContainText('Frigo bar');
    expect(((await owner.read('equipments')).data as unknown[]).length).toBe(3);
  });
});

test.describe('equipment groups', () => {
  test('an owner adds, renames and deletes a group, confirming the delete', async ({ page, request }) => {
    const owner = await ownerOnCataloguesFixture(page, request);
    await owner.open();
    await page.getByTestId('open-equipment-groups').click();
    const modal = sheet(page, 'app-equipment-groups-modal');
    await expect(modal.getByText('Aucun groupe')).toBeVisible();

    const add = page.getByTestId('equipment-groups-add');
    await page.getByTestId('equipment-groups-new-name').fill('   ');
    // Three spaces count as an empty name. The state is read from the ARIA attribute, which is
    // what the button exposes.
    await expect(add).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('equipment-groups-new-name').fill('  Froid  ');
    await add.click();
    const rows = modal.getByTestId('equipment-group-row');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Froid');
    await expect(rows.first().getByTestId('equipment-group-count')).toHaveText('0');
    await expect(page.getByTestId('equipment-groups-new-name')).toHaveValue('');

    const alert = page.locator('ion-alert');
    await rows.first().getByTestId('equipment-group-edit').click();
    await expect(alert.getByText('Renommer le groupe')).toBeVisible();
    await alert.locator('input').fill(' Chambres froides ');
    await alert.getByRole('button', { name: 'Enregistrer' }).click();
    // The rename alert must be gone before the delete one opens, or two "Annuler" buttons are on screen.
    await expect(alert).toHaveCount(0);
    await expect(rows.first()).toContainText('Chambres froides');
    // The exact comparison shows that the spaces typed around the new name were trimmed before
    // storage; the text check on the row alone would not prove that.
    expect(((await owner.read('equipment-groups')).data as { name: string }[]).map((g) => g.name)).toEqual(['Chambres froides']);

    await rows.first().getByTestId('equipment-group-delete').click();
    await expect(alert.getByText('Supprimer le groupe "Chambres froides" ?')).toBeVisible();
    // Cancelling first shows that the delete depends on the confirmation: the row must survive
    // this and go only after "Supprimer".
    await alert.getByRole('button', { name: 'Annuler' }).click();
    await expect(alert).toHaveCount(0);
    await expect(rows).toHaveCount(1);
    await rows.first().getByTestId('equipment-group-delete').click();
    await alert.getByRole('button', { name: 'Supprimer' }).click();
    await expect(modal.getByText('Aucun groupe')).toBeVisible();
    expect((await owner.read('equipment-groups')).data).toEqual([]);

    await modal.locator('.modal-wrapper-cancel').click();
    // Closing the modal with its cancel button gives the opener null, even though groups were
    // changed in the meantime.
    await expect(fixtureResult(page)).resolves.toBeNull();
  });

  test('two quick taps on add while the create runs make one group', async ({ page, request }) => {
    const owner = await ownerOnCataloguesFixture(page, request);
    let release!: () => void;
    // The promise callback runs at once, so `release` is assigned before anything can call it; the
    // `!` above tells the compiler so.
    const released = new Promise<void>((resolve) => (release = resolve));
    let creates = 0;
    // Holds each create at the network until `release()` is called, which keeps the "still
    // running" state open for as long as the taps need. Other methods pass through, so the list
    // can load. The route is set before the page opens.
    await page.route(/\/equipment-groups$/, async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      creates += 1;
      await released;
      await route.continue();
    });
    await owner.open();
    await page.getByTestId('open-equipment-groups').click();
    const modal = sheet(page, 'app-equipment-groups-modal');
    await expect(modal.getByText('Aucun groupe')).toBeVisible();
    await page.getByTestId('equipment-groups-new-name').fill('Froid');
    // Two clicks in quick succession, followed by Enter in the name field, make three attempts
    // while the first create is pending.
    await page.getByTestId('equipment-groups-add').click({ clickCount: 2 });
    await page.getByTestId('equipment-groups-new-name').press('Enter');
    // The route handler runs asynchronously, so the counter is polled instead of being read once.
    await expect.poll(() => creates).toBe(1);
    await expect(page.getByTestId('equipment-groups-add')).toHaveAttribute('aria-disabled', 'true');
    release();
    await expect(modal.getByTestId('equipment-group-row')).toHaveCount(1);
    await expect(page.getByTestId('equipment-groups-new-name')).toHaveValue('');
    // Counted again after the group has appeared and the field has been cleared, to catch an
    // attempt that was merely delayed until the first create finished.
    expect(creates).toBe(1);
    expect(((await owner.read('equipment-groups')).data as { name: string }[]).map((g) => g.name)).toEqual(['Froid']);
  });
});

test('Réglages → Équipements opens the register of the selected restaurant', async ({ page, request }) => {
  const owner = await ownerOnCataloguesFixture(page, request);
  await owner.seed('equipments', {
    name: 'Friteuse 1',
    type: 'FRITEUSE',
    temperatureMin: 150,
    temperatureMax: 190,
    polariteMin: 0,
    polariteMax: 24,
  });
  await page.goto('/dashboard/parametres');
  await page.locator('app-parametres .settings-row[data-row="equipment"]').click();
  const list = sheet(page, 'app-equipment-list-modal');
  // The one-item array requires exactly one row. The `s` flag lets the dot match line breaks, as
  // the name and the limits may sit on separate lines of the row's text.
  await expect(list.getByTestId('equipment-row')).toHaveText([/Friteuse 1.*150°C à 190°C • 0% à 24%/s]);
  await list.getByTestId('equipment-list-cancel').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});
