/*
 * Walks through nine sections of the design-system showcase, checks their blocks, members, sizes
 * and colours, and then checks that the page's styles do not reach an owner's screen. The SECTIONS
 * table feeds both the walk and the last test; the tests between take one or two sections each and
 * measure them in detail. Measurements made through evaluate or evaluateAll read once, while
 * expectations on locators and expect.poll repeat until they hold. The last test reads
 * libraryLooks twice, once in a fresh browser context and once after the showcase has been left
 * without a reload.
 */
import { Browser, Page, expect, test } from '@playwright/test';
import { TestAccount, createAccount, storeSession } from './support/session';
import { choose, openAsAdmin, section, showcase } from './support/showcase';
import { fillLoginForm } from './support/ui';

// The showcase's last nine sections: navigation bar, logos, pop-ups, mini dashboard, feedback, states,
// lists, badges and headers.

const path = (url: string) => new URL(url).pathname;

/**
 * Collects the addresses of pictures that are still loading or broken and repeats until none is
 * left. complete alone is not enough, since it is also true for a picture that failed; such a
 * picture has a naturalWidth of 0. A failure prints the addresses. A section without img elements
 * passes at once.
 */
async function expectEveryPictureLoaded(page: Page): Promise<void> {
  const pictures = section(page).locator('img');
  await expect
    .poll(() =>
      pictures.evaluateAll((imgs) => (imgs as HTMLImageElement[]).filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.src)),
    )
    .toEqual([]);
}

/**
 * Each row holds the label of the selector button, the title expected after pressing it, the block
 * titles in page order, and whether the section's pictures are to be checked. A block added,
 * dropped or moved on the page needs the same change here, as the whole list is compared.
 */
const SECTIONS: [label: string, title: string, blocks: string[], pictures: boolean][] = [
  [
    'Navbar',
    'Bottom Navigation',
    [
      'Navbar principale (charte graphique)',
      'Navbar compacte',
      'Navbar avec badges',
      'États des items',
      'Logo KITCHORA',
      'Variante transparente',
      'Classes disponibles',
      'Documentation',
    ],
    true,
  ],
  [
    'Logos',
    'Logos KITCHORA',
    [
      'Favicon Couleurs (40x32 natif)',
      'Favicon White (56x45 natif)',
      'Logo Couleurs (177x45 natif)',
      'Logo Couleurs Big (308x45 natif)',
      'Logo White (177x45 natif)',
      'Logo dans la Navbar',
      'Comparaison : CSS vs Image',
      'Fichiers disponibles',
      'Note sur la résolution',
      'Documentation',
    ],
    true,
  ],
  [
    'Popups',
    'Popups & Modals',
    [
      'Popup basique (charte graphique)',
      'Popup confirmation',
      'Popup danger',
      'Popup succès',
      'Popup avertissement',
      'Popup centré avec icône',
      'Popup avec champ de saisie',
      'Variantes de boutons',
      'Classes disponibles',
      'Documentation',
    ],
    false,
  ],
  [
    'Dashboard',
    'Mini Dashboard',
    [
      'Dashboard complet',
      'Grille de cartes (responsive)',
      'Variantes',
      'Couleurs des barres de progression',
      'Indicateurs',
      'Classes CSS',
      'Documentation',
    ],
    true,
  ],
  ['Feedback', 'Feedback', ['Spinners', 'Progress Bar', 'Skeleton', 'Alertes (preview)', 'Documentation'], false],
  [
    'States',
    'States',
    ['Loading Container', 'Empty State', 'Error State', 'Error Card', 'Alert Box', 'Success State', 'Skeleton Loaders', 'Documentation'],
    false,
  ],
  ['Lists', 'Lists', ['User Card', 'Avatar Variants', 'List Card', 'Meta Row', 'Chips Row', 'Documentation'], false],
  [
    'Badges',
    'Badges',
    [
      'Status Badge',
      'Badge Colors',
      'Solid Badges',
      'Outline Badges',
      'Badge Sizes',
      'Count Badge',
      'Dot Badge',
      'Trending Badge',
      'Label Badge',
      'Documentation',
    ],
    false,
  ],
  [
    'Headers',
    'Headers',
    [
      'Section Header',
      'Section Header avec actions',
      'Card Header',
      'Greeting Header',
      'Stat Card',
      'List Header',
      'Auth Header',
      'Documentation',
    ],
    false,
  ],
];

test.describe('design-system showcase: the last nine sections', () => {
  test('each shows its blocks in order, closes with the documentation, and every picture loads', async ({ page, request }) => {
    await openAsAdmin(page, request);
    for (const [label, title, blocks, pictures] of SECTIONS) {
      await choose(page, label, title);
      // Given an array, toHaveText needs the same number of elements in the same order, so an
      // extra block fails as well as a missing one. The label names the section in the failure.
      await expect(section(page).locator('.ds-subsection-title'), label).toHaveText(blocks);
      await expect(section(page).locator('.ds-documentation .ds-doc-content'), label).toBeVisible();
      if (pictures) await expectEveryPictureLoaded(page);
    }
    await expect(showcase(page).locator('.ds-section')).toHaveCount(1);
  });

  test('navigation bar: five members with the logo in the middle, four in the transparent bar, badges before their icons', async ({
    page,
    request,
  }) => {
    await openAsAdmin(page, request);
    await choose(page, 'Navbar', 'Bottom Navigation');
    const bars = section(page).locator('nav.bottom-navbar');
    await expect(bars).toHaveCount(4);
    // Reads the direct children of a bar in document order: the logo is known by its class, and
    // any other child gives the text of its label.
    const members = (bar: number) =>
      bars
        .nth(bar)
        .locator('> *')
        .evaluateAll((els) =>
          els.map((el) => (el.classList.contains('navbar-logo') ? 'logo' : el.querySelector('.navbar-item-label')?.textContent)),
        );
    const standard = ['Accueil', 'E-learning', 'logo', 'Historique', 'Réglages'];
    expect(await members(0)).toEqual(standard);
    expect(await members(1)).toEqual(standard);
    await expect(bars.nth(1)).toHaveClass(/bottom-navbar-compact/);
    expect(await members(3)).toEqual(['Accueil', 'E-learning', 'logo', 'Historique']);
    await expect(bars.nth(3)).toHaveClass(/bottom-navbar-transparent/);
    await expect(section(page).locator('button.navbar-item.active')).toHaveText(['Accueil', 'Accueil', 'Accueil', 'Actif', 'Accueil']);

    // In the badged bar the counts stand first in their items, and only there.
    const badged = bars.nth(2).locator('button.navbar-item');
    // An item gives its count only when the badge is its first element child, so a badge placed
    // after the icon would show as null.
    expect(
      await badged.evaluateAll((items) =>
        items.map((item) => (item.firstElementChild?.classList.contains('navbar-item-badge') ? item.firstElementChild.textContent : null)),
      ),
    ).toEqual([null, '3', '12', null]);
    await expect(bars.nth(0).locator('.navbar-item-badge')).toHaveCount(0);

    // Pressing an item changes nothing.
    await bars.nth(0).locator('button.navbar-item', { hasText: 'Historique' }).click();
    await expect(bars.nth(0).locator('button.navbar-item.active')).toHaveText('Accueil');
    expect(path(page.url())).toBe('/design-system');

    // The white favicon on the dark and black panels only.
    const logos = section(page).locator('.navbar-logo img');
    // closest looks at the picture and all its ancestors, so the panel may lie at any depth above
    // it. getAttribute gives the path as written, where the src property would give a full
    // address.
    const sources = await logos.evaluateAll((imgs) =>
      imgs.map((i) => [i.closest('.ground-dark, .ground-black') !== null, i.getAttribute('src')]),
    );
    // On dark panels the array fixes the number of logos at two; on the others the set below
    // ignores how many there are but allows just the one source.
    expect(sources.filter(([dark]) => dark).map(([, src]) => src)).toEqual([
      'assets/images/favicon-white.png',
      'assets/images/favicon-white.png',
    ]);
    expect(new Set(sources.filter(([dark]) => !dark).map(([, src]) => src))).toEqual(new Set(['assets/images/favicon.png']));
  });

  test('logos: every picture at its stated size on its grounds, the wide logo drawn across its 308 px, the white mark on dark grounds', async ({
    page,
    request,
  }) => {
    await openAsAdmin(page, request);
    await choose(page, 'Logos', 'Logos KITCHORA');
    // Must come before the measurements: until a file has loaded, its natural width and height are
    // 0, and the ratios below would divide by zero.
    await expectEveryPictureLoaded(page);
    const pictures = await section(page)
      .locator('img.logo-picture')
      .evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).map((img) => {
          const box = img.getBoundingClientRect();
          const fit = getComputedStyle(img).objectFit;
          // The drawn picture keeps the file's own proportions inside the box.
          const drawn = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
          // With contain the browser keeps the proportions by itself; for any other fit the box
          // must have the file's ratio to within 0.02. For scale, a 177 by 45 box has a ratio of
          // 3.93 and a 308 by 45 box 6.84. ground is empty when the parent carries no ground
          // class.
          return {
            src: img.getAttribute('src'),
            alt: img.alt,
            size: `${Math.round(box.width)}x${Math.round(box.height)}`,
            fit,
            ground: img.parentElement!.className.match(/ground-\w+/)?.[0] ?? '',
            ratioKept: fit === 'contain' || Math.abs(box.width / box.height - img.naturalWidth / img.naturalHeight) < 0.02,
            drawn: drawn > 0,
          };
        }),
      );
    expect(pictures.map((p) => [p.alt, p.size, p.ground])).toEqual([
      ['Favicon', '40x32', 'ground-white'],
      ['Favicon', '40x32', 'ground-light'],
      ['Favicon White', '56x45', 'ground-primary'],
      ['Favicon White', '56x45', 'ground-dark'],
      ['Favicon White', '56x45', 'ground-black'],
      ['Logo Couleurs', '177x45', 'ground-white'],
      ['Logo Couleurs', '177x45', 'ground-light'],
      ['Logo Couleurs Big', '308x45', ''],
      ['Logo White', '177x45', 'ground-primary'],
      ['Logo White', '177x45', 'ground-dark'],
      ['Logo White', '177x45', 'ground-black'],
      ['Favicon', '40x32', ''],
    ]);
    // Each keeps its proportions inside its box, but the wide logo, drawn across the whole of its 308 × 45.
    const [wide] = pictures.filter((p) => p.alt === 'Logo Couleurs Big');
    // Comparing by identity leaves out just the wide picture found above and keeps the other
    // logos, whose alternative texts begin the same.
    expect(pictures.filter((p) => p !== wide).every((p) => p.fit === 'contain' && p.ratioKept && p.drawn)).toBe(true);
    expect(wide.fit).toBe('fill');
    // One and the same file at both sizes.
    expect(new Set(pictures.filter((p) => p.alt.startsWith('Logo Couleurs')).map((p) => p.src))).toEqual(
      new Set(['assets/images/logo-couleurs.png']),
    );
    expect(pictures.filter((p) => p.src === 'assets/images/favicon-white.png').map((p) => p.ground)).toEqual([
      'ground-primary',
      'ground-dark',
      'ground-black',
    ]);
    await expect(section(page).locator('.ground-dark').first()).toHaveCSS('background-color', 'rgb(31, 41, 55)');
    await expect(section(page).locator('.ground-black').first()).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  });

  test('pop-ups: seven boxes drawn in place with the warning title in #ffa300; pressing their buttons opens nothing', async ({
    page,
    request,
  }) => {
    await openAsAdmin(page, request);
    await choose(page, 'Popups', 'Popups & Modals');
    const boxes = section(page).locator('.popup');
    await expect(boxes).toHaveCount(7);
    await expect(boxes.locator('.popup-title')).toHaveText([
      'Lorem Ipsum',
      "Confirmer l'action ?",
      "Supprimer l'élément ?",
      'Opération réussie',
      'Attention',
      'Enregistré !',
      'Renommer',
    ]);
    const warning = boxes.filter({ has: page.locator('.popup-title', { hasText: 'Attention' }) });
    await expect(warning).toHaveClass(/popup-bordered-warning/);
    // Browsers report computed colours as rgb, so #ffa300 reads 255, 163, 0: a3 is 10 × 16 + 3 =
    // 163.
    await expect(warning.locator('.popup-title')).toHaveCSS('color', 'rgb(255, 163, 0)');
    await expect(boxes.nth(2).locator('.popup-title')).toHaveCSS('color', 'rgb(220, 38, 38)');
    await expect(boxes.nth(3).locator('.popup-title')).toHaveCSS('color', 'rgb(22, 163, 74)');
    await expect(boxes.nth(0)).toHaveCSS('box-shadow', 'rgba(141, 141, 141, 0.1) 0px 4px 25px 0px');
    await expect(boxes.nth(5).locator('.popup-icon-container.icon-success ion-icon')).toHaveAttribute('name', 'checkmark-circle-outline');
    await expect(section(page).locator('.button-variants .popup-btn')).toHaveText(['Primary', 'Secondary', 'Danger', 'Success', 'Warning']);

    const input = boxes.nth(6).locator('input.popup-input');
    await expect(input).toHaveAttribute('placeholder', 'Nouveau nom...');
    await input.fill('Cuisine');
    await expect(input).toHaveValue('Cuisine');

    // hasText matches part of the text and ignores case, so several buttons can fit a label;
    // first() takes the earliest on the page.
    for (const label of ['OK', 'Supprimer', 'Continuer', 'Fermer', 'Renommer'])
      await section(page).locator('.popup-btn', { hasText: label }).first().click();
    // These are elements Ionic uses for its overlays. None may exist after the presses, and the
    // seven boxes must still be there, so the buttons neither open nor close anything.
    await expect(page.locator('ion-alert, ion-modal, ion-toast, ion-action-sheet, ion-loading')).toHaveCount(0);
    await expect(boxes).toHaveCount(7);

    // A function, so that the poll below can measure afresh after the resize. It gives the width
    // of the widest box: boxes of 280, 300 and 320 would give 320.
    const widths = () => boxes.evaluateAll((els) => Math.max(...els.map((el) => Math.round(el.getBoundingClientRect().width))));
    expect(await widths()).toBe(320);
    await page.setViewportSize({ width: 700, height: 900 });
    await expect.poll(widths).toBe(280);
  });

  test('mini dashboard: fills as stated, the variants with and without header, cards rise under the pointer', async ({ page, request }) => {
    await openAsAdmin(page, request);
    await choose(page, 'Dashboard', 'Mini Dashboard');
    const fills = await section(page)
      .locator('.stat-progress')
      .evaluateAll((bars) =>
        bars.map((bar) => {
          const fill = bar.querySelector('.stat-progress-fill')!.getBoundingClientRect().width;
          // Rounds to one decimal: a fill of two thirds gives 666.67, then 667, then 66.7.
          return Math.round((1000 * fill) / bar.getBoundingClientRect().width) / 10;
        }),
      );
    // The first nine fills agree with the nine values listed below: 8/12 is 66.7, 45/60 is 75, 3/5
    // is 60, and the plain 120 goes with a full bar. The last three bars have no entry in that
    // list.
    expect(fills).toEqual([66.7, 50, 80, 50, 50, 75, 85, 100, 60, 70, 50, 80]);
    await expect(section(page).locator('.stat-card-value')).toHaveText([
      '8/12',
      '25/50',
      '80/100',
      '5/10',
      '15/30',
      '45/60',
      '85%',
      '120',
      '3/5',
    ]);
    await expect(section(page).locator('.stat-card').first()).toHaveClass(/stat-card-wide/);

    const variant = (name: string) => section(page).locator(`.mini-dashboard.${name}`);
    await expect(variant('mini-dashboard-dark').locator('.dashboard-icon img')).toHaveAttribute('src', 'assets/images/favicon-white.png');
    await expect(variant('mini-dashboard-solid').locator('.dashboard-title')).toHaveText('Statistiques');
    await expect(variant('mini-dashboard-solid').locator('.dashboard-icon')).toHaveCount(0);
    await expect(variant('mini-dashboard-transparent').locator('.dashboard-header')).toHaveCount(0);
    await expect(section(page).locator('.variant-caption')).toHaveText([
      '.mini-dashboard-dark',
      '.mini-dashboard-solid',
      '.mini-dashboard-transparent',
    ]);

    const card = section(page).locator('.stat-card').nth(1);
    // The resting position is taken before the pointer arrives. hover() scrolls an element that is
    // out of view, which would shift this reading, so the chosen card has to be on screen already.
    const top = (await card.boundingBox())!.y;
    await card.hover();
    await expect(card).toHaveCSS('box-shadow', 'rgba(0, 0, 0, 0.12) 0px 4px 12px 0px');
    // y grows downwards, so -2 means the card has risen by 2 px. Polling lets a transition run to
    // its end.
    await expect.poll(async () => Math.round((await card.boundingBox())!.y - top)).toBe(-2);
    await page.mouse.move(0, 0);
    await expect.poll(async () => Math.round((await card.boundingBox())!.y - top)).toBe(0);
  });

  test('feedback and states: the kit spinners and bars, alerts on one line when narrow, retry buttons that do nothing', async ({
    page,
    request,
  }) => {
    await openAsAdmin(page, request);
    await choose(page, 'Feedback', 'Feedback');
    expect(
      await section(page)
        .locator('ion-spinner')
        .evaluateAll((s) => s.map((el) => (el as HTMLIonSpinnerElement).name)),
    ).toEqual(['crescent', 'dots', 'circles', 'bubbles', 'lines']);
    const bars = section(page).locator('ion-progress-bar');
    // type and value are read as properties, so values that were never written as attributes count
    // too; a missing color attribute becomes an empty text. The indeterminate bar is expected at
    // value 0.
    expect(
      await bars.evaluateAll((b) =>
        b.map((el) => [(el as HTMLIonProgressBarElement).type, (el as HTMLIonProgressBarElement).value, el.getAttribute('color') ?? '']),
      ),
    ).toEqual([
      ['determinate', 0.25, ''],
      ['determinate', 0.5, 'success'],
      ['determinate', 0.75, 'warning'],
      ['indeterminate', 0, ''],
    ]);
    const alerts = section(page).locator('.alert');
    await expect(alerts).toHaveText(["Message d'information", 'Action réussie', 'Attention requise', 'Une erreur est survenue']);
    // Warning at 15 %, the others at 10 %, all from the theme colours.
    const ground = (i: number) => alerts.nth(i).evaluate((el) => getComputedStyle(el).backgroundColor);
    // Reads a theme variable from the root element. The name is passed as an argument because the
    // inner function runs in the browser and cannot see the variables of the test.
    const rgb = (name: string) =>
      page.evaluate((n) => getComputedStyle(document.documentElement).getPropertyValue(`--ion-color-${n}-rgb`).trim(), name);
    // The texts are compared literally, so the variable must be written as three numbers with a
    // comma and a space between them: 220, 38, 38 would give rgba(220, 38, 38, 0.15).
    expect(await ground(2)).toBe(`rgba(${await rgb('warning')}, 0.15)`);
    expect(await ground(0)).toBe(`rgba(${await rgb('primary')}, 0.1)`);

    await page.setViewportSize({ width: 360, height: 800 });
    // Waiting for the smaller font makes sure the narrow layout is in force before the boxes below
    // are measured once.
    await expect(alerts.first()).toHaveCSS('font-size', '13px');
    for (let i = 0; i < 4; i++) {
      const [icon, text] = await Promise.all([
        alerts.nth(i).locator('ion-icon').boundingBox(),
        alerts.nth(i).locator('span').boundingBox(),
      ]);
      // Compares the vertical centres. An icon at y 100 and 20 high has its centre at 110, a text
      // at y 102 and 17 high at 110.5, so they are 0.5 apart. A text pushed below its icon would
      // exceed the limit.
      expect(Math.abs(icon!.y + icon!.height / 2 - (text!.y + text!.height / 2))).toBeLessThan(3);
    }

    await choose(page, 'States', 'States');
    const stages = section(page).locator('.stage');
    expect(await stages.evaluateAll((s) => s.map((el) => Math.round(el.getBoundingClientRect().height)))).toEqual([200, 250, 250, 200]);
    await expect(section(page).locator('.ds-code-block').first()).toHaveCSS('white-space', 'pre');
    await section(page).locator('.error-state ion-button').click();
    await section(page).locator('.error-card ion-button').click();
    await expect(section(page).locator('.error-state h3')).toHaveText('Erreur de chargement');
    await expect(section(page).locator('.error-card')).toContainText('Une erreur est survenue lors du chargement.');
    expect(path(page.url())).toBe('/design-system');
  });

  test('badges and headers: counts never narrower than high, smaller badges and one stats column on a narrow screen', async ({
    page,
    request,
  }) => {
    await openAsAdmin(page, request);
    await choose(page, 'Badges', 'Badges');
    // The text must fit just one badge, because evaluate fails on several matches: hasText looks
    // for a part of the text, so a second count containing 3 would break the first call below.
    const size = (text: string) =>
      section(page)
        .locator('.count-badge', { hasText: text })
        .evaluate((el) => [Math.round(el.getBoundingClientRect().width), Math.round(el.getBoundingClientRect().height)]);
    expect(await size('3')).toEqual([18, 18]);
    expect(await size('!')).toEqual([22, 22]);
    const [wide, high] = await size('99+');
    expect(high).toBe(28);
    expect(wide).toBeGreaterThan(high);
    await expect(section(page).locator('.status-badge')).toHaveText(['Actif', 'En attente', 'Suspendu', 'Inactif', 'Brouillon']);
    await expect(section(page).locator('.status-badge').first()).toHaveCSS('height', '24px');
    await expect(section(page).locator('.badge--solid.badge--warning')).toHaveCSS('color', 'rgb(31, 41, 55)');
    await expect(section(page).locator('.dot-badge--pulse')).toHaveCSS('animation-duration', '2s');

    await page.setViewportSize({ width: 400, height: 800 });
    await expect(section(page).locator('.status-badge').first()).toHaveCSS('height', '22px');
    await expect(section(page).locator('.badge').first()).toHaveCSS('height', '22px');

    // The window is still 400 px wide here, which the check for stacked cards below depends on.
    await choose(page, 'Headers', 'Headers');
    const cards = section(page).locator('.stats-header ion-card.stat-card');
    await expect(cards.locator('ion-card-title')).toHaveText(['12', '8']);
    const [first, second] = await cards.evaluateAll((els) => els.map((el) => el.getBoundingClientRect()));
    // The second card starts where the first ends or lower; the 1 px allows for fractions of a
    // pixel.
    expect(second.top).toBeGreaterThan(first.bottom - 1);
    await page.setViewportSize({ width: 1200, height: 800 });
    // A difference of 0 between the tops puts the two cards side by side; polling covers the time
    // the layout takes to follow the resize.
    await expect
      .poll(() => cards.evaluateAll((els) => Math.round(els[1].getBoundingClientRect().top - els[0].getBoundingClientRect().top)))
      .toBe(0);
    await expect(section(page).locator('.auth-header__title')).toHaveCSS('font-size', '24px');
  });
});

/** Puts a status badge, a list item and a section header on the page on screen and reads their looks. */
function libraryLooks(page: Page): Promise<Record<string, string>> {
  // The samples are added to the page, read and removed again within one call. What comes back is
  // plain text, so results from different pages can be compared with toEqual.
  return page.evaluate(() => {
    // Ionic keeps pages that were left in the document and marks them ion-page-hidden, so the
    // selector skips them; with no such content the body serves instead.
    const host = document.querySelector('.ion-page:not(.ion-page-hidden) ion-content') ?? document.body;
    const samples: Record<string, string> = {
      'status-badge': '<span class="status-badge status-badge--pending">en attente</span>',
      'list-item': '<div class="list-item"><div class="list-item__content">Restaurant</div></div>',
      'section-header':
        '<div class="section-header"><h3 class="section-header__title">Titre</h3><p class="section-header__subtitle">Sous-titre</p></div>',
    };
    // Declared styles only: a used height depends on whether the page has laid its content out yet.
    const props = [
      'background-color',
      'color',
      'min-height',
      'font-size',
      'font-weight',
      'padding',
      'margin',
      'border-radius',
      'text-transform',
      'display',
      'gap',
    ];
    const looks: Record<string, string> = {};
    for (const [name, markup] of Object.entries(samples)) {
      const box = document.createElement('div');
      box.innerHTML = markup;
      host.appendChild(box);
      // Only the elements inside box are read, not box itself: one for the badge, two for the list
      // item, three for the section header, six looks in all.
      for (const el of Array.from(box.querySelectorAll<HTMLElement>('*'))) {
        const cs = getComputedStyle(el);
        // The key joins the sample's name with the first class of the element, as in status-badge
        // .status-badge, so the modifier class is left out. The styles must be read while box is
        // still attached, because an element outside the document has no computed values.
        looks[`${name} .${el.className.split(' ')[0]}`] = props.map((p) => cs.getPropertyValue(p)).join(' | ');
      }
      box.remove();
    }
    return looks;
  });
}

/**
 * browser.newPage opens a context of its own, with neither the storage nor the loaded styles of
 * the test's page. The session has to be stored before the address is opened, and the looks are
 * read only once the owner's screen is visible.
 */
async function ownerLooksOnFreshPage(browser: Browser, owner: TestAccount): Promise<Record<string, string>> {
  const page = await browser.newPage();
  await storeSession(page, owner);
  await page.goto('/dashboard/select-restaurant');
  await expect(page.locator('app-restaurant-select')).toBeVisible();
  const looks = await libraryLooks(page);
  await page.close();
  return looks;
}

test("the page's restyles stay on the page: an owner screen opened afterwards keeps the library's badges, list items and section headers", async ({
  page,
  request,
  browser,
}) => {
  const owner = await createAccount(request, 'RESTAURATEUR');
  const before = await ownerLooksOnFreshPage(browser, owner);
  expect(before['status-badge .status-badge']).toContain('capitalize'); // the library's look, unlike the page's

  // Every section once, then out of the page, signed out and in again as the owner, without a reload.
  await openAsAdmin(page, request);
  for (const [label, title] of [['Couleurs', 'Palette de couleurs KITCHORA'], ...SECTIONS.map(([l, t]) => [l, t])])
    await choose(page, label, title);
  await choose(page, 'Badges', 'Badges');
  // Shows that the page's own restyle is at work: a status badge reads none here and capitalize on
  // the owner's screen, so a style carried over would change the comparison at the end.
  await expect(section(page).locator('.status-badge').nth(1)).toHaveCSS('text-transform', 'none');
  // From here on only clicks and the login form move the page. A page.goto would load a new
  // document and drop the showcase's styles, and the comparison would then prove nothing.
  await showcase(page).getByRole('button', { name: 'Retour' }).click();
  await expect(page).toHaveURL((u) => path(u.href) === '/admin');
  await page.locator('app-admin-dashboard ion-menu-button').click();
  await page.locator('ion-menu .main-menu__logout').click();
  await expect(page).toHaveURL((u) => path(u.href) === '/auth/login');
  await fillLoginForm(page, owner);
  await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/select-restaurant');
  await expect(page.locator('app-restaurant-select')).toBeVisible();

  // Both sides come from the same helper on the same owner screen, so a difference points to
  // styles left behind by the visit.
  expect(await libraryLooks(page)).toEqual(before);
});
