import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';

/**
 * The grey box that holds a step's picture at full width; markers over the picture are projected
 * into it and placed in percent of the box. A picture that fails to load leaves the box with its
 * alternative text instead of a broken-image mark.
 */
@Component({
  selector: 'app-step-picture',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="picture-box" data-testid="step-picture">
      @if (failed()) {
        <span class="picture-missing" data-testid="step-picture-missing">{{ alt() }}</span>
      } @else {
        <img class="picture" [src]="src()" [alt]="alt()" (error)="failedSrc.set(src())" />
      }
      <ng-content />
    </div>
  `,
  styleUrl: './step-picture.component.scss',
})
export class StepPictureComponent {
  readonly src = input.required<string>();
  readonly alt = input.required<string>();

  /** The address that failed; a new address gets its own try. */
  protected readonly failedSrc = signal<string | null>(null);
  readonly failed = computed(() => this.failedSrc() === this.src());
}
