/*
 * Collects the data for an icon section: picture galleries, sizes, containers, arrows, flags and
 * navigation rows, plus two blocks of code text. Gallery entries come from icon-gallery and are
 * turned into file paths by iconSource, which the template reaches through a field. The other
 * samples mostly pair a class name with a caption, where an empty class means the base style
 * applies unmodified.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DocumentationComponent } from '../documentation/documentation.component';
import { APP_ICONS, MODULE_ICONS, iconSource } from './icon-gallery';

const SIZES = [
  { className: 'icon-xs', caption: 'xs (12px)' },
  { className: 'icon-sm', caption: 'sm (16px)' },
  { className: 'icon-md', caption: 'md (20px)' },
  { className: 'icon-lg', caption: 'lg (24px)' },
  { className: 'icon-xl', caption: 'xl (32px)' },
  { className: 'icon-2xl', caption: '2xl (40px)' },
];

/**
 * The md entry has no class because medium is the base size; the listing below likewise names only
 * sm, lg and xl.
 */
const CONTAINER_SIZES = [
  { className: 'icon-container-sm', caption: 'sm' },
  { className: '', caption: 'md' },
  { className: 'icon-container-lg', caption: 'lg' },
  { className: 'icon-container-xl', caption: 'xl' },
];

/**
 * The map builds the class from the caption, so 'primary' gives 'icon-container-primary'. The
 * default comes first, written out by hand because it has no modifier, for six entries in total.
 */
const CONTAINER_VARIANTS = [
  { className: '', caption: 'default' },
  ...['primary', 'secondary', 'dark', 'black', 'white'].map((v) => ({ className: `icon-container-${v}`, caption: v })),
];

/**
 * An entry may hold two classes in one string, so it needs a binding that accepts a
 * space-separated class list.
 */
const ROUND_CONTAINERS = ['', 'icon-container-lg icon-container-primary', 'icon-container-xl icon-container-dark'];

/**
 * Right has no class because it is the direction of an unmodified arrow. The black entry names
 * only a colour, so it points right as well.
 */
const ARROWS = [
  { className: 'arrow-left', caption: 'left' },
  { className: 'arrow-up', caption: 'up' },
  { className: '', caption: 'right' },
  { className: 'arrow-down', caption: 'down' },
  { className: 'icon-arrow-black', caption: 'black' },
];

const ARROW_SIZES = [
  { className: 'icon-arrow-sm', caption: 'sm' },
  { className: '', caption: 'md' },
  { className: 'icon-arrow-lg', caption: 'lg' },
];

const LANGUAGES = [
  { code: 'FR', flag: 'assets/icons/flag-fr.svg' },
  { code: 'EN', flag: 'assets/icons/flag-en.svg' },
];

/**
 * Two entries share the same flag and alt text, so only the caption identifies an entry uniquely.
 */
const FLAGS = [
  { className: '', flag: 'assets/icons/flag-fr.svg', alt: 'France', caption: 'France' },
  { className: 'icon-flag-lg', flag: 'assets/icons/flag-fr.svg', alt: 'France', caption: 'Large' },
  { className: '', flag: 'assets/icons/flag-en.svg', alt: 'English', caption: 'English' },
];

/**
 * All six names occur in APP_ICONS without a file override, so each is also its file's base name,
 * as in assets/icons/home.svg.
 */
const ROW_ICONS = ['home', 'learning', 'history', 'account', 'settings', 'chat'];

const NAV_ICONS = [
  { icon: 'home', label: 'Accueil' },
  { icon: 'learning', label: 'Formation' },
  { icon: 'history', label: 'Historique' },
  { icon: 'account', label: 'Compte' },
];

/**
 * Each pair is a comment line and the class lines below it, in display order. The slashes, as in
 * sm/lg/xl, are shorthand for readers and not real selectors.
 */
const CLASS_GROUPS: readonly [string, string[]][] = [
  ['/* Tailles */', ['.icon-xs, .icon-sm, .icon-md, .icon-lg, .icon-xl, .icon-2xl']],
  [
    '/* Containers */',
    ['.icon-container, .icon-container-sm/lg/xl', '.icon-container-primary/secondary/dark/black/white', '.icon-container-circle'],
  ],
  ['/* Flèches CSS */', ['.icon-arrow, .arrow-left/up/down', '.icon-arrow-sm/lg, .icon-arrow-black']],
  ['/* Drapeaux */', ['.icon-flag, .icon-flag-lg']],
  ['/* Utilitaires */', ['.icon-clickable, .icon-spin, .icon-pulse']],
];

const USAGE_SAMPLES = [
  '<img src="assets/icons/home.svg" class="icon-md" alt="Accueil">',
  '<ion-icon name="checkmark-outline" class="icon-lg"></ion-icon>',
  '<div class="icon-container icon-container-primary">...</div>',
  '<span class="icon-arrow arrow-down"></span> - Flèche CSS',
];

@Component({
  selector: 'app-ds-icons-section',
  imports: [DocumentationComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './icons-section.component.html',
  styleUrl: './icons-section.component.scss',
})
export class IconsSectionComponent {
  /**
   * The wrapper objects are created per instance, but the icon arrays inside are the shared ones
   * from icon-gallery.
   */
  readonly galleries = [
    { title: "Galerie d'icones", icons: APP_ICONS },
    { title: 'Icones modules', icons: MODULE_ICONS },
  ];
  /**
   * Templates can reach only component members, so the imported function is exposed here. It uses
   * no this and works when called through the field: the 'encoche-x' icon yields
   * assets/icons/enchoche-x.svg.
   */
  readonly iconSource = iconSource;
  readonly sizes = SIZES;
  readonly containerSizes = CONTAINER_SIZES;
  readonly containerVariants = CONTAINER_VARIANTS;
  readonly roundContainers = ROUND_CONTAINERS;
  readonly arrows = ARROWS;
  readonly arrowSizes = ARROW_SIZES;
  readonly languages = LANGUAGES;
  readonly flags = FLAGS;
  readonly iconRows = [
    { title: 'Icon Row (fond blanc)', className: '' },
    { title: 'Icon Row (fond sombre)', className: 'icon-row-dark' },
  ];
  readonly rowIcons = ROW_ICONS;
  readonly navIcons = NAV_ICONS;
  /**
   * Flattens the five groups with a blank line between them: 5 comments, 8 class lines and 4
   * separators make 17 lines.
   */
  readonly classListing = CLASS_GROUPS.map(([comment, lines]) => [comment, ...lines].join('\n')).join('\n\n');
  /**
   * Joined into one text block with a sample per line, whereas the feedback section keeps its
   * samples as an array.
   */
  readonly usageSamples = USAGE_SAMPLES.join('\n');
}
