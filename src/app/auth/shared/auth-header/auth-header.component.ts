import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LanguageSelectorComponent } from '../../../shared/language-selector/language-selector.component';

/**
 * Top row of the sign-in pages: optional back button, the "Assistance" button and the language selector.
 * "Assistance" is the same word in every language, so it is not translated.
 */
@Component({
  selector: 'app-auth-header',
  imports: [LanguageSelectorComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="auth-header">
      <div class="auth-header__start">
        @if (showBack()) {
          <button
            type="button"
            class="auth-header__back"
            [attr.aria-label]="'auth.header.back' | translate"
            data-testid="auth-back"
            (click)="back.emit()"
          >
            <img src="assets/icons/arrow-narrow-left.svg" alt="" />
          </button>
        }
        <button
          type="button"
          class="auth-header__assistance"
          [class.auth-header__assistance--narrow-750]="assistanceCompact() === '750'"
          aria-label="Assistance"
          data-testid="auth-assistance"
          (click)="assistance.emit()"
        >
          <img src="assets/icons/support.svg" alt="" />
          <span class="auth-header__assistance-label">Assistance</span>
        </button>
      </div>
      <app-language-selector />
    </div>
  `,
  styleUrl: './auth-header.component.scss',
})
export class AuthHeaderComponent {
  readonly showBack = input(false);
  /** Width at or below which the assistance button drops its text: below 768 px, or at 750 px and less. */
  readonly assistanceCompact = input<'768' | '750'>('768');
  readonly back = output<void>();
  readonly assistance = output<void>();
}
