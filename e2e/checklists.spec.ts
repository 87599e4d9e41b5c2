/*
 * Follows a checklist from its template to a completed session, checking both the pages and the
 * stored data. The first group works on templates through the manager and editor dialogs, and the
 * second answers a checklist and reads the session back. Each test begins with owner, which signs
 * in on the page and returns functions that talk to the API directly. Since those calls do not
 * pass through the page, they still work while page.route is failing the page's own requests.
 * Templates are seeded before the home opens, except where a test needs the home to be out of
 * date.
 */
import { APIRequestContext, Locator, Page, expect, test } from '@playwright/test';
import { pngFiles } from './support/png';
import { API, authHeaders, ownerWithRestaurant } from './support/session';

/** A fresh owner signed in with one selected restaurant, and the API paths of its checklists. */
async function owner(page: Page, request: APIRequestContext) {
  // Signing in happens on the given page, so this has to run before the page goes to the
  // dashboard. The token is kept in the closures below, and each call to templates or sessions
  // asks the backend afresh.
  const { accessToken, restaurant } = await ownerWithRestaurant(page, request);
  const base = `${API}/restaurants/${restaurant.id}/checklist`;
  const templates = async () =>
    (await (await request.get(`${base}/templates`, { headers: authHeaders(accessToken) })).json()).data as {
      id: string;
      name: string;
      checkpoints: { id: string; name: string; format: string; sortOrder: number }[];
    }[];
  const sessions = async () =>
    (await (await request.get(`${base}/sessions`, { headers: authHeaders(accessToken) })).json()).data as { id: string }[];
  /** Posts a template through the API and gives it back with its checkpoint ids. */
  const seedTemplate = async (name: string, checkpoints: [string, string][]) => {
    // The position in the array becomes sortOrder, so callers set the order of the checkpoints by
    // the order in which they list them.
    const body = { name, checkpoints: checkpoints.map(([n, format], sortOrder) => ({ name: n, format, sortOrder })) };
    const created = await request.post(`${base}/templates`, { data: body, headers: authHeaders(accessToken) });
    // Stops at the seed with the status and body of the answer. Otherwise the test would fail
    // later on a missing card, far from the cause.
    if (!created.ok()) throw new Error(`seeding a template failed: ${created.status()} ${await created.text()}`);
    return (await created.json()).data as { id: string; name: string };
  };
  return { base, templates, sessions, seedTemplate };
}

/**
 * Ionic keeps earlier pages in the DOM and marks them with ion-page-hidden. Without the exclusion,
 * a locator could match a page that is no longer shown.
 */
const home = (page: Page) => page.locator('app-checklist:not(.ion-page-hidden)');
const manager = (page: Page) => page.locator('ion-modal app-checklist-list-modal');
const editor = (page: Page) => page.locator('ion-modal app-checklist-form-modal');
/**
 * Picks a toast by its text, so another toast that is still on screen does not get in the way.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/**
 * Waits for the heading, so that the clicks that follow land in an opened dialog.
 */
async function openManager(page: Page) {
  await home(page).getByTestId('checklist-manage').click();
  await expect(manager(page).getByRole('heading', { name: 'Les checklists' })).toBeVisible();
}

async function addPoint(page: Page, name: string, format: string) {
  const form = editor(page);
  const points = form.getByTestId('checklist-form-point');
  // Taken before the click, because the wait below compares against it: with two rows present, the
  // third must exist before it is filled.
  const before = await points.count();
  await form.getByTestId('checklist-form-add-point').click();
  // The new row renders on the next frame; until then "last" is the row before it.
  await expect(points).toHaveCount(before + 1);
  const point = points.last();
  await point.getByTestId('checklist-form-point-name').fill(name);
  // The format is given by the label the user sees, for example "Numerique", while the stored code
  // for it is NUMERIC.
  await point.getByTestId('checklist-form-point-format').selectOption({ label: format });
}

/**
 * Covers every name field in the editor, in row order, so reading them all gives the order of the
 * checkpoints.
 */
const pointNames = (page: Page) => editor(page).getByTestId('checklist-form-point-name');
/** The values of every field the locator finds, in page order. */
const valuesOf = (fields: Locator) => expect.poll(() => fields.evaluateAll((els) => els.map((el) => (el as HTMLInputElement).value)));

test.describe('checklist templates', () => {
  test('an owner creates a three-format template, reorders it, reopens it after a reload, edits it and deletes it', async ({
    page,
    request,
  }) => {
    const { templates } = await owner(page, request);
    await page.goto('/dashboard/checklist');
    await expect(home(page).getByRole('heading', { name: 'Checklist', exact: true })).toBeVisible();
    await expect(home(page).getByTestId('checklist-empty')).toContainText('Aucune checklist disponible.');

    await openManager(page);
    await expect(manager(page).getByTestId('checklist-list-empty')).toHaveText('Aucune checklist. Ajoutez votre première checklist.');
    await manager(page).getByTestId('checklist-add').click();
    const form = editor(page);
    await expect(form.getByText('Nouvelle checklist')).toBeVisible();
    await expect(form.getByTestId('checklist-form-empty')).toBeVisible();
    const save = form.getByTestId('checklist-form-save');
    await expect(save).toHaveAttribute('aria-disabled', 'true');

    // The outer spaces are to be trimmed on saving: after the reload, the form must show plain
    // "Ouverture".
    await form.getByTestId('checklist-form-name').fill('  Ouverture  ');
    await addPoint(page, 'Sols propres', 'Oui / Non');
    await addPoint(page, 'Remarques', 'Texte libre');
    await expect(save).not.toHaveAttribute('aria-disabled', 'true');
    // A fresh row has no name yet, so saving waits for it.
    await form.getByTestId('checklist-form-add-point').click();
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    // This locator means whichever row is last at the time of use. Once the row has moved up, it
    // would point at "Remarques" instead.
    const last = form.getByTestId('checklist-form-point').last();
    await last.getByTestId('checklist-form-point-name').fill('Frigo °C');
    await last.getByTestId('checklist-form-point-format').selectOption({ label: 'Numerique' });

    // The first row cannot go up and the last cannot go down, so the buttons at both ends are
    // disabled.
    await expect(form.getByTestId('checklist-form-point-up').first()).toBeDisabled();
    await expect(form.getByTestId('checklist-form-point-down').last()).toBeDisabled();
    await last.getByTestId('checklist-form-point-up').click();
    // The rows were entered as Sols propres, Remarques, Frigo °C; one step up swaps the last two.
    await valuesOf(pointNames(page)).toEqual(['Sols propres', 'Frigo °C', 'Remarques']);
    await save.click();
    await expect(form).toHaveCount(0);

    const rows = manager(page).getByTestId('checklist-row');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Ouverture');
    await expect(rows.first().getByTestId('checklist-row-count')).toHaveText('3 point(s)');
    const [stored] = await templates();
    // The numbers follow the order on screen, not the order of entry: Frigo °C was added third but
    // is stored with sortOrder 1.
    expect(stored!.checkpoints.map(({ name, format, sortOrder }) => [name, format, sortOrder])).toEqual([
      ['Sols propres', 'YES_NO', 0],
      ['Frigo °C', 'NUMERIC', 1],
      ['Remarques', 'TEXT', 2],
    ]);

    // Closing the manager reloads the home.
    await manager(page).getByTestId('checklist-list-cancel').click();
    await expect(manager(page)).toHaveCount(0);
    await expect(home(page).getByTestId('checklist-card')).toHaveCount(1);
    await expect(home(page).getByTestId('checklist-card-count')).toHaveText('3 point(s) de contrôle');

    await page.reload();
    await openManager(page);
    await rows.first().getByTestId('checklist-edit').click();
    await expect(form.getByText('Modifier checklist')).toBeVisible();
    await expect(form.getByTestId('checklist-form-name')).toHaveValue('Ouverture');
    await valuesOf(pointNames(page)).toEqual(['Sols propres', 'Frigo °C', 'Remarques']);
    await valuesOf(form.getByTestId('checklist-form-point-format')).toEqual(['YES_NO', 'NUMERIC', 'TEXT']);
    await pointNames(page).nth(1).fill('Frigo chambre froide');
    await form.getByTestId('checklist-form-save').click();
    await expect(form).toHaveCount(0);
    const [edited] = await templates();
    expect(edited!.checkpoints.map((cp) => cp.name)).toEqual(['Sols propres', 'Frigo chambre froide', 'Remarques']);
    // An edit must update the template in place. A new id would mean that it had been replaced by
    // another record.
    expect(edited!.id).toBe(stored!.id);

    // The search is shown lower-cased and matches in any case.
    const search = manager(page).getByTestId('checklist-search');
    // Sends the keys one by one, unlike fill, so the change to lower case is tested while someone
    // types.
    await search.pressSequentially('OUV');
    await expect(search).toHaveValue('ouv');
    await expect(rows).toHaveCount(1);
    await search.fill('zz');
    await expect(manager(page).getByTestId('checklist-list-no-match')).toHaveText('Aucun résultat pour votre recherche.');
    await search.fill('');

    await rows.first().getByTestId('checklist-delete').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Supprimer la checklist "Ouverture" ?');
    await alert.getByRole('button', { name: 'Supprimer' }).click();
    await expect(manager(page).getByTestId('checklist-list-empty')).toBeVisible();
    expect(await templates()).toEqual([]);
  });

  test('a home reload that fails once the manager closes keeps the list shown and says so', async ({ page, request }) => {
    const { seedTemplate } = await owner(page, request);
    await seedTemplate('Ouverture', [['Sols propres', 'YES_NO']]);
    await page.goto('/dashboard/checklist');
    const cards = home(page).getByTestId('checklist-card');
    // An array with one pattern also demands exactly one card, so the same check after the failed
    // reload proves that the second template did not get in.
    await expect(cards).toHaveText([/Ouverture/]);
    await openManager(page);
    // Made while the manager is open: only a reload that succeeds would show it on the home.
    await seedTemplate('Fermeture', [['Portes fermées', 'YES_NO']]);
    // Registered after the home and the manager have opened, so their first loads are not hit. It
    // cuts off just the reads of the template list, as if the connection had dropped.
    await page.route(/\/checklist\/templates$/, (route) =>
      route.request().method() === 'GET' ? route.abort('internetdisconnected') : route.fallback(),
    );

    await manager(page).getByTestId('checklist-list-cancel').click();
    await expect(manager(page)).toHaveCount(0);
    await expect(toast(page, 'Erreur lors du chargement')).toBeAttached();
    await expect(cards).toHaveText([/Ouverture/]);
    // The full error display must not take the place of cards that are already loaded; the toast
    // is enough.
    await expect(home(page).getByTestId('load-error')).toHaveCount(0);
  });

  test('a save the stand-in refuses shows the error and keeps the editor content', async ({ page, request }) => {
    const { templates } = await owner(page, request);
    // The creation is answered with a 400 in the browser and never reaches the backend, which is
    // why the template list read at the end must be empty.
    await page.route(/\/checklist\/templates$/, async (route) => {
      if (route.request().method() === 'POST') await route.fulfill({ status: 400, json: { code: 'VALIDATION_ERROR', message: 'non' } });
      else await route.continue();
    });
    await page.goto('/dashboard/checklist');
    await openManager(page);
    await manager(page).getByTestId('checklist-add').click();
    await editor(page).getByTestId('checklist-form-name').fill('Fermeture');
    await addPoint(page, 'Gaz coupé', 'Oui / Non / Non evalue');
    await addPoint(page, 'Relevé compteur', 'Numerique');
    await editor(page).getByTestId('checklist-form-save').click();

    await expect(toast(page, 'Une erreur est survenue. Veuillez réessayer.')).toBeAttached();
    const form = editor(page);
    await expect(form.getByTestId('checklist-form-saving')).toHaveCount(0);
    // Saving must be possible again at once, with name, checkpoints and formats as they were, so
    // the user can simply retry.
    await expect(form.getByTestId('checklist-form-save')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(form.getByTestId('checklist-form-name')).toHaveValue('Fermeture');
    await valuesOf(pointNames(page)).toEqual(['Gaz coupé', 'Relevé compteur']);
    await valuesOf(form.getByTestId('checklist-form-point-format')).toEqual(['YES_NO_NA', 'NUMERIC']);
    expect(await templates()).toEqual([]);
  });
});

const execution = (page: Page) => page.locator('app-checklist-execution:not(.ion-page-hidden)');
const sessionDetail = (page: Page) => page.locator('app-checklist-session-detail:not(.ion-page-hidden)');
/**
 * Pairs of name and format code, in the order the template stores them. The tests use that order
 * to check the session and answer in a different one.
 */
const THREE_FORMATS: [string, string][] = [
  ['Sols propres', 'YES_NO_NA'],
  ['Remarques', 'TEXT'],
  ['Frigo °C', 'NUMERIC'],
];

/** Opens the home and starts the template from its card. */
async function startFromHome(page: Page, name: string) {
  // Loads the home anew, so a template seeded before this call is on it. The title check makes
  // sure that the execution page has taken over before anything is answered.
  await page.goto('/dashboard/checklist');
  await home(page).getByTestId('checklist-card').filter({ hasText: name }).click();
  await expect(execution(page).getByTestId('execution-title')).toHaveText(name);
}

/**
 * Finds a checkpoint by text contained in its block, so the names in one template must not contain
 * each other.
 */
const point = (page: Page, name: string) => execution(page).getByTestId('execution-point').filter({ hasText: name });

async function addPhoto(page: Page, name: string, file: ReturnType<typeof pngFiles>[number]) {
  // The wait for the file chooser has to start before the click, or the event could pass unseen.
  // Running both in Promise.all ensures that.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), point(page, name).getByTestId('execution-add-photo').click()]);
  await chooser.setFiles(file);
}

test.describe('checklist execution and session detail', () => {
  test('an owner answers every checkpoint of a three-format template, with a comment and two photos, and reads the session back', async ({
    page,
    request,
  }) => {
    const { seedTemplate, sessions } = await owner(page, request);
    await seedTemplate('Ouverture', THREE_FORMATS);
    await startFromHome(page, 'Ouverture');
    const validate = execution(page).getByTestId('execution-validate');
    await expect(execution(page).getByTestId('execution-count')).toHaveText('Points de controle (0/3)');
    await expect(validate).toBeDisabled();

    await execution(page).getByTestId('execution-date').fill('2027-03-02');
    await execution(page).getByTestId('execution-time').fill('07:45');
    // Answered from the last checkpoint up; the session keeps the template's order.
    await point(page, 'Frigo °C').getByTestId('execution-number').fill('3.5');
    await point(page, 'Remarques').getByTestId('execution-text').fill('RAS');
    // Two of three checkpoints have an answer at this point, which is not enough to validate.
    await expect(validate).toBeDisabled();
    const floors = point(page, 'Sols propres');
    await floors.getByTestId('execution-yes').click();
    await expect(floors.getByTestId('execution-badge')).toHaveText('Oui');
    await floors.getByTestId('execution-comment').fill('Graisse sous la friteuse');
    // Two files are used so that the thumbnails can be counted. The exclamation marks below are
    // for the compiler, which cannot tell that the array has two entries.
    const [red, blue] = pngFiles(2);
    await addPhoto(page, 'Sols propres', red!);
    await addPhoto(page, 'Sols propres', blue!);
    await expect(floors.getByTestId('photo-thumbnail')).toHaveCount(2);
    // Measured once, without retrying, so it relies on the count check before it to know that the
    // thumbnail exists.
    const thumbnail = await floors.getByTestId('photo-thumbnail').first().boundingBox();
    expect([thumbnail!.width, thumbnail!.height]).toEqual([56, 56]);
    // A second choice replaces the value and keeps the comment and photos.
    await floors.getByTestId('execution-no').click();
    await expect(floors.getByTestId('execution-badge')).toHaveText('Non');
    await expect(floors).toHaveClass(/bar-non/);
    await expect(floors.getByTestId('execution-comment')).toHaveValue('Graisse sous la friteuse');
    await expect(floors.getByTestId('photo-thumbnail')).toHaveCount(2);
    // Changing an answer must not count twice: yes and then no on the same checkpoint is still one
    // of the three.
    await expect(execution(page).getByTestId('execution-count')).toHaveText('Points de controle (3/3)');

    await validate.click();
    await expect(toast(page, 'Checklist validée avec succès')).toBeAttached();
    await expect(page).toHaveURL(/\/dashboard\/checklist$/);
    // The rest pattern catches any further session, so validating once must have stored exactly
    // one.
    const [saved, ...others] = await sessions();
    expect(others).toEqual([]);

    await page.goto(`/dashboard/historique/checklist/${saved!.id}`);
    // The same checks run twice, the second time after a reload, so the page must be able to
    // rebuild itself from the backend. The pass name is attached to the first check to show which
    // round failed.
    for (const pass of ['first visit', 'after a reload']) {
      const view = sessionDetail(page);
      await expect(view.getByTestId('session-template'), pass).toHaveText('Ouverture');
      // Formatted inside the browser so that its time zone and locale data apply, not those of the
      // test process. Months count from 0, so 2 is March and the value stands for 2 March 2027 at
      // 07:45, as entered.
      const localInstant = await page.evaluate(() =>
        new Intl.DateTimeFormat('fr-FR', { day: '2-digit', month: 'long', year: 'numeric', hour: '2-digit', minute: '2-digit' }).format(
          new Date(2027, 2, 2, 7, 45),
        ),
      );
      await expect(view.getByTestId('session-date')).toHaveText(localInstant);
      await expect(view.getByTestId('session-status')).toHaveText('Terminé');
      // As written: no capitals added, no dot before it.
      expect(
        await view
          .getByTestId('session-status')
          .evaluate((el) => [(el as HTMLElement).innerText, getComputedStyle(el, '::before').content]),
      ).toEqual(['Terminé', 'none']);
      await expect(view.getByTestId('session-count')).toHaveText('3/3 point(s)');
      await expect(view.getByTestId('session-responses-title')).toHaveText('Réponses (3)');
      // Template order, although the answers were given from the last checkpoint to the first.
      await expect(view.getByTestId('session-response-name')).toHaveText(['Sols propres', 'Remarques', 'Frigo °C']);
      await expect(view.getByTestId('session-response-value')).toHaveText(['Non', 'RAS', '3.5']);
      await expect(view.getByTestId('session-response-format')).toHaveText(['Oui / Non / Non evalue', 'Texte libre', 'Numerique']);
      // One entry in the array means one comment on the whole page: checkpoints without a comment
      // must not show an empty one.
      await expect(view.getByTestId('session-response-comment')).toHaveText(['Graisse sous la friteuse']);
      await expect(view.getByTestId('session-response').first()).toHaveClass(/bar-non/);
      // Both thumbnails show bytes fetched with the token, through object URLs.
      const tiles = view.locator('app-stored-photo-tile[data-loaded="true"] img');
      await expect(tiles).toHaveCount(2);
      await expect(tiles.first()).toHaveAttribute('src', /^blob:/);
      // Reloads after the first round only, which sets up the second and leaves nothing to repeat
      // after it.
      if (pass === 'first visit') await page.reload();
    }
  });

  test('a text typed and then erased keeps "Valider" disabled', async ({ page, request }) => {
    const { seedTemplate } = await owner(page, request);
    await seedTemplate('Fermeture', [
      ['Gaz coupé', 'YES_NO'],
      ['Remarques', 'TEXT'],
    ]);
    await startFromHome(page, 'Fermeture');
    const validate = execution(page).getByTestId('execution-validate');
    await point(page, 'Gaz coupé').getByTestId('execution-yes').click();
    const text = point(page, 'Remarques').getByTestId('execution-text');
    await text.fill('Tout va bien');
    await expect(validate).toBeEnabled();
    // Spaces are no answer: the count falls back from 2 to 1 of 2 and the button is disabled
    // again, just as for an empty field.
    await text.fill('   ');
    await expect(validate).toBeDisabled();
    await expect(execution(page).getByTestId('execution-count')).toHaveText('Points de controle (1/2)');
    await text.fill('');
    await expect(validate).toBeDisabled();
    await expect(point(page, 'Remarques').getByTestId('execution-badge')).toHaveCount(0);
  });

  test('a failed upload stops the validation, posts nothing and keeps every answer', async ({ page, request }) => {
    const { seedTemplate, sessions } = await owner(page, request);
    await seedTemplate('Ouverture', THREE_FORMATS);
    // Counted in the test process by the two handlers below, so the test can tell how far the
    // validation got before it stopped.
    let uploads = 0;
    let posts = 0;
    await page.route('**/checklist/upload', async (route) => {
      uploads++;
      // The first upload succeeds and the second fails, so the stop is tested midway, with one
      // photo already sent.
      if (uploads === 2) await route.fulfill({ status: 500, json: { code: 'UNKNOWN_ERROR', message: 'boom' } });
      else await route.continue();
    });
    await page.route(/\/checklist\/sessions$/, async (route) => {
      if (route.request().method() === 'POST') posts++;
      await route.continue();
    });
    await startFromHome(page, 'Ouverture');
    await point(page, 'Sols propres').getByTestId('execution-na').click();
    const [red, blue] = pngFiles(2);
    await addPhoto(page, 'Sols propres', red!);
    await addPhoto(page, 'Sols propres', blue!);
    // The remaining checkpoints are answered as well, because "Valider" stays disabled until all
    // three are.
    await point(page, 'Remarques').getByTestId('execution-text').fill('RAS');
    await point(page, 'Frigo °C').getByTestId('execution-number').fill('4');
    const validate = execution(page).getByTestId('execution-validate');
    await validate.click();

    await expect(toast(page, 'Erreur lors de la validation de la checklist')).toBeAttached();
    await expect(validate).toBeEnabled();
    // Both uploads were tried, without a third attempt, and no session was posted: the photos have
    // to be through before the session is sent.
    expect([uploads, posts]).toEqual([2, 0]);
    await expect(page).toHaveURL(/\/dashboard\/checklist\/execute\//);
    // Both photos must stay, including the one whose upload succeeded, and the page must still be
    // the execution page so that validating can be tried again.
    await expect(point(page, 'Sols propres').getByTestId('photo-thumbnail')).toHaveCount(2);
    await expect(point(page, 'Sols propres').getByTestId('execution-badge')).toHaveText('Non evalue');
    await expect(point(page, 'Remarques').getByTestId('execution-text')).toHaveValue('RAS');
    expect(await sessions()).toEqual([]);
  });
});
