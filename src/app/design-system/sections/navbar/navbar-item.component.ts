/*
 * Turns one item object into a button with an icon, a label and, when the item has one, a badge.
 * The host uses `display: contents`, so the button itself takes part in the layout of the
 * surrounding bar.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { NavbarItem } from './navbar-members';

/** A navigation item drawn on a native button; it only shows the pattern, pressing it does nothing. */
@Component({
  selector: 'app-ds-navbar-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="navbar-item" [class.active]="item().active">
      @if (item().badge; as badge) {
        <span class="navbar-item-badge">{{ badge }}</span>
      }
      <span class="navbar-item-icon"><img [src]="source()" alt="" /></span>
      <span class="navbar-item-label">{{ item().label }}</span>
    </button>
  `,
  styles: `
    :host {
      display: contents;
    }
    .navbar-item-icon {
      display: block;
    }
    .navbar-item-icon > img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
  `,
})
export class NavbarItemComponent {
  /**
   * The badge is a string: '0' would still be drawn, while an empty or missing one leaves the
   * badge out.
   */
  readonly item = input.required<NavbarItem>();

  /**
   * Recomputed when the item changes; the icon 'home' gives `assets/icons/home.svg`.
   */
  readonly source = computed(() => `assets/icons/${this.item().icon}.svg`);
}
