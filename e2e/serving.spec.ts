/*
 * Checks how the built app is delivered: that its content security policy lets a real sign-in run
 * undisturbed, and that responses carry the right compression, caching and security headers. The
 * first test collects violations from the console while a new owner goes from login to the home
 * page. The second works without a browser page: it reads the hashed file names out of the index
 * page, then requests those files and compares their headers.
 */
import { expect, test } from '@playwright/test';
import { API, createAccount } from './support/session';

/**
 * Comparing the path alone lets the URL checks ignore any query string or fragment.
 */
const path = (url: string) => new URL(url).pathname;

test.describe('serving the app', () => {
  test('signing in, choosing the restaurant and opening the owner home raise no content-security violation', async ({ page, request }) => {
    const violations: string[] = [];
    // Violations arrive here by two ways: the browser's own console messages, and the DOM event
    // that the script below rewrites as a console error with the same wording.
    page.on('console', (message) => {
      if (/content security policy/i.test(message.text())) violations.push(message.text());
    });
    // An init script runs before the page's own scripts on each navigation, so it must be
    // registered before `goto` to catch violations raised during start-up.
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) =>
        console.error(`Content Security Policy: ${e.violatedDirective} ${e.blockedURI}`),
      );
    });
    const owner = await createAccount(request, 'RESTAURATEUR');
    const login = await request.post(`${API}/auth/login`, { data: { email: owner.email, password: owner.password } });
    const { accessToken } = await login.json();
    const created = await request.post(`${API}/restaurateur/restaurants`, {
      data: { name: 'Chez Lou' },
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    expect(created.ok()).toBe(true);

    await page.goto('/auth/login');
    const form = page.locator('app-login');
    await form.getByLabel('Email').fill(owner.email);
    // `exact` keeps this from matching other labels that merely contain these words.
    await form.getByLabel('Mot de passe', { exact: true }).fill(owner.password);
    await form.getByRole('button', { name: 'Afficher le mot de passe' }).click();
    await expect(form.getByRole('button', { name: 'Masquer le mot de passe' })).toBeVisible();
    await form.getByRole('button', { name: 'Se connecter' }).click();
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/select-restaurant');
    await page.getByText('Chez Lou').click();
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/home');
    await expect(page.locator('app-restaurateur-dashboard')).toBeVisible();
    // The full stylesheet, loaded by the deferred link's onload handler, is applied.
    await expect
      .poll(() => page.evaluate(() => [...document.styleSheets].some((s) => s.href?.includes('styles-') && s.media.mediaText !== 'print')))
      .toBe(true);
    // Read last, once the whole path has been walked, so that a violation at any earlier step
    // fails the test.
    expect(violations).toEqual([]);
  });

  test('hashed files come compressed and cached for a year; the page and translations are revalidated', async ({ request }) => {
    const index = await request.get('/', { headers: { 'accept-encoding': 'br, gzip' } });
    expect(index.headers()['cache-control']).toBe('no-cache');
    expect(index.headers()['content-encoding']).toBe('br');
    const headers = index.headers();
    expect(headers['content-security-policy']).toContain("script-src 'self'");
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');

    const html = await index.text();
    // The pattern requires an eight-character hash. If the name has none, `main` is undefined and
    // the truthiness check below fails before a wrong address is requested.
    const main = html.match(/src="(main-[A-Z0-9]{8}\.js)"/)?.[1];
    const styles = html.match(/href="(styles-[A-Z0-9]{8}\.css)"/)?.[1];
    expect(main).toBeTruthy();
    expect(styles).toBeTruthy();
    for (const encoding of ['br', 'gzip']) {
      // Each encoding is offered alone, so the server has to honour it and cannot fall back on the
      // other. The max-age of 31536000 seconds is 365 days.
      const script = await request.get(`/${main}`, { headers: { 'accept-encoding': encoding } });
      expect(script.headers()['content-encoding']).toBe(encoding);
      expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    }
    // The lazy chunks the start-up code imports are hashed build output too, whatever their naming.
    const lazy = [...(await (await request.get(`/${main}`)).text()).matchAll(/import\(`\.\/(chunk-[\w-]+\.js)`\)/g)].map((m) => m[1]);
    // Without this check an empty match list would skip the loop and the test would pass with
    // nothing verified.
    expect(lazy.length).toBeGreaterThan(0);
    for (const chunk of new Set(lazy)) {
      expect((await request.get(`/${chunk}`)).headers()['cache-control'], chunk).toBe('public, max-age=31536000, immutable');
    }

    // Scripts, styles and pictures keep nosniff, their resource policy and their caching; the rules
    // only a document reads come with the page alone.
    for (const file of [main, styles, 'assets/icons/history.svg']) {
      const headers = (await request.get(`/${file}`)).headers();
      expect(headers['x-content-type-options'], file).toBe('nosniff');
      expect(headers['cross-origin-resource-policy'], file).toBe('same-origin');
      expect(headers['cache-control'], file).toBeTruthy();
      // The lookahead spares `x-content-type-options` while still catching other `x-` headers,
      // `x-frame-options` for example. `cross-origin-resource-policy` is not in the pattern, as
      // these files are meant to carry it.
      const documentOnly = Object.keys(headers).filter((name) =>
        /^(content-security-policy|cross-origin-opener-policy|referrer-policy|origin-agent-cluster|x-(?!content-type-options))/.test(name),
      );
      expect(documentOnly, file).toEqual([]);
    }

    const translations = await request.get('/assets/i18n/fr.json', { headers: { 'accept-encoding': 'gzip' } });
    expect(translations.headers()['cache-control']).toBe('no-cache');
    // `no-cache` allows storing but asks for revalidation. Sending the etag back must give 304, so
    // an unchanged file is not transferred again.
    const again = await request.get('/assets/i18n/fr.json', { headers: { 'if-none-match': translations.headers()['etag']! } });
    expect(again.status()).toBe(304);
  });
});
