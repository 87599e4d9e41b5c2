/*
 * Holds the registration form, posts it through the auth service and records the outcome in
 * isSuccess or errorMessage. A submit first checks the form, then turns its raw value into a
 * request body and sends it. The loading state belongs to the auth service and blocks a second
 * submit while a request is running. The confirmation is kept equal to the password by a
 * subscription and once more on submit, so the form-level match check passes.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router, RouterLink } from '@angular/router';
import { IonButton } from '@app/kit/ion-button';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { IonItem } from '@app/kit/ion-item';
import { IonLabel } from '@app/kit/ion-label';
import { IonList } from '@app/kit/ion-list';
import { IonPopover } from '@app/kit/ion-popover';
import { IonSpinner } from '@app/kit/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from '@app/icons/alert-circle-outline';
import { checkmarkCircleOutline } from '@app/icons/checkmark-circle-outline';
import { chevronDownOutline } from '@app/icons/chevron-down-outline';
import { eyeOffOutline } from '@app/icons/eye-off-outline';
import { eyeOutline } from '@app/icons/eye-outline';
import { environment } from '../../../environments/environment';
import { AuthService } from '../../core/auth/auth.service';
import { I18nService } from '../../core/i18n/i18n.service';
import { AuthHeaderComponent } from '../shared/auth-header/auth-header.component';
import { CONNECTION_ERROR_KEY, isConnectionFailure, readAuthFailure } from '../shared/auth-failure';
import { isEnterInOneLineField } from '../shared/enter-submit';
import { buildRegisterRequest, passwordMatchValidator } from './register-request';

@Component({
  selector: 'app-register',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    TranslatePipe,
    IonContent,
    IonButton,
    IonIcon,
    IonSpinner,
    IonPopover,
    IonList,
    IonItem,
    IonLabel,
    AuthHeaderComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './register.page.html',
  styleUrls: ['../shared/auth-form.scss', './register.page.scss'],
})
export class RegisterPage {
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  readonly i18n = inject(I18nService);

  readonly appVersion = environment.appVersion;
  /**
   * Owned by the auth service: this page only reads it, and while it is true both onSubmit and
   * onEnter refuse to send.
   */
  readonly isLoading = this.authService.isLoading;
  readonly isSuccess = signal(false);
  readonly errorMessage = signal('');
  readonly showPassword = signal(false);

  /**
   * nonNullable types each value as a plain string, as buildRegisterRequest expects, and makes a
   * reset go back to '' instead of null.
   */
  readonly registerForm = inject(FormBuilder).nonNullable.group(
    {
      displayName: ['', [Validators.required, Validators.minLength(2)]],
      email: ['', [Validators.required, Validators.email]],
      password: ['', [Validators.required, Validators.minLength(8)]],
      phone: [''],
      // No input on this page: it mirrors the password, so the form-level check never fails here.
      confirmPassword: [''],
      firstName: [''],
      lastName: [''],
    },
    { validators: passwordMatchValidator },
  );

  constructor() {
    // ion-icon finds an icon by name only after it has been registered.
    addIcons({ alertCircleOutline, checkmarkCircleOutline, chevronDownOutline, eyeOffOutline, eyeOutline });
    // The password control emits before its group is revalidated, so the group's check already
    // sees two equal values. takeUntilDestroyed without an argument needs an injection context,
    // which the constructor provides.
    this.registerForm.controls.password.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((password) => this.registerForm.controls.confirmPassword.setValue(password));
  }

  onSubmit(): void {
    // A second submit during a running request would post the registration twice.
    if (this.isLoading()) return;
    // Covers a password set without emitting valueChanges, which the subscription would miss. A
    // difference left here would make the form invalid with no field to correct it in.
    this.registerForm.controls.confirmPassword.setValue(this.registerForm.controls.password.value);
    if (this.registerForm.invalid) {
      // showError requires a touched control, so this reveals the errors of fields the user never
      // visited.
      this.registerForm.markAllAsTouched();
      return;
    }
    // Removes the message of an earlier failed attempt before the new one starts.
    this.errorMessage.set('');
    // The raw value also contains confirmPassword; buildRegisterRequest copies named fields only,
    // so it stays out of the body.
    this.authService.register(buildRegisterRequest(this.registerForm.getRawValue())).subscribe({
      next: () => this.isSuccess.set(true),
      error: (error: unknown) => this.handleError(error),
    });
  }

  /** Enter in a field submits only while the submit button is enabled. */
  onEnter(event: Event): void {
    if (!isEnterInOneLineField(event)) return;
    // Cancelled before the validity check, so the key's default action is dropped even when
    // nothing is submitted.
    event.preventDefault();
    if (this.registerForm.valid && !this.isLoading()) this.onSubmit();
  }

  /** The server's message as sent (codes are not mapped here); no answer at all gets the connection text. */
  private handleError(error: unknown): void {
    const failure = readAuthFailure(error);
    if (isConnectionFailure(failure)) this.errorMessage.set(this.i18n.t(CONNECTION_ERROR_KEY));
    else this.errorMessage.set(failure.message || this.i18n.t('auth.register.errors.generic'));
  }

  selectLanguage(code: string): void {
    this.i18n.setLanguage(code);
  }

  togglePassword(): void {
    this.showPassword.update((shown) => !shown);
  }

  /**
   * Waiting for touched keeps a fresh form free of errors until a field is left or a submit is
   * tried.
   */
  showError(field: 'displayName' | 'email' | 'password'): boolean {
    const control = this.registerForm.controls[field];
    return control.invalid && control.touched;
  }

  getDisplayNameError(): string {
    return firstError(this.registerForm.controls.displayName.errors, {
      required: 'auth.register.displayName.required',
      minlength: 'auth.register.displayName.minlength',
    });
  }

  /**
   * An empty address breaks only `required`, since the email validator accepts an empty value;
   * 'chef-at-bistro' breaks only `email`.
   */
  getEmailError(): string {
    return firstError(this.registerForm.controls.email.errors, {
      required: 'auth.register.email.required',
      email: 'auth.register.email.invalid',
    });
  }

  /**
   * '1234567' has 7 characters and gives the minlength key, while '' gives the required key.
   */
  getPasswordError(): string {
    return firstError(this.registerForm.controls.password.errors, {
      required: 'auth.register.password.required',
      minlength: 'auth.register.password.minlength',
    });
  }

  goToLogin(): void {
    void this.router.navigateByUrl('/auth/login');
  }

  onAssistanceClick(): void {
    void this.router.navigateByUrl('/contact');
  }
}

/** The key of the first failing rule, in the order the rules are listed. */
function firstError(errors: Record<string, unknown> | null, keys: Record<string, string>): string {
  // Angular sets errors to null on a control that passes its validators.
  if (!errors) return '';
  // Searches the listed keys, not the errors object, so the caller's order decides and a rule it
  // did not list gives ''.
  const rule = Object.keys(keys).find((name) => errors[name]);
  return rule ? keys[rule] : '';
}
