/*
 * Runs the history screens of six record kinds in a browser and checks what their cards show. Each
 * test saves its records through the owner that historyOwner returns, and only then opens the
 * list, so the first load already holds them. The cards are compared as ordered lists of texts,
 * then narrowed by a search or by a date range. The tests that open a card first narrow the list
 * to one, then compare the URL with the id kept from the save.
 */
import { Page, expect, test } from '@playwright/test';
import { historyCards, historyOwner, historyScreen, pickToday, searchInput } from './support/history';

/**
 * The text filter matches any part of a card, so the word passed in must occur on one card only.
 * The locator is looked up again at each use and so follows the list as it changes.
 */
const card = (page: Page, text: string) => historyCards(page).filter({ hasText: text });

/** Opens a range sheet and taps the day `offset` days from today (turning the month when needed). */
async function pickDay(page: Page, end: 'start' | 'end', offset: number) {
  await historyScreen(page).getByTestId(`history-range-${end}`).click();
  // The sheet is looked up from the page and not from the history screen, unlike the field that
  // opens it.
  const sheet = page.getByTestId(`history-range-${end}-sheet`);
  // The day is worked out inside the browser because timezoneId applies there and not to the Node
  // process running the test. Near midnight the two could disagree on what today is.
  const target = await page.evaluate((d) => {
    const now = new Date();
    // The Date constructor carries an overflowing day into the next month: 31 January with an
    // offset of 1 asks for 32 January and gives 1 February. A negative offset carries backwards in
    // the same way.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + d);
    // JavaScript months start at 0 while the calendar's data-month starts at 1, hence the + 1. The
    // turn flag compares with today's month, so the calendar must open on that month for the turn
    // to land correctly.
    return { day: day.getDate(), month: day.getMonth() + 1, year: day.getFullYear(), turn: day.getMonth() !== now.getMonth() };
  }, offset);
  // One click turns one month, so the offset may reach the neighbouring month but no further.
  if (target.turn)
    await sheet
      .locator('ion-datetime')
      .getByRole('button', { name: offset > 0 ? 'Next month' : 'Previous month' })
      .click();
  // Day, month and year are all matched because a day number alone is ambiguous as soon as the
  // calendar holds more than one month.
  const button = sheet.locator(`ion-datetime button[data-day="${target.day}"][data-month="${target.month}"][data-year="${target.year}"]`);
  // A ratio of 1 waits until the whole button is in view, so the tap does not happen while the
  // month is still sliding in.
  await expect(button).toBeInViewport({ ratio: 1 });
  await button.click();
  // Builds the text the field is expected to show, padded to two digits: day 5 of month 3 in 2027
  // becomes 05/03/2027.
  const shown = `${String(target.day).padStart(2, '0')}/${String(target.month).padStart(2, '0')}/${target.year}`;
  // The field must already show the day before the sheet is confirmed, which catches a tap that
  // landed on another day.
  await expect(historyScreen(page).getByTestId(`history-range-${end}`)).toHaveText(shown);
  await sheet.getByRole('button', { name: 'Valider' }).click();
  // Waits until the sheet has left the page, so that the caller's next action does not meet it.
  await expect(sheet).toHaveCount(0);
}

test.describe('history of each record kind', () => {
  test('oil: a polarity above the fryer maximum is NC in red; a fryer without maximum never is; search on the fryer name', async ({
    page,
    request,
  }) => {
    const owner = await historyOwner(page, request);
    // The maximum of 24 is what the reading of 25 below exceeds, so this fryer gives the NC mark.
    const capped = await owner.equipment({ name: 'Friteuse frites', type: 'FRITEUSE', polariteMax: 24 });
    // Without polariteMax there is nothing to compare with: its reading of 40, higher than the
    // other fryer's 25, must still be OK.
    const open = await owner.equipment({ name: 'Friteuse beignets', type: 'FRITEUSE' });
    await owner.oilReport(
      '2026-03-05T10:00:00.000Z',
      [
        { equipmentId: capped.id, typeControle: 'TEST_VISUEL', temperature: 175, polarite: 25, actionCorrective: 'CHANGEMENT_HUILE' },
        { equipmentId: open.id, typeControle: 'FILTRATION', temperature: 170, polarite: 40 },
      ],
      'Huile foncée',
    );
    // Dated a day earlier than the first report, so it takes the second card. It reads only the
    // fryer without a maximum.
    await owner.oilReport('2026-03-04T10:00:00.000Z', [{ equipmentId: open.id, typeControle: 'COLLECTE', temperature: 160, polarite: 12 }]);

    await page.goto('/dashboard/historique/huiles');
    await expect(historyCards(page)).toHaveCount(2);
    const first = historyCards(page).first();
    await expect(first.getByTestId('history-card-badge')).toHaveText('2 relevé(s)');
    await expect(first.getByTestId('history-reading-name')).toHaveText(['Friteuse frites', 'Friteuse beignets']);
    await expect(first.getByTestId('history-oil-control')).toHaveText(['Test visuel', 'Filtration']);
    await expect(first.getByTestId('history-oil-polarity')).toHaveText(['25,0%', '40,0%']);
    await expect(first.getByTestId('history-reading-mark')).toHaveText(['NC', 'OK']);
    await expect(first.getByTestId('history-oil-polarity').first()).toHaveCSS('color', 'rgb(220, 38, 38)');
    // The same red must be absent from the 40,0% reading, which shows that the colour follows the
    // fryer's own maximum and not the size of the value.
    await expect(first.getByTestId('history-oil-polarity').nth(1)).not.toHaveCSS('color', 'rgb(220, 38, 38)');
    // Two readings but one action text: only the first reading was saved with a corrective action.
    await expect(first.getByTestId('history-oil-action')).toHaveText(['Changement huile']);
    await expect(first.getByTestId('history-card-notes')).toHaveText('Huile foncée');
    await expect(historyCards(page).nth(1).getByTestId('history-reading-mark')).toHaveText(['OK']);

    // The fryer names and the notes are searched.
    await searchInput(page).fill('FRITES');
    await expect(historyCards(page)).toHaveCount(1);
    await searchInput(page).fill('foncée');
    await expect(historyCards(page)).toHaveCount(1);
    // The beignets fryer is read in both reports, so both cards come back. The match on the capped
    // fryer above was typed in capitals, so case does not count.
    await searchInput(page).fill('beignets');
    await expect(historyCards(page)).toHaveCount(2);
  });

  test('core temperature: products with "(ind.)", start and end, corrective actions; search on a product; a card opens its record', async ({
    page,
    request,
  }) => {
    const owner = await historyOwner(page, request);
    const cooking = await owner.operationType('Cuisson');
    const cooling = await owner.operationType('Refroidissement');
    const chicken = await owner.product('Poulet rôti');
    // One product is given by its id and the other by a free name. Only the free one is expected
    // to carry the "(ind.)" suffix on the card.
    const cooked = await owner.coreTemperatureRecord({
      operationTypeId: cooking.id,
      products: [{ productId: chicken.id }, { independentName: 'Sauce maison' }],
      startDate: '2026-03-05T10:00:00.000Z',
      startTemperature: 20.4,
      hasEndProcess: true,
      endDate: '2026-03-05T11:00:00.000Z',
      endTemperature: 74.6,
      correctiveActions: ['OPERATION_PROLONGEE', 'PRODUIT_JETE'],
      additionalInfo: 'Four 2',
    });
    await owner.coreTemperatureRecord({
      operationTypeId: cooling.id,
      products: [{ independentName: 'Crème anglaise' }],
      startDate: '2026-03-05T12:00:00.000Z',
      startTemperature: 63,
      hasEndProcess: false,
    });

    await page.goto('/dashboard/historique/tc-produit');
    // The cooling record starts at 12:00 and the cooking one at 10:00, so the newest start comes
    // first.
    await expect(historyCards(page).getByTestId('history-card-badge')).toHaveText(['Refroidissement', 'Cuisson']);
    const record = card(page, 'Cuisson');
    await expect(record.getByTestId('history-core-product')).toHaveText(['Poulet rôti', 'Sauce maison (ind.)']);
    // Temperatures are shown rounded to whole degrees: 20.4 gives 20 and 74.6 gives 75.
    await expect(record.getByTestId('history-core-temperatures')).toHaveText('Debut 20°C · Fin 75°C');
    await expect(record.getByTestId('history-core-action')).toHaveText(['Operation prolongee', 'Produit jete']);
    await expect(record.getByTestId('history-card-notes')).toHaveText('Four 2');
    const cold = card(page, 'Refroidissement');
    await expect(cold.getByTestId('history-core-product')).toHaveText(['Crème anglaise (ind.)']);
    // With hasEndProcess false there is no end temperature, and the exact text proves that the
    // "Fin" part is left out altogether.
    await expect(cold.getByTestId('history-core-temperatures')).toHaveText('Debut 63°C');
    await expect(cold.getByTestId('history-core-action')).toHaveCount(0);

    await searchInput(page).fill('poulet');
    await expect(historyCards(page)).toHaveCount(1);
    // Playwright refuses to click a locator that matches several elements, so the count of one
    // above must hold first.
    await historyCards(page).click();
    await expect(page).toHaveURL(new RegExp(`/dashboard/historique/tc-produit/${cooked.id}$`));
    // Ionic keeps earlier pages in the DOM and marks them ion-page-hidden. Leaving those out makes
    // sure the visible page is the one read.
    await expect(page.locator('app-product-temperature-detail:not(.ion-page-hidden)').getByTestId('tc-detail-type')).toContainText(
      'Cuisson',
    );
  });

  test('checklists: the status badge and "n/m point(s)"; search on the template; a card opens its session', async ({ page, request }) => {
    const owner = await historyOwner(page, request);
    const opening = await owner.checklistTemplate('Ouverture', ['Sols propres', 'Frigos à température', 'Poubelles vidées']);
    const closing = await owner.checklistTemplate('Fermeture', ['Gaz coupé']);
    // Only the first two of the three checkpoints are answered. The third stays open, which gives
    // 2/3 and the status "En cours".
    const [a, b] = opening.checkpoints;
    const partial = await owner.checklistSession('2026-03-05T07:00:00.000Z', opening.id, [
      { checkpointId: a!.id, value: 'OUI' },
      { checkpointId: b!.id, value: 'NON' },
    ]);
    // The template has a single checkpoint, so one answer completes the session: 1/1 and
    // "Terminé".
    await owner.checklistSession('2026-03-05T22:00:00.000Z', closing.id, [{ checkpointId: closing.checkpoints[0]!.id, value: 'OUI' }]);

    await page.goto('/dashboard/historique/checklist');
    const cards = historyCards(page);
    await expect(cards.getByTestId('history-checklist-template')).toHaveText(['Fermeture', 'Ouverture']);
    await expect(cards.getByTestId('history-card-badge')).toHaveText(['Terminé', 'En cours']);
    // The first number counts answers given, whatever they are: the NON of the opening session
    // counts as much as its OUI.
    await expect(cards.getByTestId('history-checklist-points')).toHaveText(['1/1 point(s)', '2/3 point(s)']);
    await expect(cards.first().getByTestId('history-card-badge')).toHaveClass(/success/);
    await expect(cards.nth(1).getByTestId('history-card-badge')).toHaveClass(/warning/);

    // Part of the template's name in lower case is enough to find "Ouverture", and it does not
    // occur in "Fermeture".
    await searchInput(page).fill('ouvert');
    await expect(cards).toHaveCount(1);
    await cards.click();
    await expect(page).toHaveURL(new RegExp(`/dashboard/historique/checklist/${partial.id}$`));
    await expect(page.locator('app-checklist-session-detail:not(.ion-page-hidden)').getByTestId('session-template')).toHaveText(
      'Ouverture',
    );
  });

  test.describe('west of Greenwich', () => {
    // A zone behind UTC is needed here: east of Greenwich, a date stored at midnight UTC falls on
    // the same local day, and a wrong conversion would go unseen.
    test.use({ timezoneId: 'America/New_York' });

    test('production: validated runs only, the use-by day as stored, the range applied on the device; the card is inert', async ({
      page,
      request,
    }) => {
      const owner = await historyOwner(page, request);
      const recipe = await owner.recipe('Blanquette de veau');
      // This use-by date is 19:00 on 4 March in New York, five hours behind UTC at that time of
      // year. A card that converted it to local time would show the wrong day.
      await owner.production({ recipeId: recipe.id, dlc: '2027-03-05T00:00:00.000Z', batchNumber: 'LOT-A', quantity: 12, unit: 'PORTION' });
      // Saved with false as the second argument, this run is the one that must not be listed.
      // LOT-A alone accounts for the single card expected below.
      await owner.production(
        { recipeId: recipe.id, dlc: '2027-03-06T00:00:00.000Z', batchNumber: 'LOT-B', quantity: 3, unit: 'LITRE' },
        false,
      );

      await page.goto('/dashboard/historique/production');
      const cards = historyCards(page);
      await expect(cards).toHaveCount(1);
      await expect(cards.getByTestId('history-card-badge')).toHaveText('Validée');
      await expect(cards.getByTestId('history-production-recipe')).toHaveText('Blanquette de veau');
      await expect(cards.getByTestId('history-production-lot')).toHaveText('Lot: LOT-A · Qté: 12 Portion(s)');
      // Midnight UTC is the evening before in New York: the stored day is still shown.
      await expect(cards.getByTestId('history-production-dlc')).toHaveText('DLC: 05 mars 2027');

      // Tapping the card goes nowhere.
      await cards.click();
      // The URL check below passes at once if nothing has changed yet, so this pause leaves time
      // for an unwanted navigation to show.
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(/\/dashboard\/historique\/production$/);

      // The runs were made today: a range from today keeps it, one from tomorrow leaves none.
      await pickToday(page, 'start');
      await expect(cards).toHaveCount(1);
      // On the last day of a month, tomorrow lies in the next one, and pickDay turns the calendar
      // before tapping.
      await pickDay(page, 'start', 1);
      await expect(historyScreen(page).getByTestId('history-empty')).toBeVisible();
    });
  });

  test('reception control: status, supplier, reference, categories, comment; search on the reference; a card opens the control', async ({
    page,
    request,
  }) => {
    const owner = await historyOwner(page, request);
    const butcher = await owner.supplier('Boucherie Moreau');
    const refused = await owner.receptionControl({
      controlDate: '2026-03-05T08:30:00.000Z',
      supplierId: butcher.id,
      reference: 'BL-4471',
      categories: ['FRAIS', 'SURGELE'],
      deliveryStatus: 'NON_CONFORME',
      comment: 'Chaîne du froid rompue',
    });
    // Saved without supplier, reference or comment, to check that a card copes with their absence.
    await owner.receptionControl({ controlDate: '2026-03-04T08:30:00.000Z', categories: ['SEC'], deliveryStatus: 'CONFORME' });

    await page.goto('/dashboard/historique/controle-reception');
    const cards = historyCards(page);
    // The control of 5 March comes before the one of 4 March, so the refused delivery holds the
    // first card.
    await expect(cards.getByTestId('history-card-badge')).toHaveText(['Non conforme', 'Conforme']);
    await expect(cards.first().getByTestId('history-card-badge')).toHaveClass(/danger/);
    await expect(cards.nth(1).getByTestId('history-card-badge')).toHaveClass(/success/);
    const first = cards.first();
    await expect(first.getByTestId('history-reception-supplier')).toHaveText('Boucherie Moreau');
    await expect(first).toContainText('Ref: BL-4471');
    await expect(first.getByTestId('history-reception-category')).toHaveText(['Frais', 'Surgelé']);
    await expect(first.getByTestId('history-card-notes')).toHaveText('Chaîne du froid rompue');
    // With no supplier the element is missing from the card, not merely empty.
    await expect(cards.nth(1).getByTestId('history-reception-supplier')).toHaveCount(0);
    await expect(cards.nth(1).getByTestId('history-reception-category')).toHaveText(['Sec']);

    await searchInput(page).fill('bl-44');
    await expect(cards).toHaveCount(1);
    await cards.click();
    await expect(page).toHaveURL(new RegExp(`/dashboard/historique/controle-reception/${refused.id}$`));
    await expect(page.locator('app-reception-control-detail:not(.ion-page-hidden)').getByTestId('reception-detail-supplier')).toHaveText(
      'Boucherie Moreau',
    );
  });

  test('labels: the printer, label type and count, each item with x quantity, date type J+n, lot and storage; search on a product', async ({
    page,
    request,
  }) => {
    const owner = await historyOwner(page, request);
    const type = await owner.labelType('Préparation');
    // The two items differ on purpose: only the first has a batch number and a storage
    // temperature, and their quantities are 2 and 1.
    const job = await owner.printJob({
      printDate: '2026-03-05T00:00:00.000Z',
      printerType: 'BROTHER',
      labelTypeId: type.id,
      items: [
        { productName: 'Taboulé', dateType: 'DLC', expirationDays: 3, batchNumber: 'L12', quantity: 2, storageTemp: '0-4' },
        { productName: 'Coulis', dateType: 'CONGELATION', expirationDays: 90, quantity: 1 },
      ],
    });
    await owner.printJob({
      printDate: '2026-03-04T00:00:00.000Z',
      printerType: 'EPSON',
      labelTypeId: type.id,
      items: [{ productName: 'Pain', dateType: 'DDM', expirationDays: 1, quantity: 5 }],
    });

    await page.goto('/dashboard/historique/etiqueteuse');
    const cards = historyCards(page);
    // EPSON is expected first although its print date is a day earlier. It was saved last, so this
    // order is not that of the print dates.
    await expect(cards.getByTestId('history-card-badge')).toHaveText(['EPSON', 'BROTHER']);
    const brother = card(page, 'BROTHER');
    await expect(brother.getByTestId('history-print-label-type')).toHaveText('Préparation');
    // The total adds up the quantities, 2 + 1 = 3, and does not count the two items.
    await expect(brother).toContainText('3 étiquette(s)');
    const items = brother.getByTestId('history-print-item');
    await expect(items).toHaveCount(2);
    await expect(items.getByTestId('history-print-quantity')).toHaveText(['x2', 'x1']);
    // The number after J+ is the item's expirationDays, so 3 and 90 give J+3 and J+90.
    await expect(items.getByTestId('history-print-date-type')).toHaveText(['DLC J+3', 'Congelation J+90']);
    await expect(items.first()).toContainText('Lot: L12');
    await expect(items.first()).toContainText('0-4');

    // "Coulis" is the second item of its job, so the search has to look beyond the first product.
    await searchInput(page).fill('coulis');
    await expect(cards).toHaveCount(1);
    await cards.click();
    await expect(page).toHaveURL(new RegExp(`/dashboard/historique/etiqueteuse/${job.id}$`));
    await expect(page.locator('app-print-job-detail:not(.ion-page-hidden)').getByTestId('print-job-label-type')).toContainText(
      'Préparation',
    );
  });
});
