import { Page, expect, test } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { API, createAccount, storeSession } from './support/session';
import { startStandIn } from './support/stand-in';

const overview = (page: Page) => page.locator('app-users-overview');
const logs = (page: Page) => page.locator('app-logs');
const bench = (page: Page) => page.locator('app-native-tests');
const card = (page: Page, key: string) => bench(page).locator(`[data-card="${key}"]`);
/**
 * Searches inside one card only, because both cards have a figure with the key total and a
 * page-wide query would match the two of them.
 */
const stat = (page: Page, cardId: string, key: string) =>
  overview(page).getByTestId(cardId).locator(`[data-stat="${key}"] .overview-stat__value`);

/** Opens the side menu and follows one of its entries, staying in the same page (the log lives in memory). */
async function viaMenu(page: Page, label: string) {
  const entry = page.locator('ion-menu .main-menu__nav ion-item', { hasText: label });
  // A menu still closing from the last use refuses to open, and its entries are still on screen then.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  // Ionic's open resolves to false when it refuses, without throwing, so a visible entry is the
  // sign that it worked. Opening and checking are repeated together until the entry shows within a
  // second.
  await expect(async () => {
    await page.evaluate(() => (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open());
    await expect(entry).toBeVisible({ timeout: 1000 });
  }).toPass();
  await entry.click();
}

// A 1x1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/**
 * Lists just the fields the test reads; the reply is cast to this shape without any check at run
 * time. The optional tavriAuthId is compared with the ids in the identity list to decide whether a
 * user is linked.
 */
interface LocalUserJson {
  email: string;
  role: string;
  tavriAuthId?: string;
}

test.describe('users overview', () => {
  test('the counts match the accounts the stand-in holds; identity users show their link', async ({ page, request }) => {
    const tag = `ov${randomUUID().slice(0, 6)}`;
    await createAccount(request, 'AUDITEUR', { firstName: tag, lastName: 'Auditrice' });
    await storeSession(page, await createAccount(request, 'ADMIN'));

    // Both waits are set up before the navigation, since the page may send these requests while it
    // loads and a reply that came earlier would be lost. The method test leaves out other calls to
    // the same path.
    const localReply = page.waitForResponse((r) => r.url().endsWith(`${API}/users`) && r.request().method() === 'GET');
    const tavroReply = page.waitForResponse((r) => r.url().includes(`${API}/admin/tavro-auth/users?limit=100`));
    await page.goto('/admin/users-overview');
    const locals: LocalUserJson[] = (await (await localReply).json()).data;
    const tavro: { id: string; email: string }[] = (await (await tavroReply).json()).data.users;

    // Other tests add accounts meanwhile: the figures must match the reply this page received.
    const count = (role: string) => String(locals.filter((u) => u.role === role).length);
    // From here on the expected figures are computed from the parsed replies. toHaveText with a
    // string compares the whole text, so an expected 1 is not satisfied by 12.
    await expect(stat(page, 'local-card', 'total')).toHaveText(String(locals.length));
    await expect(stat(page, 'local-card', 'admin')).toHaveText(count('ADMIN'));
    await expect(stat(page, 'local-card', 'restaurateur')).toHaveText(count('RESTAURATEUR'));
    await expect(stat(page, 'local-card', 'auditeur')).toHaveText(count('AUDITEUR'));
    for (const seeded of ['admin@kitchora.local', 'restaurateur@kitchora.local', 'auditeur@kitchora.local', 'suspendu@kitchora.local']) {
      expect(locals.map((u) => u.email)).toContain(seeded);
    }
    const suspended = overview(page).locator('[data-testid="local-user"][data-email="suspendu@kitchora.local"]');
    await expect(suspended.locator('[data-chip="role"]')).toHaveText('Restaurateur');
    await expect(suspended.locator('[data-chip="status"]')).toHaveText('Suspendu');

    await expect(overview(page).getByTestId('tavro-badge')).toHaveText('Connecté');
    await expect(stat(page, 'tavro-card', 'total')).toHaveText(String(tavro.length));
    const linked = new Set(locals.map((u) => u.tavriAuthId));
    // A local user counts as synced only if its link id occurs in the identity list that was
    // received. With five local users, three linked to listed ids, one linked to an id not in the
    // list and one without a link, the figure is 3.
    await expect(stat(page, 'tavro-card', 'synced')).toHaveText(
      String(locals.filter((u) => tavro.some((t) => t.id === u.tavriAuthId)).length),
    );
    const mirrored = overview(page).locator('[data-testid="tavro-user"][data-email="admin@kitchora.local"]');
    await expect(mirrored.locator('[data-chip="link"]')).toHaveText('Synchronisé');
    const external = overview(page).locator('[data-testid="tavro-user"][data-email="externe@kitchora.local"]');
    // Confirms from the data that no local user points at this account before checking the chip
    // that says so. The account must be in the identity list: otherwise find gives undefined and
    // reading its id throws.
    expect(linked.has(tavro.find((t) => t.email === 'externe@kitchora.local')!.id)).toBe(false);
    await expect(external.locator('[data-chip="link"]')).toHaveText('Non synchronisé');
    await expect(external).toContainText('Sans nom');
    // With no name to show, the avatar is expected to hold the first letter of the account's
    // email.
    await expect(external.locator('.overview-row__avatar')).toHaveText('E');
  });

  test('with the identity service set as unavailable, the card shows the configuration box', async ({ browser }) => {
    const standIn = await startStandIn({ KITCHORA_IDENTITY_UNAVAILABLE: '1' });
    try {
      const context = await browser.newContext({ baseURL: standIn.baseURL });
      const page = await context.newPage();
      const tavroUsers: string[] = [];
      // Records calls for the identity user list from before the first navigation, so that an
      // early one cannot slip by unnoticed.
      page.on('request', (r) => r.url().includes('/admin/tavro-auth/users') && tavroUsers.push(r.url()));
      await storeSession(page, await createAccount(context.request, 'ADMIN'));
      await page.goto('/admin/users-overview');
      await expect(overview(page).getByTestId('tavro-badge')).toHaveText('Non configuré');
      await expect(overview(page).getByTestId('tavro-config')).toContainText('Configuration requise');
      await expect(overview(page).getByTestId('tavro-config')).toContainText("Le service Tavro Auth n'est pas configuré.");
      // The local half is unaffected.
      await expect(stat(page, 'local-card', 'total')).not.toHaveText('0');
      // This check looks once and does not wait, so it comes after the card and the local total
      // have settled.
      expect(tavroUsers).toEqual([]);
      await context.close();
    } finally {
      await standIn.stop();
    }
  });
});

test.describe('log viewer', () => {
  // The test reads the clipboard back through navigator.clipboard, which the browser refuses
  // without the read permission.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('filters by level and by a word found only in the data, shows circular data, copies an entry and clears', async ({
    page,
    request,
  }) => {
    const tag = `lg${randomUUID().slice(0, 8)}`;
    await createAccount(request, 'RESTAURATEUR', { firstName: tag, lastName: 'Traceur' });
    await storeSession(page, await createAccount(request, 'ADMIN'));
    // A device facility that fails with a value pointing at itself: the bench logs it as it came.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the getter is in place when the
      // bench first reads the connection. It has to be registered before the goto below.
      const loop: Record<string, unknown> = { reason: 'network facility broken' };
      loop['self'] = loop;
      Object.defineProperty(Navigator.prototype, 'connection', {
        configurable: true,
        get() {
          throw loop;
        },
      });
    });
    await page.goto('/admin/native-tests');
    await expect(bench(page).getByTestId('bench-footer')).toContainText('Web Browser');
    await viaMenu(page, "Vue d'ensemble");
    // Waits until the new user is on screen, which means the users reply has arrived; the search
    // further down depends on that reply being in the log.
    await expect(overview(page).locator(`[data-testid="local-user"]`, { hasText: tag })).toBeVisible();
    await viaMenu(page, 'Logs');

    const entries = logs(page).getByTestId('log-entry');
    await expect(entries.first()).toBeVisible();
    // Kept as the baseline: the search must change the number of entries listed but leave this
    // total alone.
    const total = Number(await logs(page).locator('[data-stat="total"] .log-stat__value').textContent());
    expect(total).toBeGreaterThan(3);

    // The tag is in the users reply's body only, never in a message or a context.
    await logs(page).getByTestId('logs-search').locator('input').fill(tag.toUpperCase());
    // The tag is made in lower case and typed in upper case, so a match also shows that the search
    // ignores case. Waiting for the count to change matters because allTextContents below reads
    // the list at once and could otherwise see the unfiltered one.
    await expect(logs(page).getByTestId('logs-count')).not.toHaveText(`${total} log(s)`);
    await expect(entries.first()).toContainText('Response 200');
    for (const message of await entries.locator('.log-entry__message').allTextContents()) expect(message).not.toContain(tag);
    await expect(logs(page).locator('[data-stat="total"] .log-stat__value')).toHaveText(String(total));

    // The search is emptied first, so that the level filter is tried on the whole log and not on
    // the entries matching the tag.
    await logs(page).getByTestId('logs-search').locator('input').fill('');
    await logs(page).getByTestId('logs-level').locator('ion-segment-button', { hasText: 'Erreurs' }).click();
    // The thrown loop is expected to be the only error logged in the whole visit, so any other
    // error on these screens fails the test here.
    await expect(entries).toHaveCount(1);
    const failure = entries.first();
    await expect(failure).toContainText('ERROR');
    await expect(failure).toContainText('NativeTestsPage');
    await expect(failure).toContainText('Network listener error');
    await failure.click();
    // Plain JSON.stringify throws on an object that contains itself. The details must therefore
    // show a marker in place of the repeated reference.
    await expect(failure.getByTestId('log-details')).toContainText('"self": "[Circular]"');
    // The copied text is expected to start with the ISO time, level, source and message on one
    // line, followed by the data as JSON indented by two spaces.
    await failure.getByTestId('log-copy').click();
    // The button lies inside the entry, whose own click opened the details; using it must not fold
    // them away again.
    await expect(failure.getByTestId('log-details')).toBeVisible();
    // The copy is written asynchronously: wait for it rather than read once.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(/^\[\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z\] \[ERROR\] \[NativeTestsPage\] Network listener error\n\{\n {2}"reason"/);

    await logs(page).getByTestId('logs-clear').click();
    await expect(logs(page).getByTestId('logs-empty')).toHaveText(/Aucun log disponible/);
    for (const key of ['total', 'error', 'warn', 'info']) {
      await expect(logs(page).locator(`[data-stat="${key}"] .log-stat__value`)).toHaveText('0');
    }
  });
});

test.describe('device test bench', () => {
  test('in Chromium: a web browser, the gallery through the file chooser, the file tests, and push ends with the web message', async ({
    page,
    request,
  }) => {
    await storeSession(page, await createAccount(request, 'ADMIN'));
    await page.goto('/admin/native-tests');
    await expect(bench(page).getByTestId('bench-footer')).toContainText('Tests effectues sur: Web Browser');
    await expect(card(page, 'network').getByTestId('network-badge')).toContainText('Connecte');

    // The wait comes before the click that opens the chooser, and setFiles then answers it without
    // a system dialog.
    const chooser = page.waitForEvent('filechooser');
    await card(page, 'camera').getByRole('button', { name: 'Galerie' }).click();
    await (await chooser).setFiles({ name: 'pixel.png', mimeType: 'image/png', buffer: PNG });
    // The picture is far smaller than one kilobyte, so its size is shown rounded to 0KB.
    await expect(card(page, 'camera').getByTestId('bench-result')).toHaveText('Image selectionnee (png, 0KB)');
    await expect(card(page, 'camera').getByTestId('bench-status')).toHaveAttribute('data-status', 'success');
    await expect(card(page, 'camera').getByTestId('bench-image')).toHaveAttribute('src', /^data:image\/png;base64,/);

    await card(page, 'filesystem').getByRole('button', { name: 'Ecrire' }).click();
    await expect(card(page, 'filesystem').getByTestId('bench-result')).toHaveText(
      'Fichier ecrit avec succes dans Documents/kitchora-test.txt',
    );
    // Keeps the content shown after writing, to compare with what reading returns. The success
    // message of the read is awaited first, because the same element may still show the written
    // text until then.
    const written = await card(page, 'filesystem').getByTestId('file-content').textContent();
    await card(page, 'filesystem').getByRole('button', { name: 'Lire' }).click();
    await expect(card(page, 'filesystem').getByTestId('bench-result')).toHaveText('Fichier lu avec succes');
    await expect(card(page, 'filesystem').getByTestId('file-content')).toHaveText(written!);

    // Push is expected to fail in a browser: the error status is the right outcome here.
    await card(page, 'push').getByRole('button', { name: 'Enregistrer' }).click();
    await expect(card(page, 'push').getByTestId('bench-result')).toHaveText('Push notifications non disponibles sur le web');
    await expect(card(page, 'push').getByTestId('bench-status')).toHaveAttribute('data-status', 'error');

    await bench(page).getByTestId('bench-reset').click();
    await expect(card(page, 'push').getByTestId('bench-result')).toHaveCount(0);
    await expect(card(page, 'camera').getByTestId('bench-image')).toHaveCount(0);
    // The reset clears results and the chosen image, but the network state is not a test result
    // and must stay on screen.
    await expect(card(page, 'network').getByTestId('network-badge')).toBeVisible();
  });
});
