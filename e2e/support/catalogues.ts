import { APIRequestContext, Page, expect } from '@playwright/test';
import { API, createAccount, storeSession } from './session';

export const CATALOGUES_FIXTURE = '/__e2e/catalogues';

/**
 * A fresh owner with one selected restaurant, signed in, on the catalogues fixture page.
 * `seed` posts a record of the restaurant's catalogue family through the API.
 */
export async function ownerOnCataloguesFixture(page: Page, request: APIRequestContext) {
  const account = await createAccount(request, 'RESTAURATEUR');
  const { accessToken } = await storeSession(page, account);
  const headers = { Authorization: `Bearer ${accessToken}` };
  const res = await request.post(`${API}/restaurateur/restaurants`, { data: { name: 'Le Zinc' }, headers });
  const restaurant = (await res.json()).data as { id: string; name: string };
  await page.addInitScript(
    (value) => {
      (window as unknown as Record<string, unknown>)['__kitchoraE2eFixtures'] = true;
      if (!localStorage.getItem('kitchora_selected_restaurant')) localStorage.setItem('kitchora_selected_restaurant', value);
    },
    // Chosen by this owner: the fixture page has no guard to confirm a selection of no account.
    JSON.stringify({ id: restaurant.id, name: restaurant.name, accountId: account.user['localId'] }),
  );

  const base = `${API}/restaurants/${restaurant.id}`;
  const seed = async <T = { id: string; name: string }>(
    family: 'products' | 'suppliers' | 'equipments' | 'equipment-groups' | 'recipes' | 'product-temperature/operation-types',
    body: Record<string, unknown>,
  ): Promise<T> => {
    const created = await request.post(`${base}/${family}`, { data: body, headers });
    if (!created.ok()) throw new Error(`seeding ${family} failed: ${created.status()} ${await created.text()}`);
    return (await created.json()).data as T;
  };
  const read = async (path: string) => {
    const reply = await request.get(`${base}/${path}`, { headers });
    return { status: reply.status(), data: reply.ok() ? (await reply.json()).data : null };
  };
  const open = async () => {
    await page.goto(CATALOGUES_FIXTURE);
    await expect(page.locator('app-catalogues-fixture')).toBeAttached();
  };
  return { restaurant, seed, read, open };
}

/** What the last opener handed back, parsed. */
export async function fixtureResult(page: Page): Promise<unknown> {
  const output = page.getByTestId('modal-result');
  await expect(output).not.toHaveText(/^(pending)?$/);
  return JSON.parse((await output.textContent()) ?? 'null');
}
