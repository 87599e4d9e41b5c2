/*
 * Supplies the fixed content of the page-state samples. Each markup sample is kept as an array of
 * lines and joined into one string, while the alert boxes go to the template as the shared list
 * itself. The class takes no input and its fields are not reassigned.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@app/kit/ion-button';
import { IonCard } from '@app/kit/ion-card';
import { IonCardContent } from '@app/kit/ion-card-content';
import { IonIcon } from '@app/kit/ion-icon';
import { IonSpinner } from '@app/kit/ion-spinner';
import { DocumentationComponent } from '../documentation/documentation.component';

/**
 * The leading spaces inside the entries are the indentation of the joined text.
 */
const LOADING_SAMPLE = [
  '<div class="loading-container">',
  '  <ion-spinner name="crescent"></ion-spinner>',
  '  <p>Chargement...</p>',
  '</div>',
];

const EMPTY_SAMPLE = [
  '<div class="empty-state">',
  '  <ion-icon name="sad-outline"></ion-icon>',
  '  <h3>Aucun résultat</h3>',
  '  <p>Description...</p>',
  '</div>',
];

/**
 * With `as const` each level and icon keeps its literal type and the list is readonly. The four
 * icon names are also keys of SHOWCASE_ICONS; a box with another icon needs an entry there.
 */
const ALERT_BOXES = [
  { level: 'info', icon: 'information-circle-outline', title: 'Information', text: 'Voici une information importante à connaître.' },
  { level: 'success', icon: 'checkmark-circle-outline', title: 'Succès', text: "L'opération a été effectuée avec succès." },
  { level: 'warning', icon: 'warning-outline', title: 'Attention', text: 'Cette action peut avoir des conséquences.' },
  { level: 'danger', icon: 'alert-circle-outline', title: 'Erreur', text: "Une erreur critique s'est produite." },
] as const;

/** Page-state patterns shown at rest; the retry buttons do nothing. */
@Component({
  selector: 'app-ds-states-section',
  imports: [IonSpinner, IonIcon, IonButton, IonCard, IonCardContent, DocumentationComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './states-section.component.html',
  styleUrl: './states-section.component.scss',
})
export class StatesSectionComponent {
  readonly loadingSample = LOADING_SAMPLE.join('\n');
  readonly emptySample = EMPTY_SAMPLE.join('\n');
  readonly alertBoxes = ALERT_BOXES;
}
