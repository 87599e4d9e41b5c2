/*
 * Walks the two-step product temperature entry from the first choices to the stored record and its
 * detail page, and checks how it behaves with browser history, reloads, a failing save and a
 * narrow screen. Each test starts with a fresh owner, so the record list it reads back holds only
 * its own saves. Step 1 collects the operation type and products and hands them to step 2, which
 * adds dates, temperatures and corrective actions and posts the record. Results are checked both
 * on screen and through the requests sent or the records the backend returns.
 */
import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { ownerWithRestaurant } from './support/session';

/** A fresh owner signed in with one selected restaurant holding the product "Poulet rôti" and the type "Cuisson". */
async function owner(page: Page, request: APIRequestContext) {
  // The headers and base address belong to the same account the page is signed in with, so data
  // created here shows up in the page and the page's saves can be read back.
  const { headers, base } = await ownerWithRestaurant(page, request);
  const product = (await (await request.post(`${base}/products`, { data: { name: 'Poulet rôti', category: 'FRAIS' }, headers })).json())
    .data as { id: string };
  await request.post(`${base}/product-temperature/operation-types`, { data: { name: 'Cuisson' }, headers });
  // Kept as a function so that each call fetches the current list; a list read at setup would miss
  // the records saved later.
  const records = async () =>
    (await (await request.get(`${base}/product-temperature/records`, { headers })).json()).data as Record<string, unknown>[];
  return { product, records };
}

/**
 * Ionic keeps earlier pages of an outlet in the DOM and marks them with ion-page-hidden. Without
 * the exclusion, a locator could match a page that is stacked but not shown.
 */
const step1 = (page: Page) => page.locator('app-tc-produit:not(.ion-page-hidden)');
const step2 = (page: Page) => page.locator('app-tc-produit-step2:not(.ion-page-hidden)');
const detail = (page: Page) => page.locator('app-product-temperature-detail:not(.ion-page-hidden)');
/** The tab shell's page stack has finished its transition: one page of it shows, none waits to be attached. */
const settled = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(
        () =>
          [...document.querySelectorAll('app-dashboard-tabs ion-router-outlet > *')].filter((p) => !p.classList.contains('ion-page-hidden'))
            .length,
      ),
    )
    .toBe(1);
/**
 * The same text is expected when the end equals the start and when it lies before it.
 */
const END_ERROR = "L'heure/la date de fin doit etre plus recente que l'heure/la date de debut.";

/** Step 1 filled with the type "Cuisson", the catalogue product and an independent one, then "Suivant". */
async function throughStep1(page: Page) {
  await page.goto('/dashboard/tc-produit');
  await fillStep1(page);
}

/**
 * Expects step 1 to be open already and ends on step 2 with its summary shown. It doesn't navigate
 * by itself, so a test can arrive through the home page and keep its browser history. The
 * catalogue product is added before the independent one, so callers see "Poulet rôti" first and
 * "Sauce maison" second.
 */
async function fillStep1(page: Page) {
  const form = step1(page);
  await form.getByTestId('tc-operation-type').selectOption({ label: 'Cuisson' });
  await form.getByTestId('tc-choose-product').click();
  const picker = page.locator('ion-modal app-product-traceability-select-modal');
  await picker.getByTestId('picker-row').filter({ hasText: 'Poulet rôti' }).getByTestId('picker-pick').click();
  // The picker must have left the page before the fields behind it are used.
  await expect(picker).toHaveCount(0);
  await form.getByTestId('tc-independent-name').fill('Sauce maison');
  await form.getByTestId('tc-add-independent').click();
  await form.getByTestId('tc-next').click();
  await expect(page).toHaveURL(/\/dashboard\/tc-produit\/step2$/);
  await expect(step2(page).getByTestId('tc-summary-type')).toHaveText('Cuisson');
}

test.describe('product core temperature', () => {
  test('step 1 to the saved record and its detail; step 1 keeps its choices after the save', async ({ page, request }) => {
    const { product, records } = await owner(page, request);
    // Collects the body of each record POST. The listener is attached before the first navigation,
    // so an early or repeated save would be caught as well.
    const posts: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/product-temperature/records')) posts.push(r.postData() ?? '');
    });

    await page.goto('/dashboard/tc-produit');
    const form = step1(page);
    await expect(form.getByRole('heading', { name: 'T°C produit' })).toBeVisible();
    await expect(form.getByTestId('tc-next')).toBeDisabled();

    // A type added in the manager is offered once it closes; the selection is not taken from the manager.
    await form.getByTestId('tc-manage-types').click();
    const manager = page.locator('ion-modal app-operation-type-list-modal');
    // With an array, toHaveText checks the number of rows and their order as well as their text.
    await expect(manager.getByTestId('operation-type-row')).toHaveText(['Cuisson']);
    await manager.getByTestId('operation-type-list-add').click();
    const typeForm = page.locator('ion-modal app-operation-type-form-modal');
    await typeForm.getByTestId('operation-type-form-name').fill('Refroidissement rapide');
    await typeForm.getByTestId('operation-type-form-save').click();
    await expect(manager.getByTestId('operation-type-row')).toHaveText(['Cuisson', 'Refroidissement rapide']);
    await manager.getByTestId('operation-type-list-cancel').click();
    await expect(manager).toHaveCount(0);
    const select = form.getByTestId('tc-operation-type');
    // The first option is the placeholder with an empty value, which is why the untouched select
    // reads as '' on the next line.
    await expect(select.locator('option')).toHaveText(['Selectionner', 'Cuisson', 'Refroidissement rapide']);
    await expect(select).toHaveValue('');
    await select.selectOption({ label: 'Refroidissement rapide' });

    // An independent name of blanks can't be added; one with outer spaces is added trimmed.
    await form.getByTestId('tc-independent-name').fill('   ');
    await expect(form.getByTestId('tc-add-independent')).toBeDisabled();
    await form.getByTestId('tc-independent-name').fill('  Sauce maison ');
    await form.getByTestId('tc-add-independent').click();
    await expect(form.getByTestId('tc-independent-name')).toHaveValue('');
    await form.getByTestId('tc-choose-product').click();
    const picker = page.locator('ion-modal app-product-traceability-select-modal');
    await picker.getByTestId('picker-row').filter({ hasText: 'Poulet rôti' }).getByTestId('picker-pick').click();
    await expect(picker).toHaveCount(0);
    // Products are listed in the order they were added, and that order carries through to the step
    // 2 summary, the posted body and the detail page.
    await expect(form.getByTestId('tc-product-name')).toHaveText(['Sauce maison', 'Poulet rôti']);
    // One badge for two products: only the typed-in name is marked, not the catalogue product.
    await expect(form.getByTestId('tc-product-independent')).toHaveText(['Independant']);
    // The outer blanks are deliberate. The field shows them unchanged after the save, while the
    // posted additionalInfo is trimmed to "Bac 2".
    await form.getByTestId('tc-additional-info').fill('  Bac 2  ');
    await expect(form.getByTestId('tc-next')).toBeEnabled();
    await form.getByTestId('tc-next').click();

    const form2 = step2(page);
    await expect(form2.getByTestId('tc-summary-type')).toHaveText('Refroidissement rapide');
    await expect(form2.getByTestId('tc-summary-product')).toHaveText(['Sauce maison', 'Poulet rôti']);
    await form2.getByTestId('tc-start-date').fill('2027-02-10');
    await form2.getByTestId('tc-start-time').fill('09:30');
    // Three taps giving 3 show that the field starts at 0 and moves by 1 per tap.
    for (let i = 0; i < 3; i++) await form2.getByTestId('tc-start-temp-plus').click();
    await expect(form2.getByTestId('tc-start-temp')).toHaveValue('3');
    await form2.getByTestId('tc-start-temp').fill('74.5');
    // fill leaves the focus in the field, and the value is corrected when focus is lost. 74.5 then
    // reads 74, so the fraction is dropped and not rounded up; the plus tap after it gives the 75
    // expected in the posted body.
    await form2.getByTestId('tc-start-temp').blur();
    await expect(form2.getByTestId('tc-start-temp')).toHaveValue('74');
    await form2.getByTestId('tc-start-temp-plus').click();

    // The end defaults to the start as opened; set to the start it is refused, one minute later it is fine.
    await form2.getByTestId('tc-end-toggle').check();
    await form2.getByTestId('tc-end-date').fill('2027-02-10');
    await form2.getByTestId('tc-end-time').fill('09:30');
    await expect(form2.getByTestId('tc-end-error')).toHaveText(END_ERROR);
    await expect(form2.getByTestId('tc-validate')).toBeDisabled();
    // 11:00 is a later clock time than 09:30 but on the day before, so the refusal shows that date
    // and time are compared together.
    await form2.getByTestId('tc-end-date').fill('2027-02-09');
    await form2.getByTestId('tc-end-time').fill('11:00');
    await expect(form2.getByTestId('tc-end-error')).toHaveText(END_ERROR);
    await expect(form2.getByTestId('tc-validate')).toBeDisabled();
    await form2.getByTestId('tc-end-date').fill('2027-02-10');
    await form2.getByTestId('tc-end-time').fill('09:31');
    await expect(form2.getByTestId('tc-end-error')).toHaveCount(0);
    // A typed negative value must survive the blur and arrive as the number -18, not as text.
    await form2.getByTestId('tc-end-temp').fill('-18');
    await form2.getByTestId('tc-end-temp').blur();

    await form2.getByTestId('tc-add-corrective').click();
    const actions = form2.getByTestId('tc-corrective-action');
    // Rows are found through the checkbox they contain. The fixed order matters below, where the
    // boxes are addressed by index: 0 is "Operation prolongee", 1 "Produit jete", 2 the reduced
    // shelf life.
    await expect(form2.locator('.checkbox-row').filter({ has: page.getByTestId('tc-corrective-action') })).toHaveText([
      'Operation prolongee',
      'Produit jete',
      'Reduction duree de vie produit',
    ]);
    // Ticked as 1, 0, 2, with 2 then cleared. The body must hold PRODUIT_JETE before
    // OPERATION_PROLONGEE, so the order of ticking is kept, not the order on screen, and a cleared
    // box leaves no trace.
    await actions.nth(1).check();
    await actions.nth(0).check();
    await actions.nth(2).check();
    await actions.nth(2).uncheck();
    // Nothing may be posted while the form is being filled in; the validate button below is what
    // triggers the save.
    expect(posts).toEqual([]);
    await form2.getByTestId('tc-validate').click();

    await expect(page.locator('ion-toast').filter({ hasText: 'Température produit enregistrée' })).toBeAttached();
    await expect(page).toHaveURL(/\/dashboard\/tc-produit$/);
    // The same step 1 comes back with its choices.
    await expect(form.getByTestId('tc-operation-type')).toHaveValue(/.+/);
    await expect(form.getByTestId('tc-operation-type').locator('option:checked')).toHaveText('Refroidissement rapide');
    await expect(form.getByTestId('tc-product-name')).toHaveText(['Sauce maison', 'Poulet rôti']);
    await expect(form.getByTestId('tc-additional-info')).toHaveValue('  Bac 2  ');
    expect(posts).toHaveLength(1);

    // The date is built inside the page because the form's local times are read in the browser's
    // time zone, which may differ from that of the test process. Months count from 0, so the 1
    // passed below means February.
    const local = (y: number, mo: number, d: number, h: number, mi: number) =>
      page.evaluate(([a, b, c, e, f]) => new Date(a!, b!, c!, e!, f!).toISOString(), [y, mo, d, h, mi]);
    const sent = JSON.parse(posts[0]!) as Record<string, unknown>;
    // An exact match, so an extra key in the body fails. An independent product is sent by name
    // only and a catalogue product by id only.
    expect(sent).toEqual({
      operationTypeId: expect.any(String),
      products: [{ independentName: 'Sauce maison' }, { productId: product.id }],
      additionalInfo: 'Bac 2',
      startDate: await local(2027, 1, 10, 9, 30),
      startTemperature: 75,
      hasEndProcess: true,
      endDate: await local(2027, 1, 10, 9, 31),
      endTemperature: -18,
      correctiveActions: ['PRODUIT_JETE', 'OPERATION_PROLONGEE'],
    });
    // The owner is new, so the first record is the one just saved.
    const [saved] = await records();
    expect(saved).toMatchObject({ operationTypeName: 'Refroidissement rapide', startTemperature: 75, endTemperature: -18 });

    await page.goto(`/dashboard/historique/tc-produit/${saved!['id']}`);
    const view = detail(page);
    await expect(view.getByRole('heading', { name: 'T°C produit' })).toBeVisible();
    await expect(view.getByTestId('tc-detail-type')).toHaveText('Refroidissement rapide');
    // The detail page marks the independent product with a suffix, where step 1 used a separate
    // badge.
    await expect(view.getByTestId('tc-detail-product')).toHaveText(['Sauce maison (ind.)', 'Poulet rôti']);
    // The pattern fixes the start and end of the text and leaves the separator between date and
    // time open.
    await expect(view.getByTestId('tc-detail-start-date')).toHaveText(/^10 févr\. 2027.*09:30$/);
    await expect(view.getByTestId('tc-detail-start-temp')).toHaveText('75°C');
    await expect(view.getByTestId('tc-detail-end-date')).toHaveText(/^10 févr\. 2027.*09:31$/);
    await expect(view.getByTestId('tc-detail-end-temp')).toHaveText('-18°C');
    await expect(view.getByTestId('tc-detail-action')).toHaveText(['Produit jete', 'Operation prolongee']);
    await expect(view.getByTestId('tc-detail-notes')).toHaveText('Bac 2');
  });

  test("after three saves one tap on step 1's back arrow leaves; no back or forward shows a filled step 2 again", async ({
    page,
    request,
  }) => {
    const { records } = await owner(page, request);
    const posts: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/product-temperature/records')) posts.push(r.url());
    });
    // History pages before the home, all in the app, so that the browser's back button stays in it.
    await page.goto('/dashboard/historique');
    await page.getByTestId('dashboard-tab-bar').locator('[data-tab="home"]').click();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    // Step 1 is entered through the home tile, which makes the history historique, home,
    // tc-produit; the moves further down rely on that sequence.
    await page.locator('app-restaurateur-dashboard:not(.ion-page-hidden) [data-module="tc-produit"]').click();
    await expect(page).toHaveURL(/\/dashboard\/tc-produit$/);
    await fillStep1(page);
    for (let saved = 1; saved <= 3; saved++) {
      // fillStep1 already went on to step 2 for the first round, so only the second and third
      // rounds need the tap on the next button.
      if (saved > 1) await step1(page).getByTestId('tc-next').click();
      await expect(page).toHaveURL(/\/step2$/);
      await step2(page).getByTestId('tc-validate').click();
      await expect(page).toHaveURL(/\/dashboard\/tc-produit$/);
      // Step 1 comes back with its choices, ready for the next record.
      await expect(step1(page).getByTestId('tc-product-name')).toHaveText(['Poulet rôti', 'Sauce maison']);
      // The locator leaves out hidden pages, so this says that step 2 is no longer the page being
      // shown.
      await expect(step2(page)).toHaveCount(0);
      // The count grows by exactly one per round, so a save that posts twice fails in the round
      // where it happens.
      expect(posts).toHaveLength(saved);
    }

    // A single tap must reach the home page. If each save had stacked another step 1, this would
    // land on one of those instead.
    await step1(page).getByRole('button', { name: 'Retour' }).click();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    await expect(page.locator('app-restaurateur-dashboard:not(.ion-page-hidden)')).toBeVisible();

    // Forward twice, then back three times: step 2's entry only says its data is gone.
    const moves: [() => Promise<unknown>, RegExp][] = [
      [() => page.goForward(), /\/dashboard\/tc-produit$/],
      [() => page.goForward(), /\/dashboard\/tc-produit\/step2$/],
      [() => page.goBack(), /\/dashboard\/tc-produit$/],
      [() => page.goBack(), /\/dashboard\/home$/],
      [() => page.goBack(), /\/dashboard\/historique$/],
    ];
    // Each pair holds a move and the address it must lead to. Starting from home, the path is
    // tc-produit, step2, tc-produit, home, historique.
    for (const [move, url] of moves) {
      await move();
      await expect(page).toHaveURL(url);
      // This selector has no hidden-page filter, unlike step2, so a filled form left behind in the
      // page stack would be found too.
      await expect(page.locator('app-tc-produit-step2 [data-testid="tc-validate"]')).toHaveCount(0);
      // The next move waits for the page transition to end, so that two navigations don't overlap
      // in the outlet.
      await settled(page);
    }
    // From historique, three forward moves lead to step 2 again, now reached with other pages
    // visited in between.
    for (const url of [/\/dashboard\/home$/, /\/dashboard\/tc-produit$/, /\/step2$/]) {
      await page.goForward();
      await expect(page).toHaveURL(url);
      await settled(page);
    }
    await expect(step2(page).getByTestId('tc-missing-data')).toBeVisible();
    await expect(step2(page).getByTestId('tc-validate')).toHaveCount(0);
    // Moving through history must not send anything: three saves, three requests and three stored
    // records.
    expect(posts).toHaveLength(3);
    expect(await records()).toHaveLength(3);
  });

  test('a reload of step 2 keeps its hand-over; opening step 2 directly shows only the missing-data text', async ({ page, request }) => {
    await owner(page, request);
    await throughStep1(page);
    await page.reload();
    const form = step2(page);
    await expect(form.getByTestId('tc-summary-type')).toHaveText('Cuisson');
    await expect(form.getByTestId('tc-summary-product')).toHaveText(['Poulet rôti', 'Sauce maison']);
    await expect(form.getByTestId('tc-validate')).toBeEnabled();

    // Going through the home page makes the next goto a new visit to step 2. The choices that
    // survived the reload must not come back for it.
    await page.goto('/dashboard/home');
    await page.goto('/dashboard/tc-produit/step2');
    await expect(step2(page).getByTestId('tc-missing-data')).toHaveText("Donnees manquantes. Veuillez revenir a l'etape precedente.");
    await expect(step2(page).getByTestId('tc-validate')).toHaveCount(0);
    await expect(step2(page).getByTestId('tc-summary')).toHaveCount(0);
  });

  test('a failed save says so and keeps the form, which can then be sent again', async ({ page, request }) => {
    const { records } = await owner(page, request);
    // Only the first POST is answered with an error. The flag is cleared before the reply, so the
    // second attempt and all reads reach the backend.
    let fail = true;
    await page.route(/\/product-temperature\/records$/, async (route) => {
      if (route.request().method() === 'POST' && fail) {
        fail = false;
        await route.fulfill({ status: 500, json: { code: 'UNKNOWN_ERROR', message: 'boom' } });
      } else await route.continue();
    });
    await throughStep1(page);
    const form = step2(page);
    // One tap below the initial 0 gives -1, a value that differs from the default and so shows
    // whether the form was kept after the failure.
    await form.getByTestId('tc-start-temp-minus').click();
    await form.getByTestId('tc-validate').click();
    await expect(page.locator('ion-toast').filter({ hasText: "Erreur lors de l'enregistrement de la température produit" })).toBeAttached();
    await expect(page).toHaveURL(/\/step2$/);
    await expect(form.getByTestId('tc-start-temp')).toHaveValue('-1');
    await expect(form.getByTestId('tc-validate')).toBeEnabled();
    await form.getByTestId('tc-validate').click();
    await expect(page).toHaveURL(/\/dashboard\/tc-produit$/);
    // One record in total: the refused attempt was answered by the route and never stored. It also
    // pins the defaults of an untouched form, no end process and an empty action list.
    expect(await records()).toEqual([expect.objectContaining({ startTemperature: -1, hasEndProcess: false, correctiveActions: [] })]);
  });
});

test('on a phone the temperature fields keep "°C" and their + button on screen', async ({ page, request }) => {
  // The size is set before the app loads, so the layout is narrow from the first render.
  await page.setViewportSize({ width: 390, height: 844 });
  await owner(page, request);
  await throughStep1(page);
  // The end temperature field is needed for the second pass of the loop, so the end section is
  // switched on first.
  await step2(page).getByTestId('tc-end-toggle').check();
  for (const key of ['start', 'end']) {
    const field = step2(page).getByTestId(`tc-${key}-temp`);
    const plus = await step2(page).getByTestId(`tc-${key}-temp-plus`).boundingBox();
    const suffix = await field.locator('xpath=following-sibling::span').boundingBox();
    const input = await field.boundingBox();
    // The right edge of the button, its x plus its width, may be at most 374, which leaves 16
    // pixels to the screen edge. The key passed as message tells which of the two fields failed.
    expect(plus!.x + plus!.width, key).toBeLessThanOrEqual(390 - 16);
    // The suffix is drawn over the input, so its right edge must not pass the input's own right
    // edge.
    expect(suffix!.x + suffix!.width, key).toBeLessThanOrEqual(input!.x + input!.width);
  }
});
