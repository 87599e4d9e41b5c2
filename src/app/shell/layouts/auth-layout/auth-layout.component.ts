import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonRouterOutlet } from '@app/kit/ion-router-outlet';
import { LanguageSelectorComponent } from '../../../shared/language-selector/language-selector.component';
import { nextTask } from '../../../core/startup/next-task';
import { currentUrl } from '../current-url';

/** Sign-in pages that carry a language selector of their own. */
const PAGES_WITH_OWN_SELECTOR = ['/auth/onboarding', '/auth/welcome', '/auth/login', '/auth/register'];

/** Sign-in pages that open with a toolbar across the top (the blocked page's red bar). */
const PAGES_WITH_TOOLBAR = ['/auth/blocked'];

export function hasOwnLanguageSelector(url: string): boolean {
  return PAGES_WITH_OWN_SELECTOR.some((path) => url.startsWith(path));
}

export function opensWithToolbar(url: string): boolean {
  return PAGES_WITH_TOOLBAR.some((path) => url.startsWith(path));
}

/** Frame of the sign-in pages: a light page with a language selector where the page has none. */
@Component({
  selector: 'app-auth-layout',
  imports: [IonRouterOutlet, LanguageSelectorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (showLanguageSelector()) {
      <div class="auth-layout__language" [class.auth-layout__language--below-toolbar]="belowToolbar()">
        <app-language-selector />
      </div>
    }
    <div class="auth-layout__column">
      @if (showPages()) {
        <ion-router-outlet />
      } @else {
        <div data-page-stack-pending></div>
      }
    </div>
  `,
  styles: `
    :host {
      background: #f5f7ff;
    }
    .auth-layout__language {
      position: absolute;
      top: 16px;
      right: 16px;
      z-index: 20;
    }
    /* Over a page's toolbar it would straddle the bar's lower edge, its code dark on the bar's
       colour: it keeps its 16 px, counted from under the bar (the kit's toolbar is at most 56 px
       high, below the safe area). */
    .auth-layout__language--below-toolbar {
      top: calc(var(--ion-safe-area-top, 0px) + 56px + 16px);
    }
    .auth-layout__column {
      position: relative;
      flex: 1;
      display: flex;
      flex-direction: column;
      align-items: center;
      width: 100%;
    }
    ion-router-outlet {
      width: 100%;
    }
  `,
})
export class AuthLayoutComponent {
  private readonly url = currentUrl();
  protected readonly showLanguageSelector = computed(() => !hasOwnLanguageSelector(this.url()));
  protected readonly belowToolbar = computed(() => opensWithToolbar(this.url()));
  /**
   * The sign-in page is drawn in the task after the layout: the app's first screen is otherwise one
   * long task (the kit's shell, this layout and the page) that would hold off a tap; the router
   * activates the page as soon as its outlet appears.
   */
  protected readonly showPages = signal(false);

  constructor() {
    nextTask().then(() => this.showPages.set(true));
  }
}
