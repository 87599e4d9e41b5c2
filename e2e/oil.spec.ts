/*
 * Drives the frying oil control page in a browser against equipment created over HTTP. Ticking a
 * fryer opens a form, confirming the form puts a reading on that fryer's row, and saving the page
 * sends the readings together as one report. The tests then read that report through the API and
 * on its detail page. Equipment has to exist before the page loads, or the page has to be
 * reloaded. Other tests cover refused uploads, a failed save and a page without fryers.
 */
import { APIRequestContext, Locator, Page, expect, test } from '@playwright/test';
import { pngFiles } from './support/png';
import { ownerWithRestaurant } from './support/session';

/** A fresh owner signed in with one selected restaurant, and helpers to add its equipment and read its oil reports. */
async function owner(page: Page, request: APIRequestContext) {
  // Both helpers close over the same headers and base address, so they act as the owner signed in
  // on the page and on the same restaurant.
  const { headers, base } = await ownerWithRestaurant(page, request, 'La Friterie');
  const equipment = async (body: Record<string, unknown>) =>
    (await (await request.post(`${base}/equipments`, { data: body, headers })).json()).data as { id: string; name: string };
  // Fetches the list anew at each call, so a test can look before or after a save without reusing
  // an old answer.
  const reports = async () => (await (await request.get(`${base}/oils`, { headers })).json()).data as Record<string, unknown>[];
  return { equipment, reports };
}

/**
 * Ionic can keep a page it has left in the DOM and mark it hidden. Without the exclusion, a
 * locator could match that stale copy after navigation.
 */
const capture = (page: Page) => page.locator('app-oil-control:not(.ion-page-hidden)');
const detail = (page: Page) => page.locator('app-oil-report-detail:not(.ion-page-hidden)');
const form = (page: Page) => page.locator('ion-modal app-oil-reading-form-modal');
/**
 * Matches on part of the row's text, so fryers used in one test need names that do not contain one
 * another.
 */
const row = (page: Page, name: string) => capture(page).getByTestId('oil-row').filter({ hasText: name });
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** Opens one of the form's action-sheet pickers and picks an option. */
async function pick(page: Page, select: Locator, option: string) {
  await select.click();
  const sheet = page.locator('ion-action-sheet');
  // The exact match keeps an option from being confused with another whose label merely contains
  // the same words.
  await sheet.getByRole('radio', { name: option, exact: true }).click();
  // The closing sheet still covers the form for a moment. Waiting for it to go keeps the next
  // click from landing on the overlay.
  await expect(sheet).toHaveCount(0);
}

/**
 * Each click moves the value by half a unit, so 5 clicks on temperature add 2.5 °C and 10 on
 * polarity add 5 %.
 */
async function step(modal: Locator, field: 'temperature' | 'polarite', sign: 'plus' | 'minus', times: number) {
  for (let i = 0; i < times; i++) await modal.getByTestId(`oil-form-${field}-${sign}`).click();
}

/** The browser's file chooser stands in for the device's photo picker. */
async function pickPhoto(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait has to start before the click: the chooser event can fire at once and would be missed
  // if it were listened for afterwards.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), form(page).getByTestId('oil-form-take-photo').click()]);
  // Returns without waiting for the upload, so callers must wait for the tile, the placeholder or
  // the error toast themselves.
  await chooser.setFiles(file);
}

test.describe('frying oil control', () => {
  test('an owner ticks two fryers, fills one reading with a photo and edits it once, validates, and reads the report back', async ({
    page,
    request,
  }) => {
    const { equipment, reports } = await owner(page, request);
    // The minimums give the form its starting values, and the polarity maximum of 24 is what the
    // first reading will exceed.
    await equipment({
      name: 'Friteuse frites',
      type: 'FRITEUSE',
      temperatureMin: 160,
      temperatureMax: 185,
      polariteMin: 20,
      polariteMax: 24,
    });
    // No polarity maximum: the detail shows "?" for it.
    await equipment({ name: 'Friteuse beignets', type: 'FRITEUSE', polariteMin: 0 });
    // This inactive fryer and the fridge below are there to be left out: the page must list just
    // the two active fryers.
    await equipment({ name: 'Ancienne friteuse', type: 'FRITEUSE', isActive: false });
    await equipment({ name: 'Frigo', type: 'FRIGO', temperatureMin: 0, temperatureMax: 4 });

    await page.goto('/dashboard/huiles');
    const page$ = capture(page);
    await expect(page$.getByRole('heading', { name: 'Contrôle huiles' })).toBeVisible();
    // With an array, toHaveText demands the same number of elements in the same order, so an extra
    // fryer would fail here.
    await expect(page$.getByTestId('oil-name')).toHaveText(['Friteuse frites', 'Friteuse beignets']);
    await expect(page$.getByTestId('oil-save')).toBeDisabled();
    // A fixed day and time, not the current one, so that the stored instant and the detail's date
    // can be compared exactly.
    await page$.getByTestId('oil-date').fill('2027-02-10');
    await page$.getByTestId('oil-time').fill('19:45');

    // A cancelled form leaves the fryer unticked.
    await row(page, 'Friteuse frites').getByTestId('oil-tick').click();
    await expect(form(page).getByTestId('oil-form-fryer')).toHaveText('Friteuse Friteuse frites');
    await form(page).locator('.modal-wrapper-cancel').click();
    await expect(form(page)).toHaveCount(0);
    // The tick follows the confirmed reading, not the click: with the form cancelled there is
    // neither a tick nor a summary.
    await expect(row(page, 'Friteuse frites').getByTestId('oil-tick')).not.toBeChecked();
    await expect(row(page, 'Friteuse frites').getByTestId('oil-summary')).toHaveCount(0);

    // The first fryer, from its limits: 160 °C and 20 %.
    await row(page, 'Friteuse frites').getByText('Friteuse frites').click();
    let modal = form(page);
    await expect(modal.getByTestId('oil-form-temperature')).toHaveText('160,0°C');
    await expect(modal.getByTestId('oil-form-polarite')).toHaveText('20,0%');
    // No control type is chosen yet, so the form cannot be confirmed even though temperature and
    // polarity already have values.
    await expect(modal.locator('.modal-wrapper-action')).toHaveAttribute('aria-disabled', 'true');
    await pick(page, modal.getByTestId('oil-form-type'), 'Filtration');
    // Five half steps take 160 to 162.5. The ten on polarity take 20 to 25, deliberately above the
    // maximum of 24 so that the report marks this reading as out of range.
    await step(modal, 'temperature', 'plus', 5);
    await step(modal, 'polarite', 'plus', 10);
    await expect(modal.getByTestId('oil-form-temperature')).toHaveText('162,5°C');
    await expect(modal.getByTestId('oil-form-polarite')).toHaveText('25,0%');
    await pickPhoto(page, pngFiles(1)[0]!);
    // Waits until the photo is uploaded and displayed, because the form cannot be confirmed while
    // an upload is running.
    await expect(modal.locator('[data-testid="oil-form-photo"] app-stored-photo-tile[data-loaded="true"] img')).toHaveCount(1);
    await modal.locator('.modal-wrapper-action').click();
    await expect(form(page)).toHaveCount(0);
    const first = row(page, 'Friteuse frites');
    await expect(first.getByTestId('oil-tick')).toBeChecked();
    await expect(first.getByTestId('oil-summary-type')).toHaveText('Filtration');
    await expect(first.getByTestId('oil-summary-temperature')).toHaveText('162,5°C');
    await expect(first.getByTestId('oil-summary-polarite')).toHaveText('25,0%');

    // The second fryer has no limits of temperature: it starts at 150 °C.
    await row(page, 'Friteuse beignets').getByTestId('oil-tick').click();
    modal = form(page);
    await expect(modal.getByTestId('oil-form-temperature')).toHaveText('150,0°C');
    await expect(modal.getByTestId('oil-form-polarite')).toHaveText('0,0%');
    await pick(page, modal.getByTestId('oil-form-type'), 'Test visuel');
    // Twenty-five half steps from 0 give 12.5, a value that also shows decimals surviving the trip
    // to the report.
    await step(modal, 'polarite', 'plus', 25);
    await modal.locator('.modal-wrapper-action').click();
    await expect(form(page)).toHaveCount(0);
    await expect(row(page, 'Friteuse beignets').getByTestId('oil-summary-polarite')).toHaveText('12,5%');

    // Editing the first reading reopens it as held; it keeps its place in the order of ticking.
    await first.getByTestId('oil-edit').click();
    modal = form(page);
    await expect(modal.getByTestId('oil-form-temperature')).toHaveText('162,5°C');
    await expect(modal.getByTestId('oil-form-polarite')).toHaveText('25,0%');
    // The select holds a code, not the label shown to the user, so the check reads its value
    // property.
    await expect(modal.getByTestId('oil-form-type')).toHaveJSProperty('value', 'FILTRATION');
    await expect(modal.locator('app-stored-photo-tile[data-loaded="true"] img')).toHaveCount(1);
    await pick(page, modal.getByTestId('oil-form-action'), 'Changement huile');
    // The test id sits on the wrapping component. Text has to be filled into the native textarea
    // inside it.
    await modal.getByTestId('oil-form-comment').locator('textarea').fill('Huile très foncée');
    // One half step down from 162.5 gives 162, so the report can tell the edited reading from the
    // one first confirmed.
    await step(modal, 'temperature', 'minus', 1);
    await modal.locator('.modal-wrapper-action').click();
    await expect(form(page)).toHaveCount(0);
    await expect(first.getByTestId('oil-summary-temperature')).toHaveText('162,0°C');

    await page$.getByTestId('oil-save').click();
    await expect(toast(page, 'Contrôle huiles enregistré')).toBeAttached();
    await expect(page).toHaveURL(/\/dashboard\/home$/);

    const saved = await reports();
    expect(saved).toHaveLength(1);
    // Built inside the page so that the browser's own time zone applies, as it does to the typed
    // date and time. Months count from 0, so 1 is February.
    const localInstant = await page.evaluate(() => new Date(2027, 1, 10, 19, 45).toISOString());
    const readings = saved[0]!['readings'] as Record<string, unknown>[];
    // Extra fields are ignored, but arrays must match in length and order. This proves that
    // editing the first reading neither duplicated it nor moved it behind the second.
    expect(saved[0]).toMatchObject({
      recordedAt: localInstant,
      readings: [
        {
          equipmentName: 'Friteuse frites',
          typeControle: 'FILTRATION',
          temperature: 162,
          polarite: 25,
          polariteMin: 20,
          polariteMax: 24,
          actionCorrective: 'CHANGEMENT_HUILE',
          comment: 'Huile très foncée',
        },
        {
          equipmentName: 'Friteuse beignets',
          typeControle: 'TEST_VISUEL',
          temperature: 150,
          polarite: 12.5,
          polariteMax: null,
          photos: [],
        },
      ],
    });
    expect(readings[0]!['photos']).toHaveLength(1);
    // The object match above would not notice extra fields, so the absence of an action and a
    // comment on the second reading needs its own checks.
    expect(readings[1]).not.toHaveProperty('actionCorrective');
    expect(readings[1]).not.toHaveProperty('comment');

    await page.goto(`/dashboard/historique/huiles/${saved[0]!['id']}`);
    for (const pass of ['first visit', 'after a reload']) {
      const view = detail(page);
      await expect(view.getByRole('heading', { name: 'Huiles' }), pass).toBeVisible();
      await expect(view.getByTestId('oil-detail-date')).toHaveText(/^10 février 2027.*19:45$/);
      await expect(view.getByTestId('oil-detail-count')).toHaveText('2 relevé(s)');
      await expect(view.getByTestId('oil-detail-name')).toHaveText(['Friteuse frites', 'Friteuse beignets']);
      // The first reading has 25 against a maximum of 24 and is NC. The second has 12.5 with a
      // minimum of 0 and no maximum to exceed, so it is OK.
      await expect(view.getByTestId('oil-detail-status')).toHaveText(['NC', 'OK']);
      await expect(view.getByTestId('oil-detail-type')).toHaveText(['Filtration', 'Test visuel']);
      // One entry for two readings: the fryer without a corrective action must render no such
      // element at all, not an empty one. The comment check below works the same way.
      await expect(view.getByTestId('oil-detail-action')).toHaveText(['Changement huile']);
      await expect(view.getByTestId('oil-detail-temperature')).toHaveText(['162,0°C', '150,0°C']);
      await expect(view.getByTestId('oil-detail-polarite')).toHaveText(['25,0%', '12,5%']);
      await expect(view.getByTestId('oil-detail-polarite').first()).toHaveCSS('color', 'rgb(220, 38, 38)');
      await expect(view.getByTestId('oil-detail-range')).toHaveText(['Plage : 20,0% - 24,0%', 'Plage : 0,0% - ?']);
      await expect(view.getByTestId('oil-detail-comment')).toHaveText(['Huile très foncée']);
      const cards = view.getByTestId('oil-detail-reading');
      await expect(cards.nth(0)).toHaveClass(/out-of-range/);
      await expect(cards.nth(1)).not.toHaveClass(/out-of-range/);
      await expect(cards.nth(0).locator('app-stored-photo-tile[data-loaded="true"] img')).toHaveCount(1);
      await expect(cards.nth(1).getByTestId('oil-detail-photo')).toHaveCount(0);
      // Reloads at the end of the first pass, so the second pass and the viewer checks after the
      // loop run on the freshly loaded page.
      if (pass === 'first visit') await page.reload();
    }
    // The click needs a single match, which holds because just the first reading has a photo.
    await detail(page).getByTestId('oil-detail-photo').click();
    const viewer = page.getByTestId('fullscreen-photo');
    // The full-screen image comes from a blob address, meaning data the page already holds in
    // memory and not a direct link to the stored file.
    await expect(viewer.locator('img')).toHaveAttribute('src', /^blob:/);
    await viewer.click();
    await expect(viewer).toHaveCount(0);
    // The tile is a named button: the keyboard opens it too.
    await detail(page).getByTestId('oil-detail-photo').getByRole('button', { name: 'Agrandir la photo' }).press('Enter');
    await expect(viewer.locator('img')).toHaveAttribute('src', /^blob:/);
    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);
  });

  test('a refused photo upload shows its error and keeps the form; removing a photo keeps the others in order', async ({
    page,
    request,
  }) => {
    const { equipment, reports } = await owner(page, request);
    await equipment({ name: 'Friteuse frites', type: 'FRITEUSE', temperatureMin: 160, polariteMin: 0, polariteMax: 24 });

    await page.goto('/dashboard/huiles');
    await row(page, 'Friteuse frites').getByTestId('oil-tick').click();
    const modal = form(page);
    await pick(page, modal.getByTestId('oil-form-type'), 'Languette');
    // Moves polarity to 1.5 before the uploads, so that a form reset by the refused photo would be
    // noticed.
    await step(modal, 'polarite', 'plus', 3);
    const photos = pngFiles(3);
    await pickPhoto(page, photos[0]!);
    await expect(modal.getByTestId('oil-form-photo')).toHaveCount(1);

    // The stand-in refuses a file whose bytes are no image.
    await pickPhoto(page, { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('pas une image') });
    await expect(toast(page, "Erreur lors de l'envoi de la photo")).toBeAttached();
    // The placeholder of the refused file must go away. If it stayed, the form would keep waiting
    // for an upload that has already ended.
    await expect(modal.getByTestId('oil-form-photo-uploading')).toHaveCount(0);
    await expect(modal).toBeVisible();
    await expect(modal.getByTestId('oil-form-photo')).toHaveCount(1);
    // Three half steps gave 1.5. Finding it and the chosen type unchanged shows that the error
    // cost the user nothing already entered.
    await expect(modal.getByTestId('oil-form-polarite')).toHaveText('1,5%');
    await expect(modal.getByTestId('oil-form-type')).toHaveJSProperty('value', 'LANGUETTE');

    // Two more good photos, then the middle one is removed.
    await pickPhoto(page, photos[1]!);
    await expect(modal.getByTestId('oil-form-photo')).toHaveCount(2);
    // Validation waits for an upload on its way, so that its photo is not lost to the reading.
    let release = () => {};
    // The promise runs its function at once, so release is the real resolver before the route is
    // installed. The empty function above just gives the variable a value to start with.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the upload until the test releases it, which makes the in-between state last long
    // enough to be checked, then lets it reach the backend.
    await page.route(/\/oils\/upload$/, async (route) => {
      await held;
      await route.continue();
    });
    await pickPhoto(page, photos[2]!);
    await expect(modal.getByTestId('oil-form-photo-uploading')).toHaveCount(1);
    // Type and values are already complete, so the running upload is the one reason left for the
    // confirm button to be disabled.
    await expect(modal.locator('.modal-wrapper-action')).toHaveAttribute('aria-disabled', 'true');
    release();
    await expect(modal.locator('.modal-wrapper-action')).not.toHaveAttribute('aria-disabled', 'true');
    await page.unroute(/\/oils\/upload$/);
    // evaluateAll reads whatever is there without waiting, so all three images must be loaded
    // before their addresses are collected.
    await expect(modal.locator('[data-testid="oil-form-photo"] app-stored-photo-tile[data-loaded="true"] img')).toHaveCount(3);
    const shown = await modal
      .locator('[data-testid="oil-form-photo"] img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    // Indexes count from 0, so this removes the second of the three photos.
    await modal.getByTestId('oil-form-photo-remove').nth(1).click();
    await expect(modal.locator('[data-testid="oil-form-photo"] img')).toHaveCount(2);
    const kept = await modal
      .locator('[data-testid="oil-form-photo"] img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    // Comparing addresses shows which photos are left, not just how many: the first and third, in
    // their old order. It relies on the kept tiles not loading their images again under new
    // addresses.
    expect(kept).toEqual([shown[0], shown[2]]);
    await modal.locator('.modal-wrapper-action').click();
    await expect(form(page)).toHaveCount(0);

    await capture(page).getByTestId('oil-save').click();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    const [saved] = await reports();
    const [reading] = saved!['readings'] as { typeControle: string; polarite: number; photos: string[] }[];
    expect(reading).toMatchObject({ typeControle: 'LANGUETTE', polarite: 1.5 });
    // The removal must reach the stored reading too: three photos were uploaded successfully and
    // two are saved.
    expect(reading!.photos).toHaveLength(2);
  });

  test('a failed save keeps the readings and says so; without fryers the empty state offers to add one', async ({ page, request }) => {
    const { equipment, reports } = await owner(page, request);
    await page.goto('/dashboard/huiles');
    // The owner has no equipment at this point, so the page shows its empty state in place of
    // rows.
    await expect(capture(page).getByTestId('oil-empty')).toContainText('Aucune friteuse active');
    await expect(capture(page).getByTestId('oil-add-friteuse')).toHaveText(/Ajouter une friteuse/);

    await equipment({ name: 'Friteuse frites', type: 'FRITEUSE', polariteMin: 0, polariteMax: 24 });
    // The fryer was added through the API behind the page's back, so the page has to load again to
    // list it.
    await page.reload();
    await row(page, 'Friteuse frites').getByTestId('oil-tick').click();
    await pick(page, form(page).getByTestId('oil-form-type'), 'Collecte');
    await form(page).locator('.modal-wrapper-action').click();
    await expect(form(page)).toHaveCount(0);

    let posts = 0;
    // The pattern ends at the collection address, so photo uploads do not match it. Requests other
    // than POST are let through and only the save fails.
    await page.route(/\/oils$/, async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      posts++;
      return route.fulfill({ status: 500, json: { code: 'UNKNOWN_ERROR', message: 'boom' } });
    });
    await capture(page).getByTestId('oil-save').click();
    await expect(toast(page, "Erreur lors de l'enregistrement du contrôle huiles")).toBeAttached();
    await expect(capture(page).getByTestId('oil-save')).toBeEnabled();
    // One click must lead to one attempt: a repeated request would raise the count and could store
    // a report twice on a real backend.
    expect(posts).toBe(1);
    await expect(page).toHaveURL(/\/dashboard\/huiles$/);
    // The reading must still be on its row, so the user can save again without filling in the form
    // a second time.
    await expect(row(page, 'Friteuse frites').getByTestId('oil-summary-type')).toHaveText('Collecte');
    // This request comes from the test's own API context, which page routes do not touch, so the
    // empty list is the backend's real state.
    expect(await reports()).toHaveLength(0);

    // An id that matches no report must lead to the error message, with no reading card drawn
    // beside it.
    await page.goto('/dashboard/historique/huiles/inconnu');
    await expect(detail(page).getByTestId('oil-detail-error')).toHaveText('Erreur lors du chargement');
    await expect(detail(page).getByTestId('oil-detail-reading')).toHaveCount(0);
  });
});
