import { ChangeDetectionStrategy, Component, DestroyRef, OnChanges, SimpleChanges, inject, input, output, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** How long a bubble stays, counted from the moment it became visible. */
export const MASCOT_BUBBLE_MS = 4000;

/** The course mascot with a short message in a speech bubble; it leaves after four seconds or on a tap. */
@Component({
  selector: 'app-mascot-bubble',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (visible() && !dismissed()) {
      <button type="button" class="mascot-row" data-testid="mascot-bubble" (click)="dismiss()">
        <img class="mascot-image" [src]="image()" alt="Mascotte Kitchora" />
        <span class="mascot-bubble">{{ messageKey() | translate }}</span>
      </button>
    }
  `,
  styleUrl: './mascot-bubble.component.scss',
})
export class MascotBubbleComponent implements OnChanges {
  readonly image = input.required<string>();
  readonly messageKey = input.required<string>();
  readonly visible = input.required<boolean>();
  readonly bubbleDismissed = output<void>();

  readonly dismissed = signal(false);
  private autoDismissTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.cancelTimer());
  }

  /** Only `visible` turning true (or being true at creation) starts the four seconds afresh. */
  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['visible'];
    if (!change || !change.currentValue) return;
    if (!change.firstChange && change.previousValue) return;
    this.dismissed.set(false);
    this.cancelTimer();
    this.autoDismissTimer = setTimeout(() => this.dismiss(), MASCOT_BUBBLE_MS);
  }

  /** The tap and the timer both end here; whichever comes first cancels the other. */
  dismiss(): void {
    if (this.dismissed()) return;
    this.dismissed.set(true);
    this.cancelTimer();
    this.bubbleDismissed.emit();
  }

  private cancelTimer(): void {
    if (this.autoDismissTimer !== null) clearTimeout(this.autoDismissTimer);
    this.autoDismissTimer = null;
  }
}
