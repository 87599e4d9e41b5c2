/*
 * Supplies the showcase's badge section with its fixed samples. The component has no logic, inputs
 * or changing state: it exposes constants to its template, so a sample is added or altered in the
 * badge data, not in the class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@app/kit/ion-icon';
import { DocumentationComponent } from '../documentation/documentation.component';
import {
  COLOUR_BADGES,
  COUNT_BADGES,
  DOT_BADGES,
  LABEL_BADGES,
  OUTLINE_BADGES,
  SIZE_BADGES,
  SOLID_BADGES,
  STATUS_BADGES,
  TRENDING_BADGES,
} from './badge-rows';

/** The plain badge rows: block title, optional hint, the family's base class and its badges. */
const BADGE_ROWS = [
  { title: 'Badge Colors', hint: 'Badges simples avec différentes couleurs.', family: 'badge', badges: COLOUR_BADGES, centred: false },
  { title: 'Solid Badges', hint: '', family: 'badge', badges: SOLID_BADGES, centred: false },
  { title: 'Outline Badges', hint: '', family: 'badge', badges: OUTLINE_BADGES, centred: false },
  { title: 'Badge Sizes', hint: '', family: 'badge', badges: SIZE_BADGES, centred: true },
  {
    title: 'Count Badge',
    hint: 'Badges circulaires pour les compteurs et notifications.',
    family: 'count-badge',
    badges: COUNT_BADGES,
    centred: true,
  },
];

@Component({
  selector: 'app-ds-badges-section',
  imports: [IonIcon, DocumentationComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './badges-section.component.html',
  styleUrl: './badges-section.component.scss',
})
export class BadgesSectionComponent {
  /**
   * A template can reach only members of its component, hence these fields for module constants.
   */
  readonly statusBadges = STATUS_BADGES;
  /**
   * Five rows of one common shape, each naming the base class its samples build on.
   */
  readonly badgeRows = BADGE_ROWS;
  readonly dotBadges = DOT_BADGES;
  /**
   * Kept apart from the plain rows because these samples, like the label badges, also carry an
   * icon.
   */
  readonly trendingBadges = TRENDING_BADGES;
  readonly labelBadges = LABEL_BADGES;
}
