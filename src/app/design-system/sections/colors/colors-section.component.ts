/*
 * Joins theme colours supplied by the parent with the fixed scales, button names and variable text
 * from color-scales. Only the theme colours can change after creation; the rest is set once per
 * instance.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@app/kit/ion-button';
import { ThemeColor } from '../../design-system-sections';
import { DocumentationComponent } from '../documentation/documentation.component';
import { ColorCardComponent } from './color-card.component';
import { COLOR_BUTTONS, COLOR_SCALES, CSS_VARIABLE_LINES } from './color-scales';

@Component({
  selector: 'app-ds-colors-section',
  imports: [IonButton, ColorCardComponent, DocumentationComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './colors-section.component.html',
  styleUrl: './colors-section.component.scss',
})
export class ColorsSectionComponent {
  readonly themeColors = input.required<readonly ThemeColor[]>();

  readonly scales = COLOR_SCALES;
  readonly buttons = COLOR_BUTTONS;
  /**
   * Becomes one string with a line per variable, so the line breaks show only where white space is
   * preserved.
   */
  readonly variableLines = CSS_VARIABLE_LINES.join('\n');

  /**
   * Follows the same rule as displayName in the colour card: 'danger' becomes 'Danger'.
   */
  capitalize(name: string): string {
    return name.charAt(0).toUpperCase() + name.slice(1);
  }
}
