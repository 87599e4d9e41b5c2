import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonRouterOutlet } from '@app/kit/ion-router-outlet';
import { LanguageSelectorComponent } from '../../../shared/language-selector/language-selector.component';
import { currentUrl } from '../current-url';

/** Sign-in pages that carry a language selector of their own. */
const PAGES_WITH_OWN_SELECTOR = ['/auth/onboarding', '/auth/welcome', '/auth/login', '/auth/register'];

export function hasOwnLanguageSelector(url: string): boolean {
  return PAGES_WITH_OWN_SELECTOR.some((path) => url.startsWith(path));
}

/** Frame of the sign-in pages: a light page with a language selector where the page has none. */
@Component({
  selector: 'app-auth-layout',
  imports: [IonRouterOutlet, LanguageSelectorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (showLanguageSelector()) {
      <div class="auth-layout__language"><app-language-selector /></div>
    }
    <div class="auth-layout__column"><ion-router-outlet /></div>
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
}
