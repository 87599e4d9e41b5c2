/*
 * Draws a bar by walking the members in order and choosing a component from each one's `kind`: an
 * item goes whole to the item component, while a logo passes on just its `white` flag, with a
 * missing flag read as false. Members carry no id, so the loop tracks them by position.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { NavbarItemComponent } from './navbar-item.component';
import { NavbarLogoComponent } from './navbar-logo.component';
import { NavbarMember, STANDARD_BAR } from './navbar-members';

/** An inline bottom bar of the given members; `variant` adds the bar's modifier classes. */
@Component({
  selector: 'app-ds-navbar-demo',
  imports: [NavbarItemComponent, NavbarLogoComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <nav class="bottom-navbar bottom-navbar-inline" [class]="variant()" [style.max-width.px]="maxWidth()">
      @for (member of members(); track $index) {
        @if (member.kind === 'item') {
          <app-ds-navbar-item [item]="member" />
        } @else {
          <app-ds-navbar-logo [white]="!!member.white" />
        }
      }
    </nav>
  `,
  styles: `
    :host {
      display: block;
    }
    .bottom-navbar {
      margin: 0 auto;
    }
  `,
})
export class NavbarDemoComponent {
  readonly members = input<readonly NavbarMember[]>(STANDARD_BAR);
  /**
   * Bound to `class` beside the two static classes, so it adds to them; several modifiers go in
   * one string, separated by spaces.
   */
  readonly variant = input('');
  /**
   * A plain number of pixels: 600 becomes `max-width: 600px`.
   */
  readonly maxWidth = input(600);
}
