import { Page, expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { historyOwner } from './support/history';
import { API, authHeaders, createAccount, createRestaurant, storeSession, tokenOf } from './support/session';

/**
 * Opens a screen and waits until it has settled: its page shown (the kit marks a page invisible
 * until its entry ends), no request pending and no loading marker left.
 */
async function open(page: Page, url: string, host: string): Promise<void> {
  await page.goto(url);
  await settled(page, host);
}

async function settled(page: Page, host: string): Promise<void> {
  const screen = page.locator(`${host}:not(.ion-page-hidden)`);
  await expect(screen).toBeVisible();
  await expect(screen).not.toHaveClass(/ion-page-invisible/);
  await page.waitForLoadState('networkidle');
  await expect(screen.locator('ion-spinner:visible, ion-skeleton-text:visible')).toHaveCount(0);
}

async function audit(page: Page, screens: [url: string, host: string][]): Promise<void> {
  for (const [url, host] of screens) {
    await open(page, url, host);
    await expectAccessible(page, url);
  }
}

test.describe('accessibility (axe-core, serious and critical)', () => {
  test('the sign-in pages', async ({ page }) => {
    await audit(page, [
      ['/auth/onboarding', 'app-onboarding'],
      ['/auth/welcome', 'app-welcome'],
      ['/auth/login', 'app-login'],
      ['/auth/register', 'app-register'],
    ]);
  });

  test("the owner's home, history, settings and tasks", async ({ page, request }) => {
    const owner = await historyOwner(page, request);
    const today = await page.evaluate(() => new Date().toLocaleDateString('sv'));
    const seeded = await request.post(`/__test/restaurants/${owner.restaurant.id}/tasks`, {
      data: {
        tasks: [
          { title: 'Relever les frigos', moduleId: 'temperatures', priority: 'HIGH', status: 'TODO', dueDate: today },
          { title: 'Checklist du matin', moduleId: 'checklist', priority: 'LOW', status: 'DONE', dueDate: today },
        ],
      },
    });
    expect(seeded.ok()).toBe(true);
    const fridge = await owner.equipment({ name: 'Frigo 1', type: 'FRIGO', temperatureMin: 0, temperatureMax: 4 });
    await owner.temperatureReport(new Date().toISOString(), [{ equipmentId: fridge.id, temperature: 6 }]);
    await audit(page, [
      ['/dashboard/home', 'app-restaurateur-dashboard'],
      ['/dashboard/historique', 'app-historique'],
      ['/dashboard/historique/temperatures', 'app-historique-detail'],
      ['/dashboard/parametres', 'app-parametres'],
      ['/dashboard/taches', 'app-taches'],
      ['/dashboard/elearning', 'app-elearning'],
    ]);
  });

  test('every record capture', async ({ page, request }) => {
    const owner = await historyOwner(page, request);
    await owner.equipment({ name: 'Frigo 1', type: 'FRIGO', temperatureMin: 0, temperatureMax: 4 });
    await owner.equipment({ name: 'Friteuse', type: 'FRITEUSE', polariteMax: 24 });
    const template = await owner.checklistTemplate('Ouverture', ['Sols propres']);
    await audit(page, [
      ['/dashboard/tracabilite', 'app-tracabilite'],
      ['/dashboard/tracabilite/simplifiee', 'app-tracabilite-simplifiee'],
      ['/dashboard/tracabilite/detaillee', 'app-tracabilite-detaillee'],
      ['/dashboard/temperatures', 'app-temperature-equipements'],
      ['/dashboard/huiles', 'app-oil-control'],
      ['/dashboard/plan-nettoyage', 'app-plan-nettoyage'],
      ['/dashboard/controle-reception', 'app-controle-reception'],
      ['/dashboard/etiqueteuse', 'app-etiqueteuse'],
      ['/dashboard/checklist', 'app-checklist'],
      [`/dashboard/checklist/execute/${template.id}`, 'app-checklist-execution'],
      ['/dashboard/tc-produit', 'app-tc-produit'],
      ['/dashboard/production', 'app-production'],
      ['/dashboard/documents', 'app-documents'],
    ]);
  });

  test("the second step of a capture: a production run and a core temperature's readings", async ({ page, request }) => {
    const owner = await historyOwner(page, request);
    await owner.recipe('Blanquette de veau');
    await owner.operationType('Cuisson');
    await open(page, '/dashboard/production', 'app-production');
    await page.locator('app-production').getByTestId('production-recipe').click();
    await settled(page, 'app-production-detail');
    await expect(page.locator('app-production-detail').getByTestId('production-batch')).toHaveValue(/^LOT-/);
    await expectAccessible(page, '/dashboard/production/detail');

    await open(page, '/dashboard/tc-produit', 'app-tc-produit');
    const first = page.locator('app-tc-produit:not(.ion-page-hidden)');
    await first.getByTestId('tc-operation-type').selectOption({ label: 'Cuisson' });
    await first.getByTestId('tc-independent-name').fill('Sauce maison');
    await first.getByTestId('tc-add-independent').click();
    await first.getByTestId('tc-next').click();
    await settled(page, 'app-tc-produit-step2');
    await expect(page.locator('app-tc-produit-step2').getByTestId('tc-summary-type')).toHaveText('Cuisson');
    await expectAccessible(page, '/dashboard/tc-produit/step2');
  });

  test('every record detail', async ({ page, request }) => {
    const owner = await historyOwner(page, request);
    const at = '2026-03-05T10:00:00.000Z';
    const fridge = await owner.equipment({ name: 'Frigo 1', type: 'FRIGO', temperatureMin: 0, temperatureMax: 4 });
    const fryer = await owner.equipment({ name: 'Friteuse', type: 'FRITEUSE', polariteMax: 24 });
    const traced = await owner.traceabilityWithPhotos(1);
    const reading = await owner.temperatureReport(at, [{ equipmentId: fridge.id, temperature: 6 }]);
    const oil = await owner.oilReport(
      at,
      [{ equipmentId: fryer.id, typeControle: 'TEST_VISUEL', temperature: 175, polarite: 25 }],
      'Foncée',
    );
    const supplier = await owner.supplier('Boucherie Moreau');
    const reception = await owner.receptionControl({
      controlDate: at,
      supplierId: supplier.id,
      reference: 'BL-1',
      categories: ['FRAIS'],
      deliveryStatus: 'NON_CONFORME',
      comment: 'Chaîne du froid rompue',
    });
    const type = await owner.labelType('Préparation');
    const job = await owner.printJob({
      printDate: at,
      printerType: 'BROTHER',
      labelTypeId: type.id,
      items: [{ productName: 'Taboulé', dateType: 'DLC', expirationDays: 3, batchNumber: 'L12', quantity: 2 }],
    });
    const template = await owner.checklistTemplate('Ouverture', ['Sols propres', 'Frigos']);
    const session = await owner.checklistSession(at, template.id, [{ checkpointId: template.checkpoints[0]!.id, value: 'OUI' }]);
    const cooking = await owner.operationType('Cuisson');
    const core = await owner.coreTemperatureRecord({
      operationTypeId: cooking.id,
      products: [{ independentName: 'Sauce maison' }],
      startDate: at,
      startTemperature: 20,
      hasEndProcess: false,
    });
    await audit(page, [
      [`/dashboard/historique/tracabilite/${traced.id}`, 'app-tracabilite-entry-detail'],
      [`/dashboard/historique/temperatures/${reading.id}`, 'app-temperature-report-detail'],
      [`/dashboard/historique/huiles/${oil.id}`, 'app-oil-report-detail'],
      [`/dashboard/historique/controle-reception/${reception.id}`, 'app-reception-control-detail'],
      [`/dashboard/historique/etiqueteuse/${job.id}`, 'app-print-job-detail'],
      [`/dashboard/historique/checklist/${session.id}`, 'app-checklist-session-detail'],
      [`/dashboard/historique/tc-produit/${core.id}`, 'app-product-temperature-detail'],
    ]);
  });

  test('the administration lists', async ({ page, request }) => {
    const owner = await createAccount(request, 'RESTAURATEUR');
    await createAccount(request, 'RESTAURATEUR', { status: 'PENDING' });
    const restaurant = await createRestaurant(request, await tokenOf(request, owner), 'Le Zinc');
    const auditor = await createAccount(request, 'AUDITEUR');
    const admin = await createAccount(request, 'ADMIN');
    const assigned = await request.post(`${API}/admin/auditeurs/${auditor.user['localId']}/assign`, {
      headers: authHeaders(await tokenOf(request, admin)),
      data: { restaurantId: restaurant.id, permissions: { canViewDocuments: true, canViewControls: true, canEditReports: false } },
    });
    expect(assigned.status()).toBe(201);
    await storeSession(page, admin);
    await audit(page, [
      ['/admin', 'app-admin-dashboard'],
      ['/admin/restaurateurs', 'app-admin-restaurateurs'],
      ['/admin/auditeurs', 'app-admin-auditeurs'],
    ]);
  });

  test("the auditor's home", async ({ page, request }) => {
    const owner = await createAccount(request, 'RESTAURATEUR');
    const restaurant = await createRestaurant(request, await tokenOf(request, owner), 'Le Zinc');
    const auditor = await createAccount(request, 'AUDITEUR');
    const assigned = await request.post(`${API}/admin/auditeurs/${auditor.user['localId']}/assign`, {
      headers: authHeaders(await tokenOf(request, await createAccount(request, 'ADMIN'))),
      data: { restaurantId: restaurant.id, permissions: { canViewDocuments: true, canViewControls: true, canEditReports: false } },
    });
    expect(assigned.status()).toBe(201);
    await storeSession(page, auditor);
    await audit(page, [['/audits', 'app-auditeur-dashboard']]);
  });
});
