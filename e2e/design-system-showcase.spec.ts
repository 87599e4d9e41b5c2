/*
 * Covers how the design-system showcase is reached and left, and seven of its sections. The first
 * group follows the routes by role: an administrator gets in through the side menu or by address,
 * while an owner and a signed-out visitor are sent elsewhere. The second group moves between
 * sections with choose, and two of its tests are driven by the SECTIONS table. Its last test
 * compares a status badge on the administrator's screen before and after a visit to the showcase.
 */
import { Page, expect, test } from '@playwright/test';
import { createAccount, storeSession } from './support/session';
import { choose, openAsAdmin, section, selectorButton, showcase } from './support/showcase';

/**
 * Reduces an address to its path, so the checks hold on any host and with any query.
 */
const path = (url: string) => new URL(url).pathname;

/** Every picture of the section on screen has loaded (none is broken or still pending). */
async function expectEveryPictureLoaded(page: Page): Promise<void> {
  const pictures = section(page).locator('img');
  // The poll below would pass at once on an empty list, so the section must hold at least one
  // picture. count() does not wait, so the section has to be on screen before this helper is
  // called.
  expect(await pictures.count()).toBeGreaterThan(0);
  // The filter keeps pictures still loading and those with a naturalWidth of 0, which is how a
  // broken one shows, since its complete is true as well. A failure prints their addresses.
  await expect
    .poll(() =>
      pictures.evaluateAll((imgs) => (imgs as HTMLImageElement[]).filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.src)),
    )
    .toEqual([]);
}

test.describe('design-system showcase: reaching the page', () => {
  test('an administrator picks the last side-menu entry and gets the page without the side menu; back returns', async ({
    page,
    request,
  }) => {
    // The session is stored before the first goto, so the app starts signed in.
    await storeSession(page, await createAccount(request, 'ADMIN'));
    await page.goto('/admin');
    // The menu button is pressed only after the splash has gone, which may take up to 5 seconds.
    await expect(page.getByTestId('splash')).toBeHidden({ timeout: 5_000 });
    await page.locator('app-admin-dashboard ion-menu-button').click();
    const entries = page.locator('ion-menu[menu-id="main-menu"] .main-menu__nav ion-item');
    await expect(entries.last()).toHaveText('Design System');
    await entries.last().click();

    await expect(page).toHaveURL((u) => path(u.href) === '/design-system');
    await expect(showcase(page).locator('ion-title')).toHaveText('Design System');
    await expect(section(page).locator('.ds-section-title')).toHaveText('Palette de couleurs KITCHORA');
    // toBeHidden also holds when there is no ion-menu at all, so the page may either hide the menu
    // or not have one.
    await expect(page.locator('ion-menu')).toBeHidden();
    await expect(showcase(page).locator('ion-segment-button.segment-button-checked')).toHaveText('Couleurs');

    await showcase(page).getByRole('button', { name: 'Retour' }).click();
    await expect(page).toHaveURL((u) => path(u.href) === '/admin');
    await expect(page.locator('app-admin-dashboard')).toBeVisible();
  });

  test('opened by its address, back leads to the administrator home', async ({ page, request }) => {
    await openAsAdmin(page, request);
    await showcase(page).getByRole('button', { name: 'Retour' }).click();
    await expect(page).toHaveURL((u) => path(u.href) === '/admin');
  });

  test('an owner sent to the page lands on their own home', async ({ page, request }) => {
    await storeSession(page, await createAccount(request, 'RESTAURATEUR'));
    await page.goto('/design-system');
    // The owner's home leads on to the restaurant choice while none is selected.
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/select-restaurant');
    await expect(showcase(page)).toHaveCount(0);
  });

  test('a signed-out visitor is sent to the login page; an administrator signing in there lands on "/admin"', async ({ page, request }) => {
    // The account is made but no session is stored for it, which keeps the visitor signed out
    // until the form is sent.
    const admin = await createAccount(request, 'ADMIN');
    await page.goto('/design-system');
    await expect(page).toHaveURL((u) => path(u.href) === '/auth/login');
    expect(await page.evaluate(() => localStorage.getItem('kitchora_redirect_url'))).toBe('/design-system');

    // The remembered address lies outside the administrator's area, so it is not followed.
    const login = page.locator('app-login');
    await login.getByLabel('Email').fill(admin.email);
    await login.getByLabel('Mot de passe', { exact: true }).fill(admin.password);
    await login.getByRole('button', { name: 'Se connecter' }).click();
    await expect(page).toHaveURL((u) => path(u.href) === '/admin');
  });
});

test.describe('design-system showcase: sections', () => {
  test('on a 375 px phone the selector scrolls sideways and keeps each label on one line', async ({ page, request }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await openAsAdmin(page, request);
    const segment = showcase(page).locator('ion-segment');
    const { scrollWidth, clientWidth } = await segment.evaluate((el) => ({ scrollWidth: el.scrollWidth, clientWidth: el.clientWidth }));
    expect(scrollWidth).toBeGreaterThan(clientWidth);
    const heights = await showcase(page)
      .locator('ion-segment-button ion-label')
      .evaluateAll((labels) => labels.map((l) => Math.round(l.getBoundingClientRect().height)));
    expect(heights).toHaveLength(16);
    // A label broken over two lines would be taller than its neighbours, so a single distinct
    // height for all sixteen means none stands out.
    expect(new Set(heights).size).toBe(1);

    await selectorButton(page, 'Headers').scrollIntoViewIfNeeded();
    // The last button is reached by scrolling the selector.
    await choose(page, 'Headers', 'Headers');
    await expect(section(page).locator('.ds-subsection-title').first()).toHaveText('Section Header');
  });

  // Label of the selector button, title of the section and its block titles in page order. The
  // list is compared whole, so a block added to the page needs a line here at the same place. The
  // last test uses only the first two fields.
  const SECTIONS: [string, string, string[]][] = [
    [
      'Couleurs',
      'Palette de couleurs KITCHORA',
      [
        'Primary (Blues)',
        'Secondary (Cyans)',
        'Accent (Orange)',
        'Couleurs sémantiques',
        'Backgrounds',
        'Ionic (avec variantes shade/tint)',
        'Boutons avec couleurs',
        'Documentation',
      ],
    ],
    ['Typo', 'Typographie - Outfit', ['Tablet', 'Phone', 'Classes disponibles', 'Poids de police', 'Documentation']],
    ['Espaces', 'Espacements', ['Échelle de base', 'Classes utilitaires', 'Exemple visuel', 'Documentation']],
    [
      'Boutons',
      'Boutons',
      [
        'Boutons Principaux (charte graphique)',
        'Boutons Gradient',
        'Boutons Outline',
        'Tailles',
        'Full Width & Ghost',
        'États',
        'FAB (Floating Action Button)',
        'Navbar Buttons',
        'Checkboxes personnalisées',
        'Toggle Switch',
        'Radio Buttons',
        'Boutons Ionic (référence)',
        'Documentation',
      ],
    ],
    [
      'Forms',
      'Formulaires',
      [
        'Inputs de base (charte graphique)',
        'Input Telephone avec selecteur de pays',
        'Input Mot de passe',
        'Etats des inputs',
        'Inputs avec icones',
        'Input Large',
        'Input Recherche',
        'Textarea',
        'Select',
        'Inputs en ligne',
        'Code OTP / Verification',
        'Upload de fichier',
        'Checkbox & Radio natifs',
        'Mode sombre',
        'Composants Ionic (stylises)',
        'Classes CSS',
        'Documentation',
      ],
    ],
    [
      'Cards',
      'Cards',
      [
        'Cards Dashboard (charte graphique)',
        'Cards Standard',
        'Cards Action (charte graphique)',
        'Cards Module (charte graphique)',
        'Cards Module avec barre colorée',
        'Cards Progress',
        'Calendrier Phone',
        'Cards Ionic (référence)',
        'Chips & Badges',
        'Avatar',
        'Documentation',
      ],
    ],
    [
      'Icons',
      'Icons',
      [
        "Galerie d'icones",
        'Icones modules',
        "Tailles d'icones",
        'Icon Containers (Gradient)',
        'Variantes de containers',
        'Containers circulaires',
        'Icones flèches (CSS)',
        'Sélecteur de langue',
        'Drapeaux',
        'Icon Row (fond blanc)',
        'Icon Row (fond sombre)',
        'Navigation Icons',
        'Classes disponibles',
        'Documentation',
      ],
    ],
  ];

  test('each built section shows its blocks in order, and every picture loads', async ({ page, request }) => {
    await openAsAdmin(page, request);
    for (const [label, title, blocks] of SECTIONS) {
      await choose(page, label, title);
      await expect(section(page).locator('.ds-subsection-title'), label).toHaveText(blocks);
      await expect(section(page).locator('.ds-documentation .ds-doc-content')).toBeVisible();
      // expectEveryPictureLoaded fails on a section without pictures, so it runs only for the four
      // named here.
      if (['Boutons', 'Forms', 'Cards', 'Icons'].includes(label)) await expectEveryPictureLoaded(page);
    }
    await expect(showcase(page).locator('.ds-section')).toHaveCount(1);
  });

  test('colours: fourteen swatches, only the white one bordered, and nine theme-colour cards', async ({ page, request }) => {
    await openAsAdmin(page, request);
    const swatches = section(page).locator('.color-swatch');
    await expect(swatches).toHaveCount(14);
    const borders = await swatches.evaluateAll((els) => els.map((el) => getComputedStyle(el).borderTopWidth));
    expect(borders.filter((w) => w !== '0px')).toEqual(['1px']);
    // Index 11 is the twelfth swatch. Together with the line above, this fixes both how many
    // borders there are and where.
    expect(borders.indexOf('1px')).toBe(11);
    await expect(section(page).locator('.color-card .color-name')).toHaveText([
      'Primary',
      'Secondary',
      'Tertiary',
      'Success',
      'Warning',
      'Danger',
      'Dark',
      'Medium',
      'Light',
    ]);
    await expect(section(page).locator('.color-card').first().locator('.color-preview')).toHaveCSS('background-color', 'rgb(59, 106, 245)');
  });

  test('narrow screens close the colour swatches and grid up and stack the typography columns', async ({ page, request }) => {
    await openAsAdmin(page, request);
    // The computed value lists the size of each column, so 200px 200px splits into two parts
    // whatever the stylesheet wrote, repeat() included. It is a function because the poll measures
    // again after each resize.
    const columns = () =>
      section(page)
        .locator('.color-grid')
        .evaluate((grid) => getComputedStyle(grid).gridTemplateColumns.split(' ').length);
    // Each entry holds the window width, the swatch width and the number of columns. as const
    // keeps the three types apart, so width stays a number.
    for (const [width, swatch, gridColumns] of [
      [1280, '80px', 5],
      [700, '60px', 4],
      [400, '50px', 2],
    ] as const) {
      await page.setViewportSize({ width, height: 900 });
      await expect(section(page).locator('.color-swatch').first(), `${width}px`).toHaveCSS('width', swatch);
      await expect.poll(columns, `${width}px`).toBe(gridColumns);
    }

    await choose(page, 'Typo', 'Typographie - Outfit');
    const [tablet, phone] = await section(page)
      .locator('.typo-column')
      .evaluateAll((cols) => cols.map((c) => c.getBoundingClientRect()));
    // The loop left the window 400 px wide, and at that width the phone column must start below
    // the tablet one; the 1 px allows for fractions of a pixel.
    expect(phone.top).toBeGreaterThan(tablet.bottom - 1);
    expect(Math.round(phone.width)).toBe(Math.round(tablet.width));
    const row = section(page).locator('.typo-card-phone .typo-item').first();
    const sample = await row.locator('.typo-sample').boundingBox();
    const meta = await row.locator('.typo-meta').boundingBox();
    expect(meta!.y).toBeGreaterThan(sample!.y + sample!.height - 1);
  });

  test('spacing: eleven rows from an empty 0px track to an 80 px bar', async ({ page, request }) => {
    await openAsAdmin(page, request);
    await choose(page, 'Espaces', 'Espacements');
    const rows = section(page).locator('.spacing-row');
    await expect(rows).toHaveCount(11);
    await expect(rows.first().locator('.spacing-value')).toHaveText('0px');
    // The step of 0 px has no bar element at all, so its absence is checked and not a width of 0.
    await expect(rows.first().locator('.spacing-bar')).toHaveCount(0);
    await expect(rows.last().locator('.spacing-label')).toHaveText('$spacing-10');
    await expect(rows.last().locator('.spacing-value')).toHaveText('80px');
    expect((await rows.last().locator('.spacing-bar').boundingBox())?.width).toBe(80);
  });

  test('forms: radios exclude each other, code boxes take one character, the list box placeholder cannot be chosen back', async ({
    page,
    request,
  }) => {
    await openAsAdmin(page, request);
    await choose(page, 'Boutons', 'Boutons');
    const radios = section(page).locator('input[name="demo-radio"]');
    await expect(radios.nth(0)).toBeChecked();
    await section(page).locator('label.radio', { hasText: 'Option B' }).click();
    await expect(radios.nth(1)).toBeChecked();
    await expect(radios.nth(0)).not.toBeChecked();
    await expect(section(page).locator('button.btn', { hasText: 'Disabled' })).toBeDisabled();

    // Chosen again, the section is built anew: option A is back.
    await choose(page, 'Forms', 'Formulaires');
    await choose(page, 'Boutons', 'Boutons');
    await expect(section(page).locator('input[name="demo-radio"]').nth(0)).toBeChecked();

    await choose(page, 'Forms', 'Formulaires');
    const otp = section(page).locator('.otp-input');
    await expect(otp).toHaveCount(6);
    // Types key by key as a user would: the 7 is taken, and the 3 finds the box full.
    await otp.nth(4).pressSequentially('73');
    await expect(otp.nth(4)).toHaveValue('7');

    const select = section(page).locator('select.form-select');
    await expect(select).toHaveValue('');
    await select.selectOption('2');
    await expect(select).toHaveValue('2');
    // A disabled option can show as the starting value but cannot be picked again once another is
    // chosen.
    await expect(select.locator('option').first()).toBeDisabled();

    const comment = section(page).locator('#ds-comment');
    await comment.fill('x'.repeat(250));
    await expect(comment).toHaveValue('x'.repeat(250));
    await expect(section(page).locator('#ds-state-disabled')).toBeDisabled();
  });

  test('cards and icons: the progress fills and the misspelt file behind "encoche-x"', async ({ page, request }) => {
    await openAsAdmin(page, request);
    await choose(page, 'Cards', 'Cards');
    const progress = section(page).locator('.card-progress');
    await expect(progress.locator('.card-progress-value')).toHaveText(['0/7', '0/4']);
    const ratios = await progress.evaluateAll((cards) =>
      cards.map((card) => {
        const fill = card.querySelector('.card-progress-fill')!.getBoundingClientRect().width;
        return Math.round((100 * fill) / card.querySelector('.card-progress-bar')!.getBoundingClientRect().width);
      }),
    );
    // The fills stand at half and three fifths while the values read 0/7 and 0/4, so the expected
    // widths cannot be worked out from the texts.
    expect(ratios).toEqual([50, 60]);
    await expect(section(page).locator('ion-avatar').first()).toHaveCSS('width', '64px');
    await expect(section(page).locator('ion-avatar.avatar-md')).toHaveCSS('width', '56px');
    await expect(section(page).locator('ion-avatar.avatar-lg')).toHaveCSS('width', '72px');

    await choose(page, 'Icons', 'Icons');
    // Index 11 is the twelfth tile of the gallery. A tile added before it would move this check to
    // another one, which the name compared next would reveal.
    const encocheX = section(page).locator('.icon-grid-item').nth(11);
    await expect(encocheX.locator('.icon-name')).toHaveText('encoche-x');
    // The name and the alternative text are spelt encoche-x, the file enchoche-x; the path has to
    // follow the file's own spelling.
    await expect(encocheX.locator('img')).toHaveAttribute('src', 'assets/icons/enchoche-x.svg');
    await expect(encocheX.locator('img')).toHaveAttribute('alt', 'encoche-x');
  });

  test("the page's restyles stay on the page: a status badge elsewhere keeps the library look", async ({ page, request }) => {
    await storeSession(page, await createAccount(request, 'ADMIN'));
    // Builds a badge in the page, reads six of its styles and removes it. It is called before and
    // after the visit, so it must leave the page as it found it.
    const badgeLook = () =>
      page.evaluate(() => {
        const host = document.querySelector('app-admin-dashboard ion-content') ?? document.body;
        const badge = document.createElement('span');
        badge.className = 'status-badge status-badge--active';
        badge.textContent = 'actif';
        host.appendChild(badge);
        const cs = getComputedStyle(badge);
        // getComputedStyle gives a live view, which has no values once the badge is removed;
        // joining them first keeps them as text.
        const look = [cs.backgroundColor, cs.color, cs.height, cs.fontSize, cs.borderRadius, cs.paddingLeft].join(' | ');
        badge.remove();
        return look;
      });
    await page.goto('/admin');
    await expect(page.locator('app-admin-dashboard')).toBeVisible();
    const before = await badgeLook();

    // Every section once, so that all of the page's styles are in the document.
    await page.goto('/design-system');
    for (const [label, title] of SECTIONS) await choose(page, label, title);
    // Leaves by the back button, not by page.goto: a new document would start without the
    // showcase's styles, and the second look would then show nothing about them.
    await showcase(page).getByRole('button', { name: 'Retour' }).click();
    await expect(page).toHaveURL((u) => path(u.href) === '/admin');
    // The second look needs this screen in place; without it the badge would be put in the body
    // instead.
    await expect(page.locator('app-admin-dashboard')).toBeVisible();
    expect(await badgeLook()).toBe(before);
  });
});
