/*
 * Drives a restaurant owner's entry into the application in a real browser: creating a first
 * restaurant, selecting one, moving through the tab shell, then searching, editing and deleting
 * restaurants. Many tests seed an account and its restaurants over the API and plant the session
 * and selection in browser storage, which has to happen before the first page load because the
 * application reads them as it starts. From there they act through the screens, often reloading to
 * tell stored state from what the page merely remembers. Two tests hold the create request at a
 * gate to look at the saving state, and the last one speaks to the API alone.
 */
import { APIRequestContext, Locator, Page, expect, test } from '@playwright/test';
import { tonesOf } from './support/pixels';
import { API, createAccount, storeSession } from './support/session';

/**
 * Drops host and query, so URL checks compare the path alone: "/dashboard/home?x=1" on whatever
 * host gives "/dashboard/home".
 */
const path = (url: string) => new URL(url).pathname;

interface RestaurantBody {
  name: string;
  address?: string;
  postalCode?: string;
  city?: string;
  siret?: string;
}

/**
 * Creates the restaurant as the owner of the token and unwraps the `data` field of the reply. A
 * refusal throws with the status and body, so a failed seed stops the test here rather than
 * showing up later as a missing row.
 */
async function createRestaurant(
  request: APIRequestContext,
  accessToken: string,
  body: RestaurantBody,
): Promise<{ id: string; name: string }> {
  const res = await request.post(`${API}/restaurateur/restaurants`, { data: body, headers: { Authorization: `Bearer ${accessToken}` } });
  if (!res.ok()) throw new Error(`creating a restaurant failed: ${res.status()} ${await res.text()}`);
  return (await res.json()).data;
}

/** An owner signed in with the given restaurants, the first of them selected, before the first load. */
async function ownerWithRestaurants(page: Page, request: APIRequestContext, restaurants: RestaurantBody[]) {
  const tokens = await storeSession(page, await createAccount(request, 'RESTAURATEUR'));
  const created = [];
  // Created one after another, not in parallel, so `created` follows the order of the argument.
  // Tests rely on that order: the first entry becomes the selection, and rows are addressed by
  // position.
  for (const body of restaurants) created.push(await createRestaurant(request, tokens.accessToken, body));
  const selected = created[0];
  // An empty list leaves no selection stored; the tests about saving the form start that way.
  if (selected) {
    // An init script runs at every document load, reloads included, so the guard keeps a selection
    // the application has stored since. It also means that a selection cleared by the page would
    // be planted again at the next load. The value travels as a serialised argument because the
    // function runs in the browser and cannot see this scope.
    await page.addInitScript(
      (value) => {
        if (!localStorage.getItem('kitchora_selected_restaurant')) localStorage.setItem('kitchora_selected_restaurant', value);
      },
      JSON.stringify({ id: selected.id, name: selected.name }),
    );
  }
  return { tokens, created };
}

const formInput = (page: Page, field: string) => page.getByTestId(`restaurant-form-${field}`);

test.describe('owner entry', () => {
  test('a new owner creates a first restaurant through the form and enters the tab shell', async ({ page, request }) => {
    await storeSession(page, await createAccount(request, 'RESTAURATEUR'));
    await page.goto('/dashboard');
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/select-restaurant');
    // Without `exact`, the text would also match longer strings containing it, and a second match
    // makes the assertion fail.
    await expect(page.getByText('Aucun restaurant', { exact: true })).toBeVisible();
    await expect(page.getByText("Vous n'avez pas encore de restaurant")).toBeVisible();

    await page.getByRole('button', { name: 'Créer mon premier restaurant' }).click();
    const modal = page.locator('ion-modal');
    await expect(modal.getByText('Nouveau restaurant')).toBeVisible();
    const create = page.getByTestId('restaurant-form-save');
    await expect(create).toHaveAttribute('aria-disabled', 'true');

    await formInput(page, 'name').fill('le petit zinc');
    // Both values have the right number of digits, 5 and 14, but contain spaces. The form has to
    // refuse them as typed.
    await formInput(page, 'postal-code').fill('75 001');
    await formInput(page, 'siret').fill('123 456 789 01234');
    await formInput(page, 'city').click(); // leaves the SIRET field
    await expect(modal.getByText('Le code postal doit contenir 5 chiffres')).toBeVisible();
    await expect(modal.getByText('Le SIRET doit contenir 14 chiffres')).toBeVisible();
    await expect(create).toHaveAttribute('aria-disabled', 'true');

    await formInput(page, 'postal-code').fill('75001');
    await formInput(page, 'siret').fill('12345678901234');
    await formInput(page, 'city').fill('Paris');
    await expect(modal.getByText('Le code postal doit contenir 5 chiffres')).toBeHidden();
    await expect(modal.getByText('Le SIRET doit contenir 14 chiffres')).toBeHidden();
    // The negated check accepts both a missing attribute and "false".
    await expect(create).not.toHaveAttribute('aria-disabled', 'true');
    await create.click();

    await expect(page.locator('ion-modal')).toHaveCount(0);
    const card = page.locator('.restaurant-card', { hasText: 'le petit zinc' });
    await expect(card).toBeVisible();
    await expect(page.locator('.panel-count')).toHaveText('1 restaurant');
    // The name was typed in lower case: the initials come from its first two words, upper-cased,
    // so "le petit zinc" gives "LP".
    await expect(card.locator('.initials')).toHaveText('LP');
    await expect(card).not.toHaveClass(/selected/);
    // Creating a restaurant does not select it; the key stays absent until the card is tapped.
    // This reads storage once, without retrying, which is enough because the checks above have
    // already waited for the card.
    expect(await page.evaluate(() => localStorage.getItem('kitchora_selected_restaurant'))).toBeNull();

    await card.click();
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/home');
    const tabBar = page.getByTestId('dashboard-tab-bar');
    // An array compares the number of tabs and their order as well as their labels.
    await expect(tabBar.locator('button.tab')).toHaveText(['Accueil', 'E-learning', 'Historique', 'Réglages']);
    await expect(tabBar.locator('[data-tab="home"]')).toHaveClass(/selected/);
    await expect(page.locator('app-dashboard-header')).toBeVisible();

    // The selection survives a reload; "/dashboard" still shows the selection page, with the card marked.
    await page.reload();
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/home');
    await expect(page.locator('app-restaurateur-dashboard')).toBeAttached();
    await page.goto('/dashboard');
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/select-restaurant');
    await expect(page.locator('.restaurant-card', { hasText: 'le petit zinc' })).toHaveClass(/selected/);
  });

  test('without a selection the tab shell and module choice send the owner to the selection page', async ({ page, request }) => {
    await storeSession(page, await createAccount(request, 'RESTAURATEUR'));
    // This account never stored a selection, and `goto` makes a full load for each address, so the
    // redirect is tested from a cold start every time.
    for (const url of ['/dashboard/home', '/dashboard/restaurants', '/dashboard/module-select']) {
      await page.goto(url);
      await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/select-restaurant');
    }
  });

  test('the training tab plays the entering transition and leaving it plays the leaving one', async ({ page, request }) => {
    await ownerWithRestaurants(page, request, [{ name: 'Le Zinc' }]);
    await page.goto('/dashboard/home');
    // Locators are looked up again at each use, so these two stay valid across the tab changes and
    // the later `goto`.
    const shell = page.locator('app-dashboard-tabs .shell');
    const overlay = page.getByTestId('elearning-transition');
    await expect(shell).not.toHaveClass(/elearning/);

    await page.getByTestId('dashboard-tab-bar').locator('[data-tab="elearning"]').click();
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/elearning');
    // Checked right after the tap, because the overlay is short-lived and removes itself.
    await expect(overlay).toHaveAttribute('data-kind', 'entering');
    await expect(overlay).toContainText('Bienvenue dans le module Formation');
    await expect(shell).toHaveClass(/elearning/);
    // The overlay must leave the DOM by itself within 4 seconds. Waiting it out also means that
    // the next overlay seen belongs to the way back.
    await expect(overlay).toHaveCount(0, { timeout: 4000 });

    await page.getByTestId('dashboard-tab-bar').locator('[data-tab="home"]').click();
    await expect(overlay).toHaveAttribute('data-kind', 'leaving');
    await expect(overlay).toContainText('Retour au tableau de bord');
    await expect(shell).not.toHaveClass(/elearning/);
    await expect(overlay).toHaveCount(0, { timeout: 4000 });

    // A shell opened directly on a training page is dark at once and plays nothing.
    await page.goto('/dashboard/elearning');
    await expect(shell).toHaveClass(/elearning/);
    // A count of zero would pass at once, before a wrongly started overlay had time to appear; the
    // pause gives it that time.
    await page.waitForTimeout(300);
    await expect(overlay).toHaveCount(0);
  });

  test("the training theme draws the central mark and the header's language selector white", async ({ page, request }) => {
    await ownerWithRestaurants(page, request, [{ name: 'Le Zinc' }]);
    const mark = page.getByTestId('tab-mark');
    const globe = page.locator('app-dashboard-header app-language-selector img');
    const code = page.locator('app-dashboard-header .language-selector__code');
    // Pixels are read once the launch splash, which covers everything, has gone.
    const splash = page.getByTestId('splash');
    await page.goto('/dashboard/home');
    await expect(splash).toBeHidden({ timeout: 5_000 });
    await expect(mark).toHaveAttribute('src', 'assets/images/favicon.png');
    // The normal theme: a dark globe on a white disc.
    expect((await tonesOf(globe)).light).toBeGreaterThan(0.5);

    await page.getByTestId('dashboard-tab-bar').locator('[data-tab="elearning"]').click();
    await expect(page.locator('app-dashboard-tabs .shell')).toHaveClass(/elearning/);
    // Pixels are measured once, without retrying, so the transition overlay has to be gone before
    // the reading.
    await expect(page.getByTestId('elearning-transition')).toHaveCount(0, { timeout: 4000 });
    await expect(mark).toHaveAttribute('src', 'assets/images/favicon-white.svg');
    await expect(mark).toHaveCSS('opacity', '0.8');
    // A white mark whose letter shows the dark bar through it, not a blank pale tile.
    const markTones = await tonesOf(mark);
    // Both sides are bounded: a solid pale tile would satisfy the lower limit alone, and the
    // minimum of dark makes sure the bar shows through the letter.
    expect(markTones.light).toBeGreaterThan(0.4);
    expect(markTones.light).toBeLessThan(0.8);
    expect(markTones.dark).toBeGreaterThan(0.15);
    // White lines on the dark header, not a white disc.
    const globeTones = await tonesOf(globe);
    expect(globeTones.light).toBeGreaterThan(0.05);
    // The normal theme requires more than 0.5 light for this same image, so no single appearance
    // of the globe can satisfy both themes.
    expect(globeTones.light).toBeLessThan(0.5);
    await expect(code).toHaveText('FR');
    await expect(code).toHaveCSS('color', 'rgb(255, 255, 255)');
  });

  test('on a 390 px phone the restaurant pages show their whole title, and the buttons keep one line', async ({ page, request }) => {
    // Set before the first load, so the pages are laid out at phone width from the start.
    await page.setViewportSize({ width: 390, height: 844 });
    await ownerWithRestaurants(page, request, [{ name: 'Le Bistrot Démo' }]);
    // Measures the title inside the browser. Lines are the box height divided by the line height,
    // rounded: 48 px at a line height of 24 px gives 2. The title needs a line height that
    // computes to pixels, since "normal" would parse to NaN and fail the comparison.
    const fits = (title: Locator) =>
      title.evaluate((el) => ({
        // (a pixel of rounding between the two heights is no cut)
        cut: el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
        lines: Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)),
      }));

    await page.goto('/dashboard/restaurants');
    const list = page.locator('app-restaurant-list');
    await expect(list.locator('ion-item-sliding')).toHaveCount(1);
    const listTitle = list.locator('.page-header h1');
    await expect(listTitle).toHaveText('Restaurants');
    expect(await fits(listTitle)).toEqual({ cut: false, lines: 1 });
    const add = list.getByTestId('restaurants-add');
    await expect(add).toContainText('Ajouter un restaurant');
    // A height under 36 px stands for a label on one line. `boundingBox` gives null for an element
    // that is not visible, and the `!` turns that case into an error here.
    expect((await add.boundingBox())!.height).toBeLessThan(36);
    const header = await list.locator('.page-header').boundingBox();
    // The header's right edge must stay inside the 390 px viewport, so a title that fits has not
    // simply pushed the page wider.
    expect(header!.x + header!.width).toBeLessThanOrEqual(390);

    await list.locator('ion-item-sliding ion-item').click();
    const detail = page.locator('app-restaurant-detail');
    const detailTitle = detail.locator('.page-header h1');
    await expect(detailTitle).toHaveText('Le Bistrot Démo');
    expect(await fits(detailTitle)).toEqual({ cut: false, lines: 1 });
    expect((await detail.getByTestId('restaurant-detail-edit').boundingBox())!.height).toBeLessThan(36);
  });

  test('the restaurant list searches, edits (a cleared city stays cleared) and deletes with confirmation', async ({ page, request }) => {
    // The three entries are chosen for the search below: "bistro" is in the name of the first and
    // in the address of the second, and nowhere in the third, so it must leave 2 rows. Typing it
    // in lower case also shows that case is ignored.
    await ownerWithRestaurants(page, request, [
      { name: 'Le Bistro', city: 'Paris', address: '1 rue Haute', siret: '12345678901234' },
      { name: 'Chez Paul', address: '3 rue du Bistro' },
      { name: 'La Table', city: 'Lyon' },
    ]);
    await page.goto('/dashboard/restaurants');
    const rows = page.locator('ion-item-sliding');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('Paris');
    await expect(rows.nth(0)).toContainText('SIRET: 123 456 789 01234');
    await expect(rows.nth(1)).toContainText('3 rue du Bistro');

    const search = page.getByTestId('restaurants-search');
    await search.fill('bistro');
    await expect(rows).toHaveCount(2);
    await search.fill('nulle part');
    await expect(page.getByTestId('restaurants-no-match')).toContainText('Aucun restaurant ne correspond à "nulle part"');
    // The term is quoted as typed, its spaces kept.
    await search.fill('  nulle   part ');
    // The text matchers collapse runs of spaces, so they could not tell this term from "nulle
    // part". Polling `innerText` compares the exact string: two spaces in front, three in the
    // middle, one behind.
    const message = page.getByTestId('restaurants-no-match-message');
    await expect
      .poll(() => message.evaluate((el) => (el as HTMLElement).innerText))
      .toBe('Aucun restaurant ne correspond à "  nulle   part "');
    // `last()` settles on one button where several carry this name; a click on several matches
    // would be refused.
    await page.getByRole('button', { name: 'Effacer la recherche' }).last().click();
    await expect(rows).toHaveCount(3);

    // Edit the first row through its sliding action and clear its city.
    await rows.nth(0).evaluate((el) => (el as HTMLElement & { open(side: string): Promise<void> }).open('end'));
    await rows.nth(0).getByTestId('restaurant-row-edit').click();
    await expect(page.locator('ion-modal').getByText('Modifier le restaurant')).toBeVisible();
    // Waiting for the stored city shows that the form has been filled in before the field is
    // emptied; otherwise a late prefill could put "Paris" back.
    await expect(formInput(page, 'city')).toHaveValue('Paris');
    await formInput(page, 'city').fill('');
    await page.getByTestId('restaurant-form-save').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(rows.nth(0)).toContainText('1 rue Haute');
    // The reload makes the list come from the server again, which shows that the emptied city was
    // saved and not just dropped from the screen.
    await page.reload();
    await expect(rows.nth(0)).toContainText('1 rue Haute');
    await expect(rows.nth(0)).not.toContainText('Paris');

    // Delete the last row: cancel first, then confirm.
    await rows.nth(2).evaluate((el) => (el as HTMLElement & { open(side: string): Promise<void> }).open('end'));
    await rows.nth(2).getByTestId('restaurant-row-delete').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Êtes-vous sûr de vouloir supprimer "La Table" ?');
    await alert.getByRole('button', { name: 'Annuler' }).click();
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(2)).not.toHaveClass(/item-sliding-active-slide/); // closed again before reopening
    // Calls the sliding item's own `open` method in the page instead of dragging the row. The cast
    // only tells TypeScript about a method that HTMLElement does not declare.
    await rows.nth(2).evaluate((el) => (el as HTMLElement & { open(side: string): Promise<void> }).open('end'));
    await rows.nth(2).getByTestId('restaurant-row-delete').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Supprimer' }).click();
    await expect(page.locator('ion-toast')).toContainText('Restaurant "La Table" supprimé');
    await expect(rows).toHaveCount(2);
    // As with the edit, the reload separates a row removed from the screen from a restaurant
    // deleted on the server.
    await page.reload();
    await expect(rows).toHaveCount(2);
  });

  test('the detail page shows the formatted address, company number and date, and deleting returns to the list', async ({
    page,
    request,
  }) => {
    const { created } = await ownerWithRestaurants(page, request, [
      { name: 'Le Zinc' },
      { name: 'Le Bistro', address: '123 rue de Paris', postalCode: '75001', city: 'Paris', siret: '12345678901234' },
    ]);
    // The second restaurant created, so not the selected one: deleting it leaves the stored
    // selection pointing at a restaurant that still exists.
    const bistro = created[1]!;
    await page.goto('/dashboard/restaurants');
    await page.locator('ion-item-sliding', { hasText: 'Le Bistro' }).locator('ion-item').click();
    await expect(page).toHaveURL((u) => path(u.href) === `/dashboard/restaurants/${bistro.id}`);
    await expect(page.getByTestId('detail-address')).toContainText('123 rue de Paris, 75001 Paris');
    await expect(page.getByTestId('detail-siret')).toContainText('123 456 789 01234');
    // The creation day is set while the test runs, so the expected text is built from the clock,
    // in French long form with the month's name.
    const today = new Intl.DateTimeFormat('fr-FR', { day: 'numeric', month: 'long', year: 'numeric' }).format(new Date());
    await expect(page.getByTestId('detail-created')).toContainText(today);

    await page.getByTestId('restaurant-detail-delete').click();
    await expect(page.locator('ion-alert')).toContainText('supprimera également toutes les assignations');
    await page.locator('ion-alert').getByRole('button', { name: 'Supprimer' }).click();
    await expect(page.locator('ion-toast')).toContainText('Restaurant "Le Bistro" supprimé');
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/restaurants');
    await expect(page.locator('app-restaurant-list ion-item-sliding')).toHaveCount(1);
  });

  test('a tap beside the form while it saves neither closes it nor loses the created restaurant', async ({ page, request }) => {
    await ownerWithRestaurants(page, request, []);
    await page.goto('/dashboard/select-restaurant');
    // The `!` is needed because TypeScript cannot see that the promise's executor runs at once and
    // assigns the function before anyone calls it.
    let releaseCreate!: () => void;
    const held = new Promise<void>((resolve) => (releaseCreate = resolve));
    let posts = 0;
    // The pattern ends at the collection, so addresses with an id are not caught, and methods
    // other than POST go straight on. A POST is counted before it waits at the gate, so a second
    // submission would be counted even while the first is still held.
    await page.route('**/restaurateur/restaurants', async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      posts++;
      await held;
      await route.fallback();
    });

    await page.getByRole('button', { name: 'Créer mon premier restaurant' }).click();
    await formInput(page, 'name').fill('Le Comptoir');
    await page.getByTestId('restaurant-form-save').click();
    await expect(page.getByTestId('restaurant-form-saving')).toBeVisible();
    await page.mouse.click(5, 5); // on the backdrop, outside the centred card
    // The modal is still there just after a tap even if it is about to close; the pause gives a
    // wrong closing time to finish before the count.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-modal')).toHaveCount(1);

    // Opening the gate lets the real request through. The form must then close by itself and the
    // new restaurant must reach the page behind it.
    releaseCreate();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('.restaurant-card', { hasText: 'Le Comptoir' })).toBeVisible();
    expect(posts).toBe(1);
  });

  test('after a failed save the form keeps its content, and a tap beside it closes it again', async ({ page, request }) => {
    await ownerWithRestaurants(page, request, []);
    await page.goto('/dashboard/select-restaurant');
    // The refusal is held until the saving layer shows: its leaving then means the app has handled
    // the failure (a layer not yet drawn would also count as gone, while the sheet is still locked).
    let refuse!: () => void;
    const refusing = new Promise<void>((resolve) => (refuse = resolve));
    await page.route('**/restaurateur/restaurants', async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      await refusing;
      // The reply is made up here and the request never reaches the server, so no restaurant
      // exists afterwards.
      await route.fulfill({ status: 500, json: { code: 'UNKNOWN_ERROR', message: 'down' } });
    });
    await page.getByRole('button', { name: 'Créer mon premier restaurant' }).click();
    await formInput(page, 'name').fill('Le Comptoir');
    await page.getByTestId('restaurant-form-save').click();
    await expect(page.getByTestId('restaurant-form-saving')).toBeVisible();
    refuse();
    await expect(page.getByTestId('restaurant-form-saving')).toHaveCount(0);
    await expect(formInput(page, 'name')).toHaveValue('Le Comptoir');
    // The same tap that the form ignores while saving must close it now, which shows that the lock
    // is lifted after a failure as well.
    await page.mouse.click(5, 5);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.getByTestId('state-empty')).toBeVisible();
  });

  test("a detail opened with another owner's id shows the error state", async ({ page, request }) => {
    const stranger = await createAccount(request, 'RESTAURATEUR');
    // Signs in over the API only, so the browser's session stays free for the other owner set up
    // below.
    const login = await request.post(`${API}/auth/login`, { data: { email: stranger.email, password: stranger.password } });
    const foreign = await createRestaurant(request, (await login.json()).accessToken, { name: 'Pas à moi' });
    await ownerWithRestaurants(page, request, [{ name: 'À moi' }]);
    // The id belongs to a real restaurant of the other account, so the error comes from ownership
    // and not from an id that never existed.
    await page.goto(`/dashboard/restaurants/${foreign.id}`);
    await expect(page.getByTestId('restaurant-detail-error')).toContainText('Erreur lors du chargement du restaurant');
  });

  test("a second owner cannot read or list the first owner's restaurant through the API", async ({ request }) => {
    // Each call makes a new account and returns its token, so the two tokens belong to different
    // owners.
    const signIn = async () => {
      const account = await createAccount(request, 'RESTAURATEUR');
      const res = await request.post(`${API}/auth/login`, { data: { email: account.email, password: account.password } });
      return (await res.json()).accessToken as string;
    };
    const first = await signIn();
    const second = await signIn();
    const restaurant = await createRestaurant(request, first, { name: 'Le Secret' });
    const auth = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

    const read = await request.get(`${API}/restaurateur/restaurants/${restaurant.id}`, auth(second));
    // The refusal is a 404 and not a 403, so the reply does not tell the second owner that the
    // restaurant exists.
    expect(read.status()).toBe(404);
    const list = await (await request.get(`${API}/restaurateur/restaurants`, auth(second))).json();
    expect(list.data).toEqual([]);
    // The control for the 404 above: the same address answers its own owner, so the record and the
    // path are right.
    expect((await request.get(`${API}/restaurateur/restaurants/${restaurant.id}`, auth(first))).status()).toBe(200);
  });
});
