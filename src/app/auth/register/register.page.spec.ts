/*
 * Runs the registration page against a fake auth service and the real translation files, from
 * typing to the confirmation or the error text. The page starts in French, hence the French texts
 * expected here. A submitted request stays pending until the test calls succeed or fail, so the
 * posted body and the effect of the reply can be checked one after the other.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { FakeAuthService, configureSignInTesting, fakeAuth, formDom } from '../testing/sign-in-fakes';
import { RegisterPage } from './register.page';

describe('RegisterPage', () => {
  let fixture: ComponentFixture<RegisterPage>;
  let auth: FakeAuthService;

  const { el, text, type, submitButton } = formDom(() => fixture.nativeElement);
  // Gives the three required fields accepted values; the password has 8 characters, exactly the
  // minimum.
  const fillValid = () => {
    type('#register-name', 'Le Bistro');
    type('#register-email', 'chef@bistro.fr');
    type('#register-password', '12345678');
  };
  const submit = async () => {
    // The event goes straight to the form, so the state of the submit button plays no part in it.
    el('form')!.dispatchEvent(new Event('submit'));
    await fixture.whenStable();
  };

  beforeEach(async () => {
    configureSignInTesting([RegisterPage]);
    auth = fakeAuth();
    fixture = TestBed.createComponent(RegisterPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
  });

  it.each([
    { field: '#register-password', value: '1234567', error: 'password-error', text: 'Le mot de passe doit contenir au moins 8 caractères' },
    { field: '#register-password', value: '', error: 'password-error', text: 'Le mot de passe est requis' },
    { field: '#register-name', value: 'A', error: 'displayName-error', text: 'Le nom doit contenir au moins 2 caractères' },
    { field: '#register-name', value: '', error: 'displayName-error', text: 'Le nom du restaurant est requis' },
    { field: '#register-email', value: 'chef-at-bistro', error: 'email-error', text: "Format d'email invalide" },
  ])('$field = "$value" shows "$text" and keeps the button disabled', async ({ field, value, error, text: expected }) => {
    fillValid();
    // Replaces one valid value, so only this field's rules can disable the button. The blur sent
    // by type marks the field as touched, which showError needs.
    type(field, value);
    await fixture.whenStable();
    expect(text(`[data-testid="${error}"]`)).toBe(expected);
    expect(submitButton().disabled).toBe(true);
  });

  it('is valid with 8 password characters and a two-space name, whatever the phone holds', async () => {
    fillValid();
    // `required` and `minLength` count spaces as characters, so two spaces pass both. The phone
    // has no validator.
    type('#register-name', '  ');
    type('#register-phone', 'not a number');
    await fixture.whenStable();
    expect(submitButton().disabled).toBe(false);
  });

  it('posts the body without the empty phone, then shows the confirmation', async () => {
    fillValid();
    await submit();
    // The list holds a single body, so the form was posted once, and neither confirmPassword nor
    // the empty names went with it.
    expect(auth.registerBodies).toEqual([{ email: 'chef@bistro.fr', password: '12345678', displayName: 'Le Bistro' }]);
    // The page ignores the content of a successful reply, so any value will do.
    auth.succeed({ id: 'x' });
    await fixture.whenStable();
    expect(text('[data-testid="register-success"] h1')).toBe('Inscription réussie !');
    expect(el('form')).toBeNull();
    const router = TestBed.inject(Router);
    // The spy must be in place before the click, or the real router would be asked for a route
    // that the test setup does not define.
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    (el('[data-testid="register-success"] ion-button') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith('/auth/login');
  });

  it.each([
    {
      name: 'the server message word for word, codes not mapped',
      error: new HttpErrorResponse({
        status: 409,
        error: { code: 'EMAIL_ALREADY_EXISTS', message: 'Un compte existe déjà avec cet e-mail' },
      }),
      expected: 'Un compte existe déjà avec cet e-mail',
    },
    {
      name: 'the generic text without a message',
      error: new HttpErrorResponse({ status: 500, error: { code: 'X' } }),
      expected: "Une erreur est survenue lors de l'inscription",
    },
    {
      name: 'the connection text when no answer came',
      error: new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }),
      expected: 'Impossible de joindre le serveur. Vérifiez votre connexion et réessayez.',
    },
  ])('a failure shows $name and keeps the form', async ({ error, expected }) => {
    fillValid();
    type('#register-phone', '0601020304');
    await submit();
    // The fake clears its loading signal before it sends the error, which is why the button can be
    // enabled again below.
    auth.fail(error);
    await fixture.whenStable();
    expect(text('[data-testid="register-error"]')).toBe(expected);
    // What was typed must survive a failed attempt, so that the user can simply try again.
    expect((el('#register-phone') as HTMLInputElement).value).toBe('0601020304');
    expect(submitButton().disabled).toBe(false);
  });

  it('switches the language from its own field', async () => {
    // The call reaches FakeI18nService.setLanguage, which changes the language signal and the
    // active translations together; the title and the language name must both follow.
    fixture.componentInstance.selectLanguage('en');
    await fixture.whenStable();
    expect(text('.auth-page__title')).toBe('Sign up');
    expect(text('.language-field__name')).toBe('English');
  });
});
