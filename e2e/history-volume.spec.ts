import { Page, expect, test } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { historyCards, historyOwner, historyScreen, searchInput } from './support/history';

/** Years of reports: enough that drawing them all at once would freeze the page. */
const REPORTS = 1500;
/** Far fewer cards than that are drawn before the user scrolls. */
const FIRST_CARDS_AT_MOST = 60;

type Report = { id: string; recordedAt: string; notes?: string; readings: { id: string; equipmentName: string }[] };

/**
 * One report saved through the stand-in, then the restaurant's list answered with it and as many
 * copies as a few years hold (hourly, newest first, each with its own id and equipment name): the
 * app reads the same list the stand-in gives, without minutes of saving first.
 */
async function manyTemperatureReports(page: Page, request: import('@playwright/test').APIRequestContext) {
  const owner = await historyOwner(page, request);
  const fridge = await owner.equipment({ name: 'Frigo cuisine', type: 'FRIGO', temperatureMin: 0, temperatureMax: 4 });
  await owner.temperatureReport('2027-01-01T08:00:00.000Z', [{ equipmentId: fridge.id, temperature: 3 }]);
  await page.route(/\/restaurants\/[^/]+\/temperatures(\?.*)?$/, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const [saved] = ((await (await route.fetch()).json()) as { data: Report[] }).data;
    const start = Date.parse(saved.recordedAt);
    const reports = Array.from({ length: REPORTS }, (_, i) => ({
      ...saved,
      id: `${saved.id}-${i}`,
      recordedAt: new Date(start - i * 3_600_000).toISOString(),
      readings: saved.readings.map((reading) => ({
        ...reading,
        id: `${reading.id}-${i}`,
        equipmentName: i === REPORTS - 1 ? 'Cave à vin' : `Frigo ${i}`,
      })),
    }));
    await route.fulfill({ json: { data: reports } });
  });
  await page.goto('/dashboard/historique/temperatures');
  await expect(historyCards(page).first()).toBeVisible();
}

/** Chooses the format in the export sheet, and waits for the sheet to leave, so that the next one opens alone. */
async function exportAs(page: Page, format: 'CSV' | 'PDF') {
  await historyScreen(page).getByTestId('history-export').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: format }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

test.use({ timezoneId: 'Europe/Paris' });

test.describe('a history of years of records', () => {
  test('draws a bounded number of cards, more as the user scrolls; the search and the exports cover every record', async ({
    page,
    request,
  }) => {
    await page.context().addInitScript(() => {
      (window as unknown as Record<string, unknown>)['print'] = () => undefined;
    });
    await manyTemperatureReports(page, request);
    const cards = historyCards(page);
    const first = await cards.count();
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThanOrEqual(FIRST_CARDS_AT_MOST);
    await expect(historyScreen(page).getByTestId('history-reading-name').first()).toHaveText('Frigo 0');

    // Scrolling to the end draws more cards, in order after the first ones.
    await historyScreen(page).getByTestId('history-cards').hover();
    await expect(async () => {
      await page.mouse.wheel(0, 100_000);
      expect(await cards.count()).toBeGreaterThan(first);
    }).toPass();
    await expect(cards.nth(first).getByTestId('history-reading-name')).toHaveText(`Frigo ${first}`);

    // The oldest report, far from drawn, is found by the search.
    await searchInput(page).fill('cave');
    await expect(historyScreen(page).getByTestId('history-reading-name')).toHaveText(['Cave à vin']);
    await searchInput(page).fill('');
    await expect(cards).toHaveCount(first);

    // The CSV holds a row per reading of every report, the printable report counts them all.
    const [download] = await Promise.all([page.waitForEvent('download'), exportAs(page, 'CSV')]);
    const lines = (await readFile((await download.path())!, 'utf8')).split('\n');
    expect(lines).toHaveLength(REPORTS + 1);
    expect(lines.at(-1)).toContain('Cave à vin');
    const [popup] = await Promise.all([page.waitForEvent('popup'), exportAs(page, 'PDF')]);
    await expect(popup.locator('.summary-value').nth(1)).toHaveText(String(REPORTS));
  });
});
