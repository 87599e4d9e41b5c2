/*
 * Covers a visitor without a session: the onboarding slides, the welcome page that replaces them
 * later, and the registration form. The onboarding test is one long sequence in which the flag in
 * local storage decides where "/" leads, so its steps depend on their order. The registration
 * tests go through the real server, from a new account to its first sign-in, and also check a
 * taken e-mail and the choice of language.
 */
import { Page, expect, test } from '@playwright/test';
import { createAccount } from './support/session';

const path = (url: URL) => url.pathname;

/** A one-finger swipe over the onboarding page, dx/dy in px. */
async function swipe(page: Page, dx: number, dy = 0) {
  await page.locator('app-onboarding').evaluate(
    (target, [dx, dy]) => {
      // The callback runs in the browser, where `Touch` exists, and cannot see variables of the
      // test process. That is why the distances are passed as an argument. A `dx` of -50 starts at
      // x 300 and ends at x 250, a swipe to the left.
      const point = (x: number, y: number) => new Touch({ identifier: 1, target, screenX: x, screenY: y, clientX: x, clientY: y });
      target.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [point(300, 400)], changedTouches: [point(300, 400)] }));
      // At `touchend` the finger has left the screen, so `touches` is empty and the end point is
      // carried by `changedTouches`. No `touchmove` is sent, so the page has to judge the swipe by
      // its two ends.
      target.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [point(300 + dx, 400 + dy)] }));
    },
    [dx, dy] as const,
  );
}

test.describe('onboarding and welcome', () => {
  test('a first visit pages through the slides by swipe and dots; later visits land on the welcome page', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL((u) => path(u) === '/auth/onboarding');
    // Ionic keeps left pages in the DOM (hidden), so locators are scoped to the page shown.
    const onboarding = page.locator('app-onboarding');
    const title = onboarding.locator('.onboarding__title');
    await expect(title).toHaveText('Bienvenue sur Kitchora');

    // Brackets the threshold: 49 px to the left changes nothing, while the 50 px swipe further
    // down turns the slide.
    await swipe(page, -49);
    await expect(title).toHaveText('Bienvenue sur Kitchora');
    // Here 60 px sideways would be enough, but the finger moves 80 px vertically, so the gesture
    // must not turn the slide.
    await swipe(page, -60, 80);
    await expect(title).toHaveText('Bienvenue sur Kitchora');
    await swipe(page, -50);
    await expect(title).toHaveText('Conformité réglementaire simplifiée');
    await swipe(page, 120);
    await expect(title).toHaveText('Bienvenue sur Kitchora');
    // Already on the first slide, a further swipe to the right must neither wrap around nor leave
    // the page.
    await swipe(page, 120);
    await expect(title).toHaveText('Bienvenue sur Kitchora');

    // The dot jumps straight to the last slide; the swipe to the left below confirms that nothing
    // follows it.
    await onboarding.getByTestId('onboarding-dot-4').click();
    await expect(title).toHaveText('Gardez le contrôle, en temps réel');
    await expect(onboarding.getByTestId('onboarding-register')).toHaveClass(/onboarding__button--pulse/);
    await swipe(page, -200);
    await expect(title).toHaveText('Gardez le contrôle, en temps réel');

    // Leaving by the assistance button keeps the onboarding unseen.
    await onboarding.getByTestId('auth-assistance').click();
    await expect(page).toHaveURL((u) => path(u) === '/contact');
    await page.goto('/auth/onboarding');
    await expect(title).toHaveText('Bienvenue sur Kitchora');

    // Unlike the assistance button, this way out records the onboarding as seen, which the steps
    // below rely on.
    await onboarding.getByRole('button', { name: 'Se connecter' }).click();
    await expect(page).toHaveURL((u) => path(u) === '/auth/login');
    expect(await page.evaluate(() => localStorage.getItem('kitchora_onboarding_seen'))).toBe('true');

    await page.goto('/');
    await expect(page).toHaveURL((u) => path(u) === '/auth/welcome');
    const welcome = page.locator('app-welcome');
    await expect(welcome.getByRole('heading', { name: 'Maîtrisez votre conformité alimentaire.' })).toBeVisible();
    // Once the flag is set, even the direct address of the onboarding leads to the welcome page.
    await page.goto('/auth/onboarding');
    await expect(page).toHaveURL((u) => path(u) === '/auth/welcome');
    await welcome.getByRole('link', { name: "S'inscrire gratuitement" }).click();
    await expect(page).toHaveURL((u) => path(u) === '/auth/register');
    expect(await page.evaluate(() => localStorage.getItem('kitchora_onboarding_seen'))).toBe('true');
  });
});

test.describe('registration', () => {
  test('a new owner registers, sees the confirmation, then signs in', async ({ page }) => {
    // The time and a random suffix make the address new on each run, since the server refuses an
    // e-mail that is already taken.
    const email = `new-owner-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@test.kitchora.local`;
    let body: unknown;
    // Reads the request as it passes without intercepting it, so the account is really created and
    // can sign in below.
    page.on('request', (r) => {
      if (r.url().endsWith('/auth/register')) body = r.postDataJSON();
    });

    await page.goto('/auth/register');
    const register = page.locator('app-register');
    const submit = register.getByRole('button', { name: "S'inscrire" });
    await register.getByLabel('Nom du restaurant').fill('Le Bistro du Port');
    await register.getByLabel('Email').fill(email);
    // Seven characters, one short of the minimum of eight.
    await register.getByLabel('Définir un mot de passe').fill('1234567');
    // Takes the focus out of the password field, so the message is checked once the field has been
    // left.
    await register.getByLabel('Téléphone').click();
    await expect(register.getByText('Le mot de passe doit contenir au moins 8 caractères')).toBeVisible();
    await expect(submit).toBeDisabled();
    await register.getByLabel('Définir un mot de passe').fill('Bistro-2024');
    await submit.click();

    await expect(register.getByText('Inscription réussie !')).toBeVisible();
    // `toEqual` also fails on extra keys, so this proves that the phone number left blank is not
    // sent, and that the restaurant's name travels as `displayName`.
    expect(body).toEqual({ email, password: 'Bistro-2024', displayName: 'Le Bistro du Port' });
    // Registering does not sign the owner in; a token appears after the login form at the
    // earliest.
    expect(await page.evaluate(() => localStorage.getItem('kitchora_access_token'))).toBeNull();

    await register.getByRole('button', { name: 'Se connecter' }).click();
    await expect(page).toHaveURL((u) => path(u) === '/auth/login');
    const login = page.locator('app-login');
    await login.getByLabel('Email').fill(email);
    await login.getByLabel('Mot de passe', { exact: true }).fill('Bistro-2024');
    await login.getByRole('button', { name: 'Se connecter' }).click();
    await expect(page).toHaveURL((u) => path(u).startsWith('/dashboard'));
  });

  test("a taken e-mail shows the server's message and keeps the form", async ({ page, request }) => {
    const existing = await createAccount(request, 'RESTAURATEUR');
    await page.goto('/auth/register');
    const register = page.locator('app-register');
    await register.getByLabel('Nom du restaurant').fill('Chez Nous');
    await register.getByLabel('Email').fill(existing.email);
    await register.getByLabel('Définir un mot de passe').fill('Another-pass-1');
    await register.getByLabel('Téléphone').fill('+33 6 00 00 00 00');
    await register.getByRole('button', { name: "S'inscrire" }).click();
    await expect(register.getByRole('alert')).toHaveText('Cet email est déjà utilisé');
    await expect(register.getByLabel('Téléphone')).toHaveValue('+33 6 00 00 00 00');
  });

  test('choosing English in the language field switches the page at once and is kept', async ({ page }) => {
    await page.goto('/auth/register');
    const register = page.locator('app-register');
    await register.locator('#register-language').click();
    // The list opens in a popover outside the registration page's element, hence the search from
    // `page`.
    await page.locator('ion-popover').getByText('English').click();
    await expect(register.getByRole('heading', { name: 'Sign up' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('kitchora_language'))).toBe('en');
    // After the reload the choice can come from storage alone, as nothing in the address carries
    // it.
    await page.reload();
    await expect(register.getByRole('heading', { name: 'Sign up' })).toBeVisible();
  });
});
