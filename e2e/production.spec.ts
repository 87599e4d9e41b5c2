/*
 * Follows a production run from the recipe list through its form to the stored record. A fresh
 * owner with two recipes is made through the API, the browser fills and saves the form, and the
 * runs are then read back from the API so that the result doesn't rest on what the screen claims.
 * The page helpers look past hidden pages, and opening a recipe waits for its batch number before
 * a test goes on typing. Failed validation, reloads, tab changes and browser back are covered by
 * comparing form values and stored runs.
 */
import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { ownerWithRestaurant } from './support/session';

/**
 * The fields of a stored run that the tests read. The unit is a code and not the label picked on
 * screen ('kg' is stored as KILOGRAMME), and dlc is the chosen day at midnight UTC.
 */
interface Run {
  id: string;
  recipeName: string;
  batchNumber: string;
  quantity: number;
  unit: string;
  dlc: string;
  status: string;
}

/** A fresh owner signed in with one selected restaurant holding two recipes, one with a 3-day shelf life. */
async function owner(page: Page, request: APIRequestContext) {
  const { headers, restaurant, base } = await ownerWithRestaurant(page, request);
  // Posted one after the other so that the creation order is fixed. The list checks expect that
  // order, and a recipe added later comes last: 'Quiche lorraine' follows 'Taboulé', which
  // alphabetical order would not give.
  for (const recipe of [{ name: 'Blanquette de veau', shelfLife: 3 }, { name: 'Taboulé' }]) {
    await request.post(`${base}/recipes`, { data: recipe, headers });
  }
  // Called without a query it also returns drafts, which is how the tests notice a run that was
  // saved but not validated.
  const runs = async (query = '') => (await (await request.get(`${base}/productions${query}`, { headers })).json()).data as Run[];
  // Arms one refusal on the server for this restaurant's next validation. It must be awaited
  // before the click that is meant to fail.
  const failNextValidation = () => request.post(`/__test/restaurants/${restaurant.id}/productions/fail-next-validation`);
  return { runs, failNextValidation };
}

/**
 * The home can stay in the DOM behind the run screen, so the hidden class is excluded to reach the
 * copy on show.
 */
const home = (page: Page) => page.locator('app-production:not(.ion-page-hidden)');
const run = (page: Page) => page.locator('app-production-detail:not(.ion-page-hidden)');
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

async function openRecipe(page: Page, name: string) {
  // The name filter matches a part of the text regardless of case, so the names used must not
  // contain one another. Callers may type a batch number straight after this returns, because the
  // proposed one has arrived and can no longer overwrite theirs.
  await home(page).getByTestId('production-recipe').filter({ hasText: name }).click();
  await expect(page).toHaveURL(/\/dashboard\/production\/detail$/);
  await expect(run(page).getByTestId('production-recipe-name')).toHaveText(name);
  // The batch number is asked for on opening; the field fills once it arrives.
  await expect(run(page).getByTestId('production-batch')).toHaveValue(/^LOT-\d{8}-\d{3}$/);
}

test.describe('production runs', () => {
  test('an owner searches a recipe, gets the proposed use-by day and batch number, validates a run and finds it listed', async ({
    page,
    request,
  }) => {
    const { runs } = await owner(page, request);
    await page.goto('/dashboard/production');
    await expect(home(page).getByRole('heading', { name: 'Productions' })).toBeVisible();
    await expect(home(page).getByTestId('production-recipe')).toHaveText(['Blanquette de veau', 'Taboulé']);
    // Upper case on purpose: the search has to find 'Blanquette de veau' whatever the case typed.
    await home(page).getByTestId('production-search').fill('VEAU');
    await expect(home(page).getByTestId('production-recipe')).toHaveText(['Blanquette de veau']);
    await home(page).getByTestId('production-search').fill('quiche');
    await expect(home(page).getByTestId('production-empty')).toContainText('Aucune recette');
    await home(page).getByTestId('production-search').fill('');

    await openRecipe(page, 'Blanquette de veau');
    const form = run(page);
    // Worked out inside the page, so it uses the browser's clock and time zone as the form does.
    // The Date constructor rolls over month ends, so 30 January plus 3 gives 2 February in a
    // common year. Local getters are used because toISOString converts to UTC and could name
    // another day.
    const proposed = await page.evaluate(() => {
      const d = new Date();
      const day = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 3);
      return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    });
    await expect(form.getByTestId('production-dlc')).toHaveValue(proposed);
    const batchNumber = await form.getByTestId('production-batch').inputValue();
    const validate = form.getByRole('button', { name: 'Valider la production' });
    await expect(validate).toBeDisabled();
    await expect(form.getByTestId('production-minus')).toBeDisabled();

    await form.getByTestId('production-unit').selectOption({ label: 'kg' });
    // The unit alone isn't enough while the quantity is still 0; the two clicks below supply the
    // missing part.
    await expect(validate).toBeDisabled();
    await form.getByTestId('production-plus').click();
    await form.getByTestId('production-plus').click();
    await expect(form.getByTestId('production-quantity')).toHaveValue('2');
    await expect(validate).toBeEnabled();
    await expect(form.getByRole('button', { name: 'Enregistrer et imprimer' })).toBeEnabled();

    await validate.click();
    await expect(toast(page, 'Production validée avec succès')).toBeAttached();
    await expect(page).toHaveURL(/\/dashboard\/production$/);
    await expect(home(page).getByTestId('production-recipe')).toHaveCount(2);

    const validated = await runs('?status=VALIDATED');
    expect(validated).toHaveLength(1);
    // The batch number is the one read from the field before saving, so the proposal shown must be
    // the number stored. The day is stored as midnight UTC of the proposed date, with no shift for
    // the local zone.
    expect(validated[0]).toMatchObject({
      recipeName: 'Blanquette de veau',
      batchNumber,
      quantity: 2,
      unit: 'KILOGRAMME',
      dlc: `${proposed}T00:00:00.000Z`,
      status: 'VALIDATED',
    });
    // Read without the status filter this time: one run in total means validating left no draft
    // beside it.
    expect(await runs()).toHaveLength(1);
  });

  test.describe('west of Greenwich', () => {
    // A zone behind UTC exposes day shifts. Midnight UTC on 2 February 2027 is 19:00 on 1 February
    // in New York, so a date passed through local time could end up a day early.
    test.use({ timezoneId: 'America/New_York' });

    test('a validation refused once and accepted on retry leaves exactly one validated run, on the chosen day', async ({
      page,
      request,
    }) => {
      const { runs, failNextValidation } = await owner(page, request);
      await page.goto('/dashboard/production');
      await openRecipe(page, 'Taboulé');
      const form = run(page);
      const validate = form.getByRole('button', { name: 'Valider la production' });
      // No shelf life: no proposed day, and nothing can be saved until one is chosen.
      await expect(form.getByTestId('production-dlc')).toHaveValue('');
      await form.getByTestId('production-unit').selectOption({ label: 'Portion(s)' });
      // The plus button is seen adding whole units, so the fraction is typed to show that amounts
      // below 1 are accepted.
      await form.getByTestId('production-quantity').fill('0.5');
      await expect(validate).toBeDisabled();
      await form.getByTestId('production-dlc').fill('2027-02-02');
      // The trailing space is deliberate: it must survive the failed attempt and reach the stored
      // run unchanged.
      await form.getByTestId('production-batch').fill('LOT-MAISON ');
      await expect(validate).toBeEnabled();

      expect((await failNextValidation()).ok()).toBe(true);
      await validate.click();
      await expect(toast(page, 'Erreur lors de la validation de la production')).toBeAttached();
      await expect(validate).toBeEnabled();
      await expect(page).toHaveURL(/\/dashboard\/production\/detail$/);
      await expect(form.getByTestId('production-quantity')).toHaveValue('0.5');
      await expect(form.getByTestId('production-batch')).toHaveValue('LOT-MAISON ');
      // The refused attempt has already saved the run as a draft. The retry therefore has to
      // validate that draft, since creating another would leave two runs.
      expect((await runs()).map((r) => r.status)).toEqual(['DRAFT']);

      await validate.click();
      await expect(toast(page, 'Production validée avec succès')).toBeAttached();
      await expect(page).toHaveURL(/\/dashboard\/production$/);
      const all = await runs();
      // Counted over both statuses, so a leftover draft or a second run would fail here.
      expect(all).toHaveLength(1);
      expect(all[0]).toMatchObject({
        recipeName: 'Taboulé',
        batchNumber: 'LOT-MAISON ',
        quantity: 0.5,
        unit: 'PORTION',
        dlc: '2027-02-02T00:00:00.000Z',
        status: 'VALIDATED',
      });
    });
  });

  test('a reload of the run screen goes back to the home; a recipe added from the home is listed', async ({ page, request }) => {
    const { runs } = await owner(page, request);
    await page.goto('/dashboard/production');
    await openRecipe(page, 'Blanquette de veau');
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard\/production$/);
    await expect(home(page).getByTestId('production-recipe')).toHaveCount(2);

    await home(page).getByTestId('production-add-recipe').click();
    const recipeForm = page.locator('ion-modal app-recipe-form-modal');
    await recipeForm.getByTestId('recipe-form-name').fill('Quiche lorraine');
    await recipeForm.getByTestId('recipe-form-shelf-life').fill('2');
    await recipeForm.getByTestId('recipe-form-save').click();
    await expect(recipeForm).toHaveCount(0);
    await expect(home(page).getByTestId('production-recipe')).toHaveText(['Blanquette de veau', 'Taboulé', 'Quiche lorraine']);

    // The recipe manager closes back onto the home, whose list it reloads.
    await home(page).getByTestId('production-recipe-manager').click();
    const list = page.locator('ion-modal app-recipe-list-modal');
    await expect(list.getByTestId('recipe-row')).toHaveCount(3);
    await list.getByTestId('recipe-list-cancel').click();
    await expect(list).toHaveCount(0);
    await expect(home(page).getByTestId('production-recipe')).toHaveCount(3);
    // Opening the run screen earlier, then reloading, must not have saved anything: a run is
    // stored on validation, not on opening.
    expect(await runs()).toEqual([]);
  });

  test.describe('visits of the run screen', () => {
    /** Types over every field of the run, with values no opening proposes. */
    async function fillRun(page: Page) {
      // Needs a freshly opened form, because the single click on plus is expected to bring the
      // quantity from 0 to 1.
      const form = run(page);
      await form.getByTestId('production-dlc').fill('2027-02-10');
      await form.getByTestId('production-batch').fill('LOT-MAISON');
      await form.getByTestId('production-unit').selectOption({ label: 'kg' });
      await form.getByTestId('production-plus').click();
      await expect(form.getByTestId('production-quantity')).toHaveValue('1');
    }

    /** The run screen as an opening for a recipe without shelf life shows it. */
    async function expectFreshRun(page: Page, name: string) {
      // The name is awaited first, so the other fields are read on the screen of the right recipe.
      // The batch pattern asks for digits, which means a leftover 'LOT-MAISON' from fillRun can't
      // pass as a new proposal.
      const form = run(page);
      await expect(form.getByTestId('production-recipe-name')).toHaveText(name);
      await expect(form.getByTestId('production-dlc')).toHaveValue('');
      await expect(form.getByTestId('production-batch')).toHaveValue(/^LOT-\d{8}-\d{3}$/);
      await expect(form.getByTestId('production-quantity')).toHaveValue('0');
      await expect(form.getByTestId('production-unit')).toHaveValue('');
      await expect(form.getByTestId('production-validate')).toBeDisabled();
    }

    test('a run left by the tab bar and opened again for another recipe starts afresh with that recipe', async ({ page, request }) => {
      const { runs } = await owner(page, request);
      const posts: string[] = [];
      page.on('request', (r) => {
        // The pattern ends at the collection path, so creations are recorded and requests to a
        // longer path, such as one for a single run, are not.
        if (r.method() === 'POST' && /\/productions$/.test(new URL(r.url()).pathname)) posts.push(r.url());
      });
      await page.goto('/dashboard/production');
      await openRecipe(page, 'Blanquette de veau');
      await fillRun(page);

      await page.getByTestId('dashboard-tab-bar').locator('[data-tab="home"]').click();
      await expect(page).toHaveURL(/\/dashboard\/home$/);
      await page.locator('app-restaurateur-dashboard:not(.ion-page-hidden) [data-module="production"]').click();
      await expect(page).toHaveURL(/\/dashboard\/production$/);
      await openRecipe(page, 'Taboulé');
      await expectFreshRun(page, 'Taboulé');

      const form = run(page);
      await form.getByTestId('production-dlc').fill('2027-02-12');
      await form.getByTestId('production-unit').selectOption({ label: 'kg' });
      await form.getByTestId('production-plus').click();
      await form.getByTestId('production-validate').click();
      await expect(page).toHaveURL(/\/dashboard\/production$/);
      // A single creation for the two openings shows that the abandoned first run was not sent
      // when its screen was left.
      expect(posts).toHaveLength(1);
      expect((await runs()).map((r) => [r.recipeName, r.dlc])).toEqual([['Taboulé', '2027-02-12T00:00:00.000Z']]);
    });

    test('back after a validated run posts nothing again, and a run left for its history comes back afresh', async ({ page, request }) => {
      const { runs } = await owner(page, request);
      await page.goto('/dashboard/production');
      await openRecipe(page, 'Taboulé');
      await fillRun(page);
      await run(page).getByTestId('production-validate').click();
      await expect(toast(page, 'Production validée avec succès')).toBeAttached();
      await expect(page).toHaveURL(/\/dashboard\/production$/);

      // Going back must not send the finished run again. The list is awaited before the runs are
      // counted, so the step back has had its effect.
      await page.goBack();
      await expect(home(page).getByTestId('production-recipe')).toHaveCount(2);
      expect(await runs()).toHaveLength(1);

      await openRecipe(page, 'Taboulé');
      await fillRun(page);
      await run(page).getByTestId('production-history').click();
      await expect(page).toHaveURL(/\/dashboard\/historique\/production$/);
      await page.goBack();
      await expect(page).toHaveURL(/\/dashboard\/production\/detail$/);
      // The values typed before leaving for the history must be gone, even though the address is
      // the same run screen.
      await expectFreshRun(page, 'Taboulé');
      // Still the one validated run: the second form was filled but not validated, and returning
      // to it saved nothing.
      expect(await runs()).toHaveLength(1);
    });
  });
});
