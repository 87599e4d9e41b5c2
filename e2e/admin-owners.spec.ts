/*
 * Follows an administrator managing restaurant owners, from the list to the detail page, and
 * checks that owners are kept out of the admin API. Accounts are made through the API with a
 * random tag in their first name; searching for that tag narrows the shared list to the test's own
 * accounts, which makes exact counts possible. Request listeners collect what the page sends, so
 * the tests can check queries and status changes as well as what is displayed. The results of
 * suspending and unblocking are confirmed by signing in as the owner.
 */
import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { API, Status, TestAccount, createAccount, storeSession, tokenOf } from './support/session';
import { signInThroughForm, slideOpen, viaSideMenu } from './support/ui';

/**
 * Compares paths only, so a query string added to the address does not fail the check.
 */
const path = (url: URL) => url.pathname;
// Ionic keeps left pages in the DOM (hidden), so locators are scoped to the page shown.
const listPage = (page: Page) => page.locator('app-admin-restaurateurs');
const detailPage = (page: Page) => page.locator('app-admin-restaurateur-detail');
/**
 * Finds a card by the account's id and not by its name, so it keeps pointing at the same owner
 * while the list is filtered or reordered.
 */
const card = (page: Page, account: TestAccount) => listPage(page).locator(`app-user-card[data-account-id="${account.user['localId']}"]`);
const alertDialog = (page: Page) => page.locator('ion-alert');

async function owner(request: APIRequestContext, firstName: string, lastName: string, status: Status = 'ACTIVE') {
  return createAccount(request, 'RESTAURATEUR', { firstName, lastName, status });
}

test.describe('owner accounts', () => {
  test('search, filter, page on scroll, suspend from a sliding row; the suspended owner is turned away at sign-in', async ({
    page,
    request,
    browser,
  }) => {
    const tag = `own${randomUUID().slice(0, 6)}`;
    // Created one after the other: the list shows the newest first.
    const pending: TestAccount[] = [];
    // With the active owner below, 24 accounts carry the tag: more than one page of 20. The padded
    // numbers make each name distinct as text, so P01 is not also found in P10.
    for (let i = 1; i <= 23; i++) pending.push(await owner(request, tag, `P${String(i).padStart(2, '0')}`, 'PENDING'));
    const active = await owner(request, tag, 'Actif');
    await storeSession(page, await createAccount(request, 'ADMIN'));

    // Collects the query of each list request in order. The exact path comparison leaves out calls
    // for a single owner, whose paths are longer.
    const listRequests: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === `${API}/admin/restaurateurs`) listRequests.push(url.search);
    });

    await page.goto('/admin');
    await viaSideMenu(page, 'Restaurateurs');
    await expect(page).toHaveURL((u) => path(u) === '/admin/restaurateurs');
    // The closing menu hands the focus back when it has gone: type only after that.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(listPage(page).locator('app-user-card').first()).toBeVisible();
    expect(listRequests[0]).toBe('?page=1&limit=20');

    // The search goes out once, with the whole text (the pause between keys is a unit test's: a
    // loaded machine may space real keystrokes further apart than it).
    const searched = page.waitForResponse((r) => r.url().includes(`/admin/restaurateurs?search=${tag}&`));
    await listPage(page).getByTestId('restaurateurs-search').locator('input').fill(tag);
    await searched;
    const cards = listPage(page).locator('app-user-card');
    // Twenty cards could just as well be the first page from before the search, so the test first
    // waits until no card without the tag is left.
    await expect(cards.filter({ hasNotText: tag })).toHaveCount(0);
    await expect(card(page, active)).toBeVisible();
    await expect(cards).toHaveCount(20);
    // Filling sets the whole text in one step, and exactly one request with a search is expected;
    // one more, even with the same text, would fail here.
    expect(listRequests.filter((q) => q.includes('search='))).toEqual([`?search=${tag}&page=1&limit=20`]);

    await listPage(page).locator('ion-segment-button', { hasText: 'En attente' }).click();
    // Waits for the active owner to leave the list before the last request is read, since reading
    // the array does not wait. The segment must keep the search text and start again at page 1.
    await expect(card(page, active)).toBeHidden();
    expect(listRequests.at(-1)).toBe(`?search=${tag}&status=pending&page=1&limit=20`);
    await expect(cards).toHaveCount(20);
    await expect(cards.first()).toContainText(`${tag} P23`);
    await expect(cards.first()).toContainText('0 restaurant(s)');
    await expect(cards.first().getByTestId('user-card-status')).toHaveText('En attente');

    // Scrolling to the end loads the second page below the first.
    await cards.last().hover();
    // Scrolling is repeated until the cards arrive, as one turn of the wheel may come before the
    // list is ready to load more.
    await expect(async () => {
      await page.mouse.wheel(0, 4000);
      await expect(cards).toHaveCount(23, { timeout: 1000 });
    }).toPass();
    // Newest first, page 1 holds P23 down to P04 and page 2 holds P03 to P01, so the oldest must
    // come last after the pages are joined.
    await expect(cards.last()).toContainText(`${tag} P01`);
    expect(listRequests.at(-1)).toBe(`?search=${tag}&status=pending&page=2&limit=20`);

    await listPage(page).locator('ion-segment-button', { hasText: 'Actifs' }).click();
    await expect(cards).toHaveCount(1);
    const row = card(page, active);
    await expect(row.getByTestId('user-card-status')).toHaveText('Actif');

    // Cancelling the confirmation sends nothing.
    const statusCalls: string[] = [];
    // Notes the body of each PATCH the page sends from now on, whatever its address, so an
    // unexpected update elsewhere would show up too.
    page.on('request', (r) => {
      if (r.method() === 'PATCH') statusCalls.push(r.postData() ?? '');
    });
    await slideOpen(page, row, 'suspend');
    await row.locator('ion-item-option[data-action="suspend"]').click();
    await expect(alertDialog(page)).toContainText('Voulez-vous vraiment suspendre le compte de ' + `${tag} Actif ?`);
    await alertDialog(page).getByRole('button', { name: 'Annuler' }).click();
    // The first dialog must be gone before the second one opens, because the locator matches any
    // alert on the page.
    await expect(alertDialog(page)).toHaveCount(0);
    expect(statusCalls).toEqual([]);

    await slideOpen(page, row, 'suspend');
    await row.locator('ion-item-option[data-action="suspend"]').click();
    await alertDialog(page).getByRole('button', { name: 'Suspendre' }).click();
    await expect(page.getByText('Statut mis à jour avec succès')).toBeVisible();
    await expect(row.getByTestId('user-card-status')).toHaveText('Suspendu');
    // The list covers the cancelled attempt and the confirmed one together, so it proves that a
    // single update went out with just the new status.
    expect(statusCalls).toEqual([JSON.stringify({ status: 'SUSPENDED' })]);
    // The row now offers activate and unblock, without a reload.
    await slideOpen(page, row, 'unblock');
    expect(await row.locator('ion-item-option').evaluateAll((options) => options.map((o) => o.getAttribute('data-action')))).toEqual([
      'view',
      'activate',
      'unblock',
    ]);

    // A new context has its own storage, so the owner signs in without touching the
    // administrator's session.
    const ownerPage = await (await browser.newContext()).newPage();
    await signInThroughForm(ownerPage, active);
    await expect(ownerPage).toHaveURL((u) => path(u) === '/auth/blocked');
    await ownerPage.context().close();
  });

  test('a new search after the last page has loaded still loads its second page on scroll', async ({ page, request }) => {
    const tag = `own${randomUUID().slice(0, 6)}`;
    // These 25 pending owners and the active one below give 26 matches, or pages of 20 and 6. The
    // pending filter leaves 25, or pages of 20 and 5, so both lists have a second page and no
    // third.
    for (let i = 1; i <= 25; i++) await owner(request, tag, `P${String(i).padStart(2, '0')}`, 'PENDING');
    await owner(request, tag, 'Actif');
    await storeSession(page, await createAccount(request, 'ADMIN'));
    const pageRequests: string[] = [];
    // Only requests for page 2 are kept, so each entry stands for one load caused by reaching the
    // end of the list.
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === `${API}/admin/restaurateurs` && url.searchParams.get('page') === '2') pageRequests.push(url.search);
    });

    await page.goto('/admin/restaurateurs');
    const cards = listPage(page).locator('app-user-card');
    await expect(cards.first()).toBeVisible();
    // Scrolls until exactly the given number of cards is shown. The last card is looked up anew on
    // each call, after the list has changed.
    const scrollToEnd = async (count: number) => {
      await cards.last().hover();
      await expect(async () => {
        await page.mouse.wheel(0, 4000);
        await expect(cards).toHaveCount(count, { timeout: 1000 });
      }).toPass();
    };

    // The whole search, both pages: the trigger is spent.
    const searched = page.waitForResponse((r) => r.url().includes(`search=${tag}&page=1`));
    await listPage(page).getByTestId('restaurateurs-search').locator('input').fill(tag);
    await searched;
    await expect(cards).toHaveCount(20);
    await scrollToEnd(26);
    // However many times the wheel was turned, page 2 must have been asked for once.
    expect(pageRequests).toEqual([`?search=${tag}&page=2&limit=20`]);

    // A narrower filter with two pages again: its second page comes on scroll.
    const filtered = page.waitForResponse((r) => r.url().includes(`search=${tag}&status=pending&page=1`));
    // The segment is changed only after the first list is fully loaded, which is the state this
    // test is about: loading must start working again for the new list.
    await listPage(page).locator('ion-segment-button', { hasText: 'En attente' }).click();
    await filtered;
    // The shorter list may pull the end into view at once; else the scroll brings it.
    await scrollToEnd(25);
    // There were 26 cards before the filter, so reaching 25 already shows that both filtered pages
    // arrived; this checks that the request carried search and status together.
    expect(pageRequests.at(-1)).toBe(`?search=${tag}&status=pending&page=2&limit=20`);
  });

  test('the detail shows identity and restaurants, and unblocks the owner; the change holds after a reload', async ({ page, request }) => {
    const tag = `det${randomUUID().slice(0, 6)}`;
    const account = await owner(request, tag, 'Bernard');
    const ownerToken = await tokenOf(request, account);
    // One restaurant has a city and the other has none, so the detail page is also tried with the
    // field absent. They are created with the owner's own token, before the account is blocked
    // further down.
    for (const [name, city] of [
      ['Le Zinc', 'Lyon'],
      ['La Table', undefined],
    ] as const) {
      const res = await request.post(`${API}/restaurateur/restaurants`, {
        data: { name, ...(city ? { city } : {}) },
        headers: { Authorization: `Bearer ${ownerToken}` },
      });
      // The request API does not throw on an error status, so a failed setup step has to be caught
      // here and not later as a puzzling count.
      expect(res.ok()).toBe(true);
    }
    const adminTokens = await storeSession(page, await createAccount(request, 'ADMIN'));
    // The block is made directly through the API with the administrator's token, so the page first
    // meets the owner already suspended and only the unblocking is done by hand.
    const blocked = await request.post(`${API}/admin/restaurateurs/${account.user['localId']}/block`, {
      data: {},
      headers: { Authorization: `Bearer ${adminTokens.accessToken}` },
    });
    expect(blocked.ok()).toBe(true);

    await page.goto('/admin/restaurateurs');
    await listPage(page).getByTestId('restaurateurs-search').locator('input').fill(tag);
    // Waits until the search has left a single card, so that the click below does not land on a
    // list that is still changing.
    await expect(listPage(page).locator('app-user-card')).toHaveCount(1);
    await expect(card(page, account)).toContainText('2 restaurant(s)');
    await card(page, account).locator('ion-item').click();
    await expect(page).toHaveURL((u) => path(u) === `/admin/restaurateurs/${account.user['localId']}`);

    const detail = detailPage(page);
    await expect(detail.getByRole('heading', { name: `${tag} Bernard` })).toBeVisible();
    await expect(detail.getByTestId('restaurateur-status')).toHaveText('Suspendu');
    await expect(detail.getByText(account.email)).toBeVisible();
    await expect(detail.getByText('Inscrit le')).toBeVisible();
    await expect(detail.getByTestId('restaurateur-last-login')).toContainText('Dernière connexion le');
    await expect(detail.getByTestId('restaurateur-phone')).toHaveCount(0);
    const restaurants = detail.getByTestId('restaurateur-restaurants');
    await expect(restaurants.locator('h2')).toHaveText('2 restaurant(s)');
    await expect(restaurants.locator('.restaurant-row')).toHaveCount(2);
    await expect(restaurants.locator('.restaurant-row').first()).toContainText('Le Zinc');
    await expect(restaurants.locator('.restaurant-row').first()).toContainText('Lyon');
    await expect(restaurants.locator('.restaurant-row').first()).toContainText('0 auditeur(s)');
    await expect(restaurants.locator('.restaurant-row').last()).toContainText('La Table');
    // A suspended owner is offered unblocking only; the block button is expected back once the
    // status turns active.
    await expect(detail.getByTestId('restaurateur-block')).toHaveCount(0);

    await detail.getByTestId('restaurateur-unblock').click();
    await expect(alertDialog(page)).toContainText("L'utilisateur pourra à nouveau se connecter.");
    await alertDialog(page).getByRole('button', { name: 'Débloquer' }).click();
    await expect(page.getByText('Compte débloqué')).toBeVisible();
    await expect(detail.getByTestId('restaurateur-status')).toHaveText('Actif');
    await expect(detail.getByTestId('restaurateur-block')).toBeVisible();

    // After a reload the status has to be fetched again, so this tells a stored change from one
    // made only on the screen.
    await page.reload();
    await expect(detailPage(page).getByTestId('restaurateur-status')).toHaveText('Actif');
    // Signing in with the owner's password shows that the server accepts the account again, beyond
    // what the page displays.
    expect((await request.post(`${API}/auth/login`, { data: { email: account.email, password: account.password } })).ok()).toBe(true);

    // The back button leads to the list; an unknown id shows the error state with its retry button.
    await detailPage(page).getByTestId('admin-back').click();
    await expect(page).toHaveURL((u) => path(u) === '/admin/restaurateurs');
    await page.goto('/admin/restaurateurs/unknown-id');
    await expect(detailPage(page).getByTestId('restaurateur-detail-error')).toContainText('Erreur lors du chargement du restaurateur');
    await expect(detailPage(page).getByRole('button', { name: 'Réessayer' })).toBeVisible();
  });

  test("an owner's token gets 403 on every admin/ path", async ({ request }) => {
    const account = await owner(request, 'Jean', 'Dupont');
    const token = await tokenOf(request, account);
    // The owner's own id is used, so the refusal must hold even for the caller's own record.
    const id = account.user['localId'];
    const headers = { Authorization: `Bearer ${token}` };
    // The requests are already under way when the array is built; they run side by side and are
    // awaited together below.
    const calls = [
      request.get(`${API}/admin/stats`, { headers }),
      request.get(`${API}/admin/restaurateurs`, { headers }),
      request.get(`${API}/admin/restaurateurs/${id}`, { headers }),
      request.patch(`${API}/admin/restaurateurs/${id}/status`, { headers, data: { status: 'SUSPENDED' } }),
      request.post(`${API}/admin/restaurateurs/${id}/block`, { headers, data: {} }),
      request.post(`${API}/admin/restaurateurs/${id}/unblock`, { headers, data: {} }),
    ];
    // The address is passed as the message, so a failure names the path that was not refused.
    for (const res of await Promise.all(calls)) expect(res.status(), res.url()).toBe(403);
    // The same token still works on an ordinary path, so the refusals above come from the owner's
    // role and not from an invalid token.
    expect((await request.get(`${API}/auth/me`, { headers })).ok()).toBe(true);
  });
});
