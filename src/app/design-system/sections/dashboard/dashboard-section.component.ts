/*
 * Gathers the dashboard samples and a text listing of the style classes for one documentation
 * section. The card data comes from dashboard-demos and fits the input of StatCardComponent, while
 * codeListing turns grouped class names into a single string. Both are ready before any instance
 * exists, so the component only exposes them.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { codeListing } from '../code-listing';
import { DocumentationComponent } from '../documentation/documentation.component';
import { BAR_COLOURS, DASHBOARD_VARIANTS, FULL_DASHBOARD, GRID_DASHBOARD, INDICATORS } from './dashboard-demos';
import { StatCardComponent } from './stat-card.component';

/**
 * Evaluated once at module load. The six groups hold 25 lines, so with 6 comment lines and 5 blank
 * separators the result has 36 lines. Order matters, since codeListing keeps groups and lines as
 * given.
 */
const CLASS_LISTING = codeListing([
  [
    '/* Container */',
    ['.mini-dashboard', '.mini-dashboard-dark (fond foncé)', '.mini-dashboard-solid (fond gris)', '.mini-dashboard-transparent'],
  ],
  ['/* Header */', ['.dashboard-header', '.dashboard-title', '.dashboard-icon']],
  [
    '/* Cards Container */',
    ['.stat-cards (scroll horizontal)', '.stat-cards-grid (grille responsive)', '.stat-cards-grid-3 (3 colonnes fixes)'],
  ],
  [
    '/* Stat Card */',
    [
      '.stat-card',
      '.stat-card-wide (plus large)',
      '.stat-card-content',
      '.stat-card-header',
      '.stat-card-info',
      '.stat-card-title',
      '.stat-card-value',
    ],
  ],
  [
    '/* Indicateurs */',
    [
      '.indicator-circle, .indicator-circle-red, .indicator-circle-blue',
      '.indicator-diamond, .indicator-diamond-orange',
      '.indicator-square, .indicator-square-blue',
    ],
  ],
  [
    '/* Progress Bars */',
    [
      '.stat-progress',
      '.stat-progress-fill',
      '.stat-progress-red (rouge #FF2100)',
      '.stat-progress-orange (orange #FFA300)',
      '.stat-progress-blue (bleu #007FFF)',
    ],
  ],
]);

@Component({
  selector: 'app-ds-dashboard-section',
  imports: [StatCardComponent, DocumentationComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './dashboard-section.component.html',
  styleUrl: './dashboard-section.component.scss',
})
export class DashboardSectionComponent {
  readonly fullCards = FULL_DASHBOARD;
  readonly gridCards = GRID_DASHBOARD;
  /**
   * One of these entries has no header, so the template has to treat that part as optional.
   */
  readonly variants = DASHBOARD_VARIANTS;
  readonly barColours = BAR_COLOURS;
  readonly indicators = INDICATORS;
  /**
   * A finished string, not a list: its line breaks need an element that preserves white space.
   */
  readonly classListing = CLASS_LISTING;
}
