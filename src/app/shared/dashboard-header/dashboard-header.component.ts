/*
 * Draws a bar with a help button, a centred logo and an end group for language and account. Signal
 * inputs bring the state in, and the template's click handlers emit two outputs. Dark mode acts in
 * two ways: the host class "dark" switches the CSS variables and button colours, while the
 * template picks the logo file. The logo is positioned absolutely, so it stays centred whatever
 * the widths beside it, and "pointer-events: none" lets taps through to what lies under it. Up to
 * 767px the button texts are hidden, and each aria-label still names its button.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LanguageSelectorComponent } from '../language-selector/language-selector.component';

/**
 * The top bar of the owner's area: assistance button, logo, language selector and account button.
 * It shows nothing of the signed-in user; the host decides what the two buttons open.
 */
@Component({
  selector: 'app-dashboard-header',
  imports: [TranslatePipe, LanguageSelectorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.dark]': 'darkMode()' },
  template: `
    <header class="dashboard-bar">
      <button
        type="button"
        class="header-button help-button"
        [attr.aria-label]="'dashboard.header.assistance' | translate"
        (click)="helpClick.emit()"
      >
        <img src="assets/icons/support.svg" alt="" class="header-icon" />
        <span class="header-button-text">{{ 'dashboard.header.assistance' | translate }}</span>
      </button>
      <img class="header-logo" [src]="darkMode() ? 'assets/images/logo-white.png' : 'assets/images/logo-couleurs.png'" alt="KITCHORA" />
      <div class="header-end">
        <app-language-selector />
        <button
          type="button"
          class="header-button account-button"
          [attr.aria-label]="'dashboard.header.myAccount' | translate"
          (click)="avatarClick.emit()"
        >
          <img src="assets/icons/account.svg" alt="" class="header-icon account-icon" />
          <span class="header-button-text">{{ 'dashboard.header.myAccount' | translate }}</span>
        </button>
      </div>
    </header>
  `,
  styles: `
    :host {
      display: block;
      --header-background: transparent;
      --header-color: #1e40af;
    }
    :host(.dark) {
      --header-background: #1a2e1c;
      --header-color: #ffffff;
    }
    .dashboard-bar {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      min-height: 64px;
      padding: 8px 16px;
      padding-top: calc(8px + var(--ion-safe-area-top, 0px));
      background: var(--header-background);
      color: var(--header-color);
    }
    .header-logo {
      position: absolute;
      left: 50%;
      transform: translateX(-50%);
      height: 32px;
      pointer-events: none;
    }
    .header-end {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .header-button {
      display: inline-flex;
      align-items: center;
      gap: 8px;
      height: 40px;
      padding: 0 14px;
      border: 1px solid rgba(30, 64, 175, 0.2);
      border-radius: 12px;
      background: #ffffff;
      color: #1e40af;
      font: inherit;
      font-size: 14px;
      font-weight: 600;
      cursor: pointer;
    }
    :host(.dark) .header-button {
      background: rgba(255, 255, 255, 0.08);
      border-color: rgba(255, 255, 255, 0.2);
      color: #ffffff;
    }
    .header-icon {
      width: 20px;
      height: 20px;
    }
    :host(.dark) .account-icon {
      filter: brightness(0) invert(1);
    }
    @media (max-width: 767px) {
      .header-button {
        width: 40px;
        padding: 0;
        justify-content: center;
      }
      .header-button-text {
        display: none;
      }
    }
  `,
})
export class DashboardHeaderComponent {
  /** Accepted for the hosts that pass it; nothing is shown for it. */
  readonly isSynced = input(true);
  /**
   * Read in two places, the host binding for the "dark" class and the logo's src. With false the
   * bar is transparent with blue text and the colour logo; with true it has a dark green
   * background, white text and the white logo. The account icon also turns white then:
   * brightness(0) makes it black and invert(1) flips that to white.
   */
  readonly darkMode = input(false);

  /**
   * Carries no value: each click on the assistance button emits once, and without a listener
   * nothing happens.
   */
  readonly helpClick = output<void>();
  /**
   * Emitted by the account button, which shows a fixed icon. Hosts bind this name in their
   * templates, so renaming it breaks them.
   */
  readonly avatarClick = output<void>();
}
