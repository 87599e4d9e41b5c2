/*
 * Lists a step's points under a title with a fixed badge icon. Each point is a translation key
 * whose text is interpolated, so markup in it is shown literally. Points are tracked by position,
 * so a repeated key is harmless, and an empty list leaves only the header.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@app/kit/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { SummaryStep } from '../../course/elearning.models';

/** The points to remember, as plain bulleted lines in a card. */
@Component({
  selector: 'app-step-summary',
  imports: [IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <article class="summary" data-testid="step-summary">
      <header class="summary-header">
        <span class="summary-badge"><ion-icon name="checkmark-circle-outline" aria-hidden="true" /></span>
        <h2 class="step-title">{{ step().titleKey | translate }}</h2>
      </header>
      <ul class="points">
        @for (key of step().pointKeys; track $index) {
          <li class="point" data-testid="summary-point">{{ key | translate }}</li>
        }
      </ul>
    </article>
  `,
  styleUrl: './step-summary.component.scss',
})
export class StepSummaryComponent {
  /**
   * Required: reading it before the parent has bound it throws.
   */
  readonly step = input.required<SummaryStep>();
}
