/*
 * Loads the application's screens in a browser, signed out or as an owner, an auditor or an
 * administrator, and runs an accessibility check on what they show. Most tests first create their
 * data through the API, then open a screen by its address, wait until it has settled, and pass the
 * page to expectAccessible with a label for the place being checked. Sheets and second steps are
 * reached by clicking, because the test has to wait for their animation or page change. The order
 * is data first, then loading, then settling, then the check: a check run earlier would judge a
 * half-drawn or empty screen.
 */
import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { fixtureResult } from './support/catalogues';
import { historyOwner } from './support/history';
import { API, authHeaders, createAccount, createRestaurant, storeSession, tokenOf } from './support/session';

/**
 * Opens a screen and waits until it has settled: its page shown (the kit marks a page invisible
 * until its entry ends), no request pending and no loading marker left.
 */
async function open(page: Page, url: string, host: string): Promise<void> {
  // A full page load: what the application held in memory is dropped, and browser storage, such as
  // the session, is what carries over to the next screen.
  await page.goto(url);
  await settled(page, host);
}

/**
 * Kept apart from open so that a page reached by a click can be awaited too, without loading it
 * again.
 */
async function settled(page: Page, host: string): Promise<void> {
  // Ionic leaves earlier pages in the DOM with the class ion-page-hidden. Without the filter two
  // hosts of the same tag could match, and a strict assertion such as toBeVisible fails on two
  // matches.
  const screen = page.locator(`${host}:not(.ion-page-hidden)`);
  await expect(screen).toBeVisible();
  // A page that is still entering can already count as visible for the line above, so its marker
  // class has to go as well.
  await expect(screen).not.toHaveClass(/ion-page-invisible/);
  // Runs before the marker count below: that count would pass at once on a screen whose loading
  // has not yet drawn a spinner.
  await page.waitForLoadState('networkidle');
  // The count is retried until it reaches zero or times out, which covers markers that outlive the
  // last request by a moment. The :visible filter leaves out spinners that are in the DOM but not
  // shown.
  await expect(screen.locator('ion-spinner:visible, ion-skeleton-text:visible')).toHaveCount(0);
}

/**
 * Screens are visited one after the other on the same page, so they share one session. The url
 * doubles as the label given to the check.
 */
async function audit(page: Page, screens: [url: string, host: string][]): Promise<void> {
  for (const [url, host] of screens) {
    await open(page, url, host);
    await expectAccessible(page, url);
  }
}

test.describe('accessibility (axe-core, serious and critical)', () => {
  // No session is stored here, and a test starts with an empty browser context, so these pages are
  // opened as a signed-out visitor.
  test('the sign-in pages', async ({ page }) => {
    await audit(page, [
      ['/auth/onboarding', 'app-onboarding'],
      ['/auth/welcome', 'app-welcome'],
      ['/auth/login', 'app-login'],
      ['/auth/register', 'app-register'],
    ]);
  });

  /** An owner with tasks of today and a reading out of range, so the home, the history and the tasks show content. */
  async function ownerWithContent(page: Page, request: APIRequestContext) {
    const owner = await historyOwner(page, request);
    // The Swedish locale writes a date as year-month-day, for example 2026-03-05. Taking it inside
    // the page uses the browser's time zone; toISOString would give the UTC day, which at 00:30 in
    // Paris is still the day before.
    const today = await page.evaluate(() => new Date().toLocaleDateString('sv'));
    // One task is still to do and the other done, so the task screen is checked with both states
    // and with two priorities.
    const seeded = await request.post(`/__test/restaurants/${owner.restaurant.id}/tasks`, {
      data: {
        tasks: [
          { title: 'Relever les frigos', moduleId: 'temperatures', priority: 'HIGH', status: 'TODO', dueDate: today },
          { title: 'Checklist du matin', moduleId: 'checklist', priority: 'LOW', status: 'DONE', dueDate: today },
        ],
      },
    });
    // A Playwright API request resolves even on an error status. Without this line a failed seed
    // would leave the screens empty and the checks would pass on less content.
    expect(seeded.ok()).toBe(true);
    // The accepted range is 0 to 4, so the reading of 6 sent next lies 2 degrees above the
    // maximum.
    const fridge = await owner.equipment({ name: 'Frigo 1', type: 'FRIGO', temperatureMin: 0, temperatureMax: 4 });
    // Dated now, as the tasks are dated today, so that the home has current content to show.
    await owner.temperatureReport(new Date().toISOString(), [{ equipmentId: fridge.id, temperature: 6 }]);
  }

  // Few screens per test, so that each stays well inside its time budget.
  const OWNER_SCREENS: [name: string, screens: [url: string, host: string][]][] = [
    [
      'home and history',
      [
        ['/dashboard/home', 'app-restaurateur-dashboard'],
        ['/dashboard/historique', 'app-historique'],
        ['/dashboard/historique/temperatures', 'app-historique-detail'],
      ],
    ],
    [
      'settings, tasks and training',
      [
        ['/dashboard/parametres', 'app-parametres'],
        ['/dashboard/taches', 'app-taches'],
        ['/dashboard/elearning', 'app-elearning'],
      ],
    ],
  ];
  // The loop runs while the file is being loaded and declares one test per group. The name becomes
  // part of the title, so two groups must not share one.
  for (const [name, screens] of OWNER_SCREENS) {
    test(`the owner's ${name}`, async ({ page, request }) => {
      // Seeding comes before the screens are loaded; data created afterwards would not be in what
      // they fetched.
      await ownerWithContent(page, request);
      await audit(page, screens);
    });
  }

  // Same shape as OWNER_SCREENS, except that an address may hold the marker :template. The id it
  // stands for exists only once the test has created its checklist template.
  const CAPTURES: [name: string, screens: [url: string, host: string][]][] = [
    [
      'traceability and temperatures',
      [
        ['/dashboard/tracabilite', 'app-tracabilite'],
        ['/dashboard/tracabilite/simplifiee', 'app-tracabilite-simplifiee'],
        ['/dashboard/tracabilite/detaillee', 'app-tracabilite-detaillee'],
        ['/dashboard/temperatures', 'app-temperature-equipements'],
      ],
    ],
    [
      'oil, cleaning and reception',
      [
        ['/dashboard/huiles', 'app-oil-control'],
        ['/dashboard/plan-nettoyage', 'app-plan-nettoyage'],
        ['/dashboard/controle-reception', 'app-controle-reception'],
      ],
    ],
    [
      'labels and checklists',
      [
        ['/dashboard/etiqueteuse', 'app-etiqueteuse'],
        ['/dashboard/checklist', 'app-checklist'],
        ['/dashboard/checklist/execute/:template', 'app-checklist-execution'],
      ],
    ],
    [
      'core temperature, production and documents',
      [
        ['/dashboard/tc-produit', 'app-tc-produit'],
        ['/dashboard/production', 'app-production'],
        ['/dashboard/documents', 'app-documents'],
      ],
    ],
  ];
  for (const [name, screens] of CAPTURES) {
    test(`the record captures: ${name}`, async ({ page, request }) => {
      // The three groups of records below are created for each test, whichever screens it visits,
      // so a screen can move from one group to another without a change to the seeding.
      const owner = await historyOwner(page, request);
      await owner.equipment({ name: 'Frigo 1', type: 'FRIGO', temperatureMin: 0, temperatureMax: 4 });
      await owner.equipment({ name: 'Friteuse', type: 'FRITEUSE', polariteMax: 24 });
      const template = await owner.checklistTemplate('Ouverture', ['Sols propres']);
      // With a template id of abc, /dashboard/checklist/execute/:template becomes
      // /dashboard/checklist/execute/abc. Addresses without the marker come through replace
      // unchanged.
      await audit(
        page,
        screens.map(([url, host]) => [url.replace(':template', template.id), host]),
      );
    });
  }

  // These second steps are reached through the first one, by choosing a recipe or adding a
  // product, and not by their own address.
  test("the second step of a capture: a production run and a core temperature's readings", async ({ page, request }) => {
    const owner = await historyOwner(page, request);
    // The recipe and the operation type must exist before the screens open, as the clicks and the
    // selection below rely on them.
    await owner.recipe('Blanquette de veau');
    await owner.operationType('Cuisson');
    await open(page, '/dashboard/production', 'app-production');
    // A click needs exactly one match; a single recipe was created, so there is no choice to make
    // between several.
    await page.locator('app-production').getByTestId('production-recipe').click();
    // The click has already changed the page. Calling open here would load an address afresh and
    // lose the choice just made.
    await settled(page, 'app-production-detail');
    // Waits for the batch field to be filled before the check. Just the start of the value is
    // compared, because the rest differs between runs.
    await expect(page.locator('app-production-detail').getByTestId('production-batch')).toHaveValue(/^LOT-/);
    await expectAccessible(page, '/dashboard/production/detail');

    await open(page, '/dashboard/tc-produit', 'app-tc-produit');
    const first = page.locator('app-tc-produit:not(.ion-page-hidden)');
    // Chosen by its visible label, which has to be the same text as the operation type created
    // above.
    await first.getByTestId('tc-operation-type').selectOption({ label: 'Cuisson' });
    await first.getByTestId('tc-independent-name').fill('Sauce maison');
    // The typed name becomes a product of the record through this button, so it is pressed before
    // moving on.
    await first.getByTestId('tc-add-independent').click();
    await first.getByTestId('tc-next').click();
    await settled(page, 'app-tc-produit-step2');
    // Shows that the choice of the first step arrived in the second, and so that the page being
    // checked is filled in.
    await expect(page.locator('app-tc-produit-step2').getByTestId('tc-summary-type')).toHaveText('Cuisson');
    await expectAccessible(page, '/dashboard/tc-produit/step2');
  });

  test('the product, checklist and label type sheets', async ({ page, request }) => {
    const owner = await historyOwner(page, request);
    await owner.product('Poulet rôti');
    await owner.checklistTemplate('Ouverture', ['Sols propres']);
    await owner.labelType('Préparation');
    // The opener is a full CSS selector here, since one screen marks its row with data-row and the
    // other two use a test id.
    const sheets: [url: string, host: string, opener: string][] = [
      ['/dashboard/parametres', 'app-parametres', '[data-row="products"]'],
      ['/dashboard/checklist', 'app-checklist', '[data-testid="checklist-manage"]'],
      ['/dashboard/etiqueteuse', 'app-etiqueteuse', '[data-testid="label-type-manage"]'],
    ];
    for (const [url, host, opener] of sheets) {
      await open(page, url, host);
      // Deliberately not awaited yet. The listener has to be in place before the click, and
      // awaiting it here would hang, because nothing opens the sheet until the click happens.
      const presented = page.evaluate(
        () => new Promise<void>((resolve) => document.addEventListener('ionModalDidPresent', () => resolve(), { once: true })),
      );
      // Limited to the page that is shown, so that a hidden copy of the screen cannot make the
      // selector match twice.
      await page.locator(`${host}:not(.ion-page-hidden) ${opener}`).click();
      // Ionic sends this event once the sheet's entry has finished. A check during the slide could
      // measure colours and positions that are not the final ones.
      await presented;
      await page.waitForLoadState('networkidle');
      // Counted inside the modal this time: settled looked at the screen underneath, before the
      // sheet began to load its own list.
      await expect(page.locator('ion-modal').locator('ion-spinner:visible, ion-skeleton-text:visible')).toHaveCount(0);
      await expectAccessible(page, `${url}, ${opener}`);
    }
  });

  // Details are opened by the id the API returned, so each record has to be created before the
  // address can be written.
  test('the record details: traceability, temperatures, oil and reception', async ({ page, request }) => {
    const owner = await historyOwner(page, request);
    // A fixed moment is enough here, because the details are looked up by id and not through a
    // list filtered by date.
    const at = '2026-03-05T10:00:00.000Z';
    const fridge = await owner.equipment({ name: 'Frigo 1', type: 'FRIGO', temperatureMin: 0, temperatureMax: 4 });
    const fryer = await owner.equipment({ name: 'Friteuse', type: 'FRITEUSE', polariteMax: 24 });
    const traced = await owner.traceabilityWithPhotos(1);
    // 6 against a maximum of 4, so the detail is checked with an out-of-range reading on it.
    const reading = await owner.temperatureReport(at, [{ equipmentId: fridge.id, temperature: 6 }]);
    // The polarity of 25 is one above the fryer's limit of 24, the counterpart of the fridge
    // reading above.
    const oil = await owner.oilReport(
      at,
      [{ equipmentId: fryer.id, typeControle: 'TEST_VISUEL', temperature: 175, polarite: 25 }],
      'Foncée',
    );
    const supplier = await owner.supplier('Boucherie Moreau');
    // A refused delivery with a comment gives the page more to show than a plain accepted one.
    const reception = await owner.receptionControl({
      controlDate: at,
      supplierId: supplier.id,
      reference: 'BL-1',
      categories: ['FRAIS'],
      deliveryStatus: 'NON_CONFORME',
      comment: 'Chaîne du froid rompue',
    });
    await audit(page, [
      [`/dashboard/historique/tracabilite/${traced.id}`, 'app-tracabilite-entry-detail'],
      [`/dashboard/historique/temperatures/${reading.id}`, 'app-temperature-report-detail'],
      [`/dashboard/historique/huiles/${oil.id}`, 'app-oil-report-detail'],
      [`/dashboard/historique/controle-reception/${reception.id}`, 'app-reception-control-detail'],
    ]);
  });

  test('the record details: labels, checklists and core temperature', async ({ page, request }) => {
    const owner = await historyOwner(page, request);
    const at = '2026-03-05T10:00:00.000Z';
    const type = await owner.labelType('Préparation');
    const job = await owner.printJob({
      printDate: at,
      printerType: 'BROTHER',
      labelTypeId: type.id,
      items: [{ productName: 'Taboulé', dateType: 'DLC', expirationDays: 3, batchNumber: 'L12', quantity: 2 }],
    });
    const template = await owner.checklistTemplate('Ouverture', ['Sols propres', 'Frigos']);
    // Answers the first of the two checkpoints and leaves out the second, so the session is sent
    // partly filled. The exclamation mark tells the compiler that the first checkpoint exists,
    // which holds because the template was created with two.
    const session = await owner.checklistSession(at, template.id, [{ checkpointId: template.checkpoints[0]!.id, value: 'OUI' }]);
    const cooking = await owner.operationType('Cuisson');
    // Sent with a start and no end process, so there are no end values in this record.
    const core = await owner.coreTemperatureRecord({
      operationTypeId: cooking.id,
      products: [{ independentName: 'Sauce maison' }],
      startDate: at,
      startTemperature: 20,
      hasEndProcess: false,
    });
    await audit(page, [
      [`/dashboard/historique/etiqueteuse/${job.id}`, 'app-print-job-detail'],
      [`/dashboard/historique/checklist/${session.id}`, 'app-checklist-session-detail'],
      [`/dashboard/historique/tc-produit/${core.id}`, 'app-product-temperature-detail'],
    ]);
  });

  test('the administration lists', async ({ page, request }) => {
    const owner = await createAccount(request, 'RESTAURATEUR');
    // A second account with another status, so that the list of owners does not show one kind of
    // row alone.
    await createAccount(request, 'RESTAURATEUR', { status: 'PENDING' });
    const restaurant = await createRestaurant(request, await tokenOf(request, owner), 'Le Zinc');
    const auditor = await createAccount(request, 'AUDITEUR');
    const admin = await createAccount(request, 'ADMIN');
    // The assignment is made with the administrator's token, and the auditor is named by the
    // localId of the account. It gives the auditors' list a row with a restaurant.
    const assigned = await request.post(`${API}/admin/auditeurs/${auditor.user['localId']}/assign`, {
      headers: authHeaders(await tokenOf(request, admin)),
      data: { restaurantId: restaurant.id, permissions: { canViewDocuments: true, canViewControls: true, canEditReports: false } },
    });
    // Checked at once, because a refused assignment would otherwise show up merely as poorer
    // content on the lists.
    expect(assigned.status()).toBe(201);
    // The session goes into the page before the first load, since the screens are opened directly
    // by address and there is no sign-in step.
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
    // Opened after the assignment, so the home is checked with a restaurant on it and not in its
    // empty state.
    await audit(page, [['/audits', 'app-auditeur-dashboard']]);
  });
});

test.describe('accessibility (axe-core) of layers and cards opened from a screen', () => {
  /** Waits for the next sheet to finish sliding in while `act` opens it. */
  async function presenting(page: Page, act: () => Promise<void>) {
    // Starts listening before act runs, as the event may follow the click closely. Each call adds
    // its own one-time listener, so calls can be chained for a sheet opened from another sheet.
    const presented = page.evaluate(
      () => new Promise<void>((resolve) => document.addEventListener('ionModalDidPresent', () => resolve(), { once: true })),
    );
    await act();
    await presented;
    await page.waitForLoadState('networkidle');
  }

  test('the full-screen photo viewer: a dialog that holds the focus and closes on Escape', async ({ page, request }) => {
    const owner = await historyOwner(page, request);
    const traced = await owner.traceabilityWithPhotos(1);
    await open(page, `/dashboard/historique/tracabilite/${traced.id}`, 'app-tracabilite-entry-detail');
    // The attribute is part of the selector, so the click waits until the photo has loaded; a tile
    // still loading does not match.
    await page.locator('app-tracabilite-entry-detail app-stored-photo-tile[data-loaded="true"]').click();
    // The image has to be on screen before the check, or the viewer would be judged without its
    // main content.
    await expect(page.getByTestId('fullscreen-photo').locator('img')).toBeVisible();
    await expectAccessible(page, 'the full-screen photo viewer');
    const viewer = page.getByRole('dialog', { name: 'Photo en plein écran' });
    await expect(viewer.getByRole('img', { name: 'Photo plein ecran' })).toBeVisible();

    const close = viewer.getByRole('button', { name: 'Fermer' });
    // Focus must have moved into the dialog by itself; the test has pressed no key so far.
    await expect(close).toBeFocused();
    for (const key of ['Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      // Going forward and back both end on the same button, so focus does not escape to the page
      // behind. The key is passed as the message, to tell which of the two presses failed.
      await expect(close, key).toBeFocused();
    }
    await page.keyboard.press('Escape');
    // The viewer has to leave the DOM, which is stricter than being hidden.
    await expect(page.getByTestId('fullscreen-photo')).toHaveCount(0);
  });

  test("the label screen's hand-typed card and the new label type form", async ({ page, request }) => {
    const owner = await historyOwner(page, request);
    await owner.labelType('Préparation');
    await open(page, '/dashboard/etiqueteuse', 'app-etiqueteuse');
    const screen = page.locator('app-etiqueteuse');
    // Text in a role query is matched with its accents as they are written, so this spelling has
    // to follow the label on the screen exactly.
    await screen.getByRole('button', { name: 'Ajouter une etiquette' }).click();
    const card = screen.getByTestId('label-card');
    await expect(card).toBeVisible();
    await expectAccessible(page, '/dashboard/etiqueteuse, a hand-typed card');
    // Finding the lists by role and name proves that each is announced under its own caption, in
    // addition to the general check.
    await expect(card.getByRole('combobox', { name: 'Date' })).toBeVisible();
    await expect(card.getByRole('combobox', { name: 'T°C de stockage' })).toBeVisible();

    // The list sheet opens first and the form opens from it. Waiting for each in turn keeps the
    // second click off a list that is still sliding.
    await presenting(page, () => screen.getByTestId('label-type-manage').click());
    await presenting(page, () => page.locator('app-label-type-list-modal').getByRole('button', { name: 'Ajouter un type' }).click());
    const form = page.locator('app-label-type-form-modal');
    // Waits for the form to hold its starting value of 0 before the check; the later query by role
    // then shows that the same value is reachable by its caption.
    await expect(form.getByTestId('label-type-form-days')).toHaveValue('0');
    await expectAccessible(page, 'the new label type form');
    await expect(form.getByRole('spinbutton', { name: "Date d'expiration" })).toHaveValue('0');
    // The default switch is named by its caption, whatever its state.
    const byDefault = form.getByRole('switch', { name: 'Étiquette par défaut', exact: true });
    await expect(byDefault).not.toBeChecked();
    await byDefault.click();
    // The locator is resolved again after the click, with the exact same name. If the name changed
    // with the state, nothing would be found here.
    await expect(byDefault).toBeChecked();
  });
});

test.describe('accessibility of the list sheets with rows (axe-core, serious and critical)', () => {
  // Derived from the helper's result, so the seeds below stay typed by what historyOwner really
  // returns.
  type Owner = Awaited<ReturnType<typeof historyOwner>>;
  // Creates the records one by one, not in parallel. The functions arrive detached from their
  // owner, as in o.product, so they must not depend on this.
  const three = async (make: (name: string) => Promise<unknown>, names: string[]) => {
    for (const name of names) await make(name);
  };
  // The constant tuple is spread into the rows of the table and fills two places, the address and
  // the host. Without as const it would be a plain array of strings and would not fit the row
  // type.
  const catalogues = ['/__e2e/catalogues', 'app-catalogues-fixture'] as const;

  // Each sheet opened with three rows, from the screen or fixture that opens it.
  const SHEETS: [name: string, seed: (o: Owner) => Promise<unknown>, url: string, host: string, opener: string, row: string][] = [
    ['products', (o) => three(o.product, ['Tomates', 'Beurre', 'Lait']), ...catalogues, 'open-product-list', 'product-row'],
    ['suppliers', (o) => three(o.supplier, ['Primeurs', 'Boucherie', 'Crèmerie']), ...catalogues, 'open-supplier-list', 'supplier-row'],
    [
      'equipment',
      (o) => three((name) => o.equipment({ name, type: 'FRIGO', temperatureMin: 0, temperatureMax: 4 }), ['Frigo 1', 'Frigo 2', 'Frigo 3']),
      ...catalogues,
      'open-equipment-list',
      'equipment-row',
    ],
    ['recipes', (o) => three(o.recipe, ['Quiche', 'Tarte', 'Soupe']), ...catalogues, 'open-recipe-list', 'recipe-row'],
    [
      'operation types',
      (o) => three(o.operationType, ['Cuisson', 'Refroidissement', 'Remise en température']),
      ...catalogues,
      'open-operation-type-list',
      'operation-type-row',
    ],
    // The plan's first visit lays out its three default zones.
    ['cleaning zones', async () => undefined, '/dashboard/plan-nettoyage', 'app-plan-nettoyage', 'manage-zones', 'zone-list-row'],
    [
      'checklist templates',
      (o) => three((name) => o.checklistTemplate(name, ['Sols propres']), ['Ouverture', 'Fermeture', 'Livraison']),
      '/dashboard/checklist',
      'app-checklist',
      'checklist-manage',
      'checklist-row',
    ],
    [
      'label types',
      (o) => three(o.labelType, ['Préparation', 'Entamé', 'Décongélation']),
      '/dashboard/etiqueteuse',
      'app-etiqueteuse',
      'label-type-manage',
      'label-type-row',
    ],
  ];

  for (const [name, seed, url, host, opener, row] of SHEETS) {
    test(`the ${name} sheet`, async ({ page, request }) => {
      const owner = await historyOwner(page, request);
      // An init script affects loads that come after it, so the flag is set before open. It is set
      // for all the sheets, including those opened from ordinary screens.
      await page.addInitScript(() => ((window as unknown as Record<string, unknown>)['__kitchoraE2eFixtures'] = true));
      // Runs before the load. For the cleaning zones it does nothing, as that list is filled by
      // the screen itself.
      await seed(owner);
      await open(page, url, host);
      const presented = page.evaluate(
        () => new Promise<void>((resolve) => document.addEventListener('ionModalDidPresent', () => resolve(), { once: true })),
      );
      // The table holds a bare test id for the opener, and the selector is put together here; the
      // earlier sheet test keeps whole selectors instead.
      await page.locator(`${host}:not(.ion-page-hidden) [data-testid="${opener}"]`).click();
      await presented;
      const sheet = page.locator('ion-modal');
      // Makes sure the rows are there before the check. An empty list would have no row buttons or
      // names to judge and could pass for the wrong reason.
      await expect(sheet.getByTestId(row)).toHaveCount(3);
      await page.waitForLoadState('networkidle');
      await expect(sheet.locator('ion-spinner:visible, ion-skeleton-text:visible')).toHaveCount(0);
      await expectAccessible(page, `the ${name} sheet`);
    });
  }
});

test.describe('the administration header on a phone', () => {
  test('the account button, its label hidden under 768 px, keeps a name in each language', async ({ page, request }) => {
    // Set before the load, so the page is laid out for 390 px from the start, well under the 768
    // px at which the label is shown.
    await page.setViewportSize({ width: 390, height: 844 });
    await storeSession(page, await createAccount(request, 'ADMIN'));
    await open(page, '/admin/restaurateurs', 'app-admin-restaurateurs');
    await expectAccessible(page, '/admin/restaurateurs at 390 px');
    const account = page.locator('app-admin-restaurateurs').getByTestId('admin-account');
    // With the caption hidden, the button's name can no longer come from visible text, which is
    // the case the names below are about.
    await expect(account.locator('.admin-header__account-label')).toBeHidden();
    for (const [language, name] of [
      ['fr', 'Mon compte'],
      ['en', 'My account'],
      ['es', 'Mi cuenta'],
    ]) {
      // The language is stored first and the page then loaded again, so that the application
      // starts with it. Changing the storage alone would leave the texts already drawn as they
      // are.
      await page.evaluate((code) => localStorage.setItem('kitchora_language', code), language);
      await open(page, '/admin/restaurateurs', 'app-admin-restaurateurs');
      // The locator is looked up anew at each use, so it still works after the reloads of this
      // loop.
      await expect(account.getByRole('button')).toHaveAccessibleName(name);
    }
  });
});

test.describe('accessibility of the multi product picker (axe-core, serious and critical)', () => {
  test('opened with three products, its rows, tick boxes and dialog are named', async ({ page, request }) => {
    const owner = await historyOwner(page, request);
    // Has to precede open: the fixture page is loaded there, and the flag is read from the window
    // of that load.
    await page.addInitScript(() => ((window as unknown as Record<string, unknown>)['__kitchoraE2eFixtures'] = true));
    for (const name of ['Tomates', 'Beurre', 'Lait']) await owner.product(name);
    await open(page, '/__e2e/catalogues', 'app-catalogues-fixture');
    const presented = page.evaluate(
      () => new Promise<void>((resolve) => document.addEventListener('ionModalDidPresent', () => resolve(), { once: true })),
    );
    await page.getByTestId('open-product-select').click();
    await presented;
    const sheet = page.locator('ion-modal');
    // Matches the three products created above, and waits for the list to be drawn before the
    // check.
    await expect(sheet.getByTestId('select-row')).toHaveCount(3);
    await page.waitForLoadState('networkidle');
    await expect(sheet.locator('ion-spinner:visible, ion-skeleton-text:visible')).toHaveCount(0);
    await expectAccessible(page, 'the multi product picker');
    await expect(page.getByRole('dialog', { name: 'Sélectionner des produits' })).toBeVisible();

    // Both the tick box and the row beside it tick their product, once per tap.
    const butter = sheet.getByRole('checkbox', { name: 'Beurre' });
    await butter.click();
    await expect(butter).toBeChecked();
    // The second product is ticked from the keyboard through the body of its row, while the first
    // went through the tick box, so both ways are covered.
    await sheet.getByTestId('select-row').filter({ hasText: 'Lait' }).locator('.row-main').press('Enter');
    await expect(sheet.getByRole('checkbox', { name: 'Lait' })).toBeChecked();
    // Two products, one action on each, so 2. Were one action handled by both the row and its tick
    // box, the product would be ticked and unticked again and the count would fall short.
    await expect(sheet.getByTestId('selection-count')).toHaveText('2');
    await sheet.locator('.modal-wrapper-action').click();
    const result = (await fixtureResult(page)) as { items: { name: string }[] };
    // The comparison includes the order and the length: Tomates was offered but not ticked, so it
    // must be absent.
    expect(result.items.map((p) => p.name)).toEqual(['Beurre', 'Lait']);
  });
});

test.describe('the photo tiles of a record detail, by keyboard', () => {
  test('Tab reaches a tile, Enter and Space open the viewer, Escape gives the focus back to the tile', async ({ page, request }) => {
    const owner = await historyOwner(page, request);
    const traced = await owner.traceabilityWithPhotos(1);
    await open(page, `/dashboard/historique/tracabilite/${traced.id}`, 'app-tracabilite-entry-detail');
    const screen = page.locator('app-tracabilite-entry-detail');
    // The tile has to be loaded before the keyboard part begins, since Enter is expected to open
    // the photo.
    await expect(screen.locator('app-stored-photo-tile[data-loaded="true"]')).toHaveCount(1);
    await expectAccessible(page, 'a traceability entry detail with a photo');

    const tile = screen.getByTestId('entry-detail-photo').getByRole('button', { name: 'Agrandir la photo' });
    const viewer = page.getByTestId('fullscreen-photo');
    // Tab from the top of the page until the tile holds the focus.
    for (let presses = 0; presses < 20 && !(await tile.evaluate((el) => el === document.activeElement)); presses++) {
      // The loop tests the focus before each press and gives up after 20, so a tile that Tab
      // cannot reach does not loop forever.
      await page.keyboard.press('Tab');
    }
    // Tells the two ends of the loop apart: it passes if the tile was reached and fails if the 20
    // presses ran out.
    await expect(tile).toBeFocused();
    for (const key of ['Enter', 'Space']) {
      // Nothing focuses the tile again for the second key. Space works only if Escape gave the
      // focus back after Enter.
      await page.keyboard.press(key);
      await expect(viewer.getByRole('img', { name: 'Photo plein ecran' }), key).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(viewer).toHaveCount(0);
      await expect(tile, key).toBeFocused();
    }
  });
});
