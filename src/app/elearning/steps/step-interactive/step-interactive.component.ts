/*
 * Shows a title, an instruction and a picture, all read from one step input. When the step has a
 * highlight area, a frame is projected into the picture box and placed by percentages, so it
 * scales with the box. The component handles no taps and emits nothing.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { InteractiveStep } from '../../course/elearning.models';
import { StepPictureComponent } from '../step-picture/step-picture.component';

/** A pictured screen with what to do on it, and the zone to act on framed by a pulsing border. */
@Component({
  selector: 'app-step-interactive',
  imports: [TranslatePipe, StepPictureComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <article class="interactive" data-testid="step-interactive">
      <h2 class="step-title">{{ step().titleKey | translate }}</h2>
      <p class="instruction" data-testid="step-instruction">{{ step().instructionKey | translate }}</p>
      <app-step-picture [src]="step().image" [alt]="step().titleKey | translate">
        @if (step().highlightArea; as area) {
          <span
            class="highlight"
            data-testid="step-highlight"
            [style.left.%]="area.x"
            [style.top.%]="area.y"
            [style.width.%]="area.width"
            [style.height.%]="area.height"
          ></span>
        }
      </app-step-picture>
    </article>
  `,
  styleUrl: './step-interactive.component.scss',
})
export class StepInteractiveComponent {
  /**
   * Required, so the parent has to bind it before the first render; an unset read throws.
   */
  readonly step = input.required<InteractiveStep>();
}
