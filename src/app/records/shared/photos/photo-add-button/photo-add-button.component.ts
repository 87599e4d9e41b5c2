import { ChangeDetectionStrategy, Component, ElementRef, input, output, viewChild } from '@angular/core';
import { IonIcon } from '@app/kit/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cameraOutline } from '@app/icons/camera-outline';
import { imagesOutline } from '@app/icons/images-outline';

/**
 * The one photo button of a capture screen: "Capturer" in the native app, else "Importer", which
 * resets and opens a hidden file chooser for images.
 */
@Component({
  selector: 'app-photo-add-button',
  imports: [IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isNative()) {
      <button type="button" class="photo-button" data-testid="photo-capture" [disabled]="disabled()" (click)="capture.emit()">
        <ion-icon name="camera-outline" />
        {{ 'common.actions.capture' | translate }}
      </button>
    } @else {
      <button type="button" class="photo-button" data-testid="photo-import" [disabled]="disabled()" (click)="openFileExplorer()">
        <ion-icon name="images-outline" />
        {{ 'common.actions.import' | translate }}
      </button>
      <input
        #chooser
        type="file"
        accept="image/*"
        hidden
        data-testid="photo-file-input"
        [multiple]="multiple()"
        (change)="filesSelected.emit($event)"
      />
    }
  `,
  styles: `
    .photo-button {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      gap: 8px;
      width: 100%;
      padding: 12px 16px;
      border: 1px dashed #93c5fd;
      border-radius: 12px;
      background: #eff6ff;
      color: #1e40af;
      font: inherit;
      font-weight: 600;
      cursor: pointer;
    }
    .photo-button:disabled {
      opacity: 0.5;
      cursor: default;
    }
  `,
})
export class PhotoAddButtonComponent {
  readonly isNative = input.required<boolean>();
  readonly disabled = input(false);
  /** Several files at once in the browser. */
  readonly multiple = input(true);
  /** The camera button was pressed (native app). */
  readonly capture = output<void>();
  /** The chooser's change event (browser). */
  readonly filesSelected = output<Event>();

  private readonly chooser = viewChild<ElementRef<HTMLInputElement>>('chooser');

  constructor() {
    addIcons({ cameraOutline, imagesOutline });
  }

  /** Reset first, so that choosing the same file again still reports a change. */
  openFileExplorer(): void {
    const input = this.chooser()?.nativeElement;
    if (!input) return;
    input.value = '';
    input.click();
  }
}
