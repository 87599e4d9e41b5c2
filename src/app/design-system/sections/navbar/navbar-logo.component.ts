import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FAVICON, FAVICON_WHITE } from './navbar-members';

/** The logo box of the bar: the coloured favicon, or the white one on dark grounds. */
@Component({
  selector: 'app-ds-navbar-logo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'navbar-logo' },
  template: `<img [src]="source()" alt="KITCHORA" />`,
  styles: `
    :host {
      display: block;
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
  `,
})
export class NavbarLogoComponent {
  readonly white = input(false);

  readonly source = computed(() => (this.white() ? FAVICON_WHITE : FAVICON));
}
