/*
 * Supplies the navigation bar page with its data: two bar variants, the item states, the logo
 * samples, and the class and usage listings. The class has no logic or inputs; the template reads
 * these constants and passes members on to the demo, item and logo components it imports. The
 * standard bar needs no field here because the demo component falls back to it by itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { codeListing } from '../code-listing';
import { DocumentationComponent } from '../documentation/documentation.component';
import { NavbarDemoComponent } from './navbar-demo.component';
import { NavbarItemComponent } from './navbar-item.component';
import { NavbarLogoComponent } from './navbar-logo.component';
import { BADGED_BAR, ITEM_STATES, TRANSPARENT_BAR } from './navbar-members';

/** The four logo samples: coloured, drawn in CSS, and white on a dark and on a black panel. */
const LOGO_SAMPLES = [
  { kind: 'image', caption: 'Couleurs', ground: '' },
  { kind: 'css', caption: 'CSS', ground: '' },
  { kind: 'image', caption: 'White (fond sombre)', ground: 'ground-dark' },
  { kind: 'image', caption: 'White (fond noir)', ground: 'ground-black' },
] as const;

/**
 * Each entry pairs a heading with its lines. The text is written by hand, so a class renamed in
 * the stylesheet has to be renamed here too.
 */
const CLASS_LISTING = codeListing([
  [
    '/* Container */',
    [
      '.bottom-navbar',
      '.bottom-navbar-inline (non fixé)',
      '.bottom-navbar-compact (gap réduit)',
      ".bottom-navbar-bordered (bordure au lieu d'ombre)",
      '.bottom-navbar-transparent (fond flou)',
      '.bottom-navbar-safe (safe area iOS)',
    ],
  ],
  ['/* Items */', ['.navbar-item, .navbar-item.active', '.navbar-item-icon, .navbar-item-label', '.navbar-item-badge']],
  ['/* Logo */', ['.navbar-logo, .navbar-logo-css']],
  ['/* Helpers */', ['.has-bottom-navbar (padding pour contenu)']],
]);

/**
 * The markup in `code` is sample text held in strings; Angular does not compile it as part of a
 * template.
 */
const USAGE_SAMPLES = [
  { code: '<nav class="bottom-navbar">...</nav>', note: 'Navbar fixe standard' },
  { code: '<button class="navbar-item active">...</button>', note: 'Item actif' },
  { code: '<span class="navbar-item-badge">3</span>', note: 'Badge notification' },
];

@Component({
  selector: 'app-ds-navbar-section',
  imports: [NavbarDemoComponent, NavbarItemComponent, NavbarLogoComponent, DocumentationComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './navbar-section.component.html',
  styleUrl: './navbar-section.component.scss',
})
export class NavbarSectionComponent {
  readonly badgedBar = BADGED_BAR;
  readonly transparentBar = TRANSPARENT_BAR;
  /**
   * The three states share the icon 'home', so the samples differ just in label, active mark and
   * badge.
   */
  readonly itemStates = ITEM_STATES;
  /**
   * Declared `as const`, so `kind` keeps the literal types 'image' and 'css' and a template
   * comparison with another word can be caught by type checking.
   */
  readonly logoSamples = LOGO_SAMPLES;
  readonly classListing = CLASS_LISTING;
  readonly usageSamples = USAGE_SAMPLES;
}
