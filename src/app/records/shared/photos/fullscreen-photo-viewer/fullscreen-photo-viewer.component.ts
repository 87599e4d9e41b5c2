import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  OnDestroy,
  afterNextRender,
  afterRenderEffect,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@app/kit/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from '@app/icons/close';

/**
 * The photo enlarged over the whole screen, as a modal dialog: a click anywhere on it, or Escape,
 * closes it. While it is open the keyboard focus stays on its close button; on close it goes back
 * to where it was. Its element moves to the document's body, so that no page or tab shell around
 * it can clip or cover it.
 */
@Component({
  selector: 'app-fullscreen-photo-viewer',
  imports: [IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (photo(); as address) {
      <!-- The click closes for a pointer anywhere on the layer; keyboards have the button and Escape. -->
      <div
        class="overlay"
        data-testid="fullscreen-photo"
        role="dialog"
        aria-modal="true"
        [attr.aria-label]="'common.controls.photoViewer' | translate"
        (click)="closed.emit()"
        (keydown.escape)="closed.emit()"
        (keydown.tab)="keepFocus($event)"
        (keydown.shift.tab)="keepFocus($event)"
      >
        <button #closeButton type="button" class="close" [attr.aria-label]="'common.actions.close' | translate">
          <ion-icon name="close" aria-hidden="true" />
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
  private readonly document = inject(DOCUMENT);
  private readonly closeButton = viewChild<ElementRef<HTMLButtonElement>>('closeButton');
  /** What had the focus when the viewer opened, to be given it back on close. */
  private returnFocusTo: HTMLElement | null = null;

  constructor() {
    addIcons({ close });
    afterNextRender(() => this.document.body.appendChild(this.host));
    afterRenderEffect(() => {
      const button = this.closeButton()?.nativeElement;
      if (button) {
        if (!this.returnFocusTo) this.returnFocusTo = this.document.activeElement as HTMLElement | null;
        button.focus();
      } else {
        this.giveFocusBack();
      }
    });
  }

  /** The close button is the viewer's one control: Tab and Shift+Tab stay on it. */
  keepFocus(event: Event): void {
    event.preventDefault();
    this.closeButton()?.nativeElement.focus();
  }

  ngOnDestroy(): void {
    this.host.remove();
    this.giveFocusBack();
  }

  private giveFocusBack(): void {
    const target = this.returnFocusTo;
    this.returnFocusTo = null;
    if (target?.isConnected && target !== this.document.body) target.focus();
  }
}
