import { ChangeDetectionStrategy, Component, DOCUMENT, ElementRef, OnDestroy, afterNextRender, inject, input, output } from '@angular/core';
import { IonIcon } from '@app/kit/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from '@app/icons/close';

/**
 * The photo enlarged over the whole screen; a click anywhere on it closes it. Its element moves to
 * the document's body, so that no page or tab shell around it can clip or cover it.
 */
@Component({
  selector: 'app-fullscreen-photo-viewer',
  imports: [IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (photo(); as address) {
      <div
        class="overlay"
        data-testid="fullscreen-photo"
        role="button"
        tabindex="0"
        (click)="closed.emit()"
        (keydown.escape)="closed.emit()"
        (keydown.enter)="closed.emit()"
      >
        <button type="button" class="close" [attr.aria-label]="'common.actions.close' | translate">
          <ion-icon name="close" />
        </button>
        <img [src]="address" alt="Photo plein ecran" />
      </div>
    }
  `,
  styles: `
    .overlay {
      position: fixed;
      inset: 0;
      z-index: 100000;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgba(0, 0, 0, 0.95);
    }
    img {
      max-width: 95vw;
      max-height: 95vh;
      object-fit: contain;
    }
    .close {
      position: absolute;
      top: calc(16px + env(safe-area-inset-top, 0px));
      right: 16px;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 40px;
      padding: 0;
      border: none;
      border-radius: 50%;
      background: rgba(255, 255, 255, 0.2);
      color: #ffffff;
      font-size: 22px;
      cursor: pointer;
    }
  `,
})
export class FullscreenPhotoViewerComponent implements OnDestroy {
  /** The object URL to show, or null for no viewer. */
  readonly photo = input<string | null>(null);
  readonly closed = output<void>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    addIcons({ close });
    const body = inject(DOCUMENT).body;
    afterNextRender(() => body.appendChild(this.host));
  }

  ngOnDestroy(): void {
    this.host.remove();
  }
}
