/*
 * Measures rendered screens in a 390 by 844 viewport, mostly by comparing bounding boxes, computed
 * styles and scroll widths. Tests prepare an account and its data through the request helpers,
 * open a screen, wait for a visible element and then measure. Text is judged by whether its
 * content overflows its box, by the height of its lines or by the room its container leaves.
 * Positions are compared in viewport coordinates, so boxes taken from different containers can be
 * set against each other as long as nothing scrolls between the readings.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { ownerOnCataloguesFixture } from './support/catalogues';
import { historyCards, historyOwner } from './support/history';
import { tonesOfArea } from './support/pixels';
import { createAccount, ownerWithRestaurant, storeSession } from './support/session';

// Screens at a phone's width: nothing cut, nothing squeezed, nothing under something else.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Turns the null that Playwright gives for an element without a box into an error naming the
 * locator, so callers can do arithmetic on the result. It doesn't wait for the element to settle,
 * so callers first await something visible.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error(`no box for ${locator}`);
  return b;
}

/** Whether a text shows whole: nothing hidden by an ellipsis or a clip. */
async function showsWhole(locator: Locator): Promise<boolean> {
  // Compares widths and not heights, going from the element down through its first element
  // children. Siblings further along aren't looked at, so the locator should point at the text or
  // its direct wrapper.
  return locator.evaluate((el) => {
    // Both widths are rounded to whole pixels, hence the one pixel of slack. With a clientWidth of
    // 200, a scrollWidth of 201 passes and 202 counts as cut.
    const shown = (node: Element) => node.scrollWidth <= node.clientWidth + 1;
    let node: Element | null = el;
    // The text may sit in a shadow part (a kit title) or in the element itself.
    const inner = el.shadowRoot?.querySelector('.toolbar-title');
    if (inner && !shown(inner)) return false;
    while (node) {
      if (!shown(node)) return false;
      node = node.firstElementChild;
    }
    return true;
  });
}

/**
 * A page kept in the outlet's stack stays in the DOM with the hidden class. Leaving it out keeps a
 * locator from matching the covered copy of a screen or measuring an element that has no box.
 */
const visiblePage = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

test.describe('phone layout', () => {
  test('record heads keep their back button and module icon whole and put the add-task chip under the title', async ({ page, request }) => {
    await ownerWithRestaurant(page, request);
    for (const [address, selector] of [
      ['/dashboard/temperatures', 'app-temperature-equipements'],
      ['/dashboard/controle-reception', 'app-controle-reception'],
    ]) {
      await page.goto(address);
      const head = visiblePage(page, selector).locator('app-record-page-head');
      await expect(head.locator('app-add-task-chip')).toBeVisible();
      // The boxes come back in the order of the selector list, which the destructuring relies on.
      const [back, icon, title, chip] = await Promise.all(
        ['.back-button', '.module-icon', 'h1', 'app-add-task-chip'].map((s) => box(head.locator(s).first())),
      );
      // Exact sizes catch a flex row that shrinks its fixed items when the title is long: a button
      // narrowed to 30 by 36 would still be visible but fails here.
      expect([back.width, back.height], address).toEqual([36, 36]);
      expect([icon.width, icon.height], address).toEqual([32, 32]);
      // The chip must start at or below the title's bottom edge, and the title must end at or
      // before the icon's left edge. Touching edges pass.
      expect(chip.y, address).toBeGreaterThanOrEqual(title.y + title.height);
      expect(title.x + title.width, address).toBeLessThanOrEqual(icon.x);
    }
    // The reception title stays on one line.
    const title = visiblePage(page, 'app-controle-reception').locator('app-record-page-head h1');
    // A computed line height of 'normal' parses to NaN, so the fallback takes 1.3 times the font
    // size: a 20 px font then counts as 26 px.
    const lineHeight = await title.evaluate(
      (el) => parseFloat(getComputedStyle(el).lineHeight) || parseFloat(getComputedStyle(el).fontSize) * 1.3,
    );
    // Half a line of slack separates one line from two. With a 26 px line the limit is 39 px,
    // which one line stays under and two lines, 52 px, exceed.
    expect((await box(title)).height).toBeLessThan(lineHeight * 1.5);
  });

  test('the tasks page and its forms show their titles whole', async ({ page, request }) => {
    await ownerWithRestaurant(page, request);
    for (const lang of ['fr', 'es']) {
      // An init script runs before the page's own scripts on the next navigation, so the language
      // is already stored when the app starts. It has to be registered before goto.
      await page.addInitScript((l) => localStorage.setItem('kitchora_language', l), lang);
      await page.goto('/dashboard/taches');
      const tasks = visiblePage(page, 'app-taches');
      await expect(tasks.getByTestId('taches-recurring')).toBeVisible();
      expect(await showsWhole(tasks.getByTestId('taches-title')), `tasks title (${lang})`).toBe(true);
      await tasks.getByTestId('taches-recurring').click();
      const title = page.locator('app-recurring-task-form-modal ion-title');
      await expect(title).toBeVisible();
      expect(await showsWhole(title), `recurring form title (${lang})`).toBe(true);
      await page.keyboard.press('Escape');
      // Waits until the modal has left the DOM, so the next language starts without the previous
      // form.
      await expect(title).toHaveCount(0);
    }
  });

  test('sheet titles take a second line rather than an ellipsis', async ({ page, request }) => {
    const owner = await ownerOnCataloguesFixture(page, request);
    await owner.seed('products', { name: 'Farine', category: 'SEC' });
    await page.goto('/dashboard/etiqueteuse');
    await page.getByTestId('label-type-manage').click();
    await page.locator('ion-modal app-label-type-list-modal').getByTestId('label-type-add').click();
    const labelTitle = page.locator('ion-modal app-label-type-form-modal ion-title');
    // The text is awaited before the width is measured, since a title still empty would fit its
    // box and pass.
    await expect(labelTitle).toHaveText("Nouveau type d'étiquette");
    expect(await showsWhole(labelTitle)).toBe(true);

    await owner.open();
    await page.getByTestId('open-product-select').click();
    const pickerTitle = page.locator('ion-modal app-product-select-modal .modal-wrapper-title');
    await expect(pickerTitle).toHaveText('Sélectionner des produits');
    expect(await showsWhole(pickerTitle)).toBe(true);
  });

  test('a ticked temperature row keeps its box whole beside a two-line name', async ({ page, request }) => {
    const { base, headers } = await ownerWithRestaurant(page, request);
    // Created before the page is opened, so the row is there on the first load. This one piece of
    // equipment is expected to give one row, which the single-element locators below need.
    await request.post(`${base}/equipments`, {
      data: { name: 'Chambre froide positive', type: 'FRIGO', temperatureMin: 0, temperatureMax: 4 },
      headers,
    });
    await page.goto('/dashboard/temperatures');
    const row = visiblePage(page, 'app-temperature-equipements').getByTestId('temperature-row');
    await row.getByTestId('temperature-tick').check();
    await expect(row.getByTestId('temperature-value')).toBeVisible();
    const tick = await box(row.getByTestId('temperature-tick'));
    // A checkbox squeezed by the long name would lose width while keeping its height, so both
    // sides are checked.
    expect([tick.width, tick.height]).toEqual([20, 20]);
    const [plus, card] = await Promise.all([box(row.getByTestId('temperature-plus')), box(row)]);
    // The right edge of the plus button must stay within the card, which shows that the tick, name
    // and value have not pushed it out.
    expect(plus.x + plus.width).toBeLessThanOrEqual(card.x + card.width);
  });

  test('the cleaning grid scrolls its last row clear of the tab bar, its heading row against the top', async ({ page, request }) => {
    await ownerWithRestaurant(page, request);
    await page.goto('/dashboard/plan-nettoyage');
    const plan = visiblePage(page, 'app-plan-nettoyage');
    await expect(plan.getByTestId('task-row').first()).toBeVisible();
    const placed = await plan.locator('ion-content').evaluate(async (content) => {
      // The element that scrolls sits inside ion-content's shadow root, so it is asked for through
      // the component's own method, which returns a promise.
      const scroller = await (content as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      // The browser clamps this to the largest possible offset, so the full height lands exactly
      // at the end.
      scroller.scrollTop = scroller.scrollHeight;
      // The first callback runs before the next paint and the second one frame later, so the
      // positions are read after the scroll has been laid out.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const rows = content.querySelectorAll('[data-testid="task-row"]');
      return {
        top: scroller.getBoundingClientRect().top,
        heading: content.querySelector('.heading-row')!.getBoundingClientRect().top,
        lastRow: rows[rows.length - 1]!.getBoundingClientRect().bottom,
      };
    });
    const tabBar = await box(page.getByTestId('dashboard-tab-bar'));
    // The last row's bottom edge must be at or above the bar's top edge. Without enough room at
    // the end of the content, the row would stay under the bar even when fully scrolled.
    expect(placed.lastRow).toBeLessThanOrEqual(tabBar.y);
    // The heading row must still touch the top of the scroller after scrolling to the end. Less
    // than a pixel of difference is allowed for fractional positions.
    expect(Math.abs(placed.heading - placed.top)).toBeLessThan(1);
  });

  test('history cards put the tags under a name rather than cut it', async ({ page, request }) => {
    const owner = await historyOwner(page, request);
    const fryer = await owner.equipment({ name: 'Friteuse cuisine principale', type: 'FRITEUSE', polariteMax: 24 });
    await owner.oilReport('2026-03-05T10:00:00.000Z', [
      { equipmentId: fryer.id, typeControle: 'TEST_VISUEL', temperature: 175, polarite: 25, actionCorrective: 'CHANGEMENT_HUILE' },
    ]);
    await page.goto('/dashboard/historique/huiles');
    const name = historyCards(page).first().getByTestId('history-reading-name');
    // This passes on the DOM text even when an ellipsis hides part of it on screen, so the width
    // check that follows is what proves the name is whole.
    await expect(name).toHaveText('Friteuse cuisine principale');
    expect(await showsWhole(name)).toBe(true);
  });

  test('checklist screens: a long name keeps its chevron, the longest format shows whole, a comment keeps its lines', async ({
    page,
    request,
  }) => {
    const owner = await historyOwner(page, request);
    const template = await owner.checklistTemplate('Ouverture complète de la cuisine et de la salle du restaurant', ['Sols propres']);
    // The line break inside the comment is what the last step looks for. The cast lets the entry
    // through whatever type the helper declares for a response.
    const session = await owner.checklistSession('2026-03-02T07:45:00.000Z', template.id, [
      { checkpointId: template.checkpoints[0]!.id, value: 'NON', comment: 'Graisse sous la friteuse\nÀ revoir demain' } as never,
    ]);

    await page.goto('/dashboard/checklist');
    const card = visiblePage(page, 'app-checklist').getByTestId('checklist-card');
    const chevron = await box(card.locator('ion-icon'));
    // An icon is as wide as its font size unless squeezed.
    const iconSize = await card.locator('ion-icon').evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    // With 0 digits the two values may differ by less than 0.5, so a 20 px icon passes at 19.6 px
    // and fails at 19.
    expect(chevron.width).toBeCloseTo(iconSize, 0);
    expect(chevron.x + chevron.width).toBeLessThanOrEqual((await box(card)).x + (await box(card)).width);

    await visiblePage(page, 'app-checklist').getByTestId('checklist-manage').click();
    await page.locator('ion-modal app-checklist-list-modal').getByTestId('checklist-edit').click();
    const format = page.locator('ion-modal').getByTestId('checklist-form-point-format');
    await format.selectOption('YES_NO_NA');
    // The text of the chosen option is measured on a canvas in the select's own font and compared
    // with the width left between the paddings. A clientWidth of 200 with 12 px on both sides
    // leaves 176 for the text.
    const room = await format.evaluate((el) => {
      const style = getComputedStyle(el);
      const text = (el as HTMLSelectElement).selectedOptions[0]!.text;
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const inner = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return { text, inner, needed: context.measureText(text).width };
    });
    expect(room.text).toBe('Oui / Non / Non evalue');
    expect(room.inner).toBeGreaterThanOrEqual(room.needed);

    await page.goto(`/dashboard/historique/checklist/${session.id}`);
    const comment = page.getByTestId('session-response-comment');
    await expect(comment).toBeVisible();
    // innerText follows the rendering, so a line break collapsed by the styles would come back as
    // a space. textContent would hold the break either way and prove nothing about the display.
    expect(await comment.evaluate((el) => (el as HTMLElement).innerText)).toBe('Graisse sous la friteuse\nÀ revoir demain');
  });

  test('production and documents: one calendar icon on the use-by field, the item count on one line', async ({ page, request }) => {
    const owner = await historyOwner(page, request);
    await owner.recipe('Blanquette de veau');
    await page.goto('/dashboard/production');
    await visiblePage(page, 'app-production').getByTestId('production-recipe').click();
    const dlc = visiblePage(page, 'app-production-detail').getByTestId('production-dlc');
    await expect(dlc).toBeVisible();
    // The browser's calendar button at the end of the input is not drawn: that end stays blank.
    const field = await box(dlc);
    // The strip is 30 px wide and stops 6 px short of the field's right, top and bottom edges,
    // which keeps the border out of it. For a field at x 20, y 100 and 300 by 44 px, it covers x
    // 284 to 314 and y 106 to 138.
    const end = await tonesOfArea(page, { x: field.x + field.width - 36, y: field.y + 6, width: 30, height: field.height - 12 });
    expect(end.dark).toBe(0);

    await owner.folder('Contrats');
    await owner.folder('Factures');
    await page.goto('/dashboard/documents');
    const count = visiblePage(page, 'app-documents').getByTestId('documents-count');
    await expect(count).toHaveText('2 elements');
    // The limit for one line is 1.6 times the font size, so 14 px text has to stay under 22.4 px.
    const lineHeight = await count.evaluate((el) => parseFloat(getComputedStyle(el).fontSize) * 1.6);
    expect((await box(count)).height).toBeLessThan(lineHeight);
  });

  test('catalogues: the last row clears the add button, a range stays whole, the expiry counts show their value', async ({
    page,
    request,
  }) => {
    const owner = await ownerOnCataloguesFixture(page, request);
    // Twelve products lengthen the list, because the overlap is looked for at its very end.
    for (const name of ['Beurre', 'Crème', 'Farine', 'Lait', 'Oeufs', 'Sucre', 'Tomates', 'Yaourt', 'Sel', 'Poivre', 'Riz', 'Pâtes']) {
      await owner.seed('products', { name, category: 'SEC' });
    }
    await owner.seed('equipments', { name: 'Chambre froide positive', type: 'FRIGO', temperatureMin: 0, temperatureMax: 4 });

    await owner.open();
    await page.getByTestId('open-product-list').click();
    const list = page.locator('ion-modal app-product-list-modal');
    const lastDelete = list.getByTestId('product-delete').last();
    await lastDelete.scrollIntoViewIfNeeded();
    // Bringing the delete button into view can stop while it is still behind the floating add
    // button. Scrolling to the end shows the most clearance the list can give.
    await list.locator('ion-content').evaluate(async (content) => {
      const scroller = await (content as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
    // Both boxes are measured again on each try, so a modal or scroll that is still moving gets
    // time to settle.
    await expect(async () => {
      const [button, fab] = await Promise.all([box(lastDelete), box(list.getByTestId('product-list-add'))]);
      expect(button.y + button.height).toBeLessThanOrEqual(fab.y);
    }).toPass();

    await list.getByTestId('product-list-add').click();
    const form = page.locator('ion-modal app-product-form-modal');
    const shelfLife = form.getByTestId('product-form-shelf-life');
    await shelfLife.fill('365');
    // What counts is the width left for the digits, clientWidth less both paddings. A field 64 px
    // wide with 12 px paddings leaves 40, the least that passes.
    const room = await shelfLife.evaluate((el) => {
      const style = getComputedStyle(el);
      return el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    });
    expect(room).toBeGreaterThanOrEqual(40);

    await owner.open();
    await page.getByTestId('open-equipment-list').click();
    const limits = page.locator('ion-modal app-equipment-list-modal').getByTestId('equipment-limits');
    await expect(limits).toBeVisible();
    const lineHeight = await limits.evaluate((el) => parseFloat(getComputedStyle(el).fontSize) * 1.6);
    expect((await box(limits)).height).toBeLessThan(lineHeight);
  });

  test("the home's history buttons leave the module labels free", async ({ page, request }) => {
    await ownerWithRestaurant(page, request);
    await page.goto('/dashboard/home');
    // Cards without a history button are filtered out, as they have nothing that could cover their
    // label.
    const cards = page.locator('app-card-module').filter({ has: page.getByTestId('module-history') });
    await expect(cards.first()).toBeVisible();
    const count = await cards.count();
    // Keeps the loop from passing after looking at too few cards; at least six are needed.
    expect(count).toBeGreaterThan(5);
    for (let i = 0; i < count; i++) {
      // The text itself, not the label's box with its padding.
      const label = await cards
        .nth(i)
        .locator('.label')
        .evaluate((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          const r = range.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        });
      const button = await box(cards.nth(i).getByTestId('module-history'));
      const text = await cards.nth(i).locator('.label').textContent();
      // Two rectangles are apart when one ends before the other begins on either axis, and
      // touching edges count as apart. A label from x 16 to 96 clears a button starting at x 100
      // whatever their heights; if they overlap sideways, one has to be wholly above the other.
      const apart =
        label.x + label.width <= button.x ||
        button.x + button.width <= label.x ||
        label.y + label.height <= button.y ||
        button.y + button.height <= label.y;
      expect(apart, text ?? '').toBe(true);
    }
  });

  test('administration: filters show every choice whole and reachable; a long e-mail ends in an ellipsis', async ({ page, request }) => {
    // The repeated part is 44 characters long, and with the hyphen and 13-digit timestamp there
    // are 58 before the @, more than a card can show at this width. The timestamp gives a new
    // address on later runs.
    const long = `${'tres-long-nom-de-boite'.repeat(2)}-${Date.now()}@restaurant-exemple.kitchora.local`;
    await createAccount(request, 'RESTAURATEUR', { email: long, firstName: 'Long', lastName: 'Adresse' });
    await storeSession(page, await createAccount(request, 'ADMIN'));
    for (const [address, selector, testId] of [
      ['/admin/restaurateurs', 'app-admin-restaurateurs', 'restaurateurs-filter'],
      ['/admin/auditeurs', 'app-admin-auditeurs', 'auditeurs-filter'],
      ['/admin/logs', 'app-logs', 'logs-level'],
    ]) {
      await page.goto(address);
      const buttons = page.locator(selector).getByTestId(testId).locator('ion-segment-button');
      await expect(buttons.first()).toBeVisible();
      for (let i = 0; i < (await buttons.count()); i++) {
        const button = buttons.nth(i);
        // Clicking scrolls the button into view first, so a choice beyond the edge is still
        // tested. The checked class then shows that the click reached this button and nothing
        // lying over it.
        await button.click();
        await expect(button).toHaveClass(/segment-button-checked/);
        const label = button.locator('ion-label');
        expect(await showsWhole(label), `${address} ${await label.textContent()}`).toBe(true);
      }
    }

    await page.goto('/admin/restaurateurs');
    await page.locator('app-admin-restaurateurs').getByTestId('restaurateurs-search').locator('input').fill(long.slice(0, 30));
    const email = page.locator('app-admin-restaurateurs').getByTestId('user-card-email').first();
    await expect(email).toHaveText(long);
    // The style alone doesn't show an ellipsis: it appears when the text is wider than its box, so
    // both facts are checked together.
    expect(await email.evaluate((el) => [getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth])).toEqual(['ellipsis', true]);
  });

  test("the admin dashboard's activity card lines up with the count cards", async ({ page, request }) => {
    await createAccount(request, 'RESTAURATEUR');
    await storeSession(page, await createAccount(request, 'ADMIN'));
    await page.goto('/admin');
    const activity = page.getByTestId('dashboard-activity');
    await expect(activity).toBeVisible();
    const [card, counts] = await Promise.all([box(activity), box(page.locator('.count-card').first())]);
    // Equal left edges and equal widths also put the right edges in line: two cards at x 16 and
    // 358 px wide both end at 374.
    expect([card.x, card.width]).toEqual([counts.x, counts.width]);
  });

  test('the label screen and a print job sit in the record frame', async ({ page, request }) => {
    const owner = await historyOwner(page, request);
    const labelType = await owner.labelType('Frais');
    // The job refers to the label type by id, so the type has to be created first.
    const job = await owner.printJob({
      printDate: '2026-03-05T00:00:00.000Z',
      printerType: 'BROTHER',
      labelTypeId: labelType.id,
      items: [{ productName: 'Lait entier', dateType: 'DLC', expirationDays: 3, quantity: 1 }],
    });
    for (const [address, selector] of [
      ['/dashboard/etiqueteuse', 'app-etiqueteuse'],
      [`/dashboard/historique/etiqueteuse/${job.id}`, 'app-print-job-detail'],
    ]) {
      await page.goto(address);
      const screen = visiblePage(page, selector);
      const head = screen.locator('app-record-page-head');
      await expect(head.locator('h1')).toBeVisible();
      // Computed colours are reported in rgb() form, so the expected values are written that way
      // and not as hex.
      await expect(head.locator('h1'), address).toHaveCSS('color', 'rgb(30, 58, 138)');
      await expect(head.locator('.module-icon'), address).toHaveCSS('background-color', 'rgb(30, 64, 175)');
      // A custom property is returned as it was declared, so the word 'transparent' comes back
      // unresolved, possibly with spaces around it, hence the trim.
      expect(
        await screen.locator('ion-content').evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim()),
        address,
      ).toBe('transparent');
    }
  });
  test("on a notched phone only the owner list's top bar takes the notch room", async ({ page, request }) => {
    await storeSession(page, await createAccount(request, 'ADMIN'));
    await page.goto('/admin/restaurateurs');
    const header = visiblePage(page, 'app-admin-restaurateurs').locator('ion-header');
    await expect(header.locator('.filter-bar')).toBeVisible();
    // A notch as a phone reports it.
    await page.evaluate(() => document.documentElement.style.setProperty('--ion-safe-area-top', '44px'));
    const paddingTop = (selector: string) => header.locator(selector).evaluate((el) => getComputedStyle(el).paddingTop);
    // The two bars share one header, so the room must be taken once. If both used the inset, 88 px
    // would be lost in place of 44.
    expect(await paddingTop('.admin-header')).toBe('44px');
    expect(await paddingTop('.filter-bar')).toBe('0px');
  });
});
