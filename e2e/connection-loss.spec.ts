import { Browser, BrowserContext, Page, expect, test } from '@playwright/test';
import { pngFiles } from './support/png';
import { RestartableStandIn, startRestartableStandIn } from './support/restartable-stand-in';
import { createAccount, ownerWithRestaurant, storeSession } from './support/session';

const CONNECTION = 'Impossible de joindre le serveur. Vérifiez votre connexion et réessayez.';
/**
 * Ionic may keep earlier pages in the DOM as hidden ones, so the visible instance has to be
 * singled out.
 */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** The failure path's overlays are there once the first screen has settled, before the network goes. */
async function failurePathLoaded(page: Page) {
  // `customElements.get` returns undefined until a component is registered. If the toast element
  // still had to be fetched after the server stopped, the error message could not be drawn, so
  // tests wait for this before calling `stop`.
  await expect
    .poll(() => page.evaluate(() => ['ion-toast', 'ion-alert', 'ion-loading'].every((name) => !!customElements.get(name))))
    .toBe(true);
}

/**
 * Each test runs on a stand-in of its own, which it really stops after the app has loaded (no
 * mocked route) and starts again with the same data.
 */
test.describe('when the stand-in goes away after the app has loaded', () => {
  let standIn: RestartableStandIn;
  // Contexts opened by hand are not closed by Playwright's `page` fixture, so they are collected
  // here for `afterEach`.
  let contexts: BrowserContext[];
  test.beforeEach(async () => {
    standIn = await startRestartableStandIn();
    contexts = [];
  });
  test.afterEach(async () => {
    // Pages are closed before the server is disposed of, so none is left running against a server
    // that is gone.
    for (const context of contexts) await context.close();
    await standIn.dispose();
  });

  async function signedIn(browser: Browser) {
    // The base address comes from this test's own server, so relative navigations reach it and not
    // a shared one. The context is recorded at once so that it is closed even if a later step
    // fails.
    const context = await browser.newContext({ baseURL: standIn.baseURL });
    contexts.push(context);
    const page = await context.newPage();
    const owner = await ownerWithRestaurant(page, context.request);
    return { page, request: context.request, ...owner };
  }

  test('a temperature save fails with its toast, keeps the ticks, and succeeds once the stand-in is back', async ({ browser }) => {
    const { page, request, base, headers } = await signedIn(browser);
    // The equipment has to exist before the screen loads, since its row is what the test ticks.
    await request.post(`${base}/equipments`, { data: { name: 'Chambre froide positive', type: 'FRIGO' }, headers });
    await page.goto('/dashboard/temperatures');
    const form = shown(page, 'app-temperature-equipements');
    const fridge = form.getByTestId('temperature-row').filter({ hasText: 'Chambre froide positive' });
    await expect(fridge).toBeVisible();
    await failurePathLoaded(page);

    await standIn.stop();
    // The tick is made only after the server has stopped, so it exists nowhere but in the form.
    await fridge.getByTestId('temperature-tick').check();
    const save = form.getByTestId('temperature-save');
    await save.click();
    // Toasts remove themselves and may be animating, so being attached is enough. The short
    // timeout also requires the failure to be reported promptly instead of leaving the user
    // waiting.
    await expect(toast(page, "Erreur lors de l'enregistrement des températures")).toBeAttached({ timeout: 5000 });
    // The button must leave its busy state, otherwise the retry below would be impossible.
    await expect(save).toBeEnabled();
    await expect(save).toHaveText('Valider');
    await expect(fridge.getByTestId('temperature-tick')).toBeChecked();

    await standIn.start();
    // Nothing is ticked again: the retry has to succeed with the values the form kept.
    await save.click();
    await expect(toast(page, 'Relevé de températures enregistré')).toBeAttached();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    const reports = (await (await request.get(`${base}/temperatures`, { headers })).json()).data;
    // Exactly one report means that the failed attempt was not stored or sent again alongside the
    // retry.
    expect(reports).toHaveLength(1);
  });

  test('a simplified traceability save fails with its toast, keeps the photo, and succeeds once the stand-in is back', async ({
    browser,
  }) => {
    const { page, request, base, headers } = await signedIn(browser);
    await page.goto('/dashboard/tracabilite/simplifiee');
    const capture = shown(page, 'app-tracabilite-simplifiee');
    // The wait for the file chooser starts before the click; started afterwards, it could miss the
    // event.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), capture.getByTestId('photo-import').click()]);
    await chooser.setFiles(pngFiles(1));
    await expect(capture.getByTestId('photo-thumbnail')).toHaveCount(1);
    await failurePathLoaded(page);

    await standIn.stop();
    const save = capture.getByTestId('simplified-save');
    await save.click();
    await expect(toast(page, "Erreur lors de l'enregistrement de la traçabilité")).toBeAttached({ timeout: 5000 });
    await expect(save).toBeEnabled();
    // The photo exists only in the page at this point, so losing it would force the user to take
    // it again.
    await expect(capture.getByTestId('photo-thumbnail')).toHaveCount(1);

    await standIn.start();
    await save.click();
    await expect(toast(page, 'Traçabilité simplifiée enregistrée')).toBeAttached();
    const entries = (await (await request.get(`${base}/traceability`, { headers })).json()).data;
    expect(entries).toHaveLength(1);
    // The single entry must also hold its photo, which shows that the retry sent the kept picture
    // and not just an empty record.
    expect(entries[0].photos).toHaveLength(1);
  });

  test('a cleaning tap that was not stored goes back and says so; once the stand-in is back it is stored', async ({ browser }) => {
    const { page } = await signedIn(browser);
    await page.goto('/dashboard/plan-nettoyage');
    const plan = shown(page, 'app-plan-nettoyage');
    // Takes today's cell of the first task and leaves out one marked `cell-na`.
    const cell = plan.locator('[data-testid="task-row"]').first().locator('[data-testid="cell"].today:not(.cell-na)');
    await expect(cell).toBeVisible();
    // The whole class list is saved so that the rollback can be compared exactly, not just for the
    // absence of `status-done`.
    const before = (await cell.getAttribute('class'))!;
    expect(before).not.toContain('status-done');
    await failurePathLoaded(page);

    await standIn.stop();
    await cell.click();
    await expect(toast(page, "Erreur lors de la mise à jour de l'exécution")).toBeAttached({ timeout: 5000 });
    await expect(cell).toHaveAttribute('class', before);
    await expect(cell).toHaveText('');

    await standIn.start();
    await cell.click();
    await expect(cell).toHaveClass(/status-done/);
    // After a reload the state comes from the server, so this tells a stored tick from one that is
    // only displayed.
    await page.reload();
    await expect(shown(page, 'app-plan-nettoyage').locator('[data-testid="task-row"]').first().locator('.today')).toHaveClass(
      /status-done/,
    );
  });

  test('the zone manager never opened before says the connection failed, and no reload behind it takes the word', async ({ browser }) => {
    const { page } = await signedIn(browser);
    await page.goto('/dashboard/plan-nettoyage');
    const plan = shown(page, 'app-plan-nettoyage');
    await expect(plan.getByTestId('zone-row').first()).toBeVisible();
    await failurePathLoaded(page);
    // Every toast put on screen from here on, in order.
    await page.evaluate(() => {
      const w = window as unknown as { __toasts: string[] };
      w.__toasts = [];
      // Toasts can appear and vanish between two polls of a locator. The observer records each one
      // as it is inserted, so a short-lived or second message is not missed.
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes)
            if (node instanceof HTMLElement && node.tagName === 'ION-TOAST')
              w.__toasts.push(String((node as { message?: unknown }).message));
      }).observe(document.body, { childList: true, subtree: true });
    });

    await standIn.stop();
    await plan.getByTestId('manage-zones').click();
    const notice = toast(page, CONNECTION);
    await expect(notice).toBeAttached({ timeout: 5000 });
    // The notice leaves when its own time is up, having been the only word said.
    await expect(notice).toHaveCount(0, { timeout: 10000 });
    // Equality with a one-item list rules out a second toast, such as one from a grid reload, as
    // well as a repeat of the same message.
    expect(await page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts)).toEqual([CONNECTION]);
    // The grid already on screen stays, with no load error in its place and no half-opened sheet
    // over it.
    await expect(plan.getByTestId('zone-row').first()).toBeVisible();
    await expect(plan.getByTestId('load-error')).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a training module never opened before says the connection failed and leaves the page as it was', async ({ browser }) => {
    const { page } = await signedIn(browser);
    await page.goto('/dashboard/elearning');
    const home = page.locator('app-elearning');
    // Having all the cards on screen first gives the baseline for the same count after the failed
    // click.
    await expect(home.getByTestId('module-card')).toHaveCount(12);
    await failurePathLoaded(page);

    await standIn.stop();
    await home.getByTestId('module-card').first().click();
    await expect(toast(page, CONNECTION)).toBeAttached({ timeout: 5000 });
    // Navigation to the module must not take effect when its code cannot be fetched, so the
    // address stays on the list.
    await expect(page).toHaveURL(/\/dashboard\/elearning$/);
    await expect(home.getByTestId('module-card')).toHaveCount(12);
  });

  // The administrator counterpart of `signedIn`: it stores an ADMIN session and creates no
  // restaurant. It returns as soon as navigation is done, so callers still wait for their own
  // element before stopping the server.
  async function adminOn(browser: Browser, url: string) {
    const context = await browser.newContext({ baseURL: standIn.baseURL });
    contexts.push(context);
    const page = await context.newPage();
    await storeSession(page, await createAccount(context.request, 'ADMIN'));
    await page.goto(url);
    return page;
  }

  test('the auditor invitation sheet never opened before says the connection failed and opens nothing', async ({ browser }) => {
    const page = await adminOn(browser, '/admin/auditeurs');
    const invite = page.locator('app-admin-auditeurs').getByTestId('auditeurs-invite');
    await expect(invite).toBeVisible();
    await failurePathLoaded(page);

    await standIn.stop();
    await invite.click();
    await expect(toast(page, CONNECTION)).toBeAttached({ timeout: 5000 });
    // The sheet's element must not be in the DOM at all, so no empty sheet is left over the page.
    await expect(page.locator('app-admin-invite-auditeur-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/admin\/auditeurs$/);
  });

  test('"Design System" of the admin menu, never opened before, says the connection failed and stays on the page', async ({ browser }) => {
    const page = await adminOn(browser, '/admin');
    const entry = page.locator('ion-menu .main-menu__nav ion-item', { hasText: 'Design System' });
    // The menu itself is opened while the stand-in runs: what is tried offline is the screen's code.
    await expect(async () => {
      // Calls the menu element's own `open` method. This throws while the element is missing or
      // not ready, and `toPass` then repeats the whole block; the one-second limit on the
      // visibility check keeps each attempt short.
      await page.evaluate(() => (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open());
      await expect(entry).toBeVisible({ timeout: 1000 });
    }).toPass();
    await failurePathLoaded(page);

    await standIn.stop();
    await entry.click();
    await expect(toast(page, CONNECTION)).toBeAttached({ timeout: 5000 });
    // The pattern is anchored at the end, so any deeper admin address would fail it.
    await expect(page).toHaveURL(/\/admin$/);
  });
});
