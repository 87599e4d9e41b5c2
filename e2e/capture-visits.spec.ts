/*
 * Drives a table of capture screens through one shared scenario in a real browser. A screen is
 * filled and saved, the browser goes back to it, the form is checked against its initial state,
 * and a second, smaller entry is saved. A listener counts the POSTs that match the screen's
 * pattern, so the total must stay at one after going back and reach two after the second save. The
 * table entries supply the addresses, seeds, input and checks, while the shared test owns the
 * order of the steps. A separate test reuses the first entry to leave a filled form without saving
 * it.
 */
import { APIRequestContext, Locator, Page, expect, test } from '@playwright/test';
import { pngFiles } from './support/png';
import { ownerWithRestaurant } from './support/session';

/**
 * The kit keeps a capture page alive under the next one; coming back to it (back button, tab bar,
 * a link) must start a new visit from the initial values, and never post the saved record again.
 */

type Api = { request: APIRequestContext; headers: Record<string, string>; base: string };

interface CaptureCase {
  /**
   * Doubles as the test title and as the lookup key in `DATED`, so a rename has to be made in both
   * places.
   */
  name: string;
  /**
   * Goes into a regular expression as it stands when the test checks the address after going back,
   * so it must hold no characters that are special there.
   */
  path: string;
  element: string;
  /**
   * Test id of the button that ends the visit. The shared test expects it disabled on a fresh form
   * and enabled after the short fill.
   */
  saveId: string;
  /** The record's POST. */
  post: RegExp;
  savedToast: string;
  landing: RegExp;
  /** Seeds what the screen needs; a screen whose address holds a seeded id gives that address back. */
  seed?: (api: Api) => Promise<string | void>;
  /** Fills the form; `full` fills every field the screen has, else just enough to save. */
  fill: (form: Locator, page: Page, full: boolean) => Promise<void>;
  /** The form as a new visit shows it (the save button is checked apart). */
  expectFresh: (form: Locator) => Promise<void>;
}

/** Local "YYYY-MM-DD" and "HH:MM" of the browser's clock now. */
const browserNow = (page: Page) =>
  page.evaluate(() => {
    // The callback runs inside the page, so the padding helper has to be defined in it. One `Date`
    // serves both parts, which keeps date and time on the same instant. Months count from 0, hence
    // the + 1: 5 March 2027 at 9:07 gives "2027-03-05" and "09:07".
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return { date: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`, time: `${two(d.getHours())}:${two(d.getMinutes())}` };
  });

/** The date and time inputs hold the moment the visit began: between `before` and now. */
async function expectDatedNow(form: Locator, prefix: string, before: { date: string; time: string }) {
  const page = form.page();
  // This is the date the full fill types on the dated screens. The assertion retries until that
  // value is gone, which matters because `inputValue()` below reads once and would not wait for
  // the reset.
  await expect(form.getByTestId(`${prefix}-date`)).not.toHaveValue('2027-02-10');
  const after = await browserNow(page);
  const shown = `${await form.getByTestId(`${prefix}-date`).inputValue()} ${await form.getByTestId(`${prefix}-time`).inputValue()}`;
  // Comparing plain strings is enough because both parts are zero-padded and run from year to
  // minute: "2027-02-10 09:59" sorts before "2027-02-10 10:00". The bounds are inclusive, since a
  // visit that starts and is checked within one minute gives three equal strings. The second
  // argument prints the shown value when the check fails.
  expect(shown >= `${before.date} ${before.time}` && shown <= `${after.date} ${after.time}`, shown).toBe(true);
}

async function importPhotos(form: Locator, count: number) {
  const page = form.page();
  // The wait for the file chooser is registered together with the click; awaiting the click first
  // could let the event pass before anyone listens.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), form.getByTestId('photo-import').click()]);
  await chooser.setFiles(pngFiles(count));
  // The count is that of the whole form, not of the photos just added, so the form must hold none
  // beforehand. A photo left from an earlier visit makes this fail.
  await expect(form.getByTestId('photo-thumbnail')).toHaveCount(count);
}

/**
 * Adds one product through the picker. The picker is looked up from the page because the modal is
 * not inside the form element, and the helper returns once it has gone, so that calls can follow
 * one another.
 */
async function pickProduct(page: Page, form: Locator, name: string) {
  await form.getByTestId('detailed-add-product').click();
  const picker = page.locator('ion-modal app-product-traceability-select-modal');
  await picker.getByTestId('picker-row').filter({ hasText: name }).getByTestId('picker-pick').click();
  await expect(picker).toHaveCount(0);
}

/**
 * Ticking a fryer opens a reading modal, and its type field opens an action sheet on top of that.
 * The steps therefore go inwards and come back out in reverse order, waiting for each layer to
 * disappear.
 */
async function tickFryer(page: Page, form: Locator) {
  await form.getByTestId('oil-row').filter({ hasText: 'Friteuse frites' }).getByTestId('oil-tick').click();
  const reading = page.locator('ion-modal app-oil-reading-form-modal');
  await reading.getByTestId('oil-form-type').click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('radio', { name: 'Filtration', exact: true }).click();
  // The sheet lies over the modal, so it has to be gone before the modal's own confirm button is
  // clicked.
  await expect(sheet).toHaveCount(0);
  await reading.locator('.modal-wrapper-action').click();
  await expect(reading).toHaveCount(0);
  // The summary belongs to the form, not to the modal, so this shows that the reading was handed
  // back to the page.
  await expect(form.getByTestId('oil-summary-type')).toHaveText('Filtration');
}

/**
 * The last test takes entry 0 and pairs it with the reception page's element and address, so the
 * reception control must stay first.
 */
const CASES: CaptureCase[] = [
  {
    name: 'reception control',
    path: '/dashboard/controle-reception',
    element: 'app-controle-reception',
    saveId: 'reception-save',
    post: /\/reception-controls$/,
    savedToast: 'Contrôle réception enregistré',
    landing: /\/dashboard\/home$/,
    seed: async ({ request, headers, base }) => {
      await request.post(`${base}/suppliers`, { data: { name: 'Boucherie Moreau' }, headers });
    },
    fill: async (form, page, full) => {
      // What stands outside this branch is the minimum for a save: after the short fill, the
      // shared test expects the button to be enabled with just a category and a status.
      if (full) {
        await form.getByTestId('reception-date').fill('2027-02-10');
        await form.getByTestId('reception-reference').fill('BL-2');
        await form.getByTestId('reception-comment').fill('Carton abîmé');
        // A modal over the page is part of the visit: what was typed stays.
        await form.getByTestId('reception-add-supplier').click();
        const list = page.locator('ion-modal app-supplier-list-modal');
        await list.getByTestId('supplier-row').filter({ hasText: 'Boucherie Moreau' }).click();
        await expect(list).toHaveCount(0);
        await expect(form.getByTestId('reception-reference')).toHaveValue('BL-2');
        await importPhotos(form, 2);
      }
      await form.getByTestId('reception-category').filter({ hasText: 'Frais' }).click();
      await form.getByTestId('reception-status-conforme').click();
    },
    expectFresh: async (form) => {
      // The value checks come first because they need the inputs to exist. The zero counts further
      // down would also hold while the form is not on screen.
      await expect(form.getByTestId('reception-reference')).toHaveValue('');
      await expect(form.getByTestId('reception-comment')).toHaveValue('');
      await expect(form.getByTestId('reception-supplier')).toHaveCount(0);
      await expect(form.getByTestId('reception-add-supplier')).toBeVisible();
      await expect(form.locator('[data-testid="reception-category"][aria-pressed="true"]')).toHaveCount(0);
      // The prefix match covers whichever status button is pressed, not just the one that `fill`
      // clicks.
      await expect(form.locator('[data-testid^="reception-status-"][aria-pressed="true"]')).toHaveCount(0);
      await expect(form.getByTestId('photo-thumbnail')).toHaveCount(0);
    },
  },
  {
    name: 'simplified traceability',
    path: '/dashboard/tracabilite/simplifiee',
    element: 'app-tracabilite-simplifiee',
    saveId: 'simplified-save',
    post: /\/traceability\/simplified$/,
    savedToast: 'Traçabilité simplifiée enregistrée',
    landing: /\/dashboard\/tracabilite$/,
    // Two photos the first time and one the second: if the old ones survived the return, the
    // second import would show three and fail its count.
    fill: (form, _page, full) => importPhotos(form, full ? 2 : 1),
    expectFresh: async (form) => {
      await expect(form.getByTestId('photo-thumbnail')).toHaveCount(0);
      await expect(form.getByTestId('simplified-no-photo')).toHaveText('Aucune photo');
    },
  },
  {
    name: 'detailed traceability',
    path: '/dashboard/tracabilite/detaillee',
    element: 'app-tracabilite-detaillee',
    saveId: 'detailed-save',
    post: /\/traceability\/detailed$/,
    savedToast: 'Traçabilité détaillée enregistrée',
    landing: /\/dashboard\/tracabilite$/,
    seed: async ({ request, headers, base }) => {
      // One product per category, so that the chip filter used by the full fill has something to
      // hide.
      for (const [name, category] of [
        ['Lait entier', 'FRAIS'],
        ['Frites surgelées', 'SURGELE'],
      ])
        await request.post(`${base}/products`, { data: { name, category, allergens: [] }, headers });
    },
    fill: async (form, page, full) => {
      await pickProduct(page, form, 'Lait entier');
      if (full) {
        await pickProduct(page, form, 'Frites surgelées');
        // Leaves the list filtered on purpose. Two products were picked but one line remains
        // visible, and `expectFresh` later requires the chip to be back on "Tous".
        await form.getByTestId('detailed-chip').filter({ hasText: 'Surgelé' }).click();
        await expect(form.getByTestId('detailed-line-name')).toHaveText(['Frites surgelées']);
      }
    },
    expectFresh: async (form) => {
      await expect(form.getByTestId('detailed-line')).toHaveCount(0);
      await expect(form.getByTestId('detailed-empty')).toHaveText('Aucun produit ajouté');
      await expect(form.locator('[data-testid="detailed-chip"].selected')).toHaveText(['Tous']);
    },
  },
  {
    name: 'equipment temperatures',
    path: '/dashboard/temperatures',
    element: 'app-temperature-equipements',
    saveId: 'temperature-save',
    post: /\/temperatures$/,
    savedToast: 'Relevé de températures enregistré',
    landing: /\/dashboard\/home$/,
    seed: async ({ request, headers, base }) => {
      await request.post(`${base}/equipments`, {
        data: { name: 'Frigo cuisine', type: 'FRIGO', temperatureMin: 0, temperatureMax: 4 },
        headers,
      });
    },
    fill: async (form, _page, full) => {
      if (full) {
        await form.getByTestId('temperature-date').fill('2027-02-10');
        await form.getByTestId('temperature-time').fill('03:07');
        // The seeded unit has the type FRIGO and stays listed under this filter, which the tick
        // below depends on. A new visit has to show "all" again.
        await form.getByTestId('temperature-type-filter').selectOption({ label: 'Réfrigérateur' });
      }
      await form.getByTestId('temperature-row').filter({ hasText: 'Frigo cuisine' }).getByTestId('temperature-tick').check();
      // Ticking is enough to give the row a value: 0,0°C appears although nothing was typed,
      // whereas an unticked form shows no value element at all.
      await expect(form.getByTestId('temperature-value')).toHaveText('0,0°C');
    },
    expectFresh: async (form) => {
      // A new visit clears the reading, not the register: the seeded unit must still be listed,
      // with its tick removed.
      await expect(form.getByTestId('temperature-name')).toHaveText(['Frigo cuisine']);
      await expect(form.getByTestId('temperature-tick')).not.toBeChecked();
      await expect(form.getByTestId('temperature-value')).toHaveCount(0);
      await expect(form.getByTestId('temperature-type-filter')).toHaveValue('all');
    },
  },
  {
    name: 'oil control',
    path: '/dashboard/huiles',
    element: 'app-oil-control',
    saveId: 'oil-save',
    post: /\/oils$/,
    savedToast: 'Contrôle huiles enregistré',
    landing: /\/dashboard\/home$/,
    seed: async ({ request, headers, base }) => {
      await request.post(`${base}/equipments`, {
        data: { name: 'Friteuse frites', type: 'FRITEUSE', polariteMin: 0, polariteMax: 24 },
        headers,
      });
    },
    fill: async (form, page, full) => {
      if (full) {
        await form.getByTestId('oil-date').fill('2027-02-10');
        await form.getByTestId('oil-time').fill('03:07');
      }
      // A ticked fryer with its reading is the least this screen needs, so both passes go through
      // the modal.
      await tickFryer(page, form);
      // The reading form was a modal over the page: the date stays.
      if (full) await expect(form.getByTestId('oil-date')).toHaveValue('2027-02-10');
    },
    expectFresh: async (form) => {
      await expect(form.getByTestId('oil-name')).toHaveText(['Friteuse frites']);
      await expect(form.getByTestId('oil-tick')).not.toBeChecked();
      await expect(form.getByTestId('oil-summary')).toHaveCount(0);
    },
  },
  {
    name: 'label printing',
    path: '/dashboard/etiqueteuse',
    element: 'app-etiqueteuse',
    saveId: 'label-print',
    post: /\/print-jobs$/,
    savedToast: 'Étiquettes enregistrées avec succès',
    landing: /\/dashboard\/home$/,
    seed: async ({ request, headers, base }) => {
      // The default type differs from the one the full fill picks; otherwise a leftover choice
      // could not be told from a proper reset. `as const` keeps each pair a tuple, so that `name`
      // is typed as text and `isDefault` as a boolean.
      for (const [name, isDefault] of [
        ['Sous vide', true],
        ['Cuisson', false],
      ] as const)
        await request.post(`${base}/etiqueteuse/label-types`, { data: { name, defaultExpirationDays: 5, isDefault }, headers });
    },
    fill: async (form, page, full) => {
      // Waits for the default type in both passes before the form is touched. In the second pass
      // it also shows that "Cuisson" was not kept.
      await expect(form.getByTestId('label-type-box')).toHaveText(/Sous vide/);
      if (full) {
        await form.getByTestId('label-print-date').fill('2027-03-05');
        await form.getByTestId('label-type-box').click();
        const list = page.locator('ion-modal app-label-type-list-modal');
        await list.getByTestId('label-type-row').filter({ hasText: 'Cuisson' }).getByTestId('label-type-pick').click();
        await expect(list).toHaveCount(0);
        await expect(form.getByTestId('label-type-box')).toHaveText(/Cuisson/);
        await form.getByTestId('label-add-card').click();
      }
      await form.getByTestId('label-add-card').click();
      // `last()` targets the newest card. In the full pass there are two and the first stays
      // unnamed; in the short pass the one card is both first and last.
      await form.getByTestId('label-card-name-input').last().fill('Sauce maison');
      await expect(form.getByTestId('label-card')).toHaveCount(full ? 2 : 1);
      // The type list was a modal over the page: the date stays.
      if (full) await expect(form.getByTestId('label-print-date')).toHaveValue('2027-03-05');
    },
    expectFresh: async (form) => {
      await expect(form.getByTestId('label-card')).toHaveCount(0);
      await expect(form.getByTestId('label-hint')).toBeVisible();
      // This screen is absent from `DATED`, whose helper reads a time as well as a date, so its
      // date is compared with the browser's day here.
      await expect(form.getByTestId('label-print-date')).toHaveValue(await browserNow(form.page()).then((n) => n.date));
      // The default type is selected again, not the one chosen in the last visit.
      await expect(form.getByTestId('label-type-box')).toHaveText(/Sous vide/);
    },
  },
  {
    name: 'checklist execution',
    path: '/dashboard/checklist/execute/',
    element: 'app-checklist-execution',
    saveId: 'execution-validate',
    post: /\/checklist\/sessions$/,
    savedToast: 'Checklist validée avec succès',
    landing: /\/dashboard\/checklist$/,
    seed: async ({ request, headers, base }) => {
      const checkpoints = [
        { name: 'Sols propres', format: 'YES_NO_NA', sortOrder: 0 },
        { name: 'Remarques', format: 'TEXT', sortOrder: 1 },
      ];
      const created = await request.post(`${base}/checklist/templates`, { data: { name: 'Ouverture', checkpoints }, headers });
      // The id exists only once the template is created, so the seed returns the complete address
      // and the shared test uses it in place of `path`.
      return `/dashboard/checklist/execute/${((await created.json()) as { data: { id: string } }).data.id}`;
    },
    fill: async (form, page, full) => {
      const point = (name: string) => form.getByTestId('execution-point').filter({ hasText: name });
      if (full) {
        await form.getByTestId('execution-date').fill('2027-02-10');
        await form.getByTestId('execution-time').fill('03:07');
        await point('Sols propres').getByTestId('execution-no').click();
        await point('Sols propres').getByTestId('execution-comment').fill('Graisse sous la friteuse');
        const [chooser] = await Promise.all([
          page.waitForEvent('filechooser'),
          point('Sols propres').getByTestId('execution-add-photo').click(),
        ]);
        await chooser.setFiles(pngFiles(1));
        await expect(point('Sols propres').getByTestId('photo-thumbnail')).toHaveCount(1);
      }
      // In the full pass this replaces the "no" given above, after a comment and a photo were
      // attached to it. The counter below counts answered points rather than clicks, so it reads
      // 2/2 and not more.
      await point('Sols propres').getByTestId('execution-yes').click();
      await point('Remarques').getByTestId('execution-text').fill('RAS');
      await expect(form.getByTestId('execution-count')).toHaveText('Points de controle (2/2)');
    },
    expectFresh: async (form) => {
      // The template's two points must be there before their emptiness means anything; the counter
      // then goes from 2/2 back to 0/2.
      await expect(form.getByTestId('execution-point')).toHaveCount(2);
      await expect(form.getByTestId('execution-count')).toHaveText('Points de controle (0/2)');
      await expect(form.getByTestId('execution-badge')).toHaveCount(0);
      await expect(form.getByTestId('execution-text')).toHaveValue('');
      await expect(form.getByTestId('execution-comment')).toHaveCount(0);
      await expect(form.getByTestId('photo-thumbnail')).toHaveCount(0);
    },
  },
];

/**
 * Maps a case name to the test id prefix of its date and time inputs. A name missing here skips
 * the date check without any failure, so the keys must match the names in `CASES` exactly.
 */
const DATED: Record<string, string> = {
  'reception control': 'reception',
  'equipment temperatures': 'temperature',
  'oil control': 'oil',
  'checklist execution': 'execution',
};

test.describe('capture screens start each visit afresh', () => {
  for (const c of CASES) {
    test(`${c.name}: back after the save shows the initial form, which saves a new record once`, async ({ page, request }) => {
      const { headers, base } = await ownerWithRestaurant(page, request);
      // The result is undefined when a case has no seed or its seed returns nothing, and then the
      // fixed path is used.
      const path = (await c.seed?.({ request, headers, base })) || c.path;
      const posts: string[] = [];
      // Attached before the first navigation so that no request is missed. It counts requests as
      // they are sent, whatever the answer, and tests the path alone, so a query string does not
      // matter.
      page.on('request', (r) => {
        if (r.method() === 'POST' && c.post.test(new URL(r.url()).pathname)) posts.push(r.url());
      });
      // Pages left behind stay in the DOM with the hidden class, so the element name alone could
      // match a page that is not displayed. A locator is evaluated at each use, so this one
      // follows whichever instance is visible after going back.
      const form = page.locator(`${c.element}:not(.ion-page-hidden)`);
      const save = form.getByTestId(c.saveId);

      await page.goto(path);
      await c.fill(form, page, true);
      await save.click();
      await expect(page.locator('ion-toast').filter({ hasText: c.savedToast })).toBeAttached();
      await expect(page).toHaveURL(c.landing);
      expect(posts).toHaveLength(1);

      // Taken before going back, because it is the lower bound for the moment the new visit
      // begins.
      const before = await browserNow(page);
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await c.expectFresh(form);
      if (DATED[c.name]) await expectDatedNow(form, DATED[c.name]!, before);
      await expect(save).toBeDisabled();
      // Checked after the form has been seen fresh, so a repeated POST triggered by the return
      // would already have been counted.
      expect(posts).toHaveLength(1);

      // The new visit's button works again, for the new record only.
      await c.fill(form, page, false);
      await expect(save).toBeEnabled();
      await save.click();
      await expect(page).toHaveURL(c.landing);
      expect(posts).toHaveLength(2);
    });
  }

  // Here nothing is saved, so the reset cannot come from the save itself. Coming back through the
  // home tile is also a forward navigation, unlike the `goBack()` above.
  test('a capture left by the tab bar and entered again from the home is empty', async ({ page, request }) => {
    const { headers, base } = await ownerWithRestaurant(page, request);
    await CASES[0]!.seed!({ request, headers, base });
    const form = page.locator('app-controle-reception:not(.ion-page-hidden)');
    await page.goto('/dashboard/controle-reception');
    await CASES[0]!.fill(form, page, true);

    await page.getByTestId('dashboard-tab-bar').locator('[data-tab="home"]').click();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    await page.locator('app-restaurateur-dashboard:not(.ion-page-hidden) [data-module="controle-reception"]').click();
    await expect(page).toHaveURL(/\/dashboard\/controle-reception$/);
    await CASES[0]!.expectFresh(form);
    // The fill set the category and status that make this form ready to save, so a disabled button
    // shows that they were dropped from the state and not just from the display.
    await expect(form.getByTestId('reception-save')).toBeDisabled();
  });
});
