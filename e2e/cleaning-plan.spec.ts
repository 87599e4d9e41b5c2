/*
 * Drives the cleaning plan screen in a real browser and checks what it shows against what the API
 * holds. A test starts with `owner`, which makes a new account and restaurant and returns API
 * readers for that restaurant, then `openPlan` loads the screen and waits for the grid; this order
 * matters because the session and the selected restaurant must be in place before the first load.
 * Cells are addressed by task name and local day string, so the date helpers have to agree with
 * the browser's calendar. Failure cases intercept requests with `page.route` after the screen has
 * loaded, so the starting data is real.
 */
import { APIRequestContext, Locator, Page, expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { API, createAccount, storeSession } from './support/session';

/** "YYYY-MM-DD" of the local day `offset` days from today (browser, stand-in and test share the machine's zone). */
function day(offset = 0): string {
  // Reading the clock once keeps year, month and day from the same instant, even if midnight
  // passes during the call.
  const now = new Date();
  // The Date constructor normalises a day outside the month: on 31 January an offset of 1 asks for
  // day 32 and gives 1 February, and a negative offset rolls back the same way. Counting calendar
  // days instead of adding 24 hours also keeps the result right when the clocks change.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  // Local getters are used because `toISOString` would give the UTC day, which differs from the
  // local one near midnight. `getMonth` counts from 0, hence the + 1, and the padding turns 5
  // March into "03-05".
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}
/** Monday and Sunday of the week `weeks` from the current one. */
const sinceMonday = () => (new Date().getDay() + 6) % 7;
/**
 * On a Wednesday `getDay` is 3, so (3 + 6) % 7 = 2 and `monday(1)` is day(-2 + 7) = day(5). On a
 * Sunday `getDay` is 0, which gives 6, so Sunday closes the week that began six days earlier
 * instead of opening a new one.
 */
const monday = (weeks = 0) => day(-sinceMonday() + weeks * 7);
/**
 * Six days after that week's Monday: on a Wednesday `sunday()` is day(-2 + 6) = day(4).
 */
const sunday = (weeks = 0) => day(-sinceMonday() + weeks * 7 + 6);

/**
 * `executions` is keyed by the same "YYYY-MM-DD" strings that `day` builds. An entry may be null,
 * so readers have to allow for a day without a status.
 */
interface GridTask {
  id: string;
  name: string;
  executions: Record<string, { status: string } | null>;
}
/**
 * Tasks sit two levels down, under a zone and then a station (`postes`), which is why `stored`
 * flattens twice before it can search by name.
 */
interface Grid {
  zones: { zoneId: string; zoneName: string; postes: { posteName: string; tasks: GridTask[] }[] }[];
}

/** A fresh owner with one restaurant, selected before the first load, and reads of its cleaning plan. */
async function owner(page: Page, request: APIRequestContext) {
  // The account is created first because its session is what gets stored for the page. The
  // returned tokens also sign the direct API calls below, so the test and the browser act as the
  // same user.
  const tokens = await storeSession(page, await createAccount(request, 'RESTAURATEUR'));
  const headers = { Authorization: `Bearer ${tokens.accessToken}` };
  const res = await request.post(`${API}/restaurateur/restaurants`, { data: { name: 'Le Zinc' }, headers });
  const restaurant = (await res.json()).data as { id: string; name: string };
  await page.addInitScript(
    (value) => {
      // Init scripts run again on each navigation, reloads included. Writing only when the key is
      // absent means a reload does not overwrite a selection the app has already stored.
      if (!localStorage.getItem('kitchora_selected_restaurant')) localStorage.setItem('kitchora_selected_restaurant', value);
    },
    JSON.stringify({ id: restaurant.id, name: restaurant.name }),
  );
  const base = `${API}/restaurants/${restaurant.id}/cleaning-plan`;
  // The range defaults to the current Monday to Sunday, computed at the time of the call. Only the
  // `data` part of the JSON envelope is returned.
  const grid = async (start = monday(), end = sunday()): Promise<Grid> =>
    (await (await request.get(`${base}/grid?startDate=${start}&endDate=${end}`, { headers })).json()).data;
  const zones = async (): Promise<{ id: string; name: string; postesCount: number }[]> =>
    (await (await request.get(`${base}/zones`, { headers })).json()).data;
  // Asks for a one-day grid by passing the same key as start and end, then takes the first task
  // with that name across all zones. An unknown task and a task with no execution both give null,
  // so a misspelt name looks like an unticked cell.
  const stored = async (taskName: string, key: string) => {
    const tasks = (await grid(key, key)).zones.flatMap((z) => z.postes.flatMap((p) => p.tasks));
    return tasks.find((t) => t.name === taskName)?.executions[key]?.status ?? null;
  };
  return { restaurant, grid, zones, stored };
}

/**
 * Ionic can keep a page it has left in the DOM, marked `ion-page-hidden`; excluding it leaves the
 * plan that is on screen. The locator is resolved anew at each use, so it can also be built right
 * after a reload.
 */
const planPage = (page: Page) => page.locator('app-plan-nettoyage:not(.ion-page-hidden)');
/**
 * Must run after `owner`. Waiting for the grid lets callers read cells and labels, or install a
 * failing route, without racing the first load.
 */
async function openPlan(page: Page): Promise<Locator> {
  await page.goto('/dashboard/plan-nettoyage');
  const plan = planPage(page);
  await expect(plan.getByTestId('plan-grid')).toBeVisible();
  return plan;
}
const zoneRow = (plan: Locator, name: string) => plan.locator(`[data-testid="zone-row"][data-zone="${name}"]`);
/**
 * Both attributes must match exactly, accents included. If two tasks carried the same name, the
 * locator would match two cells and Playwright's strict mode would reject a click on it.
 */
const cell = (plan: Locator, task: string, key: string) => plan.locator(`[data-task="${task}"] [data-testid="cell"][data-day="${key}"]`);
/**
 * Sheets can be stacked, as with the zone list, zone form and station form, so the component
 * selector picks the one meant.
 */
const sheet = (page: Page, selector: string) => page.locator('ion-modal').locator(selector);

test.describe('cleaning plan grid', () => {
  test('the first visit creates the default plan, and a second visit adds nothing', async ({ page, request }) => {
    const o = await owner(page, request);
    const plan = await openPlan(page);
    // An array here checks the number of rows and their order as well as their text.
    await expect(plan.getByTestId('zone-row')).toHaveText([/Cuisine/, /Salle/, /Sanitaires/]);
    await expect(plan.getByRole('heading', { name: 'Plan de Nettoyage' })).toBeVisible();
    const first = await o.zones();
    expect(first.map((z) => z.name)).toEqual(['Cuisine', 'Salle', 'Sanitaires']);

    await page.reload();
    // Waiting for the rows makes sure the second visit has loaded its plan before the zones are
    // read again.
    await expect(planPage(page).getByTestId('zone-row')).toHaveCount(3);
    // The comparison covers whole zone objects, ids included, so zones deleted and recreated under
    // the same names would fail it.
    expect(await o.zones()).toEqual(first);
  });

  test('a tap turns a cell green with ✓, a second tap gives the to-do colour; both survive a reload', async ({ page, request }) => {
    const o = await owner(page, request);
    let plan = await openPlan(page);
    const today = cell(plan, 'Balayer et laver', day());
    // The class names are distinct as patterns: /status-done/ does not match "status-not-done", so
    // the later check cannot pass on the untouched cell.
    await expect(today).toHaveClass(/status-not-done/);
    await expect(today).toHaveClass(/today/);
    const badge = zoneRow(plan, 'Cuisine').locator(`[data-testid="zone-badge"][data-day="${day()}"]`);
    // The total depends on the default plan, so only the count of done tasks is pinned: 0 here,
    // then 1 after the tap.
    await expect(badge).toHaveText(/^0 \/ \d+$/);

    await today.click();
    await expect(today).toHaveClass(/status-done/);
    await expect(today).toHaveText('✓');
    await expect(badge).toHaveText(/^1 \/ \d+$/);
    // The cell can change colour before the backend has stored the tap. Polling until it reads
    // DONE keeps the reload that follows from overtaking the save.
    await expect.poll(() => o.stored('Balayer et laver', day())).toBe('DONE');
    await page.reload();
    plan = planPage(page);
    await expect(cell(plan, 'Balayer et laver', day())).toHaveClass(/status-done/);

    await cell(plan, 'Balayer et laver', day()).click();
    await expect(cell(plan, 'Balayer et laver', day())).toHaveClass(/status-todo/);
    await expect(cell(plan, 'Balayer et laver', day())).toHaveText('');
    await expect.poll(() => o.stored('Balayer et laver', day())).toBe('TODO');
    await page.reload();
    await expect(cell(planPage(page), 'Balayer et laver', day())).toHaveClass(/status-todo/);
  });

  test('three quick taps on one cell end on what the stand-in holds', async ({ page, request }) => {
    const o = await owner(page, request);
    const plan = await openPlan(page);
    const target = cell(plan, 'Nettoyer les tables', day());
    await expect(target).toHaveClass(/status-not-done/);
    // Counts answers, not taps. The listener is in place before the first click, so none of the
    // three can be missed.
    let answered = 0;
    page.on('response', (r) => {
      if (r.request().method() === 'PATCH' && r.url().includes('/executions/')) answered++;
    });
    await target.click();
    await target.click();
    await target.click();
    // The taps do not wait for one another, so several updates may be under way together. Reading
    // the stored status before the third answer could return an intermediate value.
    await expect.poll(() => answered).toBe(3);
    // DONE, TODO, DONE: the backend applied them in tap order.
    expect(await o.stored('Nettoyer les tables', day())).toBe('DONE');
    await expect(target).toHaveClass(/status-done/);
  });

  test('the week arrows page by seven days; a future day is tickable; today is marked only in its week', async ({ page, request }) => {
    const o = await owner(page, request);
    const plan = await openPlan(page);
    const label = plan.getByTestId('week-label');
    // Kept as text to recognise the current week again later without knowing how the label is
    // formatted.
    const thisWeek = await label.textContent();
    await expect(plan.locator('.day-heading.is-today')).toHaveCount(1);
    // The listener is added after the first load, so the list holds only the requests caused by
    // what follows.
    const grids: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/cleaning-plan/grid')) grids.push(new URL(r.url()).search);
    });

    await plan.getByTestId('next-week').click();
    await expect(label).not.toHaveText(thisWeek!);
    await expect(plan.locator('.day-heading').first()).toHaveAttribute('data-day', monday(1));
    await expect(plan.locator('.day-heading.is-today')).toHaveCount(0);
    // Seven days from today is the same weekday one week on, so this cell lies in the week now
    // shown whatever day the test runs.
    const future = cell(plan, 'Balayer et laver', day(7));
    await future.click();
    await expect(future).toHaveClass(/status-done/);
    // This read goes through the test's own API client, not the page, so its grid request does not
    // end up in `grids`.
    await expect.poll(() => o.stored('Balayer et laver', day(7))).toBe('DONE');

    // Two steps back from week 1 pass through week 0 and land on week -1.
    await plan.getByTestId('previous-week').click();
    await plan.getByTestId('previous-week').click();
    await expect(plan.locator('.day-heading').first()).toHaveAttribute('data-day', monday(-1));
    await plan.getByTestId('next-week').click();
    await expect(label).toHaveText(thisWeek!);
    // The offsets follow the clicks: next (1), previous twice (0, -1), next (0). Exact equality
    // also shows that each arrow asked for one grid and that ticking the future cell triggered no
    // extra load.
    expect(grids).toEqual([1, 0, -1, 0].map((w) => `?startDate=${monday(w)}&endDate=${sunday(w)}`));
  });

  test('a week whose grid fails to load keeps the arrows above its error; the arrow back shows the week that loaded', async ({
    page,
    request,
  }) => {
    await owner(page, request);
    const plan = await openPlan(page);
    const label = plan.getByTestId('week-label');
    const thisWeek = (await label.textContent())!;
    // Only the grid that starts next Monday is cut off. The current week still loads, which the
    // way back relies on.
    await page.route(
      (url) => url.pathname.endsWith('/cleaning-plan/grid') && url.searchParams.get('startDate') === monday(1),
      (route) => route.abort('internetdisconnected'),
    );

    await plan.getByTestId('next-week').click();
    const error = plan.getByTestId('load-error');
    await expect(error).toContainText('Erreur lors du chargement');
    await expect(error.getByRole('button', { name: 'Réessayer' })).toBeVisible();
    // The headings move on to the requested week although its data did not arrive, so the error is
    // shown under the right dates.
    await expect(plan.locator('.day-heading').first()).toHaveAttribute('data-day', monday(1));
    // No rows from the previous week may remain under the new headings, where they would pass for
    // that week's data.
    await expect(plan.locator('[data-testid="zone-row"]')).toHaveCount(0);
    await expectAccessible(page, 'cleaning grid, failed week');

    await plan.getByTestId('previous-week').click();
    await expect(label).toHaveText(thisWeek);
    // The error has to go once a week loads, otherwise it would stay beside a valid grid.
    await expect(error).toHaveCount(0);
    await expect(cell(plan, 'Balayer et laver', day())).toHaveClass(/today/);
  });

  test('a collapsed zone stays collapsed when the grid reloads', async ({ page, request }) => {
    await owner(page, request);
    const plan = await openPlan(page);
    const salle = zoneRow(plan, 'Salle');
    await expect(plan.locator('[data-task="Nettoyer les tables"]')).toBeVisible();
    await salle.click();
    await expect(salle.getByRole('rowheader')).toHaveAttribute('aria-expanded', 'false');
    // A collapsed zone's tasks are taken out of the DOM, not merely hidden, so the check is on the
    // count. The next line shows that the other zone is untouched.
    await expect(plan.locator('[data-task="Nettoyer les tables"]')).toHaveCount(0);
    await expect(plan.locator('[data-task="Balayer et laver"]')).toBeVisible();

    await plan.getByTestId('next-week').click();
    await plan.getByTestId('previous-week').click();
    // The marker for today is back only in the current week, so this waits for the round trip to
    // finish before the collapsed state is checked.
    await expect(plan.locator('.day-heading.is-today')).toHaveCount(1);
    await expect(zoneRow(plan, 'Salle').getByRole('rowheader')).toHaveAttribute('aria-expanded', 'false');
    await expect(plan.locator('[data-task="Nettoyer les tables"]')).toHaveCount(0);

    // The second way to reload the grid: opening the zone manager and closing it without a change.
    await plan.getByTestId('manage-zones').click();
    await sheet(page, 'app-cleaning-zone-list-modal').getByTestId('zone-list-cancel').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(zoneRow(plan, 'Salle').getByRole('rowheader')).toHaveAttribute('aria-expanded', 'false');
    // Expanding again proves that the tasks were only folded away and that the row still responds
    // after the reloads.
    await zoneRow(plan, 'Salle').click();
    await expect(plan.locator('[data-task="Nettoyer les tables"]')).toBeVisible();
  });
});

test.describe('cleaning zones and stations', () => {
  test('a zone with a station and two tasks is created, renamed and deleted', async ({ page, request }) => {
    const o = await owner(page, request);
    const plan = await openPlan(page);
    await plan.getByTestId('manage-zones').click();
    const list = sheet(page, 'app-cleaning-zone-list-modal');
    await expect(list.getByTestId('zone-list-row')).toHaveCount(3);
    await expect(list.getByTestId('zone-list-row').first()).toContainText('3 postes');

    // Create: the form stays open in edit mode.
    await list.getByTestId('zone-list-add').click();
    const zoneForm = sheet(page, 'app-cleaning-zone-form-modal');
    await expect(zoneForm.getByTestId('zone-form-title')).toHaveText('Ajouter une zone');
    const save = zoneForm.getByTestId('zone-form-save');
    // A name made only of spaces counts as empty: it can be neither saved nor given a station.
    await zoneForm.getByTestId('zone-form-name').fill('   ');
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await expect(zoneForm.getByTestId('zone-form-add-poste')).toHaveAttribute('aria-disabled', 'true');
    await zoneForm.getByTestId('zone-form-name').fill('  Réserve  ');
    await save.click();
    // The title switching to the zone's name is the sign that creation succeeded; stations and
    // deletion become available only from this point.
    await expect(zoneForm.getByTestId('zone-form-title')).toHaveText('Réserve');
    await expect(zoneForm.getByTestId('zone-form-no-poste')).toBeVisible();
    await expect(zoneForm.getByTestId('zone-form-delete')).toBeVisible();

    // A station, then its two tasks through the alerts.
    await zoneForm.getByTestId('zone-form-add-poste').click();
    const posteForm = sheet(page, 'app-cleaning-poste-form-modal');
    await expect(posteForm.locator('.modal-wrapper-title')).toHaveText('Ajouter un poste');
    await expect(posteForm.getByText('Vous pourrez creer des taches associees apres avoir enregistre ce poste.')).toBeVisible();
    await posteForm.getByTestId('poste-form-name').fill('Étagères');
    await posteForm.locator('.modal-wrapper-action').click();
    await expect(posteForm.locator('.modal-wrapper-title')).toHaveText('Étagères');
    await expect(posteForm.getByTestId('poste-form-no-task')).toBeVisible();
    // The second name carries spaces on both sides. The exact `data-task="Désinfecter"` lookup in
    // the grid further down passes only if they were trimmed.
    for (const name of ['Dépoussiérer', ' Désinfecter ']) {
      await posteForm.getByTestId('poste-form-add-task').click();
      const alert = page.locator('ion-alert');
      await expect(alert.getByText('Nouvelle tache')).toBeVisible();
      await alert.locator('input').fill(name);
      await alert.getByRole('button', { name: 'Ajouter' }).click();
      // The alert must be gone before the next round, since two alerts at once would make the
      // `ion-alert` locator ambiguous.
      await expect(alert).toHaveCount(0);
    }
    await expect(posteForm.getByTestId('poste-form-task')).toHaveText([/Dépoussiérer/, /Désinfecter/]);

    // Rename a task, then leave the station form: the zone shows the task count.
    await posteForm.getByTestId('task-edit').first().click();
    const rename = page.locator('ion-alert');
    // The alert opens filled with the current name, so a rename starts from what is stored.
    await expect(rename.locator('input')).toHaveValue('Dépoussiérer');
    await rename.locator('input').fill('Dépoussiérer les étagères');
    await rename.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(posteForm.getByTestId('poste-form-task').first()).toContainText('Dépoussiérer les étagères');
    await posteForm.locator('.modal-wrapper-cancel').click();
    await expect(posteForm).toHaveCount(0);
    // Both tasks are counted, which shows that the zone form picked up work done in the station
    // form on top of it.
    await expect(zoneForm.getByTestId('zone-form-poste')).toHaveText([/Étagères\s*2 tâches/]);

    // Back to the list, then rename the zone: the form closes and the list shows the new name.
    await zoneForm.getByTestId('zone-form-back').click();
    // The three default zones plus the new one, which is listed last; the `last()` lookups below
    // depend on that position.
    await expect(list.getByTestId('zone-list-row')).toHaveCount(4);
    await expect(list.getByTestId('zone-list-row').last()).toContainText('Réserve');
    await expect(list.getByTestId('zone-list-row').last()).toContainText('1 poste');
    await list.getByTestId('zone-list-row').last().click();
    // An input's value is compared exactly, so this shows that the spaces typed around the name
    // were dropped. The earlier title check could not, because text matching normalises
    // whitespace.
    await expect(zoneForm.getByTestId('zone-form-name')).toHaveValue('Réserve');
    await zoneForm.getByTestId('zone-form-name').fill('Réserve sèche');
    // The title follows the saved name, not the field, so typing alone leaves it unchanged.
    await expect(zoneForm.getByTestId('zone-form-title')).toHaveText('Réserve');
    await zoneForm.getByTestId('zone-form-save').click();
    await expect(zoneForm).toHaveCount(0);
    await expect(list.getByTestId('zone-list-row').last()).toContainText('Réserve sèche');

    // Closing the list reloads the grid: the new zone and its tasks are there.
    await list.getByTestId('zone-list-cancel').click();
    await expect(zoneRow(plan, 'Réserve sèche')).toBeVisible();
    await expect(plan.locator('[data-task="Dépoussiérer les étagères"]')).toBeVisible();
    await expect(plan.locator('[data-task="Désinfecter"]')).toBeVisible();

    // Delete, after a cancelled first try.
    await plan.getByTestId('manage-zones').click();
    await list.getByTestId('zone-list-row').last().click();
    await zoneForm.getByTestId('zone-form-delete').click();
    const confirm = page.locator('ion-alert');
    await expect(confirm).toContainText('Voulez-vous vraiment supprimer la zone "Réserve sèche" et tous ses postes ?');
    await confirm.getByRole('button', { name: 'Annuler' }).click();
    await expect(confirm).toHaveCount(0);
    // Read from the API, because a zone still visible on screen would not prove that nothing was
    // deleted.
    expect((await o.zones()).map((z) => z.name)).toContain('Réserve sèche');
    await zoneForm.getByTestId('zone-form-delete').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Supprimer' }).click();
    await expect(zoneForm).toHaveCount(0);
    await expect(list.getByTestId('zone-list-row')).toHaveCount(3);
    await list.getByTestId('zone-list-cancel').click();
    await expect(zoneRow(plan, 'Réserve sèche')).toHaveCount(0);
    // The zone's tasks must leave the grid with it, as the confirmation text announces.
    await expect(plan.locator('[data-task="Désinfecter"]')).toHaveCount(0);
  });

  test('a failed rename shows its error and keeps the typed name', async ({ page, request }) => {
    await owner(page, request);
    const plan = await openPlan(page);
    await plan.getByTestId('manage-zones').click();
    const list = sheet(page, 'app-cleaning-zone-list-modal');
    await list.getByTestId('zone-list-row').first().click();
    const zoneForm = sheet(page, 'app-cleaning-zone-form-modal');
    await expect(zoneForm.getByTestId('zone-form-name')).toHaveValue('Cuisine');

    // Only the rename fails; other methods on the same address fall through to the backend.
    // Installing the route after the form has opened leaves its loading undisturbed.
    await page.route('**/cleaning-plan/zones/*', (route) =>
      route.request().method() === 'PATCH'
        ? route.fulfill({ status: 500, json: { code: 'UNKNOWN_ERROR', message: 'down' } })
        : route.fallback(),
    );
    await zoneForm.getByTestId('zone-form-name').fill('Cuisine centrale');
    await zoneForm.getByTestId('zone-form-save').click();
    await expect(page.locator('ion-toast').filter({ hasText: "Erreur lors de l'enregistrement" })).toBeVisible();
    // The saving indicator must clear after a failure too, or the form would look busy for good.
    await expect(zoneForm.getByTestId('zone-form-saving')).toHaveCount(0);
    await expect(zoneForm.getByTestId('zone-form-name')).toHaveValue('Cuisine centrale');
    // The field keeps the unsaved text while the title stays on the stored name, so the user can
    // see that the rename did not go through.
    await expect(zoneForm.getByTestId('zone-form-title')).toHaveText('Cuisine');
    await expect(zoneForm.getByTestId('zone-form-save')).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('a failed task creation keeps the alert with what was typed', async ({ page, request }) => {
    await owner(page, request);
    const plan = await openPlan(page);
    await plan.getByTestId('manage-zones').click();
    await sheet(page, 'app-cleaning-zone-list-modal').getByTestId('zone-list-row').first().click();
    const zoneForm = sheet(page, 'app-cleaning-zone-form-modal');
    await zoneForm.getByTestId('poste-edit').first().click();
    const posteForm = sheet(page, 'app-cleaning-poste-form-modal');
    // The starting count matters: one task here and two at the end mean that the failed attempt
    // left no row behind.
    await expect(posteForm.getByTestId('poste-form-task')).toHaveCount(1);

    // The pattern ends at `/tasks`, so it catches creation and not requests to a single task,
    // whose address goes on with more segments.
    await page.route('**/cleaning-plan/tasks', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 500, json: { code: 'UNKNOWN_ERROR', message: 'down' } })
        : route.fallback(),
    );
    await posteForm.getByTestId('poste-form-add-task').click();
    const alert = page.locator('ion-alert');
    await alert.locator('input').fill('Vider la poubelle');
    await alert.getByRole('button', { name: 'Ajouter' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: "Erreur lors de l'enregistrement" })).toBeVisible();
    await expect(alert.locator('input')).toHaveValue('Vider la poubelle');
    // Lifting the route lets the same open alert be submitted again without retyping, which is the
    // point of keeping it.
    await page.unroute('**/cleaning-plan/tasks');
    await alert.getByRole('button', { name: 'Ajouter' }).click();
    await expect(alert).toHaveCount(0);
    await expect(posteForm.getByTestId('poste-form-task')).toHaveCount(2);
  });

  test('a failed tap shows the error toast and the grid goes back to what is stored', async ({ page, request }) => {
    await owner(page, request);
    const plan = await openPlan(page);
    // Each request to an execution fails here, whatever its method, so nothing can be stored
    // during the test.
    await page.route('**/cleaning-plan/executions/**', (route) =>
      route.fulfill({ status: 500, json: { code: 'UNKNOWN_ERROR', message: 'down' } }),
    );
    const target = cell(plan, 'Balayer et laver', day());
    await target.click();
    await expect(page.locator('ion-toast').filter({ hasText: "Erreur lors de la mise à jour de l'exécution" })).toBeVisible();
    await expect(cell(plan, 'Balayer et laver', day())).toHaveClass(/status-not-done/);
  });
});
