/*
 * Provides samples for user cards, metadata rows and chips in a lists section. All data is
 * constant, and one documentation string is derived from the avatar variants so that the two
 * cannot drift apart. The other fields pass their arrays through unchanged.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBadge } from '@app/kit/ion-badge';
import { IonIcon } from '@app/kit/ion-icon';
import { DocumentationComponent } from '../documentation/documentation.component';

/**
 * The variant names also form the class names in avatarSample, so renaming one changes the
 * documented class as well.
 */
const AVATAR_VARIANTS = [
  { variant: 'primary', initials: 'AB' },
  { variant: 'success', initials: 'CD' },
  { variant: 'warning', initials: 'EF' },
  { variant: 'danger', initials: 'GH' },
] as const;

/**
 * Both entries keep the same keys, with badge set to null where there is none; a null check
 * therefore narrows it to the text.
 */
const LIST_CARDS = [
  {
    bordered: false,
    avatar: 'success',
    initials: 'SB',
    name: 'Sophie Bernard',
    icon: 'restaurant-outline',
    meta: '3 restaurants assignés',
    badge: null,
  },
  {
    bordered: true,
    avatar: 'warning',
    initials: 'TP',
    name: 'Thomas Petit',
    icon: 'time-outline',
    meta: "En attente d'activation",
    badge: 'Pending',
  },
] as const;

const META_ROWS = [
  { variant: '', icon: 'mail-outline', text: 'contact@bistrot-exemple.fr' },
  { variant: 'meta-row--primary', icon: 'restaurant-outline', text: '5 restaurants' },
  { variant: 'meta-row--success', icon: 'checkmark-circle-outline', text: 'Vérifié' },
] as const;

/**
 * Modifiers are full class names here, with an empty string for the plain chip.
 */
const CHIPS = [
  { variant: '', label: 'Restaurant A' },
  { variant: 'chip--primary', label: 'HACCP' },
  { variant: 'chip--success', label: 'Validé' },
  { variant: 'chip--warning', label: 'En cours' },
  { variant: 'chip--danger', label: 'Urgent' },
] as const;

@Component({
  selector: 'app-ds-lists-section',
  imports: [IonIcon, IonBadge, DocumentationComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './lists-section.component.html',
  styleUrl: './lists-section.component.scss',
})
export class ListsSectionComponent {
  readonly avatarVariants = AVATAR_VARIANTS;
  /**
   * Gives one selector per line, starting with .user-card__avatar--primary; a variant added to the
   * array appears here automatically.
   */
  readonly avatarSample = AVATAR_VARIANTS.map((a) => `.user-card__avatar--${a.variant}`).join('\n');
  readonly listCards = LIST_CARDS;
  readonly metaRows = META_ROWS;
  readonly chips = CHIPS;
}
