/*
 * Checks the history feature as a whole: the list of modules, the temperature list with its search
 * and date range, photo thumbnails, the documents log, the error state and the range picker. Tests
 * save records through the owner from historyOwner, or save none when the empty state is wanted.
 * Several also watch or answer network requests, and those listeners and routes are set up before
 * the action they observe. The temperature test is one long sequence in which later counts depend
 * on the records saved and the range chosen earlier.
 */
import { Request, expect, test } from '@playwright/test';
import { historyCards, historyOwner, historyScreen, localInstant, pickToday, searchInput } from './support/history';
import { pullToRefresh } from './support/pull-to-refresh';

/**
 * Gathers the reading names of all cards in page order, so one list checks both the order of the
 * reports and that of the readings within them.
 */
const names = (page: import('@playwright/test').Page) => historyScreen(page).getByTestId('history-reading-name');

test.describe('history', () => {
  test('the history tab lists the modules that keep a history, and a row opens its records', async ({ page, request }) => {
    await historyOwner(page, request);
    await page.goto('/dashboard/home');
    await page.locator('[data-testid="dashboard-tab-bar"] [data-tab="historique"]').click();
    await expect(page).toHaveURL(/\/dashboard\/historique$/);
    const list = page.locator('app-historique:not(.ion-page-hidden)');
    await expect(list.getByRole('heading', { name: 'Historiques' })).toBeVisible();
    // Given an array, toHaveText checks the number of rows and their order as well as their texts,
    // so adding or moving a module means changing this list.
    await expect(list.getByTestId('history-module')).toHaveText([
      'Traçabilité',
      'Températures',
      'Huiles',
      'Étiqueteuse',
      'Checklist',
      'Contrôle réception',
      'T°C produit',
      'Production',
      'Documents',
    ]);
    await list.getByTestId('history-module').filter({ hasText: 'Températures' }).click();
    await expect(page).toHaveURL(/\/dashboard\/historique\/temperatures$/);
    await expect(historyScreen(page).getByTestId('history-detail-title')).toHaveText('Températures');
    // This owner has saved no records, which is why the empty state shows and the export is
    // disabled.
    await expect(historyScreen(page).getByTestId('history-empty')).toContainText('Aucune activité enregistrée pour ce module');
    await expect(historyScreen(page).getByTestId('history-export')).toHaveAttribute('disabled', '');
  });

  test.describe('temperatures', () => {
    // West of Greenwich, so that a late evening falls on the next UTC day.
    test.use({ timezoneId: 'America/New_York' });

    test('newest first with NC marks; search after the pause; a range of local days from the server; a card opens; a pull reloads', async ({
      page,
      request,
    }) => {
      const owner = await historyOwner(page, request);
      const fridge = await owner.equipment({ name: 'Frigo cuisine', type: 'FRIGO', temperatureMin: 0, temperatureMax: 4 });
      // Only a maximum is set. The reading of exactly -18 saved below sits on it and must be OK,
      // so the limit itself is allowed.
      const freezer = await owner.equipment({ name: 'Congélateur réserve', type: 'CONGELATEUR', temperatureMax: -18 });
      const hot = await owner.equipment({ name: 'Vitrine chaude', type: 'CHAUD', temperatureMin: 63 });
      await page.goto('/dashboard/home');
      // Half past eleven at night in New York is already 03:30 or 04:30 of the next day in UTC,
      // depending on summer time. A range built on UTC days would lose this report.
      const late = await owner.temperatureReport(await localInstant(page, 0, 23, 30), [
        { equipmentId: hot.id, temperature: 65 },
        { equipmentId: fridge.id, temperature: 3 },
      ]);
      // The fridge reading of 9 is above its maximum of 4 and is the only NC among the seven
      // readings.
      const morning = await owner.temperatureReport(await localInstant(page, 0, 8), [
        { equipmentId: fridge.id, temperature: 9 },
        { equipmentId: freezer.id, temperature: -18 },
      ]);
      await owner.temperatureReport(await localInstant(page, -1, 22), [{ equipmentId: fridge.id, temperature: 2 }]);
      // Half an hour past the coming midnight, this report tests the end of the range: a start
      // date alone keeps it, and adding the end date removes it.
      await owner.temperatureReport(await localInstant(page, 1, 0, 30), [{ equipmentId: freezer.id, temperature: -19 }]);
      await owner.temperatureReport(await localInstant(page, -40, 10), [{ equipmentId: freezer.id, temperature: -20 }]);

      await page.goto('/dashboard/historique/temperatures');
      const screen = historyScreen(page);
      // All five reports show, from 40 days ago to tomorrow, so no range applies until one is
      // picked.
      await expect(historyCards(page)).toHaveCount(5);
      await expect(names(page)).toHaveText([
        'Congélateur réserve',
        'Vitrine chaude',
        'Frigo cuisine',
        'Frigo cuisine',
        'Congélateur réserve',
        'Frigo cuisine',
        'Congélateur réserve',
      ]);
      const marks = screen.getByTestId('history-reading-mark');
      // The marks follow the order of the names above: the fourth is the fridge in the morning
      // report.
      await expect(marks).toHaveText(['OK', 'OK', 'OK', 'NC', 'OK', 'OK', 'OK']);
      await expect(historyCards(page).nth(2).getByTestId('history-reading-value')).toHaveText(['9,0°C', '-18,0°C']);
      await expect(historyCards(page).nth(2).getByTestId('history-card-badge')).toHaveText('2 relevé(s)');

      // The search waits for the pause, then narrows on the device; clearing restores at once.
      const listRequests: string[] = [];
      // Attached after the first load, so the array records only what the search and its clearing
      // might send.
      page.on('request', (r) => {
        if (r.url().includes('/temperatures')) listRequests.push(r.url());
      });
      await searchInput(page).fill('VITR');
      // Still five cards just after typing: the filter has not run yet. The next line then waits
      // for it to take effect.
      await expect(historyCards(page)).toHaveCount(5);
      await expect(historyCards(page)).toHaveCount(1);
      // The search keeps or drops whole reports: the fridge reading stays because it belongs to
      // the report that matched on "Vitrine chaude".
      await expect(names(page)).toHaveText(['Vitrine chaude', 'Frigo cuisine']);
      await screen.getByTestId('history-search').locator('.searchbar-clear-button').click();
      await expect(historyCards(page)).toHaveCount(5);
      // No request was sent, so both narrowing and restoring work on the list already loaded.
      expect(listRequests).toEqual([]);

      // Today's local day, start and end: the late report (already tomorrow in UTC) is in; last
      // evening's (already today in UTC) and the one just after midnight are out.
      const ranged = (r: Request) => r.url().includes('/temperatures?') && r.url().includes('endDate=');
      await pickToday(page, 'start');
      // With a start only, three remain: this morning, late this evening, and half past midnight
      // tomorrow.
      await expect(historyCards(page)).toHaveCount(3);
      // The wait for the response starts together with the pick. Started afterwards, it could miss
      // a fast reply.
      const [reply] = await Promise.all([page.waitForResponse((r) => ranged(r.request())), pickToday(page, 'end')]);
      const sent = new URL(reply.url()).searchParams;
      // The end is the next local midnight minus one millisecond. Working back from that midnight,
      // and not adding 24 hours to the start, stays right on the 23 and 25 hour days when the
      // clocks change.
      expect([sent.get('startDate'), sent.get('endDate')]).toEqual([
        await localInstant(page, 0, 0),
        new Date(Date.parse(await localInstant(page, 1, 0)) - 1).toISOString(),
      ]);
      await expect(historyCards(page)).toHaveCount(2);
      await expect(screen.getByTestId('history-range-start')).toHaveText(await page.evaluate(() => new Date().toLocaleDateString('fr-FR')));

      // A pull reloads with the range kept.
      await owner.temperatureReport(await localInstant(page, 0, 12), [{ equipmentId: fridge.id, temperature: 1 }]);
      await pullToRefresh(page, screen.locator('ion-content'));
      // The noon report joins the two already in range. Had the reload dropped the range, all six
      // reports would show.
      await expect(historyCards(page)).toHaveCount(3);

      // The filter matches part of a text, so "-19,0°C" would match too. That reading belongs to
      // tomorrow's report, which the range keeps out.
      await historyCards(page).filter({ hasText: '9,0°C' }).click();
      await expect(page).toHaveURL(new RegExp(`/dashboard/historique/temperatures/${morning.id}$`));
      await expect(page.locator('app-temperature-report-detail:not(.ion-page-hidden)').getByTestId('temperature-detail-nc')).toHaveText(
        '1 NC',
      );
      expect(late.id).toBeTruthy();
    });
  });

  test('traceability thumbnails load through the authenticated client: three per entry, each once, and +N', async ({ page, request }) => {
    const owner = await historyOwner(page, request);
    // Five photos, of which three are drawn and the other two are summed up as +2.
    await owner.traceabilityWithPhotos(5);
    const photoRequests: { url: string; authorization: string | undefined }[] = [];
    // Listens before the page opens, so that no photo request goes uncounted.
    page.on('request', (r) => {
      if (r.url().includes('/photos/')) photoRequests.push({ url: r.url(), authorization: r.headers()['authorization'] });
    });
    await page.goto('/dashboard/historique/tracabilite');
    const card = historyCards(page);
    await expect(card).toHaveCount(1);
    await expect(card.getByTestId('history-photo')).toHaveCount(3);
    for (const img of await card.getByTestId('history-photo').all()) {
      // An image element cannot send an Authorization header by itself, so the app fetches the
      // bytes and shows them through a blob URL.
      await expect(img).toHaveAttribute('src', /^blob:/);
      // A broken image also ends up complete, but with a natural width of 0. A width above zero
      // shows that the picture was really decoded.
      await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBeGreaterThan(0);
    }
    await expect(card.getByTestId('history-photo-more')).toHaveText('+2');
    await expect(card.getByTestId('history-card-badge')).toHaveText('Simplifié');
    expect(new Set(photoRequests.map((r) => r.url)).size).toBe(3);
    // The set above proves three different URLs and this length proves no repeats: a photo fetched
    // twice would leave the set at 3 but make 4 requests.
    expect(photoRequests).toHaveLength(3);
    for (const r of photoRequests) expect(r.authorization).toBe(`Bearer ${owner.token}`);
  });

  test('the documents history lists an upload and a deletion, and searches the action code', async ({ page, request }) => {
    const owner = await historyOwner(page, request);
    const folder = await owner.folder('Factures');
    // 1536 bytes are 1.5 Ko, which the card rounds up to "2 Ko".
    const kept = await owner.uploadDocument(folder.id, 'contrat.pdf', Buffer.alloc(1536, 1));
    const removed = await owner.uploadDocument(folder.id, 'brouillon.pdf', Buffer.alloc(500, 1));
    await owner.deleteDocument(removed.id);
    expect(kept.id).toBeTruthy();

    await page.goto('/dashboard/historique/documents');
    const cards = historyCards(page);
    // Newest first: the deletion, the two uploads, then the folder. The deleted file keeps its
    // upload entry as well.
    await expect(cards.getByTestId('history-card-badge')).toHaveText(['Suppression', 'Import', 'Import', 'Dossier créé']);
    await expect(cards.getByTestId('history-document-name')).toHaveText(['brouillon.pdf', 'brouillon.pdf', 'contrat.pdf', 'Factures']);
    await expect(cards.nth(2).getByTestId('history-document-size')).toHaveText('2 Ko');
    // None of the labels or names on the cards contains "upload", so a match has to come from the
    // action code behind "Import".
    await searchInput(page).fill('upload');
    await expect(cards.getByTestId('history-card-badge')).toHaveText(['Import', 'Import']);
    // Document cards open nothing.
    await cards.first().click();
    await expect(page).toHaveURL(/\/dashboard\/historique\/documents$/);
  });

  test('a failed load shows the error state, not an empty history, and retry loads', async ({ page, request }) => {
    await historyOwner(page, request);
    // The route handler reads this flag on each request, so changing it later alters the answer
    // without setting up a new route.
    let fail = true;
    await page.route('**/api/v0.6/restaurants/*/temperatures*', (route) =>
      fail ? route.fulfill({ status: 500, json: { code: 'UNKNOWN_ERROR', message: 'x' } }) : route.continue(),
    );
    await page.goto('/dashboard/historique/temperatures');
    await expect(historyScreen(page).getByTestId('history-error')).toContainText('Erreur lors du chargement');
    // A failure must not pass for an empty history, which would tell the user that nothing was
    // recorded.
    await expect(historyScreen(page).getByTestId('history-empty')).toHaveCount(0);
    fail = false;
    await historyScreen(page).getByTestId('history-retry').click();
    await expect(historyScreen(page).getByTestId('history-empty')).toBeVisible();
  });

  test('the range picker: a day tapped as soon as the calendar shows is the day picked, sheet after sheet', async ({ page, request }) => {
    await historyOwner(page, request);
    await page.goto('/dashboard/historique/temperatures');
    await expect(historyScreen(page).getByTestId('history-empty')).toBeVisible();
    const today = await page.evaluate(() => new Date().toLocaleDateString('fr-FR'));
    // Five rounds of two sheets open the picker ten times, which gives a fault that depends on
    // timing several chances to show.
    for (let round = 0; round < 5; round++) {
      for (const end of ['start', 'end'] as const) {
        const field = historyScreen(page).getByTestId(`history-range-${end}`);
        await field.click();
        const sheet = page.getByTestId(`history-range-${end}-sheet`);
        // Taps without first waiting for the calendar to settle, since an early tap is the case
        // under test.
        await sheet.locator('ion-datetime button.calendar-day-today').click();
        await expect(field).toHaveText(today);
        await sheet.getByRole('button', { name: 'Valider' }).click();
        await expect(sheet).toHaveCount(0);
      }
    }
  });
});
