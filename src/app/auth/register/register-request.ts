import { AbstractControl, ValidationErrors } from '@angular/forms';
import { RegisterRequest } from '../../core/auth/user.models';

export interface RegisterFormValue {
  displayName: string;
  email: string;
  password: string;
  phone: string;
  firstName: string;
  lastName: string;
}

/** The registration body: values as typed; the optional fields only when not empty. */
export function buildRegisterRequest(value: RegisterFormValue): RegisterRequest {
  const body: RegisterRequest = { email: value.email, password: value.password, displayName: value.displayName };
  if (value.firstName) body.firstName = value.firstName;
  if (value.lastName) body.lastName = value.lastName;
  if (value.phone) body.phone = value.phone;
  return body;
}

/** Form-level check: sets `passwordMismatch` on `confirmPassword` and on the form when the two differ. */
export function passwordMatchValidator(group: AbstractControl): ValidationErrors | null {
  const password = group.get('password');
  const confirm = group.get('confirmPassword');
  if (!password || !confirm) return null;
  const { passwordMismatch: _previous, ...otherErrors } = confirm.errors ?? {};
  if (password.value !== confirm.value) {
    confirm.setErrors({ ...otherErrors, passwordMismatch: true });
    return { passwordMismatch: true };
  }
  if (_previous) confirm.setErrors(Object.keys(otherErrors).length ? otherErrors : null);
  return null;
}
