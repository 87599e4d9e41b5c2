/*
 * Supplies a design-system page section about buttons with fixed sample data and one text helper.
 * The constants are created once when the module loads and reach the template through readonly
 * fields, so instances share the same arrays. The component takes no inputs and holds no changing
 * state, which fits OnPush.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@app/kit/ion-button';
import { DocumentationComponent } from '../documentation/documentation.component';

const NAVBAR_BUTTONS = [
  { icon: 'home', label: 'Accueil', active: false },
  { icon: 'learning', label: 'Formation', active: true },
  { icon: 'history', label: 'Historique', active: false },
  { icon: 'account', label: 'Compte', active: false },
];

/**
 * The const assertion keeps each fill as a literal type such as 'solid' instead of string, so a
 * strictly typed input can accept it.
 */
const KIT_FILLS = [
  { fill: 'solid', label: 'Solid' },
  { fill: 'outline', label: 'Outline' },
  { fill: 'clear', label: 'Clear' },
] as const;

const KIT_COLORS = ['primary', 'secondary', 'success', 'warning', 'danger'];

const RADIOS = [
  { value: '1', label: 'Option A (sélectionnée)', checked: true },
  { value: '2', label: 'Option B', checked: false },
  { value: '3', label: 'Option C', checked: false },
];

@Component({
  selector: 'app-ds-buttons-section',
  imports: [IonButton, DocumentationComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './buttons-section.component.html',
  styleUrl: './buttons-section.component.scss',
})
export class ButtonsSectionComponent {
  readonly navbarButtons = NAVBAR_BUTTONS;
  readonly kitFills = KIT_FILLS;
  readonly kitColors = KIT_COLORS;
  readonly radios = RADIOS;

  /**
   * Changes only the first character, so 'primary' becomes 'Primary'; an empty string comes back
   * empty because charAt(0) then gives ''.
   */
  capitalize(name: string): string {
    return name.charAt(0).toUpperCase() + name.slice(1);
  }
}
