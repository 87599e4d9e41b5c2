/*
 * Checks the two functions behind the registration form: the builder of the request body and the
 * validator that compares the password with its confirmation. The body cases start from one base
 * value with empty optional fields and override only what each case is about. The validator runs
 * on a real FormGroup, so the error it sets on the child control can be read too.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { buildRegisterRequest, passwordMatchValidator } from './register-request';

describe('registration body', () => {
  const base = { displayName: 'Le Bistro', email: 'chef@bistro.fr', password: 'secret-12', phone: '', firstName: '', lastName: '' };

  it.each([
    {
      name: 'empty phone is left out',
      value: base,
      expected: { email: 'chef@bistro.fr', password: 'secret-12', displayName: 'Le Bistro' },
    },
    {
      name: 'a phone goes exactly as typed',
      value: { ...base, phone: ' +33 6 12 ' },
      expected: { email: 'chef@bistro.fr', password: 'secret-12', displayName: 'Le Bistro', phone: ' +33 6 12 ' },
    },
    {
      name: 'names go only when filled',
      value: { ...base, firstName: 'Ana', lastName: '' },
      expected: { email: 'chef@bistro.fr', password: 'secret-12', displayName: 'Le Bistro', firstName: 'Ana' },
    },
    {
      name: 'nothing is trimmed',
      value: { ...base, displayName: '  ', email: 'a@b.fr' },
      expected: { email: 'a@b.fr', password: 'secret-12', displayName: '  ' },
    },
  ])('$name', ({ value, expected }) => {
    const body = buildRegisterRequest(value);
    expect(body).toEqual(expected);
    // toEqual ignores keys whose value is undefined, so this proves that an empty field adds no
    // key at all. It also fixes the key order.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });
});

describe('password match check', () => {
  const group = (password: string, confirmPassword: string) =>
    new FormGroup(
      { password: new FormControl(password), confirmPassword: new FormControl(confirmPassword) },
      { validators: passwordMatchValidator },
    );

  it('marks the form and the confirmation when the two differ, and clears both once they match', () => {
    const form = group('abcdefgh', 'abcdefgX');
    expect(form.hasError('passwordMismatch')).toBe(true);
    expect(form.controls.confirmPassword.hasError('passwordMismatch')).toBe(true);
    // setValue revalidates the control and then its parent group, so no separate call is needed.
    form.controls.confirmPassword.setValue('abcdefgh');
    expect(form.valid).toBe(true);
    expect(form.controls.confirmPassword.errors).toBeNull();
  });
});
