/*
 * Follows an auditor through the missions page, an assigned restaurant, the HACCP page, a refused
 * restaurant and a block by an administrator. Each test builds its own accounts with
 * `auditorWithOneAssignment`, which works through the API alone, and then signs in through the
 * real form. The helper returns one assigned and one foreign restaurant id, so the same auditor
 * can be tested on both sides of the permission check.
 */
import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { API, createAccount, tokenOf } from './support/session';
import { signInThroughForm } from './support/ui';

/**
 * Comparing the path alone lets the address checks hold whatever query string or fragment follows.
 */
const path = (url: URL) => url.pathname;
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
// Ionic keeps left pages in the DOM (hidden), so locators are scoped to the page shown.
const home = (page: Page) => page.locator('app-auditeur-dashboard');
const restaurantPage = (page: Page) => page.locator('app-auditeur-restaurant');

/** An owner with two restaurants, and an auditor assigned by an administrator to the first one only. */
async function auditorWithOneAssignment(request: APIRequestContext) {
  const tag = randomUUID().slice(0, 6);
  const owner = await createAccount(request, 'RESTAURATEUR', { firstName: 'Patron', lastName: tag });
  const ownerToken = await tokenOf(request, owner);
  // Creations are awaited one after the other, so the order is fixed: index 0 is "Le Zinc", which
  // gets assigned, and index 1 is "La Forge", which stays foreign to the auditor.
  const ids: string[] = [];
  for (const data of [
    { name: `Le Zinc ${tag}`, address: '3 rue Neuve', postalCode: '69001', city: 'Lyon', siret: '12345678901234' },
    { name: `La Forge ${tag}`, city: 'Lyon' },
  ]) {
    const res = await request.post(`${API}/restaurateur/restaurants`, { data, headers: bearer(ownerToken) });
    expect(res.ok()).toBe(true);
    ids.push((await res.json()).data.id);
  }
  const auditor = await createAccount(request, 'AUDITEUR', { firstName: 'Claire', lastName: tag });
  const adminToken = await tokenOf(request, await createAccount(request, 'ADMIN'));
  const assigned = await request.post(`${API}/admin/auditeurs/${auditor.user['localId']}/assign`, {
    headers: bearer(adminToken),
    data: { restaurantId: ids[0], permissions: { canViewDocuments: true, canViewControls: true, canEditReports: true } },
  });
  // A failed assignment stops the test here, instead of showing up later as a puzzling refusal on
  // the restaurant page.
  expect(assigned.status()).toBe(201);
  return { tag, auditor, ownerName: `Patron ${tag}`, assignedId: ids[0]!, foreignId: ids[1]! };
}

test.describe('auditor area', () => {
  test('an auditor signs in to the missions, reads the assigned restaurant with its permissions, and opens HACCP', async ({
    page,
    request,
  }) => {
    const { tag, auditor, ownerName, assignedId } = await auditorWithOneAssignment(request);
    await signInThroughForm(page, auditor);
    await expect(page).toHaveURL((u) => path(u) === '/audits');
    await expect(home(page).locator('ion-title')).toHaveText('Mes missions');
    await expect(home(page).getByTestId('auditeur-greeting')).toHaveText(`Bonjour, Claire ${tag}`);

    // This is a full page load, so the session has to be restored from what the browser kept at
    // sign-in.
    await page.goto(`/audits/restaurants/${assignedId}`);
    const view = restaurantPage(page);
    await expect(view.locator('ion-title')).toHaveText(`Le Zinc ${tag}`);
    const card = view.getByTestId('restaurant-card');
    // The name has three words, such as "Le Zinc 3fa2b1", and the badge is expected to hold the
    // initials of the first two.
    await expect(card.locator('.restaurant-badge')).toHaveText('LZ');
    await expect(card.getByTestId('restaurant-location')).toHaveText('3 rue Neuve, Lyon (69001)');
    await expect(card.getByTestId('restaurant-owner')).toHaveText(ownerName);
    await expect(card.getByTestId('restaurant-siret')).toHaveText('SIRET: 12345678901234');

    const permissions = view.getByTestId('restaurant-permissions');
    await expect(permissions).toContainText(`Permissions accordées par ${ownerName}`);
    // Given an array, `toHaveText` checks the number of titles and their order as well as their
    // text.
    await expect(permissions.locator('.permission-group__title')).toHaveText([
      'Documents',
      'Rapports',
      'Contrôles',
      'Non-conformités',
      'Actions correctives',
    ]);
    await expect(permissions.locator('.permission-row')).toHaveCount(13);
    // The assignment's flags over the defaults: reports editable, controls and documents viewable.
    await expect(permissions.locator('[data-flag="canEditReports"]')).toContainText('Modifier les rapports');
    await expect(permissions.locator('[data-flag="canEditReports"] ion-badge')).toHaveText('Oui');
    await expect(permissions.locator('[data-flag="canDeleteReports"] ion-badge')).toHaveText('Non');
    // The assignment sent three flags set to true, so the other five of these eight come from the
    // defaults. Changing a default therefore changes this count.
    await expect(permissions.locator('ion-badge', { hasText: 'Oui' })).toHaveCount(8);

    const actions = view.getByTestId('restaurant-actions');
    await expect(actions.locator('ion-chip')).toHaveText(['Contrôles', 'Non-conformités', 'Actions correctives', 'Documents']);
    await actions.locator('ion-chip').first().click();
    // The chip must not navigate: the address stays on the restaurant and a notice about coming
    // features appears instead.
    await expect(page).toHaveURL((u) => path(u) === `/audits/restaurants/${assignedId}`);
    await expect(actions).toContainText('Ces fonctionnalités seront disponibles prochainement');

    await page.goto('/audits/haccp');
    const haccp = page.locator('app-haccp-placeholder');
    await expect(haccp.locator('h1')).toHaveText('Module HACCP');
    await expect(haccp).toContainText('Bientôt disponible');
    await expect(haccp.locator('.feature strong')).toHaveText(['Contrôles HACCP', 'Non-conformités', 'Actions correctives', 'Rapports']);
    // The HACCP page was opened by a full load, so the app has no earlier page of its own to
    // return to. The back button must still lead to the missions.
    await haccp.locator('ion-back-button').click();
    await expect(page).toHaveURL((u) => path(u) === '/audits');
    await expect(home(page).getByTestId('auditeur-greeting')).toBeVisible();
  });

  test('the address of a restaurant not assigned to the auditor shows the not-assigned message; the API answers 403', async ({
    page,
    request,
  }) => {
    const { auditor, foreignId } = await auditorWithOneAssignment(request);
    const token = await tokenOf(request, auditor);
    // Asks the API directly, apart from the browser, so the refusal is proved on the server and
    // not just in the page.
    const refused = await request.get(`${API}/auditeur/restaurants/${foreignId}`, { headers: bearer(token) });
    expect(refused.status()).toBe(403);

    await signInThroughForm(page, auditor);
    await expect(page).toHaveURL((u) => path(u) === '/audits');
    await page.goto(`/audits/restaurants/${foreignId}`);
    const view = restaurantPage(page);
    await expect(view.getByTestId('restaurant-error')).toContainText("Vous n'êtes pas assigné à ce restaurant");
    // The title stays generic, so the name of the foreign restaurant is not shown.
    await expect(view.locator('ion-title')).toHaveText('Restaurant');
    await expect(view.getByTestId('restaurant-card')).toHaveCount(0);
    await expect(view.getByRole('button', { name: 'Réessayer' })).toBeVisible();
  });

  test('an auditor blocked while signed in reaches the blocked page on the next request, never "not assigned"', async ({
    page,
    request,
  }) => {
    const { auditor, assignedId } = await auditorWithOneAssignment(request);
    await signInThroughForm(page, auditor);
    await expect(page).toHaveURL((u) => path(u) === '/audits');
    // The block comes after the sign-in on purpose: the browser must already hold a session that
    // was accepted when it was issued.
    const adminToken = await tokenOf(request, await createAccount(request, 'ADMIN'));
    const blocked = await request.post(`${API}/admin/auditeurs/${auditor.user['localId']}/block`, { headers: bearer(adminToken) });
    expect(blocked.ok()).toBe(true);

    // Moves to the restaurant inside the running app. `page.goto` would reload the document and
    // start the app afresh, while `pushState` alone fires no event, so a `popstate` is dispatched
    // by hand to make the router read the new address.
    await page.evaluate((url) => {
      history.pushState(null, '', url);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, `/audits/restaurants/${assignedId}`);
    await expect(page).toHaveURL((u) => path(u) === '/auth/blocked');
    await expect(page.getByText("Vous n'êtes pas assigné à ce restaurant")).toHaveCount(0);
    // Reaching the blocked page must also have removed the stored token. The address check above
    // waits for that page before storage is read.
    expect(await page.evaluate(() => localStorage.getItem('kitchora_access_token'))).toBeNull();
  });
});
