/*
 * Renders the showcase sections one at a time and checks the resulting DOM against literal
 * expectations. A table-driven test covers the structure the sections share, and the tests after
 * it cover what is particular to single sections. They go through one helper that creates the
 * component, sets its inputs and returns query functions. Icons have to be registered before a
 * section renders, which each outer block does for itself. Many expectations depend on document
 * order, so reordering a template or its data shows up here.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@app/kit';
import { addIcons } from 'ionicons';
import { SPACING_SCALE, THEME_COLORS } from '../design-system-sections';
import { SHOWCASE_ICONS } from '../showcase-icons';
import { ButtonsSectionComponent } from './buttons/buttons-section.component';
import { CardsSectionComponent } from './cards/cards-section.component';
import { ColorsSectionComponent } from './colors/colors-section.component';
import { FormsSectionComponent } from './forms/forms-section.component';
import { IconsSectionComponent } from './icons/icons-section.component';
import { SpacingSectionComponent } from './spacing/spacing-section.component';
import { TypographySectionComponent } from './typography/typography-section.component';
import { BadgesSectionComponent } from './badges/badges-section.component';
import { DashboardSectionComponent } from './dashboard/dashboard-section.component';
import { FeedbackSectionComponent } from './feedback/feedback-section.component';
import { HeadersSectionComponent } from './headers/headers-section.component';
import { ListsSectionComponent } from './lists/lists-section.component';
import { LogosSectionComponent } from './logos/logos-section.component';
import { NavbarSectionComponent } from './navbar/navbar-section.component';
import { PopupsSectionComponent } from './popups/popups-section.component';
import { StatesSectionComponent } from './states/states-section.component';

/**
 * Creates a component in a fresh test module and returns its root element with two query helpers.
 * Call it once per test: TestBed cannot be configured again after a component has been created,
 * and it is reset between tests.
 */
function render(component: Type<unknown>, inputs: Record<string, unknown> = {}) {
  // Fixing the mode keeps Ionic from choosing a platform style by itself, so the markup does not
  // depend on where the tests run.
  TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md' })] });
  const fixture = TestBed.createComponent(component);
  // Inputs go in before the first change detection, because required inputs are read during that
  // first pass and would throw if still unset. `setInput` also marks OnPush components for
  // checking.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Queries the DOM anew at each call and returns a real array, so tests can use `map`, `filter`
  // and `at`. The array is a snapshot, but its elements are live: a property read after a click
  // shows the new state.
  const all = <T extends Element = HTMLElement>(s: string) => Array.from(el.querySelectorAll<T>(s) as NodeListOf<T>);
  // Trims each text, so template indentation around a label does not matter.
  const texts = (s: string) => all(s).map((e) => e.textContent?.trim());
  return { el, all, texts };
}

describe('showcase sections', () => {
  // The page registers these before any section shows them.
  beforeAll(() => addIcons(SHOWCASE_ICONS));

  // The last column: how many sub-headings the documentation has at least.
  it.each<[string, Type<unknown>, Record<string, unknown>, number, number]>([
    ['colours', ColorsSectionComponent, { themeColors: THEME_COLORS }, 8, 3],
    ['typography', TypographySectionComponent, {}, 5, 3],
    ['spacing', SpacingSectionComponent, { spacingScale: SPACING_SCALE }, 4, 3],
    ['buttons', ButtonsSectionComponent, {}, 13, 3],
    ['forms', FormsSectionComponent, {}, 17, 3],
    ['cards', CardsSectionComponent, {}, 11, 3],
    ['icons', IconsSectionComponent, {}, 14, 3],
    ['navbar', NavbarSectionComponent, {}, 8, 8],
    ['logos', LogosSectionComponent, {}, 10, 7],
    ['popups', PopupsSectionComponent, {}, 10, 8],
    ['dashboard', DashboardSectionComponent, {}, 7, 9],
    ['feedback', FeedbackSectionComponent, {}, 5, 8],
    ['states', StatesSectionComponent, {}, 8, 2],
    ['lists', ListsSectionComponent, {}, 6, 2],
    ['badges', BadgesSectionComponent, {}, 10, 3],
    ['headers', HeadersSectionComponent, {}, 8, 3],
  ])('%s: one section of a title, an intro, its blocks, and the documentation last', (_, component, inputs, blocks, docs) => {
    // The two numbers of a row are the exact count of block titles and the lowest count of
    // documentation headings. The closing "Documentation" title is part of the first: 8 for the
    // navigation bar means seven blocks and the documentation.
    const { all, texts } = render(component, inputs);
    expect(all('.ds-section')).toHaveLength(1);
    expect(all('.ds-section-title')).toHaveLength(1);
    expect(all('.ds-section-description')).toHaveLength(1);
    const titles = texts('.ds-subsection-title');
    expect(titles).toHaveLength(blocks);
    expect(titles.at(-1)).toBe('Documentation');
    // A lower bound, so documentation may grow without touching the table, whereas a new block
    // must change its row.
    expect(all('.ds-documentation .ds-doc-content h4').length).toBeGreaterThanOrEqual(docs);
  });

  describe('colours', () => {
    // A function and not a shared result, so each test renders its own copy.
    const section = () => render(ColorsSectionComponent, { themeColors: THEME_COLORS });

    // The labels run through the scales in page order: eight numbered shades, three semantic
    // colours, then three backgrounds, 8 + 3 + 3 = 14.
    it('shows the fourteen swatches of the five scales, only the white one bordered', () => {
      const { all, texts } = section();
      expect(texts('.ds-subsection-title').slice(0, 5)).toEqual([
        'Primary (Blues)',
        'Secondary (Cyans)',
        'Accent (Orange)',
        'Couleurs sémantiques',
        'Backgrounds',
      ]);
      expect(texts('.color-label')).toEqual([
        '700',
        '500',
        '100',
        '100',
        '200',
        '300',
        '500',
        '100',
        'Success',
        'Warning',
        'Danger',
        'White',
        'Default',
        'Alt',
      ]);
      // The last three values belong to the backgrounds White, Default and Alt, in that order.
      expect(texts('.color-hex').slice(-3)).toEqual(['#FFFFFF', '#F7F9FC', '#E5E7EB']);
      const bordered = all('.color-swatch').map((s) => s.classList.contains('color-swatch-bordered'));
      expect(bordered.filter(Boolean)).toHaveLength(1);
      // Positions count from zero: 0 to 7 are the numbered shades and 8 to 10 the semantic
      // colours, so 11 is White.
      expect(bordered.indexOf(true)).toBe(11);
      // Reads the inline style, so this checks which variable is used and not the colour it
      // resolves to.
      expect(all('.color-swatch')[0].style.background).toBe('var(--color-primary-700)');
    });

    it('shows one card per theme colour, in table order, each with its shade, base and tint', () => {
      const { all, texts } = section();
      expect(texts('.color-name')).toEqual(['Primary', 'Secondary', 'Tertiary', 'Success', 'Warning', 'Danger', 'Dark', 'Medium', 'Light']);
      // Position 8 is the ninth and last card, Light.
      expect(texts('.color-variable')[8]).toBe('--ion-color-light');
      // Position 5 is Danger in the list of names above; moving a theme colour in the table would
      // make this pick another card.
      const danger = all('app-ds-color-card')[5];
      const variants = Array.from(danger.querySelectorAll<HTMLElement>('.color-variant'));
      expect(variants.map((v) => [v.title, v.style.background])).toEqual([
        ['shade', 'var(--ion-color-danger-shade)'],
        ['base', 'var(--ion-color-danger)'],
        ['tint', 'var(--ion-color-danger-tint)'],
      ]);
      // Six buttons for nine cards: Dark, Medium and Light have no button. The colour is read as a
      // property of the element, not as an attribute.
      expect(all<HTMLIonButtonElement>('ion-button').map((b) => [b.color, b.textContent?.trim()])).toEqual([
        ['primary', 'Primary'],
        ['secondary', 'Secondary'],
        ['tertiary', 'Tertiary'],
        ['success', 'Success'],
        ['warning', 'Warning'],
        ['danger', 'Danger'],
      ]);
    });
  });

  it('typography: the Tablet column uses the global styles, the Phone column fixed classes', () => {
    const { all, texts, el } = render(TypographySectionComponent);
    // Relies on the Tablet card standing before the Phone card in the page.
    const [tablet, phone] = all('.typo-card');
    const samples = (card: Element) => Array.from(card.querySelectorAll('.typo-sample'));
    // Names each sample by its subtext class if it has one, otherwise by its tag. An element with
    // the class `subtext-1` gives 'subtext-1' whatever its tag, and a plain heading gives 'h1'.
    expect(samples(tablet).map((s) => ['subtext-1', 'subtext-2'].find((c) => s.classList.contains(c)) ?? s.tagName.toLowerCase())).toEqual([
      'h1',
      'subtext-1',
      'h2',
      'subtext-2',
      'h3',
      'p',
    ]);
    // Takes the first class that starts with `phone-`; a sample without one would give undefined
    // and fail the comparison.
    expect(samples(phone).map((s) => Array.from(s.classList).find((c) => c.startsWith('phone-')))).toEqual([
      'phone-h1',
      'phone-subtext-1',
      'phone-h2',
      'phone-subtext-2',
      'phone-h3',
      'phone-body',
    ]);
    expect(phone.classList).toContain('typo-card-phone');
    expect(Array.from(tablet.querySelectorAll('.typo-meta')).map((m) => m.textContent)).toEqual([
      '32px / 600',
      '17px / 500',
      '25px / 600',
      '15px / 500',
      '19px / 600',
      '15px / 400',
    ]);
    const listing = el.querySelector('.code-block')!.textContent!.split('\n');
    expect(listing).toHaveLength(6);
    // Measures the first run of non-breaking spaces in each line. These spaces align the listing's
    // columns and are not collapsed as ordinary ones would be, so replacing them with normal
    // spaces gives undefined here.
    expect(listing.map((line) => line.match(/\u00a0+/)?.[0].length)).toEqual([7, 7, 7, 4, 4, 1]);
    expect(texts('.typo-row .typo-label')).toEqual(['400', '500', '600', '700']);
  });

  it('spacing: eleven rows, an empty first track at 0px and an 80 px bar last', () => {
    const { all } = render(SpacingSectionComponent, { spacingScale: SPACING_SCALE });
    const rows = all('.spacing-row');
    // The expected names come from the same scale that was passed in, so this checks order and
    // completeness, not the names themselves.
    expect(rows.map((r) => r.querySelector('.spacing-label')?.textContent)).toEqual(SPACING_SCALE.map((s) => s.name));
    // The zero step has no bar element at all, rather than a bar of zero width.
    expect(rows[0].querySelector('.spacing-bar')).toBeNull();
    expect(rows[0].querySelector('.spacing-value')?.textContent).toBe('0px');
    // Row 10 is the eleventh and last; its bar width and its printed value must agree.
    expect(rows[10].querySelector<HTMLElement>('.spacing-bar')?.style.width).toBe('80px');
    expect(rows[10].querySelector('.spacing-value')?.textContent).toBe('80px');
    // Checks that each box carries the class it names, so the box reading 'p-3' has 'p-3' in its
    // class string. The second value is compared untrimmed, so stray whitespace in the box text
    // would fail.
    expect(all('.spacing-box').map((b) => [b.className.includes(b.textContent!.trim()), b.textContent])).toEqual(
      ['p-1', 'p-2', 'p-3', 'p-4', 'p-5'].map((p) => [true, p]),
    );
  });

  it('buttons: one radio group with option A checked, exclusive; the disabled button and the one active navbar button', () => {
    const { all } = render(ButtonsSectionComponent);
    const radios = all<HTMLInputElement>('input[type="radio"]');
    // The shared name is what makes the three inputs one group; with different names, several
    // could be checked at once.
    expect(radios.map((r) => [r.name, r.value, r.checked])).toEqual([
      ['demo-radio', '1', true],
      ['demo-radio', '2', false],
      ['demo-radio', '3', false],
    ]);
    // A native click on the third radio also clears the first, as both are in one group. The
    // states are read from the inputs directly, so no further change detection is needed.
    radios[2].click();
    expect(radios.map((r) => r.checked)).toEqual([false, false, true]);
    expect(
      all<HTMLButtonElement>('button.btn')
        .filter((b) => b.disabled)
        .map((b) => b.textContent?.trim()),
    ).toEqual(['Disabled']);
    expect(all('.btn-navbar.active').map((b) => b.textContent?.trim())).toEqual(['Formation']);
    // Checkboxes and toggles come back together in document order; the second and the fifth start
    // checked.
    expect(all<HTMLInputElement>('.checkbox input, .toggle input').map((i) => i.checked)).toEqual([false, true, false, false, true]);
  });

  it('forms: six one-character code boxes, the list box placeholder, and no length limit on the comment', () => {
    const { all, el } = render(FormsSectionComponent);
    const otp = all<HTMLInputElement>('.otp-input');
    // The digits 4, 8 and 2 are filled in, yet just the third box has the `filled` class: the
    // class is set on its own and does not follow from having a value.
    expect(otp.map((i) => [i.maxLength, i.value, i.classList.contains('filled')])).toEqual([
      [1, '4', false],
      [1, '8', false],
      [1, '2', true],
      [1, '', false],
      [1, '', false],
      [1, '', false],
    ]);
    const select = el.querySelector<HTMLSelectElement>('select.form-select')!;
    expect(select.value).toBe('');
    // The placeholder has an empty value and is disabled, so the list can start on it but a user
    // cannot choose it again.
    expect(Array.from(select.options).map((o) => [o.value, o.text, o.disabled])).toEqual([
      ['', 'Selectionnez une option', true],
      ['1', 'Restaurant', false],
      ['2', 'Boulangerie', false],
      ['3', 'Traiteur', false],
    ]);
    // The DOM reports -1 when a text area has no `maxlength` attribute.
    expect(el.querySelector<HTMLTextAreaElement>('#ds-comment')!.maxLength).toBe(-1);
    expect(el.querySelector<HTMLInputElement>('#ds-state-disabled')!.disabled).toBe(true);
    const listing = el.querySelector('.code-block')!.textContent!;
    // A blank line separates the groups of the listing, so splitting on two line breaks counts
    // them: eleven.
    expect(listing.split('\n\n').map((group) => group.split('\n')[0])).toHaveLength(11);
    // Also ensures that no line break trails the last group.
    expect(listing.endsWith('.form-helper, .form-error, .form-success')).toBe(true);
  });

  it('cards: fixed progress fills, icon areas only on the five module cards, page sizes only on the last two avatars', () => {
    const { all } = render(CardsSectionComponent);
    // The widths are set by hand and do not follow from the counts: '0/7' stands beside a 50%
    // fill. Computing them from the text would break this test.
    expect(
      all('.card-progress').map((c) => [
        c.querySelector('.card-progress-value')?.textContent,
        c.querySelector<HTMLElement>('.card-progress-fill')?.style.width,
      ]),
    ).toEqual([
      ['0/7', '50%'],
      ['0/4', '60%'],
    ]);
    const modules = all('.card-module');
    // Nine module cards, of which the first five have an icon area. The sixth, at position 5, is
    // the adding card and has none.
    expect(modules.map((m) => !!m.querySelector('.card-module-icon'))).toEqual([true, true, true, true, true, false, false, false, false]);
    expect(modules[5].classList).toContain('card-module-add');
    // The first avatar has neither size class, so the match fails and gives null; the other two
    // give 'avatar-md' and 'avatar-lg'.
    expect(all('ion-avatar').map((a) => a.className.match(/avatar-(md|lg)/)?.[0] ?? null)).toEqual([null, 'avatar-md', 'avatar-lg']);
    // Removing whitespace joins the day name and the number, so 'Me' and '03' read 'Me03' however
    // the template breaks the lines.
    expect(all('.calendar-day.active').map((d) => d.textContent?.replace(/\s+/g, ''))).toEqual(['Me03']);
  });

  it('icons: fifteen app icons and eight module icons, "encoche-x" loading the misspelt file', () => {
    const { all } = render(IconsSectionComponent);
    // The app icons must come first in the page, the module icons second.
    const [apps, modules] = all('.icon-grid');
    const items = (grid: Element) =>
      Array.from(grid.querySelectorAll('.icon-grid-item')).map((item) => {
        const img = item.querySelector('img')!;
        // `getAttribute` gives the path as written in the page; the `src` property would give a
        // full address built from the page's location.
        return [item.querySelector('.icon-name')?.textContent, img.getAttribute('src'), img.alt];
      });
    expect(items(apps)).toHaveLength(15);
    // The name shown and the file name differ in spelling, and both are fixed here: the path must
    // stay 'enchoche-x' as long as the file is called that.
    expect(items(apps)[11]).toEqual(['encoche-x', 'assets/icons/enchoche-x.svg', 'encoche-x']);
    // Exactly one icon may depart from the rule that the name gives the file name, so a second
    // special case has to be added here on purpose.
    expect(items(apps).filter(([name, src]) => src !== `assets/icons/${name}.svg`)).toHaveLength(1);
    expect(items(modules).map(([name]) => name)).toEqual([
      'tracabilite',
      'temperature',
      'box',
      'documents',
      'doc-box',
      'friteuse',
      'plat-chaud',
      'impression',
    ]);
    expect(all('.nav-icon.active').map((n) => n.textContent?.trim())).toEqual(['Accueil']);
  });
});

describe('showcase sections: navigation bar, logos, pop-ups, dashboard, badges', () => {
  // Registered again so that this block also works when it runs without the one above.
  beforeAll(() => addIcons(SHOWCASE_ICONS));

  it('navbar: five members with the logo in the middle, four in the transparent bar, counts only on the badged items', () => {
    const { all } = render(NavbarSectionComponent);
    // Reduces each bar to a list of words in document order. A logo becomes 'logo', and an item
    // becomes its badge followed by its label: badge '3' and label 'E-learning' give
    // '3E-learning', while an item without a badge gives the label alone.
    const bars = all('nav.bottom-navbar').map((bar) =>
      Array.from(bar.querySelectorAll('.navbar-item, .navbar-logo')).map((m) =>
        m.classList.contains('navbar-logo')
          ? 'logo'
          : `${m.querySelector('.navbar-item-badge')?.textContent ?? ''}${m.querySelector('.navbar-item-label')?.textContent}`,
      ),
    );
    expect(bars).toEqual([
      ['Accueil', 'E-learning', 'logo', 'Historique', 'Réglages'],
      ['Accueil', 'E-learning', 'logo', 'Historique', 'Réglages'],
      ['Accueil', '3E-learning', 'logo', '12Historique', 'Réglages'],
      ['Accueil', 'E-learning', 'logo', 'Historique'],
    ]);
    expect(all<HTMLButtonElement>('.navbar-item').every((b) => b.tagName === 'BUTTON' && b.type === 'button')).toBe(true);
    // Pairs each logo picture with whether it stands inside a dark or black panel, so the two
    // checks below can tie the favicon to its ground.
    const logos = all<HTMLImageElement>('.navbar-logo img').map((img) => [
      !!img.closest('.ground-dark, .ground-black'),
      img.getAttribute('src'),
    ]);
    // The two entries are the dark and the black panel of the logo samples.
    expect(logos.filter(([dark]) => dark)).toEqual([
      [true, 'assets/images/favicon-white.png'],
      [true, 'assets/images/favicon-white.png'],
    ]);
    // Covers the logos inside the bars too, as these stand outside the two panels.
    expect(logos.filter(([dark]) => !dark).every(([, src]) => src === 'assets/images/favicon.png')).toBe(true);
  });

  it('logos: each picture drawn at its stated size, the colour logo at 177 and 308 px from one file', () => {
    const { all } = render(LogosSectionComponent);
    // Reduces a picture to its file name and size, such as 'favicon.png 40x32', so a wrong file
    // and a wrong size fail in the same comparison.
    const drawn = all<HTMLImageElement>('img.logo-picture').map(
      (img) => `${img.getAttribute('src')?.split('/').pop()} ${img.width}x${img.height}`,
    );
    // Runs of equal pictures are spelt with `fill`: 2 + 3 + 2 + 1 + 3 + 1 = 12 pictures in page
    // order.
    expect(drawn).toEqual([
      ...Array(2).fill('favicon.png 40x32'),
      ...Array(3).fill('favicon-white.png 56x45'),
      ...Array(2).fill('logo-couleurs.png 177x45'),
      'logo-couleurs.png 308x45',
      ...Array(3).fill('logo-white.png 177x45'),
      'favicon.png 40x32',
    ]);
  });

  it('pop-ups: seven boxes with their buttons left to right; only the three coloured boxes tint their titles', () => {
    const { all } = render(PopupsSectionComponent);
    // Describes a box by its title colour class and its buttons. A button's class 'popup-btn
    // popup-btn-secondary' matches 'popup-btn-secondary', and cutting 'popup-btn' leaves
    // '-secondary', hence 'Annuler-secondary'. A primary button has no variant class to match and
    // keeps its bare label.
    const boxes = all('.popup').map((box) => ({
      tone: Array.from(box.querySelector('.popup-title')!.classList).find((c) => c.startsWith('title-')) ?? '',
      buttons: Array.from(box.querySelectorAll<HTMLButtonElement>('.popup-btn')).map(
        (b) =>
          `${b.querySelector('.popup-btn-text')?.textContent}${b.className.match(/popup-btn-\w+/)?.[0].replace('popup-btn', '') ?? ''}`,
      ),
    }));
    expect(boxes).toEqual([
      { tone: '', buttons: ['OK'] },
      { tone: '', buttons: ['Annuler-secondary', 'Confirmer'] },
      { tone: 'title-danger', buttons: ['Annuler-secondary', 'Supprimer-danger'] },
      { tone: 'title-success', buttons: ['OK-success'] },
      { tone: 'title-warning', buttons: ['Rester-secondary', 'Continuer-warning'] },
      { tone: '', buttons: ['Fermer'] },
      { tone: '', buttons: ['Annuler-secondary', 'Renommer'] },
    ]);
    // The first box holds the filler sentence twice, and the `g` flag makes the match return both.
    expect(
      all('.popup')[0]
        .querySelector('.popup-text')
        ?.textContent?.match(/Neque porro/g),
    ).toHaveLength(2);
    // Exactly one sample sets a placeholder, and exactly one, a different one, sets an icon.
    expect(all('.popup-input')).toHaveLength(1);
    expect(all('.popup-icon-container')).toHaveLength(1);
    expect(all<HTMLButtonElement>('.popup-btn').every((b) => b.type === 'button')).toBe(true);
  });

  it('dashboard: every fraction fills its bar to match, the transparent variant has no header and the solid one no icon', () => {
    const { all, el } = render(DashboardSectionComponent);
    // `parseFloat` drops the percent sign, so a width of '50%' becomes 50.
    const cards = all('.stat-card').map((card) => ({
      value: card.querySelector('.stat-card-value')!.textContent!,
      fill: parseFloat(card.querySelector<HTMLElement>('.stat-progress-fill')!.style.width),
    }));
    expect(cards).toHaveLength(9);
    // Cards whose value is not a fraction are left out, as there is nothing to compute their fill
    // from.
    for (const { value, fill } of cards.filter((c) => c.value.includes('/'))) {
      const [done, total] = value.split('/').map(Number);
      // One decimal of precision allows a difference below 0.05: 3/7 is 42.857, so a fill of 42.9
      // passes and 43 does not. The value given to `expect` names the card when it fails.
      expect(fill, value).toBeCloseTo((100 * done) / total, 1);
    }
    expect(el.querySelector('.mini-dashboard-transparent .dashboard-header')).toBeNull();
    expect(el.querySelector('.mini-dashboard-solid .dashboard-title')?.textContent).toBe('Statistiques');
    expect(el.querySelector('.mini-dashboard-solid .dashboard-icon')).toBeNull();
    expect(all('.mini-dashboard-dark .dashboard-icon img')[0].getAttribute('src')).toBe('assets/images/favicon-white.png');
    expect(all('.stat-card-wide').map((c) => c.querySelector('.stat-card-title')?.textContent)).toEqual(['Action du jour']);
    // Compares whole class strings, so the order of the two classes matters.
    expect(all('.stat-card .stat-card-indicator > *').map((i) => i.className)).toContain('indicator-diamond indicator-diamond-orange');
  });

  it('badges: every badge carries the base class of its family', () => {
    const { all } = render(BadgesSectionComponent);
    const families = ['badge', 'status-badge', 'count-badge', 'dot-badge', 'trending-badge', 'label-badge'];
    // Lists the families each badge belongs to. `classList.contains` compares whole class names,
    // so 'status-badge' does not count as 'badge' as well, which a search in the class string
    // would do.
    const shown = all('.demo-row > span, .labels > span').map((b) => families.filter((f) => b.classList.contains(f)));
    // Catches a badge without a family class as well as one with two.
    expect(shown.every((f) => f.length === 1)).toBe(true);
    // Each inner list holds one name by now, so its first entry is enough to count by; the
    // expected counts add up to 41 badges.
    const counts = Object.fromEntries(families.map((f) => [f, shown.filter(([s]) => s === f).length]));
    expect(counts).toEqual({ badge: 18, 'status-badge': 5, 'count-badge': 6, 'dot-badge': 5, 'trending-badge': 3, 'label-badge': 4 });
  });
});
