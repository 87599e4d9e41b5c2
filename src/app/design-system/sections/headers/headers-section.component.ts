import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
} from '@ionic/angular/standalone';
import { DocumentationComponent } from '../documentation/documentation.component';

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
  readonly listItems = ['Restaurant Example 1', 'Restaurant Example 2'];
}
