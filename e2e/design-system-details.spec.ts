/*
 * Opens the design-system showcase in a browser and compares what is drawn with what its labels
 * and texts state. Each test opens the page through openAsAdmin, directly or in a beforeEach,
 * moves to a section with choose unless the opening view is enough, and then reads boxes, computed
 * styles or pixel tones. Where a test sets a viewport it does so before opening, so the page is
 * laid out at that width from the start. The logo tests of both groups share drawnPicture.
 */
import { Page, expect, test } from '@playwright/test';
import { tonesOf } from './support/pixels';
import { choose, openAsAdmin, section, showcase } from './support/showcase';

// Looks of the showcase that its labels and texts state: weights, widths, frames, colours and sizes.

/** Width, height and left edge of the picture as drawn inside its element's box (object-fit applied). */
const drawnPicture = (page: Page, alt: string) =>
  section(page)
    .getByAltText(alt, { exact: true })
    .first()
    .evaluate((img: HTMLImageElement) => {
      const box = img.getBoundingClientRect();
      const fit = getComputedStyle(img).objectFit;
      // The smaller ratio is the scale at which the whole file fits the box. A 354 by 90 file in a
      // 308 by 45 box gives min(0.87, 0.5) = 0.5, so the drawn width is 177 although the box is
      // 308 wide.
      const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
      // With fill the picture covers the box, so the box width is the answer; every other
      // object-fit value is measured as if it were contain. The result is one rounded width in CSS
      // pixels.
      return fit === 'fill' ? Math.round(box.width) : Math.round(img.naturalWidth * scale);
    });

test.describe('design-system showcase details', () => {
  test('typography: at 900 px the tablet samples take the sizes and weights their labels state', async ({ page, request }) => {
    await page.setViewportSize({ width: 900, height: 900 });
    await openAsAdmin(page, request);
    await choose(page, 'Typo', 'Typographie - Outfit');
    const rows = await section(page)
      .locator('.typo-column:not(.typo-column-phone) .typo-item')
      .evaluateAll((items) =>
        items.map((item) => {
          const style = getComputedStyle(item.querySelector('.typo-sample')!);
          // Each row pairs the measured style with the label printed beside it, and the list below
          // states both, so the test fails when one moves without the other and also when both
          // move together.
          return [`${style.fontSize} / ${style.fontWeight}`, item.querySelector('.typo-meta')!.textContent];
        }),
      );
    expect(rows).toEqual([
      ['32px / 600', '32px / 600'],
      ['17px / 500', '17px / 500'],
      ['25px / 600', '25px / 600'],
      ['15px / 500', '15px / 500'],
      ['19px / 600', '19px / 600'],
      ['15px / 400', '15px / 400'],
    ]);
  });

  test('the section selector: on a wide screen each button is as wide as its label and the row does not fill the width', async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 1600, height: 900 });
    await openAsAdmin(page, request);
    const { margins, total, available } = await showcase(page)
      .locator('ion-segment')
      .evaluate((segment) => {
        const buttons = [...segment.querySelectorAll('ion-segment-button')];
        // What a button adds around its label is the same for every button when none is stretched.
        const margins = buttons.map((b) =>
          Math.round(b.getBoundingClientRect().width - b.querySelector('ion-label')!.getBoundingClientRect().width),
        );
        const total = buttons.reduce((sum, b) => sum + b.getBoundingClientRect().width, 0);
        return { margins, total, available: segment.getBoundingClientRect().width };
      });
    expect(margins).toHaveLength(16);
    // Each margin is rounded on its own, so equal buttons can differ by one: 32.4 gives 32 and
    // 32.6 gives 33. Buttons stretched to one common width would get unequal margins, since their
    // labels differ in length.
    expect(Math.max(...margins) - Math.min(...margins)).toBeLessThanOrEqual(1);
    expect(total).toBeLessThan(available - 100);
  });

  test('states: the error card is a kit card with inner space and rounded corners around its text and button', async ({
    page,
    request,
  }) => {
    await openAsAdmin(page, request);
    await choose(page, 'States', 'States');
    const card = section(page).locator('.error-card');
    await expect(card).toHaveJSProperty('tagName', 'ION-CARD');
    await expect(card).toHaveCSS('border-radius', '12px');
    await expect(card).toHaveCSS('border-left', '4px solid rgb(220, 38, 38)');
    await expect(card).toHaveCSS('background-color', 'rgba(220, 38, 38, 0.1)');
    const frame = (await card.boundingBox())!;
    const text = (await card.locator('p').boundingBox())!;
    const button = (await card.locator('ion-button').boundingBox())!;
    expect(text.y - frame.y).toBeGreaterThanOrEqual(12);
    // The left side counts from the outer edge of the card, so the 4 px border comes on top of the
    // 12 px of inner space; the other three sides are compared with 12 alone.
    expect(button.x - frame.x).toBeGreaterThanOrEqual(4 + 12);
    expect(frame.x + frame.width - (button.x + button.width)).toBeGreaterThanOrEqual(12);
    expect(frame.y + frame.height - (button.y + button.height)).toBeGreaterThanOrEqual(12);
  });

  test('buttons: picture icons are white on the blue gradients, and "Outline Cyan" is drawn in cyan', async ({ page, request }) => {
    await openAsAdmin(page, request);
    await choose(page, 'Boutons', 'Boutons');
    const icons = [
      section(page).locator('.btn-primary', { hasText: 'Nouvel Audit' }).locator('img.btn-icon'),
      ...[0, 1].map((i) => section(page).locator('.btn-fab').nth(i).locator('img.btn-icon')),
    ];
    for (const icon of icons) {
      // The drawing shows as light strokes on the (dark blue) gradient; black strokes would show none.
      expect((await tonesOf(icon)).light).toBeGreaterThan(0.05);
    }
    const outline = section(page).getByRole('button', { name: 'Outline Cyan' });
    // Border and text are checked apart because their colours differ: the frame is cyan, the label
    // a blue.
    await expect(outline).toHaveCSS('border-color', 'rgb(0, 204, 249)');
    await expect(outline).toHaveCSS('color', 'rgb(62, 144, 226)');
  });

  test('icons: the white "encoche" stands on a dark tile; the account drawing takes the black of its rows', async ({ page, request }) => {
    await openAsAdmin(page, request);
    await choose(page, 'Icons', 'Icons');
    // Without exact, the name would also match the tile whose alternative text is encoche-x, and
    // the style check below needs a single element.
    const encoche = section(page).locator('.icon-grid-item', { has: page.getByAltText('encoche', { exact: true }) });
    await expect(encoche).toHaveCSS('background-color', 'rgb(31, 41, 55)');
    const tones = await tonesOf(encoche.locator('.icon-preview'));
    expect(tones.light).toBeGreaterThan(0.02);
    expect(tones.dark).toBeGreaterThan(0.5);

    const accountPictures = section(page).locator(
      ".icon-grid-item img[src$='/account.svg'], .icon-row:not(.icon-row-dark) img[src$='/account.svg'], .nav-icon img[src$='/account.svg']",
    );
    // The count comes first because all() does not wait: on an empty list the loop below would
    // check nothing and pass.
    await expect(accountPictures).toHaveCount(3);
    // brightness(0) turns a drawing black; with invert(1) after it, as on the dark row, that black
    // becomes white.
    for (const picture of await accountPictures.all()) await expect(picture).toHaveCSS('filter', 'brightness(0)');
    // The dark row keeps its white drawings.
    await expect(section(page).locator(".icon-row-dark img[src$='/account.svg']")).toHaveCSS('filter', 'brightness(0) invert(1)');
  });

  test('logos: the wide colour logo is drawn 308 px wide, wider than the 177 px one', async ({ page, request }) => {
    await openAsAdmin(page, request);
    await choose(page, 'Logos', 'Logos KITCHORA');
    await expect.poll(() => drawnPicture(page, 'Logo Couleurs Big')).toBe(308);
    expect(await drawnPicture(page, 'Logo Couleurs')).toBeLessThanOrEqual(177);
  });

  test('colours: on a 390 px phone every card of a row ends with its variant strips, without a gap under them', async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsAdmin(page, request);
    const cards = await section(page)
      .locator('.color-card')
      .evaluateAll((all) =>
        all.map((card) => {
          const frame = card.getBoundingClientRect();
          const strips = card.querySelector('.color-variants')!.getBoundingClientRect();
          return {
            name: card.querySelector('.color-name')!.textContent,
            top: Math.round(frame.top),
            gap: Math.round(frame.bottom - strips.bottom),
          };
        }),
      );
    expect(cards).toHaveLength(9);
    // The expected object copies name and top from the card itself, so only gap can differ, while
    // a failure still prints the whole card.
    for (const card of cards) expect(card, card.name!).toEqual({ ...card, gap: 1 });
    // Two cards a row, each pair level.
    for (let i = 0; i + 1 < cards.length; i += 2) expect(cards[i + 1].top).toBe(cards[i].top);
  });
});

test.describe('design-system showcase on a 390 px phone', () => {
  test.beforeEach(async ({ page, request }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsAdmin(page, request);
  });

  test('icons: every gallery picture is drawn in its 32 px preview', async ({ page }) => {
    await choose(page, 'Icons', 'Icons');
    const previews = section(page).locator('.icon-grid-item img');
    await expect(previews).toHaveCount(23);
    // evaluateAll below measures once without waiting, so every picture must have finished loading
    // first.
    for (const preview of await previews.all()) await expect(preview).toHaveJSProperty('complete', true);
    const sizes = await previews.evaluateAll((all) =>
      all.map((img) => {
        const box = img.getBoundingClientRect();
        return { name: img.getAttribute('alt'), width: box.width, height: box.height };
      }),
    );
    // The sizes are not rounded, so a preview of 31.5 px fails; the name is copied into the
    // expected object only to show which picture failed.
    for (const size of sizes) expect(size).toEqual({ name: size.name, width: 32, height: 32 });
  });

  test('logos: the wide colour logo keeps its native 308 px inside its panel', async ({ page }) => {
    await choose(page, 'Logos', 'Logos KITCHORA');
    await expect.poll(() => drawnPicture(page, 'Logo Couleurs Big')).toBe(308);
    // Both edges are read in one call, at the same moment. clientWidth leaves out a vertical
    // scrollbar, so the panel must end within the visible width.
    const [panel, screen] = await section(page)
      .getByAltText('Logo Couleurs Big', { exact: true })
      .evaluate((img) => [img.parentElement!.getBoundingClientRect().right, document.documentElement.clientWidth]);
    expect(panel).toBeLessThanOrEqual(screen);
  });
});
