/*
 * Feeds the spacing section of the design system page: the parent must pass the scale in, while
 * the class listing and the padding samples are fixed here.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { SpacingStep } from '../../design-system-sections';
import { DocumentationComponent } from '../documentation/documentation.component';

const UTILITY_LINES = [
  '.p-0 ... .p-6 (padding)',
  '.m-0 ... .m-6 (margin)',
  '.px-*, .py-* (horizontal/vertical)',
  '.pt-*, .pb-*, .pl-*, .pr-* (directional)',
  '.gap-0 ... .gap-6 (flex/grid gap)',
];

@Component({
  selector: 'app-ds-spacing-section',
  imports: [DocumentationComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './spacing-section.component.html',
  styleUrl: './spacing-section.component.scss',
})
export class SpacingSectionComponent {
  readonly spacingScale = input.required<readonly SpacingStep[]>();

  /**
   * Joined with newlines, so the five entries reach the template as one multi-line string.
   */
  readonly utilityLines = UTILITY_LINES.join('\n');
  readonly paddingExamples = ['p-1', 'p-2', 'p-3', 'p-4', 'p-5'];
}
