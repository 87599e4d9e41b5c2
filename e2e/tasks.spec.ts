/*
 * Drives the task planner through the browser: opening it from the home cards, swiping tasks,
 * creating, editing and deleting them, and recurring templates. A test seeds its own owner and
 * tasks first, acts on the page, then checks what is shown and, in several tests, what the
 * server's task list holds. Due dates are counted from today, so the expected labels and filters
 * hold on whatever day the tests run. The locators at the top look only at the tasks page on
 * screen, and form() at the dialog over it.
 */
import { APIRequestContext, Locator, Page, Request, expect, test } from '@playwright/test';
import { API, authHeaders, ownerWithRestaurant } from './support/session';
import { readyForDrag } from './support/drag';

/**
 * The position is the number Date.getDay() gives, with 0 for Sunday, so a weekday number picks its
 * chip directly.
 */
const WEEKDAY_CHIPS = ['Dim', 'Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam'];

/** "YYYY-MM-DD" of the local day `offset` days from today (browser, stand-in and test share the machine's zone). */
function day(offset: number): string {
  // The constructor rolls a day outside the month over into the next or previous one: 30 January
  // plus 3 gives 2 February, and 2 March minus 3 lands in February. Local parts are used because
  // toISOString() would give the UTC day, which can differ near midnight.
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}
/** The strip's data-day of that day. */
function stripDay(offset: number): string {
  // Unlike day(), month and day are not padded: 5 March 2026 is "2026-3-5" here and "2026-03-05"
  // there. One cannot stand in for the other in a selector.
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** An owner with one selected restaurant, and tasks seeded in it. */
async function owner(page: Page, request: APIRequestContext, tasks: object[] = []) {
  const { accessToken, headers, restaurant, base } = await ownerWithRestaurant(page, request);
  // With no tasks given, nothing is posted and the tests that rely on an empty planner start from
  // one.
  if (tasks.length > 0) {
    const seeded = await request.post(`/__test/restaurants/${restaurant.id}/tasks`, { data: { tasks } });
    expect(seeded.ok()).toBe(true);
  }
  // Asks the server directly, so a test can tell what was saved from what the page merely shows.
  // It is a function because the list has to be read anew after the page has changed it.
  const listTasks = async () =>
    (await (await request.get(`${base}/tasks`, { headers })).json()).data as {
      title: string;
      moduleId: string;
      dueDate?: string;
      agent?: { name: string };
    }[];
  return { token: accessToken, restaurant, listTasks };
}

const tasksPage = (page: Page) => page.locator('app-taches:not(.ion-page-hidden)');
const cards = (page: Page) => tasksPage(page).getByTestId('task-card');
/**
 * The title must match in full: "Détartrer la plonge" must not also find a card named "Détartrer
 * la plonge à fond". The inner locator is looked up within each card.
 */
const card = (page: Page, title: string) => cards(page).filter({ has: page.getByTestId('task-title').getByText(title, { exact: true }) });
/**
 * Keyed by filter, not by the period in the address: the month period has no label of its own and
 * is expected to show as "all".
 */
const FILTER_LABELS: Record<string, string> = { all: 'Toutes', today: "Aujourd'hui", week: 'Cette semaine' };
/** The segment button shown as chosen. */
const expectFilter = (page: Page, filter: string) =>
  expect(tasksPage(page).locator('ion-segment-button.segment-button-checked')).toHaveText(FILTER_LABELS[filter]!);
const form = (page: Page) => page.locator('app-task-form-modal');

/**
 * Drags a row to the left with the mouse until its end options are open. The whole drag is
 * repeated on failure, with the box measured again each time, because the row may have moved
 * between attempts.
 */
async function swipeOpen(page: Page, item: Locator): Promise<void> {
  // The kit ignores a drag until the item is ready: retry until the options are shown.
  await expect(async () => {
    await readyForDrag(page);
    const box = (await item.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // The pull is made in two stretches of small steps so it reads as a drag. For a row 390 wide
    // at x 0, the pointer goes from 370 to 270, then to 40.
    await page.mouse.move(box.x + box.width - 120, y, { steps: 8 });
    await page.mouse.move(box.x + 40, y, { steps: 8 });
    await page.mouse.up();
    // The short limit lets a drag that was ignored fail quickly, leaving time for further attempts
    // within the 10 s of the whole.
    await expect(item).toHaveClass(/item-sliding-active-options-end/, { timeout: 1500 });
  }).toPass({ timeout: 10_000 });
}

test.describe('task planner', () => {
  test('the home task cards open the tasks page on their period', async ({ page, request }) => {
    await owner(page, request, [
      { title: 'Relever les frigos', moduleId: 'temperatures', priority: 'HIGH', status: 'TODO', dueDate: day(0) },
      { title: 'Nettoyer la hotte', moduleId: 'plan-nettoyage', priority: 'LOW', status: 'TODO', dueDate: day(3) },
      { title: 'Classer les factures', moduleId: 'documents', priority: 'LOW', status: 'TODO', dueDate: day(20) },
    ]);
    // Each case gives the period of the home card, the filter it should select and the titles
    // expected. With tasks due in 0, 3 and 20 days, "today" shows one, "week" two and "month" all
    // three.
    const cases: [string, string, string[]][] = [
      ['today', 'today', ['Relever les frigos']],
      ['week', 'week', ['Relever les frigos', 'Nettoyer la hotte']],
      ['month', 'all', ['Relever les frigos', 'Nettoyer la hotte', 'Classer les factures']],
    ];
    for (const [period, filter, titles] of cases) {
      await page.goto('/dashboard/home');
      await page.locator(`app-restaurateur-dashboard [data-period="${period}"]`).click();
      await expect(page).toHaveURL(new RegExp(`/dashboard/taches\\?period=${period}$`));
      await expectFilter(page, filter);
      // Given an array, toHaveText checks the number and order of the cards too, so a task that
      // slipped through the filter would fail it.
      await expect(tasksPage(page).getByTestId('task-title')).toHaveText(titles);
    }
  });

  test('swiping a task to done shows the toast and the counts change', async ({ page, request }) => {
    await owner(page, request, [
      { title: 'Relever les frigos', moduleId: 'temperatures', priority: 'HIGH', status: 'TODO', dueDate: day(0) },
      { title: 'Vider la friteuse', moduleId: 'huiles', priority: 'LOW', status: 'TODO', dueDate: day(1) },
    ]);
    await page.goto('/dashboard/taches');
    await expect(tasksPage(page).getByTestId('count-todo')).toHaveText('2 À faire');
    const item = tasksPage(page).locator('ion-item-sliding').filter({ hasText: 'Relever les frigos' });
    // The swipe hint is a double chevron: two chevrons side by side, overlapping into one sign.
    const chevrons = item.getByTestId('task-swipe-hint').locator('ion-icon[name="chevron-back-outline"]');
    await expect(chevrons).toHaveCount(2);
    // The second chevron must begin after the first one begins but before it ends: with the first
    // at x 300 and 16 wide, that is between 300 and 316. The last check keeps both on the same
    // height.
    const [left, right] = await Promise.all([chevrons.nth(0).boundingBox(), chevrons.nth(1).boundingBox()]);
    expect(right!.x).toBeGreaterThan(left!.x);
    expect(right!.x).toBeLessThan(left!.x + left!.width);
    expect(Math.abs(right!.y - left!.y)).toBeLessThan(1);
    await swipeOpen(page, item);
    await item.getByTestId('swipe-done').click();
    await expect(page.locator('ion-toast')).toContainText('Tâche terminée');
    await expect(tasksPage(page).getByTestId('count-todo')).toHaveText('1 À faire');
    await expect(card(page, 'Relever les frigos')).toHaveAttribute('data-look', 'done');
    // Only the task of today counts here; the other is due tomorrow, hence 1/1 and not 1/2.
    await expect(tasksPage(page).locator('[data-period="today"]')).toContainText('1/1');
  });

  test('toasts show above the tab bar, a failure in the danger look, each new one in place of the last', async ({ page, request }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await owner(page, request, [
      { title: 'Relever les frigos', moduleId: 'temperatures', priority: 'HIGH', status: 'TODO', dueDate: day(0) },
      { title: 'Vider la friteuse', moduleId: 'huiles', priority: 'LOW', status: 'TODO', dueDate: day(0) },
    ]);
    await page.goto('/dashboard/taches');
    const swipeDone = async (title: string) => {
      const item = tasksPage(page).locator('ion-item-sliding').filter({ hasText: title });
      await swipeOpen(page, item);
      await item.getByTestId('swipe-done').click();
    };
    // A toast that is in the DOM but hidden is left out, so the counts below speak of what a user
    // sees.
    const shown = page.locator('ion-toast.ktr-toast:not(.overlay-hidden)');
    // The host's own box says nothing about where the message is drawn, so the wrapper inside its
    // shadow root is measured.
    const wrapperBox = (toast: Locator) =>
      toast.evaluate((el) => {
        const wrapper = el.shadowRoot!.querySelector('.toast-wrapper')!;
        const box = wrapper.getBoundingClientRect();
        return { bottom: box.bottom, ground: getComputedStyle(wrapper).backgroundImage, color: getComputedStyle(wrapper).backgroundColor };
      });

    await swipeDone('Relever les frigos');
    await expect(shown).toHaveCount(1);
    await expect(shown).toContainText('Tâche terminée');
    const tabBar = await page.getByTestId('dashboard-tab-bar').boundingBox();
    expect((await wrapperBox(shown)).bottom).toBeLessThanOrEqual(tabBar!.y);

    // Set only after the first swipe, which has to succeed. The pattern needs a segment after
    // /tasks/, so the list itself still loads, and reads of a single task pass as well; only
    // changes to one task are answered with a 500.
    await page.route(/\/tasks\/[^/?]+$/, (route) =>
      route.request().method() === 'GET' ? route.fallback() : route.fulfill({ status: 500, json: { code: 'DOWN', message: 'down' } }),
    );
    await swipeDone('Vider la friteuse');
    // The old message has to go first: a count of one alone would also hold while the first toast
    // is still the one shown.
    await expect(shown.filter({ hasText: 'Tâche terminée' })).toHaveCount(0);
    await expect(shown).toHaveCount(1);
    const failure = await wrapperBox(shown);
    expect(failure.bottom).toBeLessThanOrEqual(tabBar!.y);
    // The library's failure look: the red stripe at the left edge of the blue ground.
    expect(failure.ground).toMatch(/^linear-gradient\(.*rgb\(239, 68, 68\) 4px, rgba\(30, 64, 175/);
  });

  test('a new one-off task appears on its day', async ({ page, request }) => {
    const { listTasks } = await owner(page, request);
    await page.goto('/dashboard/taches');
    await expect(tasksPage(page).getByText('Aucune tâche', { exact: true })).toBeVisible();
    await tasksPage(page).getByTestId('taches-new').click();
    const save = form(page).getByTestId('task-form-save');
    await form(page).getByTestId('task-form-title').fill('Ré');
    await form(page).getByTestId('task-form-module').selectOption('huiles');
    // The module is chosen but the title has only two letters, so it is the title that keeps
    // saving off.
    await expect(save).toHaveAttribute('disabled', '');
    await form(page).getByTestId('task-form-title').fill('Changer le bain');
    await form(page).getByTestId('task-form-priorities').getByText('Haute').click();
    // The test never sets a date: the form proposes tomorrow by itself, which is why the card then
    // reads "Demain".
    await expect(form(page).getByTestId('task-form-due-date')).toHaveAttribute('data-value', day(1));
    await save.click();
    await expect(form(page)).toHaveCount(0);
    await expect(card(page, 'Changer le bain')).toContainText('Demain');

    // The day strip narrows "all" to the tapped day.
    await tasksPage(page)
      .locator(`[data-day="${stripDay(0)}"]`)
      .click();
    await expectFilter(page, 'today');
    // The only task is due tomorrow, so today's list is empty; the tap on the next day brings it
    // back.
    await expect(cards(page)).toHaveCount(0);
    await tasksPage(page)
      .locator(`[data-day="${stripDay(1)}"]`)
      .click();
    await expect(card(page, 'Changer le bain')).toContainText('HAUTE');
    expect((await listTasks()).map((t) => [t.title, t.moduleId, t.dueDate])).toEqual([['Changer le bain', 'huiles', day(1)]]);
  });

  test('a recurring template on two weekdays with an agent generates its tasks once however often the page is opened', async ({
    page,
    request,
  }) => {
    const { token, restaurant, listTasks } = await owner(page, request);
    await request.post(`${API}/restaurants/${restaurant.id}/agents`, { data: { name: 'Camille Petit' }, headers: authHeaders(token) });
    await page.goto('/dashboard/taches');
    await tasksPage(page).getByTestId('taches-recurring').click();
    const modal = page.locator('app-recurring-task-form-modal');
    const save = modal.getByTestId('recurring-form-save');
    await expect(save).toHaveAttribute('disabled', '');
    await modal.getByTestId('recurring-form-module').selectOption('temperatures');
    await modal.getByTestId('recurring-form-frequency').selectOption('HEBDOMADAIRE');
    const today = new Date().getDay();
    // Today has to be among the days, or no task would be due now. The second is three days on,
    // wrapped at seven: on a Friday, (5 + 3) % 7 gives 1, Monday. The two can never be the same
    // day.
    const keep = new Set([today, (today + 3) % 7]);
    const days = modal.getByTestId('recurring-form-days');
    for (let d = 0; d < 7; d++) {
      const chip = days.getByText(WEEKDAY_CHIPS[d]!, { exact: true });
      // The state of each chip is read before it is tapped, because a tap toggles it. This gives
      // the wanted two days whatever the form had preselected.
      const pressed = (await chip.getAttribute('aria-pressed')) === 'true';
      if (pressed !== keep.has(d)) await chip.click();
    }
    await expect(days.locator('[aria-pressed="true"]')).toHaveCount(2);
    await modal.getByTestId('recurring-form-agents-toggle').click();
    await modal.getByTestId('recurring-form-agents').getByText('Camille Petit').click();
    await save.click();
    await expect(modal).toHaveCount(0);
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('Camille Petit');
    await expect(cards(page).first()).toContainText("Aujourd'hui");

    for (let visit = 0; visit < 2; visit++) {
      await page.reload();
      // The counter shows that the page has drawn again after the reload; the cards are counted
      // after that.
      await expect(tasksPage(page).getByTestId('count-todo')).toBeVisible();
      await expect(cards(page)).toHaveCount(1);
    }
    // The server's list confirms it: a second task generated by one of the visits would appear
    // here even if the page did not show it.
    expect((await listTasks()).map((t) => [t.moduleId, t.dueDate, t.agent?.name])).toEqual([['temperatures', day(0), 'Camille Petit']]);
  });

  test('the add-task chip on a module page opens the form preset to that module', async ({ page, request }) => {
    const { listTasks } = await owner(page, request);
    await page.goto('/dashboard/huiles');
    await page.getByTestId('add-task-chip').click();
    await expect(form(page).getByTestId('task-form-module')).toHaveValue('huiles');
    await form(page).getByTestId('task-form-title').fill('Filtrer l’huile');
    await form(page).getByTestId('task-form-save').click();
    await expect(form(page)).toHaveCount(0);
    // The chip is still there after saving, so the form closed over the module page and did not
    // lead away from it.
    await expect(page.getByTestId('add-task-chip')).toBeVisible();
    expect((await listTasks()).map((t) => [t.title, t.moduleId])).toEqual([['Filtrer l’huile', 'huiles']]);
  });

  // Makes one test per address, so a wrong module on one page does not hide the result of the
  // others.
  for (const [address, moduleId] of [
    ['/dashboard/controle-reception', 'controle-reception'],
    ['/dashboard/temperatures', 'temperatures'],
    ['/dashboard/plan-nettoyage', 'plan-nettoyage'],
    ['/dashboard/tracabilite', 'tracabilite'],
  ]) {
    test(`the module page ${address} carries the chip of its own module`, async ({ page, request }) => {
      await owner(page, request);
      await page.goto(address);
      await page.getByTestId('add-task-chip').click();
      await expect(form(page).getByTestId('task-form-module')).toHaveValue(moduleId);
    });
  }

  test('a module left out of the dashboard shows as no choice in the form, and a task can be moved off it', async ({ page, request }) => {
    const { listTasks } = await owner(page, request, [
      { title: 'Vider la friteuse', moduleId: 'huiles', priority: 'MEDIUM', status: 'TODO', dueDate: day(2) },
    ]);
    await page.goto('/dashboard/module-select');
    // The tap takes the oil module off the dashboard; the choice counts only once validated, and
    // the return to the home page is awaited before the test navigates on.
    await page.locator('app-module-select .module-row[data-module="huiles"] .check').click();
    await page.getByTestId('module-select-validate').click();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    const select = form(page).getByTestId('task-form-module');
    // A select reports -1 when none of its options is chosen, which is what a value without an
    // option of its own leads to.
    const chosenIndex = () => select.evaluate((s: HTMLSelectElement) => s.selectedIndex);

    // The oil page's chip keeps its module, though the select offers it not: nothing shows as chosen.
    await page.goto('/dashboard/huiles');
    await page.getByTestId('add-task-chip').click();
    // A select without options reports -1 as well. Waiting for an option that is offered makes
    // sure the check below is not passed merely because the list is still empty.
    await expect(select.locator('option[value="tracabilite"]')).toBeAttached();
    await expect.poll(chosenIndex).toBe(-1);
    await form(page).getByTestId('task-form-title').fill('Filtrer le bain');
    await form(page).getByTestId('task-form-save').click();
    await expect(form(page)).toHaveCount(0);

    // Editing an oil task shows no module either; the first offered module can then be picked.
    await page.goto('/dashboard/taches');
    await card(page, 'Vider la friteuse').click();
    await expect(select.locator('option[value="tracabilite"]')).toBeAttached();
    await expect.poll(chosenIndex).toBe(-1);
    await select.selectOption('tracabilite');
    await form(page).getByTestId('task-form-save').click();
    await expect(form(page)).toHaveCount(0);
    await expect(card(page, 'Vider la friteuse')).toContainText('Traçabilité');
    // Sorted by title so that the order of the server's answer does not matter. The first row
    // shows that saving without a visible choice kept the oil module; the second, that the edit
    // moved the other task.
    expect((await listTasks()).map((t) => [t.title, t.moduleId]).sort()).toEqual([
      ['Filtrer le bain', 'huiles'],
      ['Vider la friteuse', 'tracabilite'],
    ]);
  });

  test('an overdue task shows its own due day on the wheel and keeps it when saved', async ({ page, request }) => {
    const { listTasks } = await owner(page, request, [
      { title: 'Détartrer la plonge', moduleId: 'plan-nettoyage', priority: 'LOW', status: 'TODO', dueDate: day(-3) },
    ]);
    await page.goto('/dashboard/taches');
    await card(page, 'Détartrer la plonge').click();
    const wheel = form(page).getByTestId('task-form-due-date');
    // The columns are read only once the date picker reports itself ready, as they are drawn
    // inside its shadow root.
    await expect(wheel).toHaveClass(/datetime-ready/);
    // Rebuilds the date from the three columns, padding month and day so that it can be compared
    // with day(). This is what the wheel shows, which could differ from the value it was given.
    const shown = () =>
      wheel.evaluate((el) => {
        const column = (name: string) => (el.shadowRoot!.querySelector(`ion-picker-column.${name}`) as unknown as { value: number }).value;
        return `${column('year-column')}-${String(column('month-column')).padStart(2, '0')}-${String(column('day-column')).padStart(2, '0')}`;
      });
    await expect.poll(shown).toBe(day(-3));
    // Only the title is changed, so the date found on the server afterwards shows whether saving
    // leaves an overdue day alone.
    await form(page).getByTestId('task-form-title').fill('Détartrer la plonge à fond');
    await form(page).getByTestId('task-form-save').click();
    await expect(form(page)).toHaveCount(0);
    expect((await listTasks()).map((t) => [t.title, t.dueDate])).toEqual([['Détartrer la plonge à fond', day(-3)]]);
  });

  test('a slow answer of an earlier load does not wipe a task created since', async ({ page, request }) => {
    await owner(page, request, [
      { title: 'Relever les frigos', moduleId: 'temperatures', priority: 'HIGH', status: 'TODO', dueDate: day(0) },
    ]);
    // These steer one held answer: holdNext arms the route for the next list request, held
    // remembers that request, and release() lets its answer go. The first load of the page must
    // not be held, so arming waits until just before the tap that causes the second.
    let holdNext = false;
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let held: Request | undefined;
    await page.route(/\/tasks$/, async (route) => {
      if (route.request().method() !== 'GET' || !holdNext) return route.continue();
      // Disarmed before anything is awaited, so the newer load started by the creation below
      // passes straight through.
      holdNext = false;
      held = route.request();
      // The list as it stands now, answered only once a newer load has shown its answer.
      const response = await route.fetch();
      await released;
      // The page may have dropped the request by now, in which case answering it fails; that is an
      // accepted outcome, not a failure of the test.
      await route.fulfill({ response }).catch(() => undefined);
    });
    let heldEnded = false;
    // Listens for both endings, since the held request may either be answered or be cancelled by
    // the page. Comparing the request objects keeps other traffic from setting the flag.
    const onEnd = (r: Request) => void (r === held && (heldEnded = true));
    page.on('requestfinished', onEnd);
    page.on('requestfailed', onEnd);

    await page.goto('/dashboard/taches');
    await expect(card(page, 'Relever les frigos')).toHaveAttribute('data-look', 'todo');
    const item = tasksPage(page).locator('ion-item-sliding').filter({ hasText: 'Relever les frigos' });
    await swipeOpen(page, item);
    holdNext = true;
    await item.getByTestId('swipe-in-progress').click();
    // The old list has to be asked for before the new task is created; otherwise its answer could
    // already contain that task and prove nothing.
    await expect.poll(() => held !== undefined).toBe(true);

    await tasksPage(page).getByTestId('taches-new').click();
    await form(page).getByTestId('task-form-title').fill('Changer le bain');
    await form(page).getByTestId('task-form-module').selectOption('huiles');
    await form(page).getByTestId('task-form-save').click();
    await expect(form(page)).toHaveCount(0);
    await expect(card(page, 'Changer le bain')).toBeVisible();
    // Both the new card and the changed look show that a newer list has been drawn while the older
    // answer is still waiting.
    await expect(card(page, 'Relever les frigos')).toHaveAttribute('data-look', 'progress');

    release();
    await expect.poll(() => heldEnded).toBe(true);
    // Two frames give the page the chance to draw whatever it makes of the late answer. Without
    // them, the checks below could pass before a wrong list had replaced the right one.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    // The held answer knows one task only, so a count of two shows that it was not put in place of
    // the newer list.
    await expect(cards(page)).toHaveCount(2);
    await expect(card(page, 'Changer le bain')).toBeVisible();
  });

  test("editing a task's module sticks after a reload", async ({ page, request }) => {
    await owner(page, request, [
      { title: 'Contrôler la livraison', moduleId: 'huiles', priority: 'MEDIUM', status: 'TODO', dueDate: day(2) },
    ]);
    await page.goto('/dashboard/taches');
    await card(page, 'Contrôler la livraison').click();
    await expect(form(page).getByTestId('task-form-module')).toHaveValue('huiles');
    await form(page).getByTestId('task-form-module').selectOption('temperatures');
    await form(page).getByTestId('task-form-save').click();
    await expect(form(page)).toHaveCount(0);
    await expect(card(page, 'Contrôler la livraison')).toContainText('Températures');
    // The reload drops what the page holds in memory, so the label and the form's value now have
    // to come from what was stored.
    await page.reload();
    await expect(card(page, 'Contrôler la livraison')).toContainText('Températures');
    await card(page, 'Contrôler la livraison').click();
    await expect(form(page).getByTestId('task-form-module')).toHaveValue('temperatures');

    // Deleting asks first; cancelling keeps the task.
    await form(page).getByTestId('task-form-delete').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Annuler' }).click();
    // The alert must be gone before the second try, as it would otherwise lie over the form. The
    // form itself stays open after cancelling, so its delete button can be used again at once.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(card(page, 'Contrôler la livraison')).toHaveCount(1);
    await form(page).getByTestId('task-form-delete').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Supprimer' }).click();
    await expect(form(page)).toHaveCount(0);
    await expect(tasksPage(page).getByText('Aucune tâche', { exact: true })).toBeVisible();
  });
});
