/*
 * Runs the equipment temperature capture page and the detail page of a saved report in a browser,
 * and talks to the API directly alongside it. Equipment is created over HTTP before the capture
 * page opens and saved reports are read back over HTTP afterwards, so what is displayed and what
 * is stored are checked separately. Failures are staged with `page.route`, which intercepts the
 * browser's own requests. Calls made through `request` do not pass through it, so the helpers keep
 * reaching the API while the page gets an error.
 */
import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { ownerWithRestaurant } from './support/session';

/** A fresh owner signed in with one selected restaurant, and a helper to add its equipment. */
async function owner(page: Page, request: APIRequestContext) {
  const { headers, base } = await ownerWithRestaurant(page, request);
  const equipment = async (body: Record<string, unknown>) =>
    (await (await request.post(`${base}/equipments`, { data: body, headers })).json()).data as { id: string; name: string };
  const reports = async () => (await (await request.get(`${base}/temperatures`, { headers })).json()).data as Record<string, unknown>[];
  return { headers, base, equipment, reports };
}

/**
 * Ionic can keep a page the user has left in the document, marked `ion-page-hidden`. Without the
 * exclusion a locator could match an old copy as well as the current one, and a click on it would
 * then fail as ambiguous.
 */
const capture = (page: Page) => page.locator('app-temperature-equipements:not(.ion-page-hidden)');
const detail = (page: Page) => page.locator('app-temperature-report-detail:not(.ion-page-hidden)');
/**
 * `hasText` matches a substring and ignores case, so a name passed here must not occur in the text
 * of another row.
 */
const row = (page: Page, name: string) => capture(page).getByTestId('temperature-row').filter({ hasText: name });

/**
 * One press moves the value by half a degree, so `times` is twice the number of degrees wanted.
 */
async function step(page: Page, name: string, sign: 'plus' | 'minus', times: number) {
  for (let i = 0; i < times; i++) await row(page, name).getByTestId(`temperature-${sign}`).click();
}

test.describe('equipment temperatures', () => {
  test('an owner ticks a fridge and a freezer, steps them, validates, and the saved report keeps its names and limits', async ({
    page,
    request,
  }) => {
    const { headers, base, equipment, reports } = await owner(page, request);
    const fridge = await equipment({ name: 'Frigo cuisine', type: 'FRIGO', temperatureMin: 0, temperatureMax: 4 });
    await equipment({ name: 'Congélateur réserve', type: 'CONGELATEUR', temperatureMax: -18 });
    await equipment({ name: 'Ancien frigo', type: 'FRIGO', isActive: false, temperatureMin: 0, temperatureMax: 4 });

    await page.goto('/dashboard/temperatures');
    const form = capture(page);
    await expect(form.getByRole('heading', { name: 'Température équipements' })).toBeVisible();
    // Given an array, `toHaveText` compares the number and order of the elements too, so this also
    // proves that the inactive fridge is left out.
    await expect(form.getByTestId('temperature-name')).toHaveText(['Frigo cuisine', 'Congélateur réserve']);
    await expect(form.getByTestId('temperature-save')).toBeDisabled();

    await form.getByTestId('temperature-date').fill('2027-02-10');
    await form.getByTestId('temperature-time').fill('14:30');
    await row(page, 'Frigo cuisine').getByText('Frigo cuisine').click();
    await expect(row(page, 'Frigo cuisine').getByTestId('temperature-value')).toHaveText('0,0°C');
    await step(page, 'Frigo cuisine', 'minus', 1);
    await expect(row(page, 'Frigo cuisine').getByTestId('temperature-value')).toHaveText('-0,5°C');
    // From -0.5, 19 presses of 0.5 add 9.5 and give 9.0. That is above the maximum of 4, so
    // stepping must not stop at the limits; the NC status checked on the detail page depends on
    // it.
    await step(page, 'Frigo cuisine', 'plus', 19);
    await expect(row(page, 'Frigo cuisine').getByTestId('temperature-value')).toHaveText('9,0°C');
    // The freezer has no minimum: it starts at its maximum.
    await row(page, 'Congélateur réserve').getByTestId('temperature-tick').check();
    await expect(row(page, 'Congélateur réserve').getByTestId('temperature-value')).toHaveText('-18,0°C');
    await step(page, 'Congélateur réserve', 'minus', 2);
    await step(page, 'Congélateur réserve', 'plus', 2);
    await expect(row(page, 'Congélateur réserve').getByTestId('temperature-value')).toHaveText('-18,0°C');

    // The type filter hides the fridge; it stays ticked and is sent.
    await form.getByTestId('temperature-type-filter').selectOption({ label: 'Congélateur' });
    await expect(form.getByTestId('temperature-name')).toHaveText(['Congélateur réserve']);
    await form.getByTestId('temperature-type-filter').selectOption({ label: 'Friteuse' });
    await expect(form.getByTestId('temperature-empty')).toContainText('Aucun équipement actif');

    // Pressed while the filter shows no row at all, so both readings have to come from the ticked
    // state and not from the visible list.
    await form.getByTestId('temperature-save').click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Relevé de températures enregistré' })).toBeAttached();
    await expect(page).toHaveURL(/\/dashboard\/home$/);

    const saved = await reports();
    expect(saved).toHaveLength(1);
    // Computed inside the browser because the form's date and time are read in the browser's time
    // zone, which may differ from that of the test process. Months count from 0, so 1 is February.
    const localInstant = await page.evaluate(() => new Date(2027, 1, 10, 14, 30).toISOString());
    expect(saved[0]).toMatchObject({
      recordedAt: localInstant,
      readings: [
        { equipmentName: 'Frigo cuisine', temperature: 9, temperatureMin: 0, temperatureMax: 4 },
        { equipmentName: 'Congélateur réserve', temperature: -18, temperatureMin: null, temperatureMax: -18 },
      ],
    });

    // Renaming the fridge afterwards leaves the stored report as it was.
    await request.patch(`${base}/equipments/${fridge.id}`, { data: { name: 'Frigo renommé', temperatureMax: 10 }, headers });
    // The patch also raised the maximum to 10. A detail page that looked up the current equipment
    // would judge 9 to be within limits and show the new name, so the old name and the NC below
    // prove that the stored copy is used.
    await page.goto(`/dashboard/historique/temperatures/${saved[0]!['id']}`);
    for (const pass of ['first visit', 'after a reload']) {
      const view = detail(page);
      await expect(view.getByRole('heading', { name: 'Températures' }), pass).toBeVisible();
      await expect(view.getByTestId('temperature-detail-date')).toHaveText(/^10 février 2027.*14:30$/);
      await expect(view.getByTestId('temperature-detail-count')).toHaveText('2 relevé(s)');
      await expect(view.getByTestId('temperature-detail-ok')).toHaveText('1 OK');
      await expect(view.getByTestId('temperature-detail-nc')).toHaveText('1 NC');
      await expect(view.getByTestId('temperature-detail-name')).toHaveText(['Frigo cuisine', 'Congélateur réserve']);
      // 9 exceeds the maximum of 4, hence NC. -18 equals its maximum and is OK, so the limit
      // itself is allowed, and a missing minimum rules nothing out.
      await expect(view.getByTestId('temperature-detail-status')).toHaveText(['NC', 'OK']);
      await expect(view.getByTestId('temperature-detail-value')).toHaveText(['9,0°C', '-18,0°C']);
      await expect(view.getByTestId('temperature-detail-range')).toHaveText(['Plage : 0,0°C à 4,0°C', 'Plage : ? à -18,0°C']);
      const cards = view.getByTestId('temperature-detail-reading');
      await expect(cards.nth(0)).toHaveClass(/out-of-range/);
      await expect(cards.nth(1)).not.toHaveClass(/out-of-range/);
      // The class alone would not show that a style is attached to it, so the computed colour is
      // checked as well.
      await expect(cards.nth(0)).toHaveCSS('border-left-color', 'rgb(220, 38, 38)');
      if (pass === 'first visit') await page.reload();
    }
  });

  test('equipment deleted in the registry leaves the ticks; a failed save keeps everything and says so', async ({ page, request }) => {
    const { equipment, reports } = await owner(page, request);
    await equipment({ name: 'Frigo bar', type: 'FRIGO', temperatureMin: 0, temperatureMax: 4 });
    await equipment({ name: 'Vitrine chaude', type: 'CHAUD', temperatureMin: 63 });

    await page.goto('/dashboard/temperatures');
    const form = capture(page);
    await row(page, 'Frigo bar').getByTestId('temperature-tick').check();
    await row(page, 'Vitrine chaude').getByTestId('temperature-tick').check();
    // With a minimum and no maximum the value starts at the minimum: 63 plus three half degrees is
    // 64.5.
    await step(page, 'Vitrine chaude', 'plus', 3);
    await expect(row(page, 'Vitrine chaude').getByTestId('temperature-value')).toHaveText('64,5°C');

    await form.getByTestId('temperature-manage').click();
    const list = page.locator('ion-modal app-equipment-list-modal');
    await list.getByTestId('equipment-row').filter({ hasText: 'Frigo bar' }).getByTestId('equipment-delete').click();
    await expect(list.getByTestId('equipment-row')).toHaveCount(1);
    await list.getByTestId('equipment-list-cancel').click();
    await expect(list).toHaveCount(0);
    // Closing the list must drop the deleted fridge although it was ticked, without resetting the
    // value already stepped on the remaining row.
    await expect(form.getByTestId('temperature-name')).toHaveText(['Vitrine chaude']);
    await expect(row(page, 'Vitrine chaude').getByTestId('temperature-value')).toHaveText('64,5°C');

    let posts = 0;
    // The pattern looks at the end of the URL only, so it also matches reads of the reports and
    // the capture page's own address. Those are passed on, and just the POST of a save fails.
    await page.route(/\/temperatures$/, async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      posts++;
      return route.fulfill({ status: 500, json: { code: 'UNKNOWN_ERROR', message: 'boom' } });
    });
    await form.getByTestId('temperature-save').click();
    await expect(page.locator('ion-toast').filter({ hasText: "Erreur lors de l'enregistrement des températures" })).toBeAttached();
    await expect(form.getByTestId('temperature-save')).toBeEnabled();
    // Checked once the button is enabled again, when the failed save is over: one press sent one
    // request, with no automatic retry.
    expect(posts).toBe(1);
    await expect(page).toHaveURL(/\/dashboard\/temperatures$/);
    await expect(row(page, 'Vitrine chaude').getByTestId('temperature-value')).toHaveText('64,5°C');

    // Without the failure, the same press saves only the equipment still listed.
    await page.unroute(/\/temperatures$/);
    await form.getByTestId('temperature-save').click();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    const [saved] = await reports();
    // `toEqual` on the mapped pairs is exact, so a leftover reading for the deleted fridge would
    // fail here.
    expect((saved!['readings'] as { equipmentName: string; temperature: number }[]).map((r) => [r.equipmentName, r.temperature])).toEqual([
      ['Vitrine chaude', 64.5],
    ]);
  });

  test('a failed equipment load shows the error state, and an unknown report shows an error, not an empty report', async ({
    page,
    request,
  }) => {
    const { equipment } = await owner(page, request);
    await equipment({ name: 'Frigo bar', type: 'FRIGO', temperatureMin: 0, temperatureMax: 4 });
    // The route handler reads this variable on each request, so setting it to false lets the retry
    // through without registering another route.
    let fail = true;
    await page.route(/\/equipments$/, (route) =>
      fail ? route.fulfill({ status: 500, json: { code: 'UNKNOWN_ERROR', message: 'boom' } }) : route.continue(),
    );
    await page.goto('/dashboard/temperatures');
    const form = capture(page);
    await expect(form.getByTestId('temperature-load-error')).toContainText('Erreur lors du chargement');
    // A failed load must not be presented as a restaurant that has no equipment.
    await expect(form.getByTestId('temperature-empty')).toHaveCount(0);
    fail = false;
    await form.getByTestId('temperature-retry').click();
    await expect(form.getByTestId('temperature-name')).toHaveText(['Frigo bar']);

    await page.goto('/dashboard/historique/temperatures/inconnu');
    await expect(detail(page).getByTestId('temperature-detail-error')).toHaveText('Erreur lors du chargement');
    await expect(detail(page).getByTestId('temperature-detail-reading')).toHaveCount(0);
  });
});
