/*
 * Drives the documents page in a browser: nested folders, imports, sorting, search, downloads,
 * deletion, and the limits on file size and account storage. Each test signs in through owner()
 * first. The page is then worked through the locator helpers, while the returned api helpers talk
 * to the server directly, either to lay out folders and files or to read back what is really
 * stored. Dialogs, action sheets and toasts are looked up on the whole page, but rows and
 * breadcrumbs only inside the visible documents screen.
 */
import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { API, authHeaders, ownerWithRestaurant } from './support/session';
import { startStandIn } from './support/stand-in';

/**
 * The largest accepted size, 20,971,520 bytes. The size test imports MAX + 1 and then MAX, so it
 * covers both sides of the border.
 */
const MAX = 20 * 1024 * 1024;
/** A fresh owner signed in with one selected restaurant. */
async function owner(page: Page, request: APIRequestContext) {
  const { accessToken, restaurant } = await ownerWithRestaurant(page, request);
  const base = `${API}/restaurants/${restaurant.id}/documents`;
  // These calls skip the interface, so a test can prepare data before the page loads, or check the
  // server's state independently of what the page displays.
  const api = {
    // The server wraps its payload in `data`, hence the unwrapping. Without a parentId the value
    // is undefined, which JSON leaves out, so the body holds the name alone.
    folder: async (name: string, parentId?: string) =>
      (await (await request.post(`${base}/folders`, { data: { name, parentId }, headers: authHeaders(accessToken) })).json()).data as {
        id: string;
      },
    // Hands back the raw response instead of the unwrapped payload, because some callers check the
    // status and another reads the new file's id.
    upload: (folderId: string, name: string, buffer: Buffer) =>
      request.post(`${base}/folders/${folderId}/upload`, {
        headers: authHeaders(accessToken),
        multipart: { file: { name, mimeType: 'application/pdf', buffer } },
      }),
    contents: async (folderId: string) =>
      (await (await request.get(`${base}/folders/${folderId}`, { headers: authHeaders(accessToken) })).json()).data as {
        documents: { id: string; name: string }[];
      },
  };
  return { token: accessToken, base, api };
}

/**
 * Ionic keeps pages it has navigated away from in the DOM and marks them with ion-page-hidden.
 * Without the :not() a stale copy of the screen could match too.
 */
const screen = (page: Page) => page.locator('app-documents:not(.ion-page-hidden)');
// A closed dialog stays in the page while it fades out: each answer waits for it to leave, so the
// next dialog is the only one.
const alert = (page: Page) => page.locator('ion-alert');
const sheet = (page: Page) => page.locator('ion-action-sheet');
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * A string given to hasText matches any part of the text, ignoring case, so "Contrats" also finds
 * a row named "Contrats 2027". Names used side by side must not contain one another if a single
 * row is expected.
 */
const folderRow = (page: Page, name: string) => screen(page).getByTestId('documents-folder').filter({ hasText: name });
const fileRow = (page: Page, name: string) => screen(page).getByTestId('documents-file').filter({ hasText: name });
const crumbs = (page: Page) => screen(page).getByTestId('documents-crumb');
/**
 * The row also carries a button for its actions, so the click has to aim at the open button and
 * not at the row as a whole.
 */
const openFolder = (page: Page, name: string) => folderRow(page, name).getByTestId('documents-folder-open').click();

async function newFolder(page: Page, name: string) {
  await screen(page).getByTestId('documents-new-folder').click();
  await alert(page).locator('input').fill(name);
  await alert(page).getByRole('button', { name: 'Créer' }).click();
  await expect(alert(page)).toHaveCount(0);
  await expect(toast(page, 'Dossier créé avec succès')).toHaveCount(1);
  // The name is typed as given but looked up trimmed: "  Contrats " is expected as "Contrats".
  // Waiting for the row lets the caller open the folder straight away.
  await expect(folderRow(page, name.trim())).toHaveCount(1);
}

async function importFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait is registered before the click. The other way round, the chooser could open before
  // anyone listens and the test would hang until its timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), screen(page).getByTestId('documents-import').click()]);
  expect(chooser.isMultiple()).toBe(false);
  await chooser.setFiles(file);
}

/**
 * Clicking a file's row opens its action sheet. The sheet must show the file's name before a
 * button is pressed, so an action such as a deletion cannot land on another file.
 */
async function fileAction(page: Page, name: string, action: string) {
  await fileRow(page, name).click();
  await expect(sheet(page)).toContainText(name);
  await sheet(page).getByRole('button', { name: action }).click();
}

test.describe('documents', () => {
  test('an owner builds nested folders, walks them, imports, sorts, searches, renames, downloads and deletes', async ({
    page,
    request,
  }) => {
    await owner(page, request);
    await page.goto('/dashboard/documents');
    const docs = screen(page);
    await expect(docs.getByRole('heading', { name: 'Documents' })).toBeVisible();
    await expect(docs.getByTestId('documents-empty')).toContainText('Aucun document');
    await expect(docs.getByTestId('documents-count')).toHaveText('0 element');
    await expect(docs.getByTestId('documents-up')).toBeDisabled();
    // At the top level the import button is absent, not just disabled; the imports below happen
    // inside a folder.
    await expect(docs.getByTestId('documents-import')).toHaveCount(0);

    await newFolder(page, '  Contrats ');
    await openFolder(page, 'Contrats');
    await expect(crumbs(page)).toHaveText(['Contrats']);
    await newFolder(page, 'Audits 2027');
    await openFolder(page, 'Audits 2027');
    await expect(crumbs(page)).toHaveText(['Contrats', 'Audits 2027']);

    // Up from the second level leads to the first, from the first to the top; breadcrumbs lead back down.
    await docs.getByTestId('documents-up').click();
    await expect(crumbs(page)).toHaveText(['Contrats']);
    await docs.getByTestId('documents-up').click();
    await expect(crumbs(page)).toHaveCount(0);
    await expect(docs.getByTestId('documents-up')).toBeDisabled();
    await openFolder(page, 'Contrats');
    await openFolder(page, 'Audits 2027');
    // The path is Contrats / Audits 2027 here, and only the first crumb contains "Contrats", so
    // the filter gives a single element to click.
    await crumbs(page).filter({ hasText: 'Contrats' }).click();
    await expect(crumbs(page)).toHaveText(['Contrats']);
    await openFolder(page, 'Audits 2027');
    await expect(crumbs(page)).toHaveText(['Contrats', 'Audits 2027']);

    const plan = Buffer.from('%PDF-1.4 plan de maitrise sanitaire '.repeat(60)); // 2,160 bytes: "2 Ko"
    await importFile(page, { name: 'plan.pdf', mimeType: 'application/pdf', buffer: plan });
    // Waiting for the first import to be confirmed keeps the two imports from overlapping.
    await expect(toast(page, 'Fichier téléversé avec succès')).toHaveCount(1);
    await importFile(page, { name: 'attestation.txt', mimeType: 'text/plain', buffer: Buffer.from('x'.repeat(100)) });
    await expect(docs.getByTestId('documents-file')).toHaveCount(2);
    // 2,160 / 1024 is about 2.1 and shows without decimals; the 100-byte file stays under 1024 and
    // shows in bytes.
    await expect(fileRow(page, 'plan.pdf').getByTestId('documents-file-size')).toHaveText('2 Ko');
    await expect(fileRow(page, 'attestation.txt').getByTestId('documents-file-size')).toHaveText('100 o');

    // Sorted by name at first; by size, largest first.
    await expect(docs.getByTestId('documents-file')).toContainText(['attestation.txt', 'plan.pdf']);
    await docs.getByTestId('documents-sort').click();
    await expect(sheet(page)).toContainText('Trier par');
    await sheet(page).getByRole('button', { name: 'Taille' }).click();
    await expect(docs.getByTestId('documents-file')).toContainText(['plan.pdf', 'attestation.txt']);

    // Capitals find "plan.pdf", so the search ignores case. The count label follows the filtered
    // list, and its plural starts at 2: "0 element", "1 element", "2 elements".
    await docs.getByTestId('documents-search').fill('PLAN');
    await expect(docs.getByTestId('documents-file')).toHaveCount(1);
    await expect(docs.getByTestId('documents-count')).toHaveText('1 element');
    await docs.getByTestId('documents-search').fill('zzz');
    await expect(docs.getByTestId('documents-empty')).toBeVisible();
    await expect(docs.getByTestId('documents-count')).toHaveText('0 element');
    await docs.getByTestId('documents-search').fill('');
    await expect(docs.getByTestId('documents-count')).toHaveText('2 elements');

    // The download goes through the signed-in client and keeps the file's name and bytes.
    const [download] = await Promise.all([page.waitForEvent('download'), fileAction(page, 'plan.pdf', 'Télécharger')]);
    expect(download.suggestedFilename()).toBe('plan.pdf');
    // path() resolves once the download has finished, so the comparison reads the complete file.
    expect(await readFile((await download.path())!)).toEqual(plan);

    await fileAction(page, 'plan.pdf', 'Supprimer');
    await expect(alert(page)).toContainText('Supprimer "plan.pdf" ?');
    await alert(page).getByRole('button', { name: 'Supprimer' }).click();
    await expect(alert(page)).toHaveCount(0);
    await expect(toast(page, 'Fichier supprimé')).toHaveCount(1);
    // Unlike toContainText, toHaveText with an array demands the same number of elements, so this
    // also proves that plan.pdf is gone. The pattern is loose because the row shows the size
    // beside the name.
    await expect(docs.getByTestId('documents-file')).toHaveText([/attestation\.txt/]);

    // Rename the first-level folder from its actions; the prompt holds the current name.
    await crumbs(page).filter({ hasText: 'Contrats' }).click();
    await expect(crumbs(page)).toHaveText(['Contrats']);
    // The folder to rename is listed at the top level, so the test must leave it before its row
    // and actions can be reached.
    await docs.getByTestId('documents-home').click();
    await folderRow(page, 'Contrats').getByTestId('documents-folder-more').click();
    await sheet(page).getByRole('button', { name: 'Renommer' }).click();
    await expect(alert(page).locator('input')).toHaveValue('Contrats');
    await alert(page).locator('input').fill(' Contrats 2027 ');
    await alert(page).getByRole('button', { name: 'Renommer' }).click();
    await expect(alert(page)).toHaveCount(0);
    await expect(toast(page, 'Dossier renommé avec succès')).toHaveCount(1);
    await expect(folderRow(page, 'Contrats 2027')).toHaveCount(1);
  });

  test('a file one byte over 20 MiB is refused with no request; exactly 20 MiB is sent', async ({ page, request }) => {
    const { api } = await owner(page, request);
    await api.folder('Gros');
    const uploads: string[] = [];
    // Records upload requests sent by the page. Calls made through the api helpers use a separate
    // request context and do not show up here.
    page.on('request', (r) => {
      if (r.url().includes('/upload')) uploads.push(r.url());
    });
    await page.goto('/dashboard/documents');
    await openFolder(page, 'Gros');
    await expect(crumbs(page)).toHaveText(['Gros']);

    await importFile(page, { name: 'trop.bin', mimeType: 'application/octet-stream', buffer: Buffer.alloc(MAX + 1) });
    await expect(toast(page, 'Erreur lors du téléversement du fichier')).toHaveCount(1);
    // Checked after the error toast, when the page has already handled the file; an earlier check
    // could pass merely because nothing had happened yet.
    expect(uploads).toEqual([]);

    await importFile(page, { name: 'juste.bin', mimeType: 'application/octet-stream', buffer: Buffer.alloc(MAX) });
    await expect(fileRow(page, 'juste.bin')).toContainText('20.0 Mo');
    // The list still includes anything sent since the page opened, so one entry means that only
    // the file of exactly 20 MiB left the browser.
    expect(uploads).toHaveLength(1);
  });

  test('a download request without a token gets 401', async ({ page, request }) => {
    const { api, base } = await owner(page, request);
    const folder = await api.folder('Privé');
    const file = (await (await api.upload(folder.id, 'secret.pdf', Buffer.from('secret'))).json()).data as { id: string };
    // The file exists and its real id is used, so the refusal comes from the missing authorization
    // header and not from an unknown file.
    const anonymous = await request.get(`${base}/files/${file.id}/download`);
    expect(anonymous.status()).toBe(401);
  });

  test('deleting a folder that still holds a file is refused with the error toast and the file stays', async ({ page, request }) => {
    const { api } = await owner(page, request);
    const folder = await api.folder('Factures');
    expect((await api.upload(folder.id, 'facture.pdf', Buffer.from('%PDF'))).status()).toBe(201);
    await page.goto('/dashboard/documents');
    await folderRow(page, 'Factures').getByTestId('documents-folder-more').click();
    await sheet(page).getByRole('button', { name: 'Supprimer' }).click();
    await expect(alert(page)).toContainText('Supprimer "Factures" ?');
    await alert(page).getByRole('button', { name: 'Supprimer' }).click();
    await expect(alert(page)).toHaveCount(0);
    await expect(toast(page, 'Erreur lors de la suppression du dossier')).toHaveCount(1);
    await expect(folderRow(page, 'Factures')).toHaveCount(1);
    // The toast only tells what the page believes. Asking the server proves that neither the
    // folder nor its file was removed, and the steps after it check the same through the page.
    expect((await api.contents(folder.id)).documents.map((d) => d.name)).toEqual(['facture.pdf']);
    await openFolder(page, 'Factures');
    await expect(fileRow(page, 'facture.pdf')).toHaveCount(1);
  });

  test('an import that would pass the account storage total is refused with its message and nothing listed', async ({ browser }) => {
    // A stand-in of its own, whose account total is 1000 bytes.
    const standIn = await startStandIn({ KITCHORA_DOCUMENT_QUOTA_BYTES: '1000' });
    const context = await browser.newContext({ baseURL: standIn.baseURL });
    try {
      const page = await context.newPage();
      // context.request belongs to this context and shares its base address, which the default
      // request fixture would not.
      const { api } = await owner(page, context.request);
      const folder = await api.folder('Factures');
      expect((await api.upload(folder.id, 'ancienne.pdf', Buffer.alloc(600))).status()).toBe(201);
      await page.goto('/dashboard/documents');
      await openFolder(page, 'Factures');
      await expect(fileRow(page, 'ancienne.pdf')).toHaveCount(1);

      // 600 bytes are stored already, so 401 more would make 1001 and pass the total of 1000 by
      // one byte.
      await importFile(page, { name: 'grosse.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(401) });
      await expect(toast(page, "Espace de stockage plein : supprimez des documents pour en importer d'autres.")).toHaveCount(1);
      await expect(fileRow(page, 'grosse.pdf')).toHaveCount(0);
      expect((await api.contents(folder.id)).documents.map((d) => d.name)).toEqual(['ancienne.pdf']);

      // 600 + 400 is exactly 1000, so reaching the total is allowed. It also shows that the
      // refused 401 bytes were not counted, since otherwise this file would not fit.
      await importFile(page, { name: 'petite.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(400) });
      await expect(toast(page, 'Fichier téléversé avec succès')).toHaveCount(1);
      await expect(fileRow(page, 'petite.pdf')).toHaveCount(1);
    } finally {
      // Runs when an assertion fails too, so the server does not outlive the test. The browser
      // context closes first, while its server is still up.
      await context.close();
      await standIn.stop();
    }
  });
});
