import { APIRequestContext, Page } from '@playwright/test';
import { API, createAccount, storeSession } from './session';

/** An owner signed in with one selected restaurant, before the first load. */
export async function ownerInTabShell(page: Page, request: APIRequestContext) {
  const tokens = await storeSession(page, await createAccount(request, 'RESTAURATEUR'));
  const res = await request.post(`${API}/restaurateur/restaurants`, {
    data: { name: 'Le Zinc' },
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  });
  if (!res.ok()) throw new Error(`creating a restaurant failed: ${res.status()} ${await res.text()}`);
  const { id, name } = (await res.json()).data;
  await page.addInitScript((value) => {
    if (!localStorage.getItem('kitchora_selected_restaurant')) localStorage.setItem('kitchora_selected_restaurant', value);
  }, JSON.stringify({ id, name }));
}

/** Stores completed lessons the way the app does, then reloads so the store reads them at start. */
export async function storeProgress(page: Page, keys: string[]) {
  await page.evaluate((record) => localStorage.setItem('kitchora_elearning_progress', record), JSON.stringify({ completedLessons: keys }));
  await page.reload();
}

/** The stored progress record as the app wrote it, or null. */
export async function readProgress(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('kitchora_elearning_progress'));
}
