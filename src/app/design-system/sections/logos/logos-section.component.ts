/*
 * Hands the constants of the logo page to its template as read-only fields. The tiles come from
 * the logo data, the favicon path from the navigation bar's data, and the file listing is built
 * once when the module loads. Nothing here changes afterwards, so OnPush has no state to watch.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { codeListing } from '../code-listing';
import { DocumentationComponent } from '../documentation/documentation.component';
import { NavbarDemoComponent } from '../navbar/navbar-demo.component';
import { FAVICON } from '../navbar/navbar-members';
import { LOGO_BLOCKS, LOGO_COLOURS, LOGO_WHITE_BLOCK } from './logo-tiles';

/**
 * The colour logo is listed twice because one file is drawn at two widths, 177 and 308 px. These
 * sizes are plain text: resizing a tile does not update them.
 */
const FILE_LISTING = codeListing([
  ['/* Favicon couleurs (fonds clairs) */', ['assets/images/favicon.png (40x32px)']],
  ['/* Favicon blanc (fonds sombres) */', ['assets/images/favicon-white.png (56x45px)']],
  ['/* Logos couleurs */', ['assets/images/logo-couleurs.png (177x45px)', 'assets/images/logo-couleurs.png (308x45px)']],
  ['/* Logo blanc */', ['assets/images/logo-white.png (177x45px)']],
  ['/* Classes CSS */', ['.navbar-logo (container pour logo image)', '.navbar-logo-css (logo en CSS pur)']],
]);

@Component({
  selector: 'app-ds-logos-section',
  imports: [NgTemplateOutlet, NavbarDemoComponent, DocumentationComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './logos-section.component.html',
  styleUrl: './logos-section.component.scss',
})
export class LogosSectionComponent {
  readonly blocks = LOGO_BLOCKS;
  readonly whiteBlock = LOGO_WHITE_BLOCK;
  readonly logoColours = LOGO_COLOURS;
  readonly favicon = FAVICON;
  readonly fileListing = FILE_LISTING;
}
