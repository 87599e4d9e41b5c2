/*
 * Holds the sample content for a section that shows cards, chips, badges and avatars. Data flows
 * one way, from module constants through readonly fields to the template, with no inputs, events
 * or computed state. Texts and amounts are fixed French samples, so a change to the display starts
 * in these arrays.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonAvatar } from '@app/kit/ion-avatar';
import { IonBadge } from '@app/kit/ion-badge';
import { IonButton } from '@app/kit/ion-button';
import { IonCard } from '@app/kit/ion-card';
import { IonCardContent } from '@app/kit/ion-card-content';
import { IonCardHeader } from '@app/kit/ion-card-header';
import { IonCardTitle } from '@app/kit/ion-card-title';
import { IonChip } from '@app/kit/ion-chip';
import { IonIcon } from '@app/kit/ion-icon';
import { IonLabel } from '@app/kit/ion-label';
import { DocumentationComponent } from '../documentation/documentation.component';

const ACTION_CARDS = [
  { variant: '', title: '\u{1F525} Action à faire', subtitle: '1 tâche en attente' },
  { variant: 'card-action-success', title: '✅ Validé', subtitle: 'Audit terminé' },
  { variant: 'card-action-danger', title: '\u26A0\uFE0F Attention', subtitle: '3 non-conformités' },
];

const MODULE_CARDS = ['Traçabilité', 'Températures', 'Plan de nettoyage', 'Checklist', 'Contrôle à réception'];

const BAR_CARDS = [
  { variant: 'card-module-warning', title: "Action à faire aujourd'hui", subtitle: '1 tâche en attente' },
  { variant: 'card-module-danger', title: 'Action urgente', subtitle: '1 tâche en attente' },
  { variant: 'card-module-primary', title: 'Camille', subtitle: 'Dernier audit : 31/12/25' },
];

// The fills are fixed sample widths, not computed from the values.
const PROGRESS_CARDS = [
  { title: 'Semaine', value: '0/7', color: 'orange', fill: 50 },
  { title: 'Mois', value: '0/4', color: 'blue', fill: 60 },
];

/**
 * Day numbers are strings so that the leading zero survives: '01' as a number would print as 1.
 * One day is marked active.
 */
const CALENDAR_DAYS = [
  { name: 'Lun', number: '01', active: false },
  { name: 'Ma', number: '02', active: false },
  { name: 'Me', number: '03', active: true },
  { name: 'Jeu', number: '04', active: false },
  { name: 'Ven', number: '05', active: false },
];

/**
 * Without a const assertion, color widens to string | undefined and icon to string. The empty icon
 * is falsy, so a plain truth test tells the one chip with an icon from the others.
 */
const CHIPS = [
  { color: undefined, label: 'Chip simple', icon: '' },
  { color: 'primary', label: 'Avec icone', icon: 'star-outline' },
  { color: 'success', label: 'Success', icon: '' },
  { color: 'warning', label: 'Warning', icon: '' },
  { color: 'danger', label: 'Danger', icon: '' },
];

/**
 * Labels are text even where they look like a count, as in '99'; undefined leaves the first badge
 * without a named colour.
 */
const BADGES = [
  { color: undefined, label: '99' },
  { color: 'primary', label: 'Primary' },
  { color: 'success', label: 'OK' },
  { color: 'warning', label: 'Alert' },
  { color: 'danger', label: 'Error' },
];

/**
 * A standalone component's template matches only the components listed in its imports, so a kit
 * element used there must stay in this list.
 */
@Component({
  selector: 'app-ds-cards-section',
  imports: [
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonChip,
    IonIcon,
    IonLabel,
    IonBadge,
    IonAvatar,
    DocumentationComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cards-section.component.html',
  styleUrl: './cards-section.component.scss',
})
export class CardsSectionComponent {
  /**
   * These fields point at the module arrays rather than copying them. readonly stops reassignment
   * of the field, not changes to the array's contents, which other instances would see too.
   */
  readonly actionCards = ACTION_CARDS;
  readonly moduleCards = MODULE_CARDS;
  readonly barCards = BAR_CARDS;
  readonly progressCards = PROGRESS_CARDS;
  readonly calendarDays = CALENDAR_DAYS;
  readonly chips = CHIPS;
  readonly badges = BADGES;
  /**
   * Class strings, with an empty first entry that carries no size class. Unlike the constants
   * above, this array is created anew for each instance.
   */
  readonly avatarSizes = ['', 'avatar-md', 'avatar-lg'];
}
