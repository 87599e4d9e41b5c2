/*
 * Feeds a section that combines headers, statistic cards and list rows with fixed samples. The
 * statistic cards are a shared module constant, while the list rows are created per instance.
 * Nothing is calculated or loaded, so the figures are only illustrations.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@app/kit/ion-button';
import { IonCard } from '@app/kit/ion-card';
import { IonCardContent } from '@app/kit/ion-card-content';
import { IonCardHeader } from '@app/kit/ion-card-header';
import { IonCardSubtitle } from '@app/kit/ion-card-subtitle';
import { IonCardTitle } from '@app/kit/ion-card-title';
import { IonIcon } from '@app/kit/ion-icon';
import { IonItem } from '@app/kit/ion-item';
import { IonLabel } from '@app/kit/ion-label';
import { IonList } from '@app/kit/ion-list';
import { DocumentationComponent } from '../documentation/documentation.component';

/**
 * badge.classes carries a base class and its modifier in one string, so both are applied together.
 * The second badge's empty icon is falsy and can be tested to skip the icon. Figures such as '12'
 * are text.
 */
const STAT_CARDS = [
  {
    tile: 'primary',
    icon: 'restaurant-outline',
    subtitle: 'Restaurants',
    title: '12',
    badge: { classes: 'trending-badge trending-badge--up', icon: 'trending-up-outline', text: '+2 ce mois' },
  },
  {
    tile: 'success',
    icon: 'people-outline',
    subtitle: 'Auditeurs',
    title: '8',
    badge: { classes: 'status-badge status-badge--active', icon: '', text: 'Tous actifs' },
  },
] as const;

@Component({
  selector: 'app-ds-headers-section',
  imports: [
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    DocumentationComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './headers-section.component.html',
  styleUrl: './headers-section.component.scss',
})
export class HeadersSectionComponent {
  readonly statCards = STAT_CARDS;
  /**
   * Row texts are distinct, so they can also serve as tracking keys.
   */
  readonly listItems = ['Restaurant Example 1', 'Restaurant Example 2'];
}
