import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * One stored photo of a detail screen: the image once its object URL exists, else animated dots.
 * An `enlargeable` tile is drawn as a button, so that the keyboard reaches it and Enter or Space
 * clicks it: the click bubbles to the tile, where its screen listens to open the viewer.
 */
@Component({
  selector: 'app-stored-photo-tile',
  imports: [NgTemplateOutlet, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'stored-photo-tile', '[attr.data-loaded]': 'src() ? "true" : "false"' },
  template: `
    @if (enlargeable()) {
      <button type="button" class="enlarge" [attr.aria-label]="'common.controls.enlargePhoto' | translate">
        <ng-container *ngTemplateOutlet="content" />
      </button>
    } @else {
      <ng-container *ngTemplateOutlet="content" />
    }
    <ng-template #content>
      @if (src(); as address) {
        <img [src]="address" [alt]="alt()" />
      } @else {
        <span class="placeholder" data-testid="photo-placeholder" aria-hidden="true"><i></i><i></i><i></i></span>
      }
    </ng-template>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      width: var(--photo-tile-size, 100px);
      height: var(--photo-tile-size, 100px);
      overflow: hidden;
      border-radius: 12px;
      background: #f1f5f9;
    }
    .enlarge {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 100%;
      margin: 0;
      padding: 0;
      border: none;
      border-radius: inherit;
      background: none;
      cursor: pointer;
    }
    .enlarge:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: -3px;
    }
    img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .placeholder {
      display: flex;
      gap: 4px;
    }
    .placeholder i {
      width: 6px;
      height: 6px;
      border-radius: 50%;
      background: #94a3b8;
      animation: dots 1s infinite ease-in-out;
    }
    .placeholder i:nth-child(2) {
      animation-delay: 0.15s;
    }
    .placeholder i:nth-child(3) {
      animation-delay: 0.3s;
    }
    @keyframes dots {
      0%,
      80%,
      100% {
        opacity: 0.3;
      }
      40% {
        opacity: 1;
      }
    }
  `,
})
export class StoredPhotoTileComponent {
  /** The object URL of the photo, or null while it loads (or after its fetch failed). */
  readonly src = input<string | null>(null);
  readonly alt = input('Photo');
  /** Whether a tap on the tile opens the photo: it is then a named button. */
  readonly enlargeable = input(false, { transform: booleanAttribute });
}
