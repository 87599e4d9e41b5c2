/*
 * Checks the login page in its successes and failures, then the public pages that need no account.
 * Accounts are created through the API and used in the browser through the local `signIn`, which
 * submits the form and leaves the outcome to the caller. Several tests prepare the browser before
 * the first `goto`, with an init script, a route or an extra header, because the page must find
 * that state when it loads. What is kept on the device is checked by reloading or by reading local
 * storage.
 */
import { Page, expect, test } from '@playwright/test';
import { Role, TestAccount, createAccount, createRestaurant, tokenOf } from './support/session';

const path = (url: URL) => url.pathname;

// Ionic keeps left pages in the DOM (hidden), so every locator is scoped to the page shown.
const loginPage = (page: Page) => page.locator('app-login');

/**
 * Returns right after the click, without waiting for an answer. Each caller therefore has to
 * assert the resulting page or alert before its next step. The third parameter defaults to the
 * account's own password and lets a test send a wrong one.
 */
async function signIn(page: Page, account: Pick<TestAccount, 'email' | 'password'>, password = account.password) {
  const login = loginPage(page);
  await login.getByLabel('Email').fill(account.email);
  await login.getByLabel('Mot de passe', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'Se connecter' }).click();
}

test.describe('login page', () => {
  const areas: [Role, string][] = [
    ['RESTAURATEUR', '/dashboard'],
    ['ADMIN', '/admin'],
    ['AUDITEUR', '/audits'],
  ];
  // Registers one separate test per role, so a failure names the role concerned.
  for (const [role, area] of areas) {
    test(`a ${role} signs in and lands in "${area}"`, async ({ page, request }) => {
      const account = await createAccount(request, role);
      await page.goto('/auth/login');
      await expect(loginPage(page).getByRole('heading', { name: 'Connexion' })).toBeVisible();
      await expect(loginPage(page).getByText('v0.7.4')).toBeVisible();
      await signIn(page, account);
      // The slash keeps lookalikes out: for "/admin", the path "/admin/auditeurs" passes but
      // "/administration" would not.
      await expect(page).toHaveURL((u) => path(u) === area || path(u).startsWith(area + '/'));
      expect(await page.evaluate(() => localStorage.getItem('kitchora_access_token'))).toBeTruthy();
    });
  }

  test('an owner refused at "/dashboard/taches" gets there after signing in', async ({ page, request }) => {
    const owner = await createAccount(request, 'RESTAURATEUR');
    // The tasks page sits behind the restaurant selection, which lives on the device: one of this owner's restaurants.
    const restaurant = await createRestaurant(request, await tokenOf(request, owner), 'Le Bistro');
    // An init script runs before the page's own scripts on each load, so the selection is already
    // stored when the app first looks for it. The value is passed as an argument because the
    // function runs in the browser.
    await page.addInitScript(
      (value) => localStorage.setItem('kitchora_selected_restaurant', value),
      JSON.stringify({ id: restaurant.id, name: restaurant.name }),
    );
    await page.goto('/dashboard/taches');
    // Waiting for the login page proves that the visit was refused first. The final address then
    // has to come from the remembered target and not from the role's default area.
    await expect(page).toHaveURL((u) => path(u) === '/auth/login');
    await signIn(page, owner);
    await expect(page).toHaveURL((u) => path(u) === '/dashboard/taches');
  });

  test('"remember me" refills the e-mail after a reload; unchecking forgets it', async ({ page, request }) => {
    const owner = await createAccount(request, 'RESTAURATEUR');
    await page.goto('/auth/login');
    await loginPage(page).getByLabel('Se souvenir de moi').check();
    // The wrong password is deliberate: the sign-in fails and the page stays, which shows that the
    // e-mail is remembered even without a successful login.
    await signIn(page, owner, 'not-the-password');
    await expect(loginPage(page).getByRole('alert')).toBeVisible();

    await page.reload();
    await expect(loginPage(page).getByLabel('Email')).toHaveValue(owner.email);
    await expect(loginPage(page).getByLabel('Se souvenir de moi')).toBeChecked();

    // The reload has refilled the e-mail, so just the password is typed again. The form is
    // submitted once more before the second reload, which must then find the field empty.
    await loginPage(page).getByLabel('Se souvenir de moi').uncheck();
    await loginPage(page).getByLabel('Mot de passe', { exact: true }).fill('still-wrong');
    await loginPage(page).getByRole('button', { name: 'Se connecter' }).click();
    await expect(loginPage(page).getByRole('alert')).toBeVisible();
    await page.reload();
    await expect(loginPage(page).getByLabel('Email')).toHaveValue('');
  });

  test('a wrong password shows the translated text, not the server message', async ({ page, request }) => {
    const owner = await createAccount(request, 'RESTAURATEUR');
    // Set before the page loads, so the form is in English from the start and the labels below can
    // be matched in that language.
    await page.addInitScript(() => localStorage.setItem('kitchora_language', 'en'));
    await page.goto('/auth/login');
    const login = loginPage(page);
    await expect(login.getByRole('heading', { name: 'Login' })).toBeVisible();
    await login.getByLabel('Email').fill(owner.email);
    await login.getByLabel('Password', { exact: true }).fill('not-the-password');
    await login.getByRole('button', { name: 'Sign in' }).click();
    await expect(login.getByRole('alert')).toHaveText('Invalid email or password');
    await expect(page).toHaveURL((u) => path(u) === '/auth/login');
  });

  test('an unreachable server shows the connection text, never "invalid credentials"', async ({ page, request }) => {
    const owner = await createAccount(request, 'RESTAURATEUR');
    // Aborting gives the browser a network error without any HTTP status, which the page must tell
    // apart from a refusal by the server.
    await page.route('**/api/v0.6/auth/login', (route) => route.abort('connectionrefused'));
    await page.goto('/auth/login');
    await signIn(page, owner);
    await expect(loginPage(page).getByRole('alert')).toHaveText('Impossible de joindre le serveur. Vérifiez votre connexion et réessayez.');
    await expect(loginPage(page).getByLabel('Email')).toHaveValue(owner.email);
    // The form must be usable for another try: the e-mail is kept and the button is no longer
    // disabled.
    await expect(loginPage(page).getByRole('button', { name: 'Se connecter' })).toBeEnabled();
  });

  test('a suspended account lands on "/auth/blocked", signed out', async ({ page, request }) => {
    const suspended = await createAccount(request, 'RESTAURATEUR', { status: 'SUSPENDED' });
    await page.goto('/auth/login');
    await signIn(page, suspended);
    await expect(page).toHaveURL((u) => path(u) === '/auth/blocked');
    const blocked = page.locator('app-blocked');
    await expect(blocked.getByText('Votre compte a été suspendu')).toBeVisible();
    // The sign-in layout's language selector sits under the red bar, both readable.
    for (const width of [1280, 390]) {
      await page.setViewportSize({ width, height: 800 });
      const bar = await blocked.locator('ion-toolbar').boundingBox();
      const selector = await page.locator('app-auth-layout > .auth-layout__language').boundingBox();
      // The selector's top edge must not lie above the bar's bottom edge. With a bar at y 0 and 56
      // px high, the selector has to start at 56 or lower.
      expect(selector!.y, `at ${width} px`).toBeGreaterThanOrEqual(bar!.y + bar!.height);
      // The right edge must stay inside the window: at 390 px, a selector 80 px wide may start at
      // x 310 at the latest.
      expect(selector!.x + selector!.width, `at ${width} px`).toBeLessThanOrEqual(width);
    }
    await expect(loginPage(page).getByRole('alert')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('kitchora_access_token'))).toBeNull();

    await blocked.getByRole('button', { name: 'Retour à la connexion' }).click();
    await expect(page).toHaveURL((u) => path(u) === '/auth/login');
  });

  test('five failed sign-ins from one client address leave the right password from another one working', async ({
    page,
    browser,
    request,
    baseURL,
  }) => {
    const owner = await createAccount(request, 'RESTAURATEUR');
    // The stand-in of the browser tests believes X-Forwarded-For (KITCHORA_TRUST_PROXY in playwright.config.ts).
    await page.setExtraHTTPHeaders({ 'X-Forwarded-For': '198.51.100.23' });
    await page.goto('/auth/login');
    const login = loginPage(page);
    for (let i = 1; i <= 5; i++) {
      await signIn(page, owner, `wrong-password-${i}`);
      await expect(login.getByRole('alert')).toHaveText('Email ou mot de passe incorrect');
      await login.getByLabel('Mot de passe', { exact: true }).fill('');
    }
    // The sixth attempt carries the right password and is still refused, so the limit applies to
    // this client whatever it types.
    await signIn(page, owner);
    await expect(login.getByRole('alert')).toHaveText('Trop de tentatives de connexion échouées. Réessayez dans 15 minutes.');

    // A new context shares neither cookies nor storage with the first and sends another address,
    // so to the server the same owner arrives from a different client.
    const ownDevice = await browser.newContext({ baseURL, locale: 'fr-FR', extraHTTPHeaders: { 'X-Forwarded-For': '203.0.113.45' } });
    try {
      const tablet = await ownDevice.newPage();
      await tablet.goto('/auth/login');
      await signIn(tablet, owner);
      // This device has no restaurant stored, so the owner is sent to the selection page first.
      await expect(tablet).toHaveURL((u) => path(u) === '/dashboard/select-restaurant');
    } finally {
      // Closes the second context even when an assertion above fails.
      await ownDevice.close();
    }
  });
});

test.describe('public pages', () => {
  test('an unknown address shows the not-found page, whose button leads home', async ({ page }) => {
    await page.goto('/nowhere/at-all');
    const notFound = page.locator('app-not-found');
    await expect(notFound.getByText('404')).toBeVisible();
    await expect(notFound.getByText('Page non trouvée')).toBeVisible();
    await notFound.getByRole('button', { name: "Retour à l'accueil" }).click();
    // Home means the onboarding here, because this fresh browser has not been marked as having
    // seen it.
    await expect(page).toHaveURL((u) => path(u) === '/auth/onboarding');
  });

  test('"/auth/forgot-password" has no page of its own and shows the not-found page', async ({ page }) => {
    await page.goto('/auth/login');
    await loginPage(page).getByRole('link', { name: 'Mot de passe oublié ?' }).click();
    await expect(page).toHaveURL((u) => path(u) === '/auth/forgot-password');
    await expect(page.locator('app-not-found').getByText('Page non trouvée')).toBeVisible();
  });

  test('the contact form enables "Envoyer" only when valid and writes the request to the console', async ({ page }) => {
    const logged: string[] = [];
    // Attached before the page opens, so no console line is missed.
    page.on('console', (message) => logged.push(message.text()));
    await page.goto('/contact');
    const contact = page.locator('app-contact');
    const send = contact.getByRole('button', { name: 'Envoyer' });
    await expect(send).toBeDisabled();

    await contact.getByLabel('Comment pouvons-nous vous aider ?').fill('Mon frigo ne remonte pas en température');
    await expect(send).toBeEnabled();
    // The address is optional but must be well formed when given: a malformed one disables the
    // button, and clearing it enables the button again.
    await contact.getByLabel('Adresse e-mail').fill('pas-une-adresse');
    await expect(send).toBeDisabled();
    await contact.getByLabel('Adresse e-mail').fill('');
    await expect(send).toBeEnabled();
    await contact.getByLabel('Adresse e-mail').fill('chef@bistro.fr');

    // The files are built in memory and handed straight to the input, so the test needs no files
    // on disk and opens no file dialog.
    await contact.locator('input[type="file"]').setInputFiles([
      { name: 'releve.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
      { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('jpg') },
    ]);
    await expect(contact.getByText('releve.pdf')).toBeVisible();
    await expect(contact.getByText('photo.jpg')).toBeVisible();

    await send.click();
    // Console messages reach the test asynchronously, so the list is polled until the line has
    // arrived.
    await expect.poll(() => logged.some((line) => line.startsWith('Contact form submitted:'))).toBe(true);
    // Sending does not empty the form; the text is still there afterwards.
    await expect(contact.getByLabel('Comment pouvons-nous vous aider ?')).toHaveValue('Mon frigo ne remonte pas en température');
  });
});
