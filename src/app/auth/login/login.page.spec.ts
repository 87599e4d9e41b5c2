/*
 * Renders the login page against fake auth and storage services and a stubbed router, then acts on
 * it mostly through the DOM. The fake auth records the login bodies and leaves a request pending
 * until the test calls fail, which lets a test inspect the page while it is loading. Tests call
 * create themselves, because some must seed the storage before the page's constructor reads it.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { FakeAuthService, FakeStorageService, configureSignInTesting, fakeAuth, fakeStorage, formDom } from '../testing/sign-in-fakes';
import { LoginPage } from './login.page';

describe('LoginPage', () => {
  let fixture: ComponentFixture<LoginPage>;
  let auth: FakeAuthService;
  let storage: FakeStorageService;
  let router: Router;

  const { el, text, type, submitButton } = formDom(() => fixture.nativeElement);
  // Dispatching the event on the form bypasses the button, so a disabled button does not stop it;
  // the checks in onSubmit still apply.
  const submit = async () => {
    el('form')!.dispatchEvent(new Event('submit'));
    await fixture.whenStable();
  };
  const create = async () => {
    fixture = TestBed.createComponent(LoginPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
  };

  beforeEach(() => {
    configureSignInTesting([LoginPage]);
    auth = fakeAuth();
    storage = fakeStorage();
    router = TestBed.inject(Router);
    // Records the target without loading a route, and resolves to true as a completed navigation
    // would.
    vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  });

  // The page takes its prefill from the imported environment, so this holds only while the test
  // build uses one that yields no development credentials.
  it('opens with empty fields in a production build when nothing is remembered', async () => {
    await create();
    expect((el('#login-email') as HTMLInputElement).value).toBe('');
    expect((el('#login-password') as HTMLInputElement).value).toBe('');
    expect((el('input[type="checkbox"]') as HTMLInputElement).checked).toBe(false);
    expect(text('.auth-page__version')).toBe('v0.7.4');
  });

  it('restores the remembered e-mail and checks the box', async () => {
    storage.rememberedEmail = 'chef@bistro.fr';
    await create();
    expect((el('#login-email') as HTMLInputElement).value).toBe('chef@bistro.fr');
    expect((el('input[type="checkbox"]') as HTMLInputElement).checked).toBe(true);
  });

  it('keeps the button disabled for a malformed e-mail and shows its text once touched', async () => {
    await create();
    type('#login-email', 'not-an-address');
    type('#login-password', 'whatever');
    await fixture.whenStable();
    expect(submitButton().disabled).toBe(true);
    expect(text('[data-testid="email-error"]')).toBe("Format d'email invalide");
    // The e-mail validator ignores an empty value, so only the required error remains and the text
    // changes.
    type('#login-email', '');
    await fixture.whenStable();
    expect(text('[data-testid="email-error"]')).toBe("L'email est requis");
  });

  it('sends the values exactly as typed and disables the button while the request runs', async () => {
    await create();
    type('#login-email', ' Chef@Bistro.fr');
    // The second call replaces the first value, so the address arrives without the leading space.
    // The password keeps its spaces because nothing trims the form values.
    type('#login-email', 'Chef@Bistro.fr');
    type('#login-password', ' pass word ');
    await submit();
    expect(auth.loginBodies).toEqual([{ email: 'Chef@Bistro.fr', password: ' pass word ' }]);
    // No answer has been played yet, so the page is still loading here.
    expect(submitButton().disabled).toBe(true);
    expect(el('ion-spinner')).not.toBeNull();
  });

  it.each([
    { remember: true, before: null, after: 'chef@bistro.fr' },
    { remember: false, before: 'old@bistro.fr', after: null },
  ])(
    'remember me = $remember stores or forgets the address before the answer, even when sign-in fails',
    async ({ remember, before, after }) => {
      // Has to come before create: the constructor restores the address and ticks the box from it.
      storage.rememberedEmail = before;
      await create();
      type('#login-email', 'chef@bistro.fr');
      type('#login-password', 'secret');
      const box = el('input[type="checkbox"]') as HTMLInputElement;
      if (box.checked !== remember) box.click();
      await submit();
      // Checked while the request is still pending, then again after the failure, to show that the
      // answer plays no part.
      expect(storage.rememberedEmail).toBe(after);
      auth.fail(new HttpErrorResponse({ status: 401, error: { code: 'INVALID_CREDENTIALS', message: 'x' } }));
      expect(storage.rememberedEmail).toBe(after);
    },
  );

  it('shows the translated text for a known code and keeps it in the language it was shown in', async () => {
    await create();
    type('#login-email', 'chef@bistro.fr');
    type('#login-password', 'wrong');
    await submit();
    auth.fail(new HttpErrorResponse({ status: 401, error: { code: 'INVALID_CREDENTIALS', message: 'Invalid credentials' } }));
    await fixture.whenStable();
    expect(text('[data-testid="login-error"]')).toBe('Email ou mot de passe incorrect');
    expect(submitButton().disabled).toBe(false);

    // A malformed address gives a field error to compare with the banner. The banner holds text
    // translated when the failure arrived, whereas the field error is a key translated on display,
    // so only the latter follows the switch to English.
    type('#login-email', 'bad');
    TestBed.inject(TranslateService).use('en');
    await fixture.whenStable();
    expect(text('[data-testid="login-error"]')).toBe('Email ou mot de passe incorrect');
    expect(text('[data-testid="email-error"]')).toBe('Invalid email format');
  });

  it('shows the connection text when no answer came', async () => {
    await create();
    type('#login-email', 'chef@bistro.fr');
    type('#login-password', 'secret');
    await submit();
    auth.fail(new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }));
    await fixture.whenStable();
    expect(text('[data-testid="login-error"]')).toBe('Impossible de joindre le serveur. Vérifiez votre connexion et réessayez.');
  });

  it('sends a suspended account to the blocked page without a banner', async () => {
    await create();
    type('#login-email', 'chef@bistro.fr');
    type('#login-password', 'secret');
    await submit();
    // The code here is not the trigger; the word "suspendu" in the message is. The page leaves
    // before setting any banner text.
    auth.fail(new HttpErrorResponse({ status: 403, error: { code: 'FORBIDDEN', message: 'Compte suspendu' } }));
    await fixture.whenStable();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/auth/blocked');
    expect(el('[data-testid="login-error"]')).toBeNull();
  });

  it('empties the banner at the next submit', async () => {
    await create();
    type('#login-email', 'chef@bistro.fr');
    type('#login-password', 'secret');
    await submit();
    auth.fail(new HttpErrorResponse({ status: 500, error: { message: 'Serveur en panne' } }));
    await fixture.whenStable();
    expect(text('[data-testid="login-error"]')).toBe('Serveur en panne');
    // The failure has ended the loading state, otherwise onSubmit would return before clearing the
    // banner. This second request stays pending, so nothing fills it again.
    await submit();
    expect(el('[data-testid="login-error"]')).toBeNull();
  });

  it('marks every field touched on a refused submit and sends nothing', async () => {
    await create();
    // Called directly on the untouched form, where both required fields are still empty. That
    // takes the refusal path, which reveals the errors and never reaches the service.
    fixture.componentInstance.onSubmit();
    await fixture.whenStable();
    expect(auth.loginBodies).toEqual([]);
    expect(text('[data-testid="email-error"]')).toBe("L'email est requis");
    expect(text('[data-testid="password-error"]')).toBe('Le mot de passe est requis');
  });

  it('submits on Enter in a field only while the button is enabled', async () => {
    await create();
    // The event must bubble to reach a listener placed on an ancestor of the field.
    const enter = () => el('#login-password')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    type('#login-email', 'chef@bistro.fr');
    // The password is still empty, so the form is invalid and nothing may be sent. No wait is
    // needed between typing and Enter, since the form controls take the new value synchronously.
    enter();
    expect(auth.loginBodies).toHaveLength(0);
    type('#login-password', 'secret');
    enter();
    expect(auth.loginBodies).toHaveLength(1);
  });

  it('toggles the password between hidden and shown without submitting, and names the toggle for what it does', async () => {
    await create();
    const toggle = el('[data-testid="toggle-password"]') as HTMLButtonElement;
    expect(toggle.getAttribute('aria-label')).toBe('Afficher le mot de passe');
    toggle.click();
    await fixture.whenStable();
    expect((el('#login-password') as HTMLInputElement).type).toBe('text');
    expect(toggle.getAttribute('aria-label')).toBe('Masquer le mot de passe');
    // A button inside a form submits it by default, so this catches a toggle that loses its
    // explicit button type.
    expect(auth.loginBodies).toHaveLength(0);
  });
});
