import { APIRequestContext, Locator, Page, expect } from '@playwright/test';
import { solidPng } from './png';
import { ownerWithRestaurant } from './session';

/**
 * A fresh owner signed in with one selected restaurant, and REST helpers that make records the way
 * their own screens save them. Add the helpers of further record modules here.
 */
export async function historyOwner(page: Page, request: APIRequestContext, { restaurantName = 'Le Zinc' } = {}) {
  const { accessToken, headers, restaurant, base } = await ownerWithRestaurant(page, request, restaurantName);
  const post = async <T>(path: string, data: unknown): Promise<T> => {
    const res = await request.post(`${base}/${path}`, { data, headers });
    if (!res.ok()) throw new Error(`POST ${path} failed: ${res.status()} ${await res.text()}`);
    return (await res.json()).data as T;
  };
  const upload = async <T>(path: string, file: { name: string; mimeType: string; buffer: Buffer }): Promise<T> => {
    const res = await request.post(`${base}/${path}`, { headers, multipart: { file } });
    if (!res.ok()) throw new Error(`upload ${path} failed: ${res.status()} ${await res.text()}`);
    return (await res.json()).data as T;
  };
  return {
    token: accessToken,
    restaurant,
    equipment: (body: Record<string, unknown>) => post<{ id: string; name: string }>('equipments', body),
    temperatureReport: (recordedAt: string, readings: { equipmentId: string; temperature: number }[]) =>
      post<{ id: string }>('temperatures', { recordedAt, readings }),
    /** A simplified traceability entry with `count` uploaded photos. */
    traceabilityWithPhotos: async (count: number) => {
      const photos: string[] = [];
      for (let i = 0; i < count; i++) {
        photos.push(
          (
            await upload<{ url: string }>('traceability/upload', {
              name: `p${i}.png`,
              mimeType: 'image/png',
              buffer: solidPng(30 * i, 90, 160),
            })
          ).url,
        );
      }
      return post<{ id: string; photos: string[] }>('traceability/simplified', { photos });
    },
    /** An oil report; each reading names a fryer, whose polarity limits the report copies. */
    oilReport: (
      recordedAt: string,
      readings: { equipmentId: string; typeControle: string; temperature: number; polarite: number; actionCorrective?: string }[],
      notes?: string,
    ) => post<{ id: string }>('oils', { recordedAt, readings, ...(notes ? { notes } : {}) }),
    operationType: (name: string) => post<{ id: string; name: string }>('product-temperature/operation-types', { name }),
    product: (name: string) => post<{ id: string; name: string }>('products', { name, category: 'FRAIS' }),
    coreTemperatureRecord: (body: Record<string, unknown>) => post<{ id: string }>('product-temperature/records', body),
    checklistTemplate: (name: string, checkpoints: string[]) =>
      post<{ id: string; checkpoints: { id: string }[] }>('checklist/templates', {
        name,
        checkpoints: checkpoints.map((cp, sortOrder) => ({ name: cp, format: 'YES_NO', sortOrder })),
      }),
    checklistSession: (sessionDate: string, templateId: string, responses: { checkpointId: string; value: string }[]) =>
      post<{ id: string }>('checklist/sessions', { sessionDate, templateId, responses }),
    recipe: (name: string) => post<{ id: string }>('recipes', { name }),
    /** A production run, validated unless asked otherwise. */
    production: async (body: { recipeId: string; dlc: string; batchNumber: string; quantity: number; unit: string }, validate = true) => {
      const run = await post<{ id: string }>('productions', body);
      if (validate) await post(`productions/${run.id}/validate`, {});
      return run;
    },
    supplier: (name: string) => post<{ id: string }>('suppliers', { name }),
    receptionControl: (body: Record<string, unknown>) => post<{ id: string }>('reception-controls', body),
    labelType: (name: string) => post<{ id: string }>('etiqueteuse/label-types', { name, defaultExpirationDays: 3, isDefault: false }),
    printJob: (body: Record<string, unknown>) => post<{ id: string }>('etiqueteuse/print-jobs', body),
    folder: (name: string) => post<{ id: string }>('documents/folders', { name }),
    uploadDocument: (folderId: string, name: string, buffer: Buffer) =>
      upload<{ id: string }>(`documents/folders/${folderId}/upload`, { name, mimeType: 'application/pdf', buffer }),
    deleteDocument: async (fileId: string) => {
      const res = await request.delete(`${base}/documents/files/${fileId}`, { headers });
      expect(res.ok()).toBe(true);
    },
  };
}

/** The history screen of one module, as shown. */
export const historyScreen = (page: Page) => page.locator('app-historique-detail:not(.ion-page-hidden)');
export const historyCards = (page: Page) => historyScreen(page).getByTestId('history-card');

/** The local instant, in the page's time zone, of a day offset from today and a time. */
export const localInstant = (page: Page, dayOffset: number, hours: number, minutes = 0) =>
  page.evaluate(
    ([d, h, m]) => {
      const now = new Date();
      return new Date(now.getFullYear(), now.getMonth(), now.getDate() + d, h, m).toISOString();
    },
    [dayOffset, hours, minutes] as const,
  );

/** Picks today in the start or end sheet of the range picker and closes the sheet. */
export async function pickToday(page: Page, end: 'start' | 'end') {
  const presented = page.evaluate(
    () => new Promise<void>((resolve) => document.addEventListener('ionModalDidPresent', () => resolve(), { once: true })),
  );
  await historyScreen(page).getByTestId(`history-range-${end}`).click();
  const sheet = page.getByTestId(`history-range-${end}-sheet`);
  await expect(sheet).toBeVisible();
  // The calendar settles on its month only once the sheet has slid in: a tap before that lands
  // on the same place in the next month.
  await presented;
  const today = sheet.locator('ion-datetime button.calendar-day-today');
  await expect(sheet.locator('ion-datetime')).toHaveClass(/datetime-ready/);
  await expect(today).toBeInViewport({ ratio: 1 });
  await today.click();
  const shown = await page.evaluate(() => new Date().toLocaleDateString('fr-FR'));
  await expect(historyScreen(page).getByTestId(`history-range-${end}`)).toHaveText(shown);
  await sheet.getByRole('button', { name: 'Valider' }).click();
  await expect(sheet).toHaveCount(0);
}

export const searchInput = (page: Page): Locator => historyScreen(page).getByTestId('history-search').locator('input');
