/*
 * Renders one explanation step from a single input, translating its keys in the template. The body
 * is translated first and then handed to the rich-text component, so the markup lives in the
 * translation, not in the step. Callouts are projected into the picture box and therefore appear
 * only when the step has an image. The title doubles as the picture's alternative text, which is
 * also what the box shows when the image fails to load.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@app/kit/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ExplanationStep } from '../../course/elearning.models';
import { RichTextComponent } from '../../rich-text/rich-text.component';
import { CalloutLayoutDirective } from '../callouts/callout-layout.directive';
import { CalloutDirective } from '../callouts/callout.directive';
import { StepPictureComponent } from '../step-picture/step-picture.component';

/** An explanation: icon and title, the body in light markup, and the picture with its numbered callouts. */
@Component({
  selector: 'app-step-explanation',
  imports: [IonIcon, TranslatePipe, RichTextComponent, StepPictureComponent, CalloutLayoutDirective, CalloutDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <article class="explanation" data-testid="step-explanation" [attr.data-variant]="variant()">
      <header class="step-header">
        @if (step().icon; as icon) {
          <span class="icon-square" data-testid="step-icon"><ion-icon [name]="icon" aria-hidden="true" /></span>
        }
        <h2 class="step-title">{{ step().titleKey | translate }}</h2>
      </header>
      <app-rich-text [text]="step().contentKey | translate" />
      @if (step().image; as image) {
        <app-step-picture appCalloutLayout [src]="image" [alt]="step().titleKey | translate">
          @for (callout of step().callouts ?? []; track callout.number) {
            <span class="callout" data-testid="step-callout" [appCallout]="callout">
              <span class="callout-number">{{ callout.number }}</span>
              <span class="callout-label">{{ callout.labelKey | translate }}</span>
            </span>
          }
        </app-step-picture>
      }
    </article>
  `,
  styleUrl: './step-explanation.component.scss',
})
export class StepExplanationComponent {
  /**
   * The parent has to bind this, as reading it unset throws. Pass a new object to change the step:
   * signals compare by reference, so editing the same object in place would leave the computed
   * variant as it was.
   */
  readonly step = input.required<ExplanationStep>();
  /** An explanation without a variant looks like "default". */
  readonly variant = computed(() => this.step().variant ?? 'default');
}
