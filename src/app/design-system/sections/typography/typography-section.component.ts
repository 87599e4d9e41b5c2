/*
 * Hands the type-scale constants to the template: rows and weights as the shared arrays
 * themselves, class lines joined with newlines into one string. It takes no input.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DocumentationComponent } from '../documentation/documentation.component';
import { FONT_WEIGHTS, TYPE_CLASS_LINES, TYPE_SCALE } from './type-scale';

@Component({
  selector: 'app-ds-typography-section',
  imports: [DocumentationComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './typography-section.component.html',
  styleUrl: './typography-section.component.scss',
})
export class TypographySectionComponent {
  readonly rows = TYPE_SCALE;
  readonly classLines = TYPE_CLASS_LINES.join('\n');
  readonly weights = FONT_WEIGHTS;
}
