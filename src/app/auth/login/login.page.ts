/*
 * Collects an e-mail and password, passes them to AuthService and turns a failure into a banner or
 * a move to the blocked page. The form is seeded from the development prefill, then from the
 * remembered address. Clicks and Enter both end in onSubmit, gated by the loading state that
 * AuthService owns. Failures run through readAuthFailure and mapLoginError before anything is
 * shown.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router, RouterLink } from '@angular/router';
import { IonButton } from '@app/kit/ion-button';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { IonSpinner } from '@app/kit/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from '@app/icons/alert-circle-outline';
import { eyeOffOutline } from '@app/icons/eye-off-outline';
import { eyeOutline } from '@app/icons/eye-outline';
import { logInOutline } from '@app/icons/log-in-outline';
import { environment } from '../../../environments/environment';
import { AuthService } from '../../core/auth/auth.service';
import { I18nService } from '../../core/i18n/i18n.service';
import { StorageService } from '../../core/storage/storage.service';
import { AuthHeaderComponent } from '../shared/auth-header/auth-header.component';
import { readAuthFailure } from '../shared/auth-failure';
import { isEnterInOneLineField } from '../shared/enter-submit';
import { mapLoginError } from './login-error';
import { devCredentialsFor } from './dev-credentials';

@Component({
  selector: 'app-login',
  imports: [ReactiveFormsModule, RouterLink, TranslatePipe, IonContent, IonButton, IonIcon, IonSpinner, AuthHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login.page.html',
  styleUrls: ['../shared/auth-form.scss', './login.page.scss'],
})
export class LoginPage {
  private readonly authService = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly i18n = inject(I18nService);
  private readonly router = inject(Router);

  /**
   * Must stay above loginForm: field initialisers run in order, and the form reads these values.
   * For the same reason authService has to precede isLoading.
   */
  readonly devCredentials = devCredentialsFor(environment);
  readonly appVersion = environment.appVersion;
  /**
   * The service's own state, not a copy; this page reads it but never sets it.
   */
  readonly isLoading = this.authService.isLoading;
  readonly showPassword = signal(false);
  readonly errorMessage = signal('');

  readonly loginForm = inject(FormBuilder).nonNullable.group({
    email: [this.devCredentials.email, [Validators.required, Validators.email]],
    password: [this.devCredentials.password, Validators.required],
    rememberMe: [false],
  });

  constructor() {
    addIcons({ alertCircleOutline, eyeOffOutline, eyeOutline, logInOutline });
    // Safe to call from here because the field initialisers, including the form, have already run.
    this.restoreRememberedEmail();
  }

  /** A remembered address wins over the development prefill. */
  restoreRememberedEmail(): void {
    const remembered = this.storage.getRememberedEmail();
    // patchValue changes only the named controls, so a prefilled development password stays next
    // to the remembered address.
    if (remembered) this.loginForm.patchValue({ email: remembered, rememberMe: true });
  }

  onSubmit(): void {
    // Comes first so that a repeated submit during a request sends nothing and leaves the banner
    // and the stored address alone.
    if (this.isLoading()) return;
    if (this.loginForm.invalid) {
      this.loginForm.markAllAsTouched();
      return;
    }
    // Cleared only once the form is valid, so a refused submit leaves an earlier banner standing.
    this.errorMessage.set('');
    const { email, password, rememberMe } = this.loginForm.getRawValue();
    // Stored or forgotten before the request, whatever its outcome.
    this.handleRememberMe(email, rememberMe);
    // On success AuthService stores the session and moves the user on.
    this.authService.login({ email, password }).subscribe({ error: (error: unknown) => this.handleError(error) });
  }

  /** Enter in a field submits only while the submit button is enabled. */
  onEnter(event: Event): void {
    if (!isEnterInOneLineField(event)) return;
    // Runs even when nothing is submitted below, so the browser's own submit on Enter never
    // follows.
    event.preventDefault();
    // onSubmit would refuse an invalid form too, but it would also mark every field touched;
    // checking here keeps Enter in a half-filled form from revealing all the errors.
    if (this.loginForm.valid && !this.isLoading()) this.onSubmit();
  }

  handleError(error: unknown): void {
    const outcome = mapLoginError(readAuthFailure(error));
    if (outcome.kind === 'blocked') {
      // No text is set on this path; onSubmit has already emptied the banner.
      void this.router.navigateByUrl('/auth/blocked');
      return;
    }
    // Translated now, so the banner keeps the language it was shown in.
    this.errorMessage.set(outcome.kind === 'key' ? this.i18n.t(outcome.key) : outcome.text);
  }

  handleRememberMe(email: string, remember: boolean): void {
    // Unticking the box does more than skip the save: it erases an address stored earlier.
    if (remember) this.storage.setRememberedEmail(email);
    else this.storage.removeRememberedEmail();
  }

  togglePassword(): void {
    this.showPassword.update((shown) => !shown);
  }

  /**
   * Untouched fields stay quiet, so a newly opened page shows no errors although its required
   * fields may be empty.
   */
  showError(field: 'email' | 'password'): boolean {
    const control = this.loginForm.controls[field];
    return control.invalid && control.touched;
  }

  /**
   * Returns a translation key, not display text. For "not-an-address" only the email error is set,
   * giving the invalid key; an empty field sets only the required error. A valid field gives an
   * empty string.
   */
  getEmailError(): string {
    const errors = this.loginForm.controls.email.errors;
    if (errors?.['required']) return 'auth.login.email.required';
    if (errors?.['email']) return 'auth.login.email.invalid';
    return '';
  }

  goToWelcome(): void {
    void this.router.navigateByUrl('/auth/welcome');
  }

  onAssistanceClick(): void {
    void this.router.navigateByUrl('/contact');
  }
}
