import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  OnDestroy,
  afterNextRender,
  inject,
  output,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { MASCOT_REALTIME } from '../lesson-mascot';
import { focusableIn, trapFocus } from './focus-trap';

/**
 * The card that closes a finished lesson, on a dimmed layer over the whole screen. Its element moves
 * to the document's body: inside the page it would stay below the tab shell's header and tab bar.
 * While it shows, the focus starts on its first button and Tab and Shift+Tab stay inside the card,
 * so the shell behind cannot be reached; Escape leaves as the button and a tap beside the card do.
 */
@Component({
  selector: 'app-lesson-completion',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="completion-layer"
      data-testid="completion-layer"
      tabindex="-1"
      (click)="onLayerTap($event)"
      (keydown.escape)="finished.emit()"
    >
      <div
        #card
        class="completion-card"
        role="dialog"
        aria-modal="true"
        aria-labelledby="completion-title"
        tabindex="-1"
        data-testid="completion-card"
      >
        <img class="completion-image" [src]="image" alt="Mascotte" />
        <h2 id="completion-title" class="completion-title">{{ 'elearning.congratulations' | translate }}</h2>
        <p class="completion-message">{{ 'elearning.lessonCompleted' | translate }}</p>
        <button type="button" class="completion-button" data-testid="completion-back" (click)="finished.emit()">
          {{ 'elearning.backToModule' | translate }}
        </button>
      </div>
    </div>
  `,
  styleUrl: './lesson-completion.component.scss',
})
export class LessonCompletionComponent implements OnDestroy {
  readonly finished = output<void>();
  readonly image = MASCOT_REALTIME;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly card = viewChild.required<ElementRef<HTMLElement>>('card');
  private releaseFocus: (() => void) | null = null;

  constructor() {
    const body = inject(DOCUMENT).body;
    afterNextRender(() => {
      body.appendChild(this.host);
      const card = this.card().nativeElement;
      (focusableIn(card)[0] ?? card).focus();
      this.releaseFocus = trapFocus(card);
    });
  }

  /** Only a tap on the layer itself, outside the card, leaves. */
  onLayerTap(event: Event): void {
    if (event.target === event.currentTarget) this.finished.emit();
  }

  ngOnDestroy(): void {
    this.releaseFocus?.();
    this.host.remove();
  }
}
