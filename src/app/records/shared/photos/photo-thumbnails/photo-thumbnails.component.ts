/*
 * Shows the photos it is given and never changes the list: a remove button emits its position, and
 * the parent passes a new list. Tiles are tracked by position, so the same photo may appear twice;
 * after a removal the later tiles take over the following photo's address. An empty list renders
 * nothing, not even the row's margin.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@app/kit/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from '@app/icons/close';

/** The photos of a capture screen as square thumbnails made from their data URLs, each with a remove button. */
@Component({
  selector: 'app-photo-thumbnails',
  imports: [IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (photos().length > 0) {
      <div class="thumbnails">
        @for (photo of photos(); track $index) {
          <div class="thumbnail" data-testid="photo-thumbnail">
            <img [src]="photo" [alt]="alt()" />
            <button
              type="button"
              class="remove"
              data-testid="photo-remove"
              [attr.aria-label]="'common.actions.delete' | translate"
              (click)="remove.emit($index)"
            >
              <ion-icon name="close" />
            </button>
          </div>
        }
      </div>
    }
  `,
  styles: `
    .thumbnails {
      display: flex;
      flex-wrap: wrap;
      gap: 10px;
      margin-bottom: 12px;
    }
    .thumbnail {
      position: relative;
      width: var(--photo-thumbnail-size, 100px);
      height: var(--photo-thumbnail-size, 100px);
    }
    img {
      width: 100%;
      height: 100%;
      object-fit: cover;
      border-radius: 12px;
      border: 1px solid #e5e7eb;
    }
    .remove {
      position: absolute;
      top: -6px;
      right: -6px;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 24px;
      height: 24px;
      padding: 0;
      border: none;
      border-radius: 50%;
      background: #dc2626;
      color: #ffffff;
      cursor: pointer;
    }
  `,
})
export class PhotoThumbnailsComponent {
  /**
   * A change has to arrive as a new array: an array altered in place is the same value to the
   * signal and would not refresh the tiles.
   */
  readonly photos = input.required<readonly string[]>();
  /**
   * One text shared by the thumbnails, used as given without translation.
   */
  readonly alt = input('Photo');
  /** The position of the photo to take out of the list. */
  readonly remove = output<number>();

  constructor() {
    // Registers the drawing that the remove buttons look up by the name `close`, before the
    // template first renders.
    addIcons({ close });
  }
}
