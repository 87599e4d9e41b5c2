/*
 * Exports the temperature history from the real history page and compares the CSV and the printed
 * report with the readings stored beforehand. temperatures() creates an owner, two devices and one
 * report, then opens the page; choose() picks the format in the action sheet. The last test covers
 * the kinds of history that have no export. An init script replaces window.print in the page and
 * its popups, so a print shows up as a counter.
 */
import { Page, expect, test } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { historyCards, historyOwner, historyScreen } from './support/history';

/**
 * If this were parsed as HTML, the image would fail to load and its handler would set
 * window.__xss. The tests look for both the element and the flag.
 */
const HOSTILE = '<img src=x onerror="window.__xss=1">';
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

async function choose(page: Page, format: 'CSV' | 'PDF') {
  await historyScreen(page).getByTestId('history-export').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByText("Exporter l'historique")).toBeVisible();
  await sheet.getByRole('button', { name: format }).click();
}

// Fixes the displayed times whatever the machine's zone: 08:30 UTC on 5 January reads 09:30 in
// Paris.
test.use({ timezoneId: 'Europe/Paris' });

test.describe('export from the history page', () => {
  test.beforeEach(async ({ page }) => {
    // The print dialog would block a headless browser: count the calls instead (the report window too).
    await page.context().addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      w['print'] = () => void (w['__printed'] = ((w['__printed'] as number) ?? 0) + 1);
    });
  });

  // Stores one conforming and one non-conforming reading: 65 against a minimum of 63 with no
  // maximum is OK, while 5.5 against 0 to 4 is NC. The first name holds an equals sign, a comma
  // and quotes to exercise the CSV escaping.
  async function temperatures(page: Page, request: import('@playwright/test').APIRequestContext) {
    const owner = await historyOwner(page, request, { restaurantName: HOSTILE });
    const odd = await owner.equipment({ name: '=Frigo, "bar"', type: 'CHAUD', temperatureMin: 63, temperatureMax: null });
    const fridge = await owner.equipment({ name: 'Frigo cuisine', type: 'FRIGO', temperatureMin: 0, temperatureMax: 4 });
    await owner.temperatureReport('2026-01-05T08:30:00.000Z', [
      { equipmentId: odd.id, temperature: 65 },
      { equipmentId: fridge.id, temperature: 5.5 },
    ]);
    await page.goto('/dashboard/historique/temperatures');
    // Waits until both readings are listed, so an export never starts on a page that is still
    // loading.
    await expect(historyScreen(page).getByTestId('history-reading-name')).toHaveText(['=Frigo, "bar"', 'Frigo cuisine']);
    await expect(historyScreen(page).getByTestId('history-reading-mark')).toHaveText(['OK', 'NC']);
  }

  test('"CSV" downloads the dated file whose rows are the list: a formula-like name quoted and neutralised, no maximum empty', async ({
    page,
    request,
  }) => {
    await temperatures(page, request);
    const [download] = await Promise.all([page.waitForEvent('download'), choose(page, 'CSV')]);
    const day = new Date().toISOString().slice(0, 10).replace(/-/g, '');
    expect(download.suggestedFilename()).toBe(`historique-tempratures-${day}.csv`);
    const bytes = await readFile((await download.path())!);
    // The UTF-8 byte-order mark, which lets spreadsheet programs recognise the encoding of the
    // accented headers.
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    // Numbers use a decimal comma, so they need quotes. The equals sign gets a leading apostrophe
    // so that it is not read as a formula, and inner quotes are doubled. The missing maximum and
    // the absent notes stay empty fields. Comparing the split lines exactly also rules out a
    // trailing newline.
    expect(bytes.subarray(3).toString('utf8').split('\n')).toEqual([
      'Date,Heure,Équipement,Température,Min,Max,Conforme,Notes',
      `05/01/2026,09:30,"'=Frigo, ""bar""","65,0°C","63,0°C",,Oui,`,
      '05/01/2026,09:30,Frigo cuisine,"5,5°C","0,0°C","4,0°C",Non,',
    ]);
    await expect(toast(page, 'Export réussi')).toBeVisible();
  });

  test('"PDF" opens the report in a new window; the restaurant name holding markup stays text', async ({ page, request }) => {
    await temperatures(page, request);
    const [popup] = await Promise.all([page.waitForEvent('popup'), choose(page, 'PDF')]);
    await expect(popup.locator('.subtitle')).toHaveText(`Températures — ${HOSTILE}`);
    await expect(popup.locator('tbody tr')).toHaveCount(2);
    await expect(popup.locator('tbody tr').first().locator('td').nth(2)).toHaveText('=Frigo, "bar"');
    // Printing may start a moment after the window opens, so the counter is polled until it
    // reaches 1.
    await expect.poll(() => popup.evaluate(() => (window as unknown as Record<string, unknown>)['__printed'])).toBe(1);
    expect(await popup.locator('img').count()).toBe(0);
    expect(await popup.evaluate(() => (window as unknown as Record<string, unknown>)['__xss'])).toBeUndefined();
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>)['__xss'])).toBeUndefined();
    await expect(toast(page, 'Export réussi')).toBeVisible();
  });

  test('a print window the browser refuses shows the failure toast', async ({ page, request }) => {
    // An init script only affects documents loaded after it is added, so it must precede
    // temperatures(), which opens the page.
    await page.addInitScript(() => {
      window.open = () => null;
    });
    await temperatures(page, request);
    await choose(page, 'PDF');
    await expect(toast(page, "Fenêtre d'impression bloquée par le navigateur")).toHaveClass(/ktr-toast-danger/);
    await expect(toast(page, 'Export réussi')).toHaveCount(0);
  });

  test('the kinds without an export offer no export button, with records or without', async ({ page, request }) => {
    const owner = await historyOwner(page, request);
    const template = await owner.checklistTemplate('Ouverture', ['Sols propres']);
    await owner.checklistSession('2026-03-05T07:00:00.000Z', template.id, [{ checkpointId: template.checkpoints[0]!.id, value: 'OUI' }]);
    await page.goto('/dashboard/historique/checklist');
    // Waiting for the record first gives the missing button meaning: the page has loaded and still
    // offers no export. The loop below waits for the empty state for the same reason.
    await expect(historyCards(page)).toHaveCount(1);
    await expect(historyScreen(page).getByTestId('history-export')).toHaveCount(0);

    for (const kind of ['etiqueteuse', 'tc-produit', 'production', 'documents']) {
      await page.goto(`/dashboard/historique/${kind}`);
      await expect(historyScreen(page).getByTestId('history-empty')).toBeVisible();
      await expect(historyScreen(page).getByTestId('history-export')).toHaveCount(0);
    }
  });
});
