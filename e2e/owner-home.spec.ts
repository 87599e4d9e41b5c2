/*
 * Walks through an owner's signed-in area: the home with its task counts and module cards, the
 * choice of modules, the profile, and the settings down to signing out. Accounts, restaurants and
 * tasks are prepared over HTTP, and what the home shows is then compared with the server's own
 * summary or with the order held in `CATALOG`. Choices and profile values are read again after a
 * reload, because only stored state outlives one. One test stays on the API to check that a user
 * cannot change somebody else's profile.
 */
import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { API, authHeaders, createAccount, createRestaurant, storeSelectedRestaurant, storeSession } from './support/session';

const path = (url: string) => new URL(url).pathname;

/** "YYYY-MM-DD" of the local day `offset` days from today (browser, stand-in and test share the machine's zone). */
function day(offset: number): string {
  const now = new Date();
  // The Date constructor carries an overflowing day into the next or previous month: offset 1 on
  // 31 January gives 1 February, and offset -1 on the 1st gives the last day of the month before.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  // Built from local parts, since `toISOString` would give the UTC day, which differs from the
  // local one for part of the day in most zones. `getMonth` counts from 0, hence the + 1.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * Fills the restaurant's tasks through a test route outside the `API` prefix, sending no token.
 * The relative address needs a base URL in the test configuration. A refusal throws, so the counts
 * are never checked against a half-prepared restaurant.
 */
async function seedTasks(request: APIRequestContext, restaurantId: string, tasks: object[]): Promise<void> {
  const res = await request.post(`/__test/restaurants/${restaurantId}/tasks`, { data: { tasks } });
  if (!res.ok()) throw new Error(`seeding tasks failed: ${res.status()} ${await res.text()}`);
}

/** An owner signed in with the named restaurants, the first one selected before the first load. */
async function owner(page: Page, request: APIRequestContext, names: string[]) {
  const account = await createAccount(request, 'RESTAURATEUR', { firstName: 'Julie', lastName: 'Moreau' });
  const tokens = await storeSession(page, account);
  const restaurants = [];
  for (const name of names) restaurants.push(await createRestaurant(request, tokens.accessToken, name));
  // The caller has to pass at least one name; the `!` hides an empty list from the compiler, not
  // from the next call.
  const first = restaurants[0]!;
  await storeSelectedRestaurant(page, first);
  return { account, tokens, restaurants };
}

// Pages stay in the kit's page stack: only the visible one is looked at.
const home = (page: Page) => page.locator('app-restaurateur-dashboard:not(.ion-page-hidden)');
/**
 * Takes one snapshot of the card ids in DOM order. It does not wait, and gives an empty list while
 * nothing is drawn, so callers either poll it or first wait for other content of the home.
 */
const gridIds = (page: Page) =>
  home(page)
    .locator('app-card-module')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-module')));
/**
 * The modules in their default order, as a restaurant without a stored choice sees them. The home
 * adds the "all" card after them; it is not a module, so it is missing here and in the rows of the
 * choice page.
 */
const CATALOG = [
  'tracabilite',
  'temperatures',
  'plan-nettoyage',
  'huiles',
  'etiqueteuse',
  'checklist',
  'controle-reception',
  'tc-produit',
  'production',
  'documents',
  'inventaire',
  'controle-poids',
  'ph-riz',
];

test.describe('owner home', () => {
  test('the home greets the restaurant, shows the stand-in counts and the module cards with their badges', async ({ page, request }) => {
    const { tokens, restaurants } = await owner(page, request, ['Le Zinc']);
    const zinc = restaurants[0]!;
    // Three tasks are due today, one of them done. "temperatures" and "huiles" get two open tasks
    // each, but only "huiles" has an overdue one; "checklist" and "documents" get finished tasks
    // only. The badge checks below depend on exactly this spread.
    await seedTasks(request, zinc.id, [
      { title: 'Relever les frigos', moduleId: 'temperatures', priority: 'HIGH', status: 'TODO', dueDate: day(0) },
      { title: 'Chambre froide', moduleId: 'temperatures', priority: 'LOW', status: 'IN_PROGRESS', dueDate: day(0) },
      { title: 'Checklist du matin', moduleId: 'checklist', priority: 'LOW', status: 'DONE', dueDate: day(0) },
      { title: 'Bain de friture', moduleId: 'huiles', priority: 'HIGH', status: 'TODO', dueDate: day(-1) },
      { title: 'Huile du soir', moduleId: 'huiles', priority: 'LOW', status: 'TODO', dueDate: day(1) },
      { title: 'Factures', moduleId: 'documents', priority: 'LOW', status: 'DONE', dueDate: day(2) },
    ]);
    // The week and month figures are taken from the server and not written down, because yesterday
    // and tomorrow may fall in another week or month depending on the day of the run. Only today's
    // figures are fixed.
    const summary = (
      await (await request.get(`${API}/restaurants/${zinc.id}/tasks/summary`, { headers: authHeaders(tokens.accessToken) })).json()
    ).data as Record<'today' | 'week' | 'month', { completed: number; total: number }>;
    expect(summary.today).toEqual({ completed: 1, total: 3 });

    await page.goto('/dashboard/home');
    await expect(home(page).getByTestId('dashboard-greeting')).toHaveText('Bonjour Le Zinc.');
    await expect(home(page).getByText('Suivi de votre établissement')).toBeVisible();
    // Each card shows total minus completed; for today that is 3 - 1 = 2, so a task in progress
    // still counts as waiting.
    await expect(home(page).getByTestId('task-card-count')).toHaveText(
      (['today', 'week', 'month'] as const).map((p) => `${summary[p].total - summary[p].completed} tâche(s) en attente`),
    );
    await expect(home(page).locator('.task-card-title')).toHaveText(["Action à faire aujourd'hui", 'Action urgente', 'Conseil du jour']);

    expect(await gridIds(page)).toEqual([...CATALOG, 'all']);
    const card = (id: string) => home(page).locator(`app-card-module[data-module="${id}"]`);
    await expect(card('huiles').getByTestId('module-badge')).toHaveText('2');
    // Red goes with the overdue task and not with high priority: "temperatures" has a
    // high-priority task too, due today, and its badge is blue.
    await expect(card('huiles').getByTestId('module-badge')).toHaveClass(/red/);
    await expect(card('temperatures').getByTestId('module-badge')).toHaveText('2');
    await expect(card('temperatures').getByTestId('module-badge')).toHaveClass(/blue/);
    for (const id of ['checklist', 'documents', 'tracabilite', 'all']) await expect(card(id).getByTestId('module-badge')).toHaveCount(0);
    await expect(card('temperatures')).toContainText('Températures');
    await expect(card('all')).toContainText('Gérer');
    // A disabled module: no shortcut, and a tap opens nothing; the cleaning plan keeps no history.
    await expect(card('inventaire').getByTestId('module-history')).toHaveCount(0);
    await expect(card('plan-nettoyage').getByTestId('module-history')).toHaveCount(0);
    // `force` skips the checks that would make the click wait for an enabled element, so the tap
    // is really sent to the disabled card.
    await card('inventaire').click({ force: true });
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/home');

    // The history shortcut opens the module's history, not the module.
    await card('temperatures').getByTestId('module-history').click();
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/historique/temperatures');
    await page.goto('/dashboard/home');
    await card('huiles').click();
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/huiles');
    await page.goto('/dashboard/home');
    await home(page).locator('.task-card[data-period="week"]').click();
    // `path` drops the query, so the period is read from the address separately.
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/taches' && new URL(u.href).searchParams.get('period') === 'week');
  });

  test('the module choice changes the home, survives a reload, and is kept for each restaurant apart', async ({ page, request }) => {
    await owner(page, request, ['Le Zinc', 'La Table']);
    await page.goto('/dashboard/home');
    await expect(home(page).getByTestId('dashboard-greeting')).toHaveText('Bonjour Le Zinc.');

    await home(page).locator('app-card-module[data-module="all"]').click();
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/module-select');
    const rows = page.locator('app-module-select .module-row');
    await expect(rows).toHaveCount(CATALOG.length);
    const row = (id: string) => page.locator(`app-module-select .module-row[data-module="${id}"]`);
    // The ends of the list: the first row cannot go up, nor the last one down.
    await expect(row('tracabilite').locator('.move-up')).toBeDisabled();
    await expect(row('ph-riz').locator('.move-down')).toBeDisabled();

    await row('tracabilite').locator('.check').click();
    await expect(row('tracabilite').locator('.check')).toHaveAttribute('aria-checked', 'false');
    // Unchecking sends a row to the end of the list and takes its arrow away, so the order among
    // the chosen modules stays unbroken.
    await expect(rows.last()).toHaveAttribute('data-module', 'tracabilite');
    await expect(row('tracabilite').locator('.move-up')).toHaveCount(0);
    // With "tracabilite" gone the order starts "temperatures", "plan-nettoyage", "huiles"; one
    // step up puts "huiles" second, as `zincChoice` expects.
    await row('huiles').locator('.move-up').click();
    // A tap on the body of the row unchecks it just as the check button does. With the two below,
    // 4 of the 13 modules are off, which leaves 9 cards and "all".
    await row('controle-poids').locator('.row-main').click();
    await row('ph-riz').locator('.check').click();
    await row('inventaire').locator('.check').click();
    await page.getByTestId('module-select-validate').click();

    const zincChoice = [
      'temperatures',
      'huiles',
      'plan-nettoyage',
      'etiqueteuse',
      'checklist',
      'controle-reception',
      'tc-produit',
      'production',
      'documents',
      'all',
    ];
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/home');
    // Polled because `gridIds` does not wait, and the address can change before the cards are
    // drawn.
    await expect.poll(() => gridIds(page)).toEqual(zincChoice);
    await page.reload();
    await expect.poll(() => gridIds(page)).toEqual(zincChoice);

    // Leaving the choice by the back arrow keeps what was stored.
    await home(page).locator('app-card-module[data-module="all"]').click();
    await row('temperatures').locator('.check').click();
    await page.getByTestId('module-select-back').click();
    // "temperatures" was unchecked but not validated, and must still come first: only the validate
    // button stores a choice.
    await expect.poll(() => gridIds(page)).toEqual(zincChoice);

    // The other restaurant starts from the full catalogue and keeps its own choice.
    await page.getByTestId('dashboard-tab-bar').locator('[data-tab="parametres"]').click();
    await page.getByTestId('change-restaurant').click();
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/select-restaurant');
    await page.locator('.restaurant-card', { hasText: 'La Table' }).click();
    // Waiting for the greeting makes sure that the grid read next belongs to the second
    // restaurant.
    await expect(home(page).getByTestId('dashboard-greeting')).toHaveText('Bonjour La Table.');
    await expect.poll(() => gridIds(page)).toEqual([...CATALOG, 'all']);
    await home(page).locator('app-card-module[data-module="all"]').click();
    // Rows are found by id and not by position, so it does not matter that each unchecked row
    // moves to the end. "checklist" then "documents" remain, and the step up below swaps them.
    for (const id of CATALOG.filter((m) => m !== 'documents' && m !== 'checklist')) await row(id).locator('.check').click();
    await row('documents').locator('.move-up').click();
    await page.getByTestId('module-select-validate').click();
    await expect.poll(() => gridIds(page)).toEqual(['documents', 'checklist', 'all']);
    await page.reload();
    await expect.poll(() => gridIds(page)).toEqual(['documents', 'checklist', 'all']);

    await page.getByTestId('dashboard-tab-bar').locator('[data-tab="parametres"]').click();
    await page.getByTestId('change-restaurant').click();
    await page.locator('.restaurant-card', { hasText: 'Le Zinc' }).click();
    await expect(home(page).getByTestId('dashboard-greeting')).toHaveText('Bonjour Le Zinc.');
    // The first restaurant's choice must come back untouched after another one was stored for the
    // second.
    await expect.poll(() => gridIds(page)).toEqual(zincChoice);
  });

  test('an empty choice leaves only the last card, and stays empty after a reload', async ({ page, request }) => {
    await owner(page, request, ['Le Zinc']);
    await page.goto('/dashboard/module-select');
    for (const id of CATALOG) await page.locator(`app-module-select .module-row[data-module="${id}"] .check`).click();
    await page.getByTestId('module-select-validate').click();
    await expect.poll(() => gridIds(page)).toEqual(['all']);
    await page.reload();
    // An empty stored choice must not be taken for a missing one, which would bring back the full
    // catalogue.
    await expect.poll(() => gridIds(page)).toEqual(['all']);
  });

  test('the profile saves, its initials change, and the values come back after a reload', async ({ page, request }) => {
    const { account } = await owner(page, request, ['Le Zinc']);
    await page.goto('/dashboard/home');
    await page.locator('app-dashboard-header .account-button').first().click();
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/profil');
    const profile = page.locator('app-profil');
    await expect(profile.getByTestId('profile-initials')).toHaveText('JM');
    await expect(profile.getByTestId('profile-email')).toHaveValue(account.email);
    await expect(profile.getByTestId('profile-firstName')).toHaveValue('Julie');

    await profile.getByTestId('profile-firstName').fill('');
    await profile.getByTestId('profile-displayName').fill('Bistrot Zinc');
    await profile.getByTestId('profile-lastName').fill('Lambert');
    await profile.getByTestId('profile-phone').fill('06 11 22 33 44');
    await profile.getByTestId('profile-save').click();
    await expect(page.locator('ion-toast')).toContainText('Profil mis à jour');
    // With the first name empty, the display name supplies the first letter and the last name the
    // second: "Bistrot Zinc" and "Lambert" give "BL". The display name alone would have given
    // "BZ".
    await expect(profile.getByTestId('profile-initials')).toHaveText('BL');

    await page.reload();
    await expect(profile.getByTestId('profile-displayName')).toHaveValue('Bistrot Zinc');
    // An emptied field must be saved as empty, and not skipped so that the old first name returns.
    await expect(profile.getByTestId('profile-firstName')).toHaveValue('');
    await expect(profile.getByTestId('profile-phone')).toHaveValue('06 11 22 33 44');
    await expect(profile.getByTestId('profile-initials')).toHaveText('BL');
  });

  test('a refused profile save says so and keeps what was typed', async ({ page, request }) => {
    await owner(page, request, ['Le Zinc']);
    // Only the PATCH is refused; other requests for the user go on to the server, so the page can
    // still load the profile it is about to edit.
    await page.route('**/api/v0.6/users/*', (route) =>
      route.request().method() === 'PATCH'
        ? route.fulfill({ status: 500, json: { code: 'UNKNOWN_ERROR', message: 'panne' } })
        : route.fallback(),
    );
    await page.goto('/dashboard/profil');
    const profile = page.locator('app-profil');
    await profile.getByTestId('profile-phone').fill('0102030405');
    await profile.getByTestId('profile-save').click();
    await expect(page.locator('ion-toast')).toContainText('Erreur lors de la mise à jour');
    await expect(profile.getByTestId('profile-phone')).toHaveValue('0102030405');
    // The button must be usable again after the failure, so the owner can retry without typing
    // everything anew.
    await expect(profile.getByTestId('profile-save')).toBeEnabled();
  });

  test("another user's profile cannot be changed through the API", async ({ request }) => {
    const alice = await createAccount(request, 'RESTAURATEUR', { firstName: 'Alice' });
    const bob = await createAccount(request, 'RESTAURATEUR', { firstName: 'Bob' });
    const login = await (await request.post(`${API}/auth/login`, { data: { email: alice.email, password: alice.password } })).json();
    const bobId = String(bob.user['localId']);
    // The token is valid but belongs to the other account, so the 403 is about whose profile it is
    // and not about being signed out.
    const res = await request.patch(`${API}/users/${bobId}`, { data: { firstName: 'Pirate' }, headers: authHeaders(login.accessToken) });
    expect(res.status()).toBe(403);
    const bobLogin = await (await request.post(`${API}/auth/login`, { data: { email: bob.email, password: bob.password } })).json();
    const me = await (await request.get(`${API}/auth/me`, { headers: authHeaders(bobLogin.accessToken) })).json();
    // Read back with the owner's own token, because the status alone would not prove that nothing
    // was written.
    expect(me.firstName).toBe('Bob');
  });

  test('settings: a catalogue row opens its modal, "Changer de restaurant" returns to the selection, signing out reaches the login page', async ({
    page,
    request,
  }) => {
    await owner(page, request, ['Le Zinc']);
    await page.goto('/dashboard/parametres');
    const settings = page.locator('app-parametres');
    await expect(settings.locator('h1')).toHaveText('Paramètres');
    await expect(settings.locator('.settings-row[data-row="restaurants"]')).toHaveText(/Paramètres de point de vente/);
    await expect(settings.locator('.settings-footer')).toHaveText('KITCHORA');
    // The toggle's state is read as a property of the element, which need not be mirrored by an
    // HTML attribute.
    await expect(settings.locator('.settings-row[data-row="notifications"] ion-toggle')).toHaveJSProperty('checked', true);

    await settings.locator('.settings-row[data-row="suppliers"]').click();
    const modal = page.locator('ion-modal');
    await expect(modal).toContainText('Fournisseurs');
    await modal.getByRole('button', { name: 'Annuler' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/parametres');

    await settings.locator('.settings-row[data-row="privacy"]').click();
    // Unlike the rows around it, this one must leave the owner on the settings page.
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/parametres');

    await settings.locator('.settings-row[data-row="restaurants"]').click();
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/restaurants');
    await page.goBack();
    await settings.getByTestId('change-restaurant').click();
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/select-restaurant');
    // Going back to the selection page this way also forgets the stored restaurant, so the full
    // load of the home that follows has to end on the selection page again.
    expect(await page.evaluate(() => localStorage.getItem('kitchora_selected_restaurant'))).toBeNull();
    await page.goto('/dashboard/home');
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/select-restaurant');

    await page.locator('.restaurant-card', { hasText: 'Le Zinc' }).click();
    await page.getByTestId('dashboard-tab-bar').locator('[data-tab="parametres"]').click();
    await page.locator('app-parametres').getByTestId('settings-logout').click();
    await expect(page).toHaveURL((u) => path(u.href) === '/auth/login');
    expect(await page.evaluate(() => localStorage.getItem('kitchora_access_token'))).toBeNull();
    // A full load after signing out: without the stored token the tab shell must lead to the login
    // page, not just in the page that was already running.
    await page.goto('/dashboard/home');
    await expect(page).toHaveURL((u) => path(u.href) === '/auth/login');
  });
});
