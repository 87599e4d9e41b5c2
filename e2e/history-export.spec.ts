/*
 * Tests the export on its own, on a fixture page with three ready-made readings instead of a
 * signed-in owner with stored data. Before each test an init script sets the flag for the fixtures
 * and replaces window.print with a counter, and only then is the page opened. The tests pick a
 * format through choose() and inspect the downloaded file, the print window or the failure toast.
 */
import { Page, expect, test } from '@playwright/test';
import { readFile } from 'node:fs/promises';

const FIXTURE = '/__e2e/history-export';
/**
 * Marks the opener as well as its own window, so markup that ran in the report would also leave a
 * trace in the page that opened it.
 */
const HOSTILE = '<img src=x onerror="window.__pwned = 1; if (window.opener) window.opener.__pwned = 1">';

test.use({ timezoneId: 'Europe/Paris' });

test.describe('history export', () => {
  test.beforeEach(async ({ page }) => {
    // Added to the context and not just the page, so the report window gets the print counter too.
    // It must come before goto, as it does not reach a document that is already loaded.
    await page.context().addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      w['__kitchoraE2eFixtures'] = true;
      // The print dialog would block a headless browser: count the calls instead.
      w['print'] = () => void (w['__printed'] = ((w['__printed'] as number) ?? 0) + 1);
    });
    await page.goto(FIXTURE);
    await expect(page.getByRole('heading', { name: 'History export fixture' })).toBeVisible();
  });

  async function choose(page: Page, format: 'CSV' | 'PDF') {
    await page.getByTestId('export').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.getByText("Exporter l'historique")).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Annuler' })).toBeVisible();
    await sheet.getByRole('button', { name: format }).click();
  }

  const toast = (page: Page, text: string | RegExp) => page.locator('ion-toast').filter({ hasText: text });

  test('"CSV" downloads the dated file: byte-order mark, a row per reading, a formula-like name quoted and neutralised', async ({
    page,
  }) => {
    const [download] = await Promise.all([page.waitForEvent('download'), choose(page, 'CSV')]);
    const day = new Date().toISOString().slice(0, 10).replace(/-/g, '');
    expect(download.suggestedFilename()).toBe(`historique-tempratures-${day}.csv`);
    const bytes = await readFile((await download.path())!);
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    // The newest reading comes first. Limits are inclusive: -18.0 with a maximum of -18.0 is
    // "Oui", while 5.5 over a maximum of 4.0 is "Non".
    expect(bytes.subarray(3).toString('utf8').split('\n')).toEqual([
      'Date,Heure,Équipement,Température,Min,Max,Conforme,Notes',
      '06/01/2026,18:05,Congélateur,"-18,0°C","-25,0°C","-18,0°C",Oui,',
      `05/01/2026,09:30,"'=Frigo, ""bar""","5,5°C","0,0°C","4,0°C",Non,Porte ouverte`,
      '05/01/2026,09:30,Bain-marie,"65,0°C","63,0°C",,Oui,Porte ouverte',
    ]);
    await expect(toast(page, 'Export réussi')).toBeVisible();
  });

  test('"PDF" opens the report in a print window; a restaurant name holding markup shows as text', async ({ page }) => {
    await page.getByTestId('restaurant-name').fill(HOSTILE);
    const [popup] = await Promise.all([page.waitForEvent('popup'), choose(page, 'PDF')]);
    await expect(popup.locator('.subtitle')).toHaveText(`Températures — ${HOSTILE}`);
    await expect(popup).toHaveTitle(`Historique Températures - ${HOSTILE}`);
    // The kind, the number of readings, and the period from the oldest to the newest.
    await expect(popup.locator('.summary-value')).toHaveText(['Températures', '3', '05 janv. 2026 - 06 janv. 2026']);
    await expect(popup.locator('tbody tr')).toHaveCount(3);
    // Only the 5.5 °C reading is out of range, so the flattened cells belong to one row and index
    // 2 is its equipment name.
    await expect(popup.locator('tbody tr.out-of-range td').nth(2)).toHaveText('=Frigo, "bar"');
    // The third row is the reading without a maximum; the report prints a dash where the CSV
    // leaves the field empty.
    await expect(popup.locator('tbody tr').nth(2).locator('td').nth(5)).toHaveText('-');
    await expect.poll(() => popup.evaluate(() => (window as unknown as Record<string, unknown>)['__printed'])).toBe(1);
    expect(await popup.locator('img').count()).toBe(0);
    expect(await popup.evaluate(() => (window as unknown as Record<string, unknown>)['__pwned'])).toBeUndefined();
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>)['__pwned'])).toBeUndefined();
    await expect(toast(page, 'Export réussi')).toBeVisible();
  });

  test('a print window the browser refuses is reported as a failure', async ({ page }) => {
    // The page is already open, so window.open is replaced directly; an init script would wait for
    // the next load.
    await page.evaluate(() => {
      window.open = () => null;
    });
    await choose(page, 'PDF');
    const failure = toast(page, "Fenêtre d'impression bloquée par le navigateur");
    await expect(failure).toBeVisible();
    await expect(failure).toHaveClass(/ktr-toast-danger/);
    await expect(toast(page, 'Export réussi')).toHaveCount(0);
  });
});
