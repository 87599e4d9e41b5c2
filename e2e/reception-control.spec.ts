/*
 * Drives the delivery reception form in a real browser and checks the outcome against the API. The
 * first five tests start with `owner`, which signs a fresh account in and returns `controls`, a
 * direct reader of the stored records, so what the page shows can be compared with what the server
 * kept. `fillForm` and `importPhotos` act on the capture page, so the test must have opened it
 * first. The last test uses HTTP calls alone once its owner exists. Because the owner is new each
 * time, exact record lists can be asserted.
 */
import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { pngFiles } from './support/png';
import { API, authHeaders, createAccount, ownerWithRestaurant } from './support/session';

/** A fresh owner signed in with one selected restaurant holding the supplier "Boucherie Moreau". */
async function owner(page: Page, request: APIRequestContext) {
  const { accessToken, restaurant } = await ownerWithRestaurant(page, request);
  // The supplier has to exist before the form's supplier list is opened, since the first test
  // picks it there by this name.
  await request.post(`${API}/restaurants/${restaurant.id}/suppliers`, {
    data: { name: 'Boucherie Moreau' },
    headers: authHeaders(accessToken),
  });
  const base = `${API}/restaurants/${restaurant.id}/reception-controls`;
  // Queries the server anew on each call, outside the page, so a record counts as saved only if
  // the backend returns it.
  const controls = async () =>
    (await (await request.get(base, { headers: authHeaders(accessToken) })).json()).data as Record<string, unknown>[];
  return { token: accessToken, restaurant, base, controls };
}

/**
 * Ionic can keep a page that was left in the DOM, marked `ion-page-hidden`. Without the exclusion
 * a locator could match both copies, and Playwright's strict mode would reject the action.
 */
const capture = (page: Page) => page.locator('app-controle-reception:not(.ion-page-hidden)');
const detail = (page: Page) => page.locator('app-reception-control-detail:not(.ion-page-hidden)');

async function importPhotos(page: Page, count: number) {
  // The wait for the chooser is started together with the click; awaiting the click first could
  // miss the event.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), capture(page).getByTestId('photo-import').click()]);
  expect(chooser.isMultiple()).toBe(true);
  await chooser.setFiles(pngFiles(count));
  // Waiting for the thumbnails makes sure that the form holds all the photos before the caller
  // goes on to save.
  await expect(capture(page).getByTestId('photo-thumbnail')).toHaveCount(count);
}

async function fillForm(page: Page) {
  const form = capture(page);
  await form.getByTestId('reception-date').fill('2027-02-10');
  await form.getByTestId('reception-time').fill('09:30');
  await form.getByTestId('reception-reference').fill('BL-2041');
  // The click order matters to the first test, which expects the stored categories to be SURGELE,
  // then FRAIS.
  await form.getByTestId('reception-category').filter({ hasText: 'Surgelé' }).click();
  await form.getByTestId('reception-category').filter({ hasText: 'Frais' }).click();
  await form.getByTestId('reception-status-non-conforme').click();
  await form.getByTestId('reception-comment').fill('Carton de viande à 7 °C');
}

test.describe('delivery reception control', () => {
  test('an owner records a whole control with a supplier and three photos, then reads it back with its photos', async ({
    page,
    request,
  }) => {
    const { controls } = await owner(page, request);
    await page.goto('/dashboard/controle-reception');
    const form = capture(page);
    await expect(form.getByRole('heading', { name: 'Nouvelle reception' })).toBeVisible();
    await expect(form.getByTestId('reception-save')).toBeDisabled();

    await form.getByTestId('reception-add-supplier').click();
    const list = page.locator('ion-modal app-supplier-list-modal');
    await list.getByTestId('supplier-row').filter({ hasText: 'Boucherie Moreau' }).click();
    // The modal must be gone before the form is used again, as its overlay could catch the
    // following clicks.
    await expect(list).toHaveCount(0);
    await expect(form.getByTestId('reception-supplier')).toContainText('Boucherie Moreau');

    await fillForm(page);
    await importPhotos(page, 3);
    await form.getByTestId('reception-save').click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Contrôle réception enregistré' })).toBeAttached();
    await expect(page).toHaveURL(/\/dashboard\/home$/);

    const [saved] = await controls();
    // The instant is computed inside the browser because the form's date and time are local to it.
    // Month 1 is February, and in a UTC+1 zone, for example, 09:30 becomes 08:30Z.
    const localInstant = await page.evaluate(() => new Date(2027, 1, 10, 9, 30).toISOString());
    // Fields not listed here, such as the id, are ignored, but the categories array must match in
    // full, order included.
    expect(saved).toMatchObject({
      controlDate: localInstant,
      reference: 'BL-2041',
      supplierName: 'Boucherie Moreau',
      categories: ['SURGELE', 'FRAIS'],
      deliveryStatus: 'NON_CONFORME',
      comment: 'Carton de viande à 7 °C',
    });
    expect(saved!['photos']).toHaveLength(3);

    await page.goto(`/dashboard/historique/controle-reception/${saved!['id']}`);
    // The same checks run twice, with a reload at the end of the first pass, so the second pass
    // proves that the record can be rebuilt from its address and the stored session. `pass` labels
    // the first assertion to tell which round failed.
    for (const pass of ['first visit', 'after a reload']) {
      const view = detail(page);
      await expect(view.getByRole('heading', { name: 'Controle reception' }), pass).toBeVisible();
      await expect(view.getByTestId('reception-detail-status')).toHaveText('Non conforme');
      await expect(view.getByTestId('reception-detail-supplier')).toHaveText('Boucherie Moreau');
      await expect(view.getByTestId('reception-detail-reference')).toHaveText('BL-2041');
      // Given an array, `toHaveText` demands exactly these two elements in this order.
      await expect(view.getByTestId('reception-detail-category')).toHaveText(['Surgelé', 'Frais']);
      await expect(view.getByTestId('reception-detail-photos-title')).toHaveText('Photos (3)');
      await expect(view.locator('app-stored-photo-tile[data-loaded="true"] img')).toHaveCount(3);
      await expect(view.getByTestId('reception-detail-comment')).toHaveText('Carton de viande à 7 °C');
      if (pass === 'first visit') await page.reload();
    }

    // The tiles show the bytes fetched with the token, through object URLs; a tap enlarges one.
    const tile = detail(page).locator('app-stored-photo-tile img').nth(1);
    await expect(tile).toHaveAttribute('src', /^blob:/);
    // `decode()` rejects if the bytes are not a usable image, and awaiting it keeps `naturalWidth`
    // from being read as 0 before loading ends.
    expect(await tile.evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth))).toBe(4);
    await tile.click();
    const viewer = page.getByTestId('fullscreen-photo');
    await expect(viewer.getByRole('img', { name: 'Photo plein ecran' })).toBeVisible();
    await viewer.click();
    await expect(viewer).toHaveCount(0);
    // Each tile is a named button: the keyboard opens it too.
    const tiles = detail(page).getByTestId('reception-detail-photo').getByRole('button', { name: 'Agrandir la photo' });
    await expect(tiles).toHaveCount(3);
    await tiles.nth(2).press('Enter');
    await expect(viewer.locator('img')).toHaveAttribute('src', /^blob:/);
    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);
  });

  test('a failing second upload stops the save with an error, posts nothing and keeps the form', async ({ page, request }) => {
    const { controls } = await owner(page, request);
    let uploads = 0;
    let posts = 0;
    // Both routes are installed before the page opens, so the counters see all its uploads and
    // posts.
    await page.route('**/reception-controls/upload', async (route) => {
      uploads++;
      // The failure is tied to the running count, so only the second upload is refused. The first
      // one, and those of the retry, which are numbers 3 and 4, reach the backend.
      if (uploads === 2) await route.fulfill({ status: 500, json: { code: 'UNKNOWN_ERROR', message: 'boom' } });
      else await route.continue();
    });
    // The `$` keeps `/reception-controls/upload` out of this count. Calls made through the
    // `request` fixture, as in `controls`, do not pass through page routes either.
    await page.route(/\/reception-controls$/, async (route) => {
      if (route.request().method() === 'POST') posts++;
      await route.continue();
    });
    await page.goto('/dashboard/controle-reception');
    await fillForm(page);
    await importPhotos(page, 3);
    await capture(page).getByTestId('reception-save').click();

    await expect(page.locator('ion-toast').filter({ hasText: "Erreur lors de l'enregistrement du contrôle réception" })).toBeAttached();
    await expect(capture(page).getByTestId('reception-save')).toBeEnabled();
    // Two uploads for three photos show that they are sent one after another and that the third is
    // not tried once the second fails.
    expect([uploads, posts]).toEqual([2, 0]);
    await expect(capture(page).getByTestId('photo-thumbnail')).toHaveCount(3);
    await expect(capture(page).getByTestId('reception-reference')).toHaveValue('BL-2041');
    await expect(page).toHaveURL(/\/dashboard\/controle-reception$/);
    expect(await controls()).toEqual([]);

    // The retry sends only the two photos not stored yet, and the record lists all three in order.
    const stored: string[] = [];
    // This listener is added after the failed attempt, so `stored` misses the first photo's
    // address. That is why the comparison below skips the first entry with `slice(1)`.
    page.on('response', async (response) => {
      if (response.url().endsWith('/reception-controls/upload') && response.ok()) stored.push((await response.json()).data.url);
    });
    await capture(page).getByTestId('reception-save').click();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    // The counters were not reset: two uploads from the failed attempt plus two from the retry
    // make 4, with a single post.
    expect([uploads, posts]).toEqual([4, 1]);
    const [saved] = await controls();
    expect((saved!['photos'] as string[]).slice(1)).toEqual(stored);
    expect(saved!['photos']).toHaveLength(3);
  });

  test('a reference and a comment typed longer than the backend takes are cut at its limit, and the control saves', async ({
    page,
    request,
  }) => {
    const { controls } = await owner(page, request);
    await page.goto('/dashboard/controle-reception');
    await fillForm(page);
    const form = capture(page);
    // These values replace the ones from `fillForm`. Of 250 characters 200 must remain, and of
    // 2100, 2000. The fields are checked before saving, so the cut is visible to the user and not
    // made silently by the server.
    await form.getByTestId('reception-reference').fill('R'.repeat(250));
    await form.getByTestId('reception-comment').fill('c'.repeat(2100));
    await expect(form.getByTestId('reception-reference')).toHaveValue('R'.repeat(200));
    await expect(form.getByTestId('reception-comment')).toHaveValue('c'.repeat(2000));
    await form.getByTestId('reception-save').click();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    expect(await controls()).toMatchObject([{ reference: 'R'.repeat(200), comment: 'c'.repeat(2000) }]);
  });

  test('an import beyond the 30 photos a record takes keeps 30 and says so', async ({ page, request }) => {
    await owner(page, request);
    await page.goto('/dashboard/controle-reception');
    // `importPhotos` does not fit here because it expects as many thumbnails as files, while 31
    // files must give 30.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), capture(page).getByTestId('photo-import').click()]);
    await chooser.setFiles(pngFiles(31));
    await expect(capture(page).getByTestId('reception-error')).toHaveText('30 photos au plus par enregistrement');
    await expect(capture(page).getByTestId('photo-thumbnail')).toHaveCount(30);
  });

  test('another owner gets 403 for the record and for its photo bytes', async ({ page, request }) => {
    const first = await owner(page, request);
    // The photo is uploaded before the record is created, as the record refers to it by the `url`
    // this call returns.
    const photo = await request.post(`${first.base}/upload`, {
      headers: authHeaders(first.token),
      multipart: { file: pngFiles(1)[0]! },
    });
    expect(photo.status()).toBe(201);
    const { url } = (await photo.json()).data as { url: string };
    const bytes = await request.get(`${API}/${url}`, { headers: authHeaders(first.token) });
    expect([bytes.status(), bytes.headers()['content-type'], bytes.headers()['x-content-type-options']]).toEqual([
      200,
      'image/png',
      'nosniff',
    ]);
    const created = await request.post(first.base, {
      headers: authHeaders(first.token),
      data: { controlDate: '2027-02-10T08:30:00.000Z', categories: ['SEC'], deliveryStatus: 'CONFORME', photos: [url] },
    });
    const id = (await created.json()).data.id;

    // The second account has the same role as the first, so a 403 must come from ownership and not
    // from a missing role.
    const stranger = await createAccount(request, 'RESTAURATEUR');
    const login = await request.post(`${API}/auth/login`, { data: { email: stranger.email, password: stranger.password } });
    const otherToken = (await login.json()).accessToken as string;
    // The photo address is tested separately from the record, since guarding one does not guard
    // the other. `path` as message names the one that failed.
    for (const path of [`${first.base}/${id}`, `${API}/${url}`]) {
      expect((await request.get(path, { headers: authHeaders(otherToken) })).status(), path).toBe(403);
    }
  });
});
