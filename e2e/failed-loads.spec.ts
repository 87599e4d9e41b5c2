/*
 * Checks that pages, sheets and cards whose data cannot be loaded say so, instead of looking as if
 * there were nothing to show. Each test signs in, cuts off one kind of GET request with failLoads,
 * opens the view and looks for the error text. The two tables feed loops that generate one test
 * per entry. The route must be in place before the view asks for its data, otherwise the load
 * succeeds and no error appears.
 */
import { Page, expect, test } from '@playwright/test';
import { ownerWithRestaurant } from './support/session';

/**
 * Ionic leaves earlier pages in the DOM, so the hidden ones are excluded to keep the match on the
 * current view.
 */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

/** Every GET of the restaurant's API whose path ends as `tail` gets no answer, as offline. */
async function failLoads(page: Page, tail: RegExp) {
  // The pattern is tested on the path alone, so a query string does not defeat its closing `$`.
  // That anchor also keeps the cut narrow: `/tasks$` leaves `/tasks/summary` working. Other
  // methods fall through and reach the server as usual.
  await page.route(
    (url) => url.pathname.includes('/api/v0.6/restaurants/') && tail.test(url.pathname),
    (route) => (route.request().method() === 'GET' ? route.abort('internetdisconnected') : route.fallback()),
  );
}

/** Where the list lives, what gets no answer, and the empty text that must not show. */
const PAGES: { name: string; path: string; tail: RegExp; host: string; empty: string }[] = [
  { name: 'tasks', path: '/dashboard/taches', tail: /\/tasks$/, host: 'app-taches', empty: 'Aucune tâche' },
  { name: 'checklist home', path: '/dashboard/checklist', tail: /\/templates$/, host: 'app-checklist', empty: 'Aucune checklist' },
  { name: 'documents', path: '/dashboard/documents', tail: /\/documents$/, host: 'app-documents', empty: 'Aucun document' },
  {
    name: 'cleaning grid',
    path: '/dashboard/plan-nettoyage',
    tail: /\/cleaning-plan\/grid$/,
    host: 'app-plan-nettoyage',
    empty: 'Aucune tache de nettoyage',
  },
];

/**
 * Sheets opened from a settings row: `row` is the value of its data-row attribute, `tail` the
 * request to cut, `empty` the text that would wrongly suggest an empty list.
 */
const SHEETS: { row: string; tail: RegExp; empty: string }[] = [
  { row: 'products', tail: /\/products$/, empty: 'Aucun produit' },
  { row: 'suppliers', tail: /\/suppliers$/, empty: 'Aucun fournisseur' },
  { row: 'equipment', tail: /\/equipments$/, empty: 'Aucun équipement' },
  { row: 'recipes', tail: /\/recipes$/, empty: 'Aucune recette' },
];

test.describe('a list whose load gets no answer shows the error, never its empty text', () => {
  for (const c of PAGES) {
    test(`${c.name}: the error state with a retry that loads it`, async ({ page, request }) => {
      await ownerWithRestaurant(page, request);
      await failLoads(page, c.tail);
      await page.goto(c.path);
      const view = shown(page, c.host);
      await expect(view.getByTestId('load-error')).toContainText('Erreur lors du chargement');
      // Comes after the error has appeared. On its own it would also pass while the page was still
      // loading.
      await expect(view).not.toContainText(c.empty);
      // Lifts the cut so that the retry gets a real answer; with the route still active the error
      // would stay.
      await page.unrouteAll();
      await view.getByTestId('load-error').getByRole('button', { name: 'Réessayer' }).click();
      await expect(view.getByTestId('load-error')).toHaveCount(0);
    });
  }

  for (const c of SHEETS) {
    test(`the ${c.row} sheet of the settings`, async ({ page, request }) => {
      await ownerWithRestaurant(page, request);
      await failLoads(page, c.tail);
      await page.goto('/dashboard/parametres');
      await shown(page, 'app-parametres').locator(`[data-row="${c.row}"]`).click();
      const sheet = page.locator('ion-modal');
      await expect(sheet.getByTestId('load-error')).toContainText('Erreur lors du chargement');
      await expect(sheet).not.toContainText(c.empty);
    });
  }

  test('the home task cards say the counts failed rather than "0 tâche(s) en attente"', async ({ page, request }) => {
    await ownerWithRestaurant(page, request);
    await failLoads(page, /\/tasks\/summary$/);
    await page.goto('/dashboard/home');
    const counts = shown(page, 'app-restaurateur-dashboard').getByTestId('task-card-count');
    // The array form requires exactly three cards, each with the error as its whole text, so a
    // leftover count would fail.
    await expect(counts).toHaveText(['Erreur lors du chargement', 'Erreur lors du chargement', 'Erreur lors du chargement']);
  });

  test('the core-temperature operation types say the load failed under the select', async ({ page, request }) => {
    await ownerWithRestaurant(page, request);
    await failLoads(page, /\/operation-types$/);
    await page.goto('/dashboard/tc-produit');
    await expect(shown(page, 'app-tc-produit').getByTestId('tc-operation-type-error')).toContainText('Erreur lors du chargement');
  });

  test('the cleaning zone list', async ({ page, request }) => {
    const { base, headers } = await ownerWithRestaurant(page, request);
    // Gives the restaurant default zones, so the empty text checked at the end would be plainly
    // false.
    await request.post(`${base}/cleaning-plan/seed-defaults`, { data: {}, headers });
    await page.goto('/dashboard/plan-nettoyage');
    const plan = shown(page, 'app-plan-nettoyage');
    await expect(plan.getByTestId('zone-row').first()).toBeVisible();
    // The cut starts only once the grid is visible. The plan itself loads normally, and the
    // failure is confined to the zone list requested when the sheet opens.
    await failLoads(page, /\/cleaning-plan\/zones$/);
    await plan.getByTestId('manage-zones').click();
    const sheet = page.locator('ion-modal');
    await expect(sheet.getByTestId('load-error')).toContainText('Erreur lors du chargement');
    await expect(sheet).not.toContainText('Aucune zone de nettoyage configurée');
  });
});
