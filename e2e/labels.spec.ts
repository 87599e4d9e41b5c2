/*
 * Drives the label printing page in a browser, from setting up label types to reading a stored job
 * back. Tests begin with an owner from the catalogue fixture, open the page, then build up state
 * through the label type list, its form and the cards. The first two go on to print and compare
 * what the backend stored with what was typed. Each step relies on the state left by the one
 * before it, so the order inside a test matters. The last two cover failed saves and layout.
 */
import { Page, expect, test } from '@playwright/test';
import { ownerOnCataloguesFixture } from './support/catalogues';

/**
 * The list and the form can be open together, so the component selector tells the two modals
 * apart. Locators are lazy: they can be built before the modal exists and are looked up again at
 * each use.
 */
const sheet = (page: Page, selector: string) => page.locator('ion-modal').locator(selector);
const list = (page: Page) => sheet(page, 'app-label-type-list-modal');
const form = (page: Page) => sheet(page, 'app-label-type-form-modal');
/**
 * Matches part of the text, so a different toast still on screen is not mistaken for the expected
 * one.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/**
 * Run it after the owner fixture and after any seeding, so that the page loads with that data in
 * place. It returns once the page component is visible.
 */
async function openLabelPage(page: Page) {
  await page.goto('/dashboard/etiqueteuse');
  await expect(page.locator('app-etiqueteuse')).toBeVisible();
}

/**
 * Needs the label type list already open, and leaves it open on return so that its rows can be
 * checked or another type added.
 */
async function addLabelType(page: Page, name: string, days: number, isDefault: boolean) {
  await list(page).getByTestId('label-type-add').click();
  await expect(form(page).getByText("Nouveau type d'étiquette")).toBeVisible();
  await page.getByTestId('label-type-form-name').fill(name);
  await page.getByTestId('label-type-form-days').fill(String(days));
  // Leaving the field makes the form settle the number. The limit tests below also blur before
  // they read the corrected value.
  await page.getByTestId('label-type-form-days').blur();
  // This is a click, not a set-to-true, so it counts on the form opening with the default switch
  // off.
  if (isDefault) await page.getByTestId('label-type-form-default').click();
  await page.getByTestId('label-type-form-save').click();
  // A refused save leaves the form open, so waiting for it to disappear is what shows the type was
  // accepted.
  await expect(form(page)).toHaveCount(0);
}

test.describe('label printing', () => {
  // West of Greenwich: a day sent as midnight UTC must still read as that day.
  test.use({ timezoneId: 'America/New_York' });

  test('an owner sets up two label types, prints one catalogue and one hand-typed card, and reads the job back', async ({
    page,
    request,
  }) => {
    const owner = await ownerOnCataloguesFixture(page, request);
    // Seven days differs from the 3 and 5 given to the label types below, so a card showing J+7
    // must have taken it from the product.
    await owner.seed('products', { name: 'Lait entier', category: 'FRAIS', shelfLife: 7 });
    await openLabelPage(page);

    // Starting point with no label type and no card: nothing is selected, the hint shows and
    // printing is blocked.
    await expect(page.getByTestId('label-type-box')).toHaveText(/Selectionner\.\.\./);
    await expect(page.getByTestId('label-hint')).toBeVisible();
    await expect(page.getByTestId('label-print')).toBeDisabled();

    // Two types, the second made the default: the first loses its flag.
    await page.getByTestId('label-type-manage').click();
    await expect(list(page).getByTestId('label-type-empty')).toHaveText("Aucun type d'étiquette. Ajoutez votre premier type.");
    await addLabelType(page, '  Frais  ', 3, true);
    // One lazy locator serves the whole sequence: it counts 1 row, then 2 after the second type,
    // then 1 again under the search.
    const rows = list(page).getByTestId('label-type-row');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Frais');
    await expect(rows.first().getByTestId('label-type-default')).toBeVisible();
    await addLabelType(page, 'Sous vide', 5, true);
    await expect(rows).toHaveCount(2);
    // The first row carried the flag a moment ago. A count of 0 here shows that saving another
    // default removed it, not just that a second flag was added.
    await expect(rows.nth(0).getByTestId('label-type-default')).toHaveCount(0);
    await expect(rows.nth(1)).toContainText('Sous vide');
    await expect(rows.nth(1)).toContainText('J+5');
    await expect(rows.nth(1).getByTestId('label-type-default')).toBeVisible();

    // The search lower-cases what is typed and matches in any case.
    const search = list(page).getByTestId('label-type-search');
    // Typed key by key, so the field handles each letter as it would for a user. The lower-cased
    // "sous" must still find "Sous vide".
    await search.pressSequentially('SOUS');
    await expect(search).toHaveValue('sous');
    await expect(rows).toHaveCount(1);
    // Without emptying the field first, the next keys would be added to "sous" and the search
    // would be for "souszz".
    await search.fill('');
    await search.pressSequentially('zz');
    await expect(list(page).getByTestId('label-type-no-match')).toBeVisible();

    // Closed without a pick: the default type is selected by itself.
    await list(page).getByTestId('label-type-list-cancel').click();
    await expect(list(page)).toHaveCount(0);
    await expect(page.getByTestId('label-type-box')).toHaveText(/Sous vide/);

    // A catalogue product starts at its shelf life; it is not offered twice.
    await page.getByTestId('label-select-product').click();
    // Kept for both openings of the picker: the first offers the one seeded product, the second
    // must offer nothing because that product already has a card.
    const picker = sheet(page, 'app-product-traceability-select-modal');
    await expect(picker.getByTestId('picker-row')).toHaveCount(1);
    await picker.getByTestId('picker-pick').click();
    await expect(picker).toHaveCount(0);
    const cards = page.getByTestId('label-card');
    await expect(cards).toHaveCount(1);
    await expect(cards.first().getByTestId('label-card-name')).toHaveText('Lait entier');
    await expect(cards.first().getByTestId('label-card-days')).toHaveText('J+7');
    // Storage is set on this card alone. The hand-typed card leaves it unset, which the comparison
    // of the stored items relies on.
    await cards.first().getByTestId('label-card-storage').selectOption('0-4');
    await page.getByTestId('label-select-product').click();
    await expect(picker.getByTestId('picker-empty')).toBeVisible();
    await picker.getByTestId('picker-cancel').click();
    await expect(picker).toHaveCount(0);

    // A card typed by hand starts at the type's default and is marked out of the catalogue.
    await page.getByTestId('label-add-card').click();
    // New cards go after the existing ones, so index 1 is the hand-typed card and index 0 stays
    // the catalogue product.
    const hand = cards.nth(1);
    await expect(hand.getByTestId('label-card-out-of-base')).toHaveText('Hors base produit');
    await expect(hand.getByTestId('label-card-days')).toHaveText('J+5');
    // The outer spaces here and in the batch number are deliberate: the stored job must hold
    // exactly "Sauce maison" and "L-9".
    await hand.getByTestId('label-card-name-input').fill('  Sauce maison ');
    await hand.getByTestId('label-card-date-type').selectOption('CONGELATION');
    // One click adds one day: the type's 5 becomes 6, which later gives a limit of 11 March for a
    // print date of 5 March.
    await hand.getByTestId('label-card-days-plus').click();
    await expect(hand.getByTestId('label-card-days')).toHaveText('J+6');
    await hand.getByTestId('label-card-batch').fill('  L-9 ');
    // The quantity starts at 1 and must not go below it. The plus that follows has to give 2,
    // which also shows that the refused minus left no hidden 0 behind.
    await hand.getByTestId('label-card-quantity-minus').click();
    await expect(hand.getByTestId('label-card-quantity')).toHaveText('1');
    await hand.getByTestId('label-card-quantity-plus').click();
    await expect(hand.getByTestId('label-card-quantity')).toHaveText('2');
    await expect(page.getByTestId('label-product-count')).toHaveText('Produit (2)');

    // A fixed print day makes the limits predictable whenever the test runs: 5 March plus 7 days
    // is 12 March, plus 6 days is 11 March.
    await page.getByTestId('label-print-date').fill('2027-03-05');

    await page.getByTestId('label-printer-change').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText("Quel modele d'etiqueteuse utilisez-vous ?");
    await alert.getByRole('radio', { name: 'Brother' }).click();
    await alert.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(page.getByTestId('label-printer')).toContainText('BROTHER');

    await page.getByTestId('label-print').click();
    // Waiting for the success toast and the return home ensures the job is stored before it is
    // read through the backend below.
    await expect(toast(page, 'Étiquettes enregistrées avec succès')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard\/home$/);

    const jobs = (await owner.read('etiqueteuse/print-jobs')).data as { id: string; printDate: string; items: unknown[] }[];
    expect(jobs).toHaveLength(1);
    const job = jobs[0]!;
    // Midnight UTC on 5 March is 19:00 on 4 March in New York. Formatting this instant in local
    // time would show the wrong day, which the detail checks below would catch.
    expect(job.printDate).toBe('2027-03-05T00:00:00.000Z');
    // Both ids are blanked so the comparison does not depend on them. toEqual treats an undefined
    // property as absent, but any other unexpected value fails: the first item must have no batch
    // number and the second no storage temperature.
    expect(job.items.map((i) => ({ ...(i as object), id: undefined, productId: undefined }))).toEqual([
      {
        id: undefined,
        productId: undefined,
        productName: 'Lait entier',
        dateType: 'DLC',
        expirationDays: 7,
        quantity: 1,
        storageTemp: '0-4',
        expirationDate: '2027-03-12',
      },
      {
        id: undefined,
        productId: undefined,
        productName: 'Sauce maison',
        dateType: 'CONGELATION',
        expirationDays: 6,
        batchNumber: 'L-9',
        quantity: 2,
        expirationDate: '2027-03-11',
      },
    ]);

    // The detail shows the chosen day and the limit days as local days, also after a reload.
    await page.goto(`/dashboard/historique/etiqueteuse/${job.id}`);
    // The same checks run twice, so the page must show the same job when it is loaded again from
    // its address alone.
    for (const pass of ['first', 'reload']) {
      if (pass === 'reload') await page.reload();
      const detail = page.locator('app-print-job-detail');
      await expect(detail.getByTestId('print-job-date')).toHaveText('05 mars 2027');
      await expect(detail.getByTestId('print-job-printer')).toHaveText('BROTHER');
      // The total counts labels, not cards: 1 for the milk plus 2 for the sauce makes 3, while the
      // title below counts the 2 products.
      await expect(detail.getByTestId('print-job-total')).toHaveText('3 etiquette(s)');
      await expect(detail.getByTestId('print-job-label-type')).toHaveText('Sous vide');
      await expect(detail.getByTestId('print-job-products-title')).toHaveText('Produits (2)');
      const items = detail.getByTestId('print-job-item');
      await expect(items.nth(0)).toContainText('Lait entier');
      await expect(items.nth(0)).toContainText('x1');
      await expect(items.nth(0)).toContainText('DLC');
      await expect(items.nth(0)).toContainText('0-4');
      // The milk card was given no batch number, so its item must not show even the word for it.
      await expect(items.nth(0)).not.toContainText('Lot');
      await expect(items.nth(0).getByTestId('print-job-item-limit')).toHaveText('12 mars 2027');
      await expect(items.nth(1)).toContainText('Congelation');
      await expect(items.nth(1)).toContainText('J+6');
      await expect(items.nth(1)).toContainText('L-9');
      await expect(items.nth(1).getByTestId('print-job-item-limit')).toHaveText('11 mars 2027');
    }
  });

  test('names, lots and J+ days beyond what the backend takes stop at its limit, and the job prints', async ({ page, request }) => {
    const owner = await ownerOnCataloguesFixture(page, request);
    await openLabelPage(page);
    await page.getByTestId('label-type-manage').click();
    await list(page).getByTestId('label-type-add').click();
    await page.getByTestId('label-type-form-name').fill('T'.repeat(250));
    // The name is cut to 200 characters as it is entered, before any save, so the user sees what
    // will be stored.
    await expect(page.getByTestId('label-type-form-name')).toHaveValue('T'.repeat(200));
    await page.getByTestId('label-type-form-days').fill('99999');
    await page.getByTestId('label-type-form-days').blur();
    // The days are read after the blur: 99999 comes down to the ceiling of 3650.
    await expect(page.getByTestId('label-type-form-days')).toHaveValue('3650');
    await page.getByTestId('label-type-form-save').click();
    await expect(form(page)).toHaveCount(0);
    await list(page).getByTestId('label-type-list-cancel').click();
    // The default switch was not touched for this type and nothing was picked, yet closing the
    // list still selects it, being the sole type.
    await expect(page.getByTestId('label-type-box')).toHaveText(new RegExp('T'.repeat(200)));

    await page.getByTestId('label-add-card').click();
    const card = page.getByTestId('label-card');
    await expect(card.getByTestId('label-card-days')).toHaveText('J+3650');
    // The card inherits 3650 from the type and is already at the ceiling, so the plus must leave
    // it unchanged instead of reaching 3651.
    await card.getByTestId('label-card-days-plus').click();
    await expect(card.getByTestId('label-card-days')).toHaveText('J+3650');
    await card.getByTestId('label-card-name-input').fill('N'.repeat(250));
    await card.getByTestId('label-card-batch').fill('L'.repeat(150));
    await expect(card.getByTestId('label-card-name-input')).toHaveValue('N'.repeat(200));
    // Batch numbers have a shorter limit than names: 150 letters are cut to 100, while the name
    // keeps 200.
    await expect(card.getByTestId('label-card-batch')).toHaveValue('L'.repeat(100));
    await page.getByTestId('label-print').click();
    await expect(toast(page, 'Étiquettes enregistrées avec succès')).toBeAttached();
    const [job] = (await owner.read('etiqueteuse/print-jobs')).data as { items: Record<string, unknown>[] }[];
    // Extra fields such as ids are ignored, but the array length must match, so this also proves
    // that the job holds one item.
    expect(job!.items).toMatchObject([{ productName: 'N'.repeat(200), batchNumber: 'L'.repeat(100), expirationDays: 3650 }]);
  });

  test('failures keep what was typed: a refused label type save, a cleared print date', async ({ page, request }) => {
    await ownerOnCataloguesFixture(page, request);
    await openLabelPage(page);

    await page.getByTestId('label-type-box').click();
    await list(page).getByTestId('label-type-add').click();
    await page.getByTestId('label-type-form-name').fill('Maison');
    const days = page.getByTestId('label-type-form-days');
    // The low end of the range: -4 is raised to 0 on blur, and at 0 the minus button is disabled.
    await days.fill('-4');
    await days.blur();
    await expect(days).toHaveValue('0');
    await expect(page.getByTestId('label-type-form-days-minus')).toBeDisabled();
    await days.fill('12');
    await days.blur();
    // Fails the creation alone. Other methods on the same address fall through to the usual
    // handling, so the list can still load its types.
    await page.route('**/etiqueteuse/label-types', (route) =>
      route.request().method() === 'POST' ? route.fulfill({ status: 500, json: { code: 'X', message: 'down' } }) : route.fallback(),
    );
    await page.getByTestId('label-type-form-save').click();
    await expect(toast(page, 'Une erreur est survenue')).toBeVisible();
    await expect(page.getByTestId('label-type-form-name')).toHaveValue('Maison');
    await expect(days).toHaveValue('12');
    // Takes the same pattern as the route above. With it removed, the second save sends the
    // untouched form to the real backend and succeeds.
    await page.unroute('**/etiqueteuse/label-types');
    await page.getByTestId('label-type-form-save').click();
    await expect(form(page)).toHaveCount(0);
    // This list was opened from the selection box and the type is picked by hand, unlike the
    // earlier tests, where closing the list made the choice.
    await list(page).getByTestId('label-type-pick').click();
    await expect(page.getByTestId('label-type-box')).toHaveText(/Maison/);

    // A cleared date cannot be sent: the error toast, no request, the card stays.
    await page.getByTestId('label-add-card').click();
    await expect(page.getByTestId('label-card-days')).toHaveText('J+12');
    // Counting starts before the print click, so a request sent at any moment after it is noticed.
    let posted = 0;
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('/print-jobs')) posted++;
    });
    await page.getByTestId('label-print-date').fill('');
    await page.getByTestId('label-print').click();
    await expect(toast(page, "Erreur lors de l'enregistrement des étiquettes")).toBeVisible();
    await expect(page.getByTestId('label-card')).toHaveCount(1);
    // The button must be usable again after the error, so that the user can set a date and retry
    // with the same card.
    await expect(page.getByTestId('label-print')).toBeEnabled();
    // Checked after the error toast has appeared, when the attempt is over. Checking right after
    // the click could pass before a request had time to leave.
    expect(posted).toBe(0);
  });
  test("a card's date-kind choice is wide enough to show the chosen kind, on a desktop and on a phone", async ({ page, request }) => {
    await ownerOnCataloguesFixture(page, request);
    await openLabelPage(page);
    await page.getByTestId('label-add-card').click();
    const choice = page.getByTestId('label-card-date-type');
    // Each width is tried with all three kinds, because the longest text in the narrowest layout
    // is the tightest case.
    for (const width of [1280, 390]) {
      await page.setViewportSize({ width, height: 844 });
      for (const kind of ['DLC', 'DDM', 'CONGELATION']) {
        await choice.selectOption(kind);
        // Room inside the padding against the width of the chosen option's text in the same font.
        const [room, text] = await choice.evaluate((el: HTMLSelectElement) => {
          const style = getComputedStyle(el);
          // A select does not expose the width of its text, so a temporary span with the same text
          // and font is measured instead.
          const probe = document.createElement('span');
          probe.textContent = el.selectedOptions[0]!.textContent;
          probe.style.font = style.font;
          // On a narrow screen a longer text could wrap, and its box would then measure less than
          // the single line the select has to show.
          probe.style.whiteSpace = 'nowrap';
          // An element outside the document has no layout and would measure 0, so the probe is
          // attached for the measurement and removed right after.
          document.body.append(probe);
          const needed = probe.getBoundingClientRect().width;
          probe.remove();
          // clientWidth leaves out the borders but includes the padding, so both paddings are
          // taken off to get the room left for text.
          return [el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight), needed];
        });
        expect(room, `${width} px, ${kind}`).toBeGreaterThanOrEqual(text);
      }
      // The J+ stepper stays inside the card.
      const card = await page.getByTestId('label-card').boundingBox();
      const plus = await page.getByTestId('label-card-days-plus').boundingBox();
      // Compares right edges, position plus width, so a stepper that overflows the card sideways
      // fails even if it is still on screen.
      expect(plus!.x + plus!.width, `${width} px`).toBeLessThanOrEqual(card!.x + card!.width);
    }
  });
});
