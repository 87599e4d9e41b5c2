import { APIRequestContext, Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';

export type Role = 'ADMIN' | 'RESTAURATEUR' | 'AUDITEUR';
export type Status = 'ACTIVE' | 'PENDING' | 'SUSPENDED';

export interface TestAccount {
  email: string;
  password: string;
  role: Role;
  user: Record<string, unknown>;
}

export const API = '/api/v0.6';

/** Creates a fresh account through the stand-in's test hook (enabled only with KITCHORA_TEST_HOOKS=1). */
export async function createAccount(
  request: APIRequestContext,
  role: Role = 'RESTAURATEUR',
  extra: { status?: Status; firstName?: string; lastName?: string; email?: string } = {},
): Promise<TestAccount> {
  const email = extra.email ?? `${role.toLowerCase()}-${randomUUID().slice(0, 8)}@test.kitchora.local`;
  const password = 'Test-pass-123';
  const res = await request.post('/__test/users', {
    data: {
      email,
      password,
      role,
      status: extra.status ?? 'ACTIVE',
      firstName: extra.firstName ?? 'Test',
      lastName: extra.lastName ?? role,
    },
  });
  if (!res.ok()) throw new Error(`creating ${role} failed: ${res.status()} ${await res.text()}`);
  return { email, password, role, user: (await res.json()).data };
}

/** Signs in through the API and stores the session the way the app does, before the app's first script runs. */
export async function storeSession(page: Page, account: TestAccount): Promise<{ accessToken: string; refreshToken: string }> {
  const login = await page.request.post(`${API}/auth/login`, { data: { email: account.email, password: account.password } });
  if (!login.ok()) throw new Error(`login failed: ${login.status()} ${await login.text()}`);
  const tokens = await login.json();
  const me = await page.request.get(`${API}/auth/me`, { headers: { Authorization: `Bearer ${tokens.accessToken}` } });
  const user = await me.json();
  await page.addInitScript(
    ([access, refresh, userJson]) => {
      if (sessionStorage.getItem('__e2e_session_stored')) return; // only before the first load, so a logout sticks
      sessionStorage.setItem('__e2e_session_stored', '1');
      localStorage.setItem('kitchora_access_token', access);
      localStorage.setItem('kitchora_refresh_token', refresh);
      localStorage.setItem('kitchora_user_data', userJson);
    },
    [tokens.accessToken, tokens.refreshToken, JSON.stringify(user)] as const,
  );
  return tokens;
}

/** An access token of the account, for setting up data through the API. */
export async function tokenOf(request: APIRequestContext, account: TestAccount): Promise<string> {
  const res = await request.post(`${API}/auth/login`, { data: { email: account.email, password: account.password } });
  if (!res.ok()) throw new Error(`login failed: ${res.status()} ${await res.text()}`);
  return (await res.json()).accessToken;
}

export const authHeaders = (token: string) => ({ Authorization: `Bearer ${token}` });

export interface TestRestaurant {
  id: string;
  name: string;
}

/** Creates a restaurant of the signed-in owner through the API. */
export async function createRestaurant(request: APIRequestContext, token: string, name: string): Promise<TestRestaurant> {
  const res = await request.post(`${API}/restaurateur/restaurants`, { data: { name }, headers: authHeaders(token) });
  if (!res.ok()) throw new Error(`creating a restaurant failed: ${res.status()} ${await res.text()}`);
  return (await res.json()).data;
}

/**
 * Stores the chosen restaurant the way the app does, before the app's first script runs (only on the
 * first load): for the account of the session stored before it (`storeSession`), if any.
 */
export async function storeSelectedRestaurant(page: Page, restaurant: TestRestaurant): Promise<void> {
  await page.addInitScript(
    (value) => {
      if (sessionStorage.getItem('__e2e_restaurant_stored')) return;
      sessionStorage.setItem('__e2e_restaurant_stored', '1');
      const accountId = (JSON.parse(localStorage.getItem('kitchora_user_data') ?? 'null') as { localId?: string } | null)?.localId;
      localStorage.setItem('kitchora_selected_restaurant', JSON.stringify(accountId ? { ...value, accountId } : value));
    },
    { id: restaurant.id, name: restaurant.name },
  );
}

/** A fresh owner signed in with one restaurant, chosen before the first load; `base` is that restaurant's API path. */
export async function ownerWithRestaurant(page: Page, request: APIRequestContext, name = 'Le Zinc') {
  const account = await createAccount(request, 'RESTAURATEUR');
  const { accessToken } = await storeSession(page, account);
  const restaurant = await createRestaurant(request, accessToken, name);
  await storeSelectedRestaurant(page, restaurant);
  return { account, accessToken, headers: authHeaders(accessToken), restaurant, base: `${API}/restaurants/${restaurant.id}` };
}
