import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One stored photo of a detail screen: the image once its object URL exists, else animated dots. */
@Component({
  selector: 'app-stored-photo-tile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'stored-photo-tile', '[attr.data-loaded]': 'src() ? "true" : "false"' },
  template: `
    @if (src(); as address) {
      <img [src]="address" [alt]="alt()" />
    } @else {
      <span class="placeholder" data-testid="photo-placeholder" aria-hidden="true"><i></i><i></i><i></i></span>
    }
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
      cursor: pointer;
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
}
