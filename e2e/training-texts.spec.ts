/*
 * Checks in a browser that the training screens show the texts of the right translation file, and
 * that the pictures named by the course are served and can be drawn. Expected texts are looked up
 * at run time by following the course's keys into the JSON file, so rewording a looked-up text
 * needs no change here. The text tests call ownerIn before the first navigation, since its init
 * script only acts on pages loaded afterwards.
 */
import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { ELEARNING_COURSES } from '../src/app/elearning/course/elearning-courses';
import { API, createAccount, storeSession } from './support/session';

const course = ELEARNING_COURSES[0];
const traceability = course.modules.find((m) => m.id === 'tracabilite')!;
const translations = (lang: string) => JSON.parse(readFileSync(`public/assets/i18n/${lang}.json`, 'utf8')) as Record<string, unknown>;
/**
 * A key such as 'a.b' reads file['a'], then ['b']. A missing part makes the rest of the walk
 * undefined instead of throwing, which the cast to string hides.
 */
const text = (file: Record<string, unknown>, key: string) =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], file) as string;

/** An owner signed in with one selected restaurant, in the given interface language, before the first load. */
async function ownerIn(page: Page, request: APIRequestContext, lang: string) {
  const tokens = await storeSession(page, await createAccount(request, 'RESTAURATEUR'));
  const res = await request.post(`${API}/restaurateur/restaurants`, {
    data: { name: 'Le Zinc' },
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  });
  if (!res.ok()) throw new Error(`creating a restaurant failed: ${res.status()} ${await res.text()}`);
  const { id, name } = (await res.json()).data;
  // The init script runs before the page's own scripts, so the app finds both values on its first
  // load. It is serialised into the browser and cannot see outer variables, hence the argument;
  // the restaurant goes in as JSON, the language as a bare string.
  await page.addInitScript(
    ([restaurant, language]) => {
      localStorage.setItem('kitchora_selected_restaurant', restaurant);
      localStorage.setItem('kitchora_language', language);
    },
    [JSON.stringify({ id, name }), lang] as const,
  );
}

const home = (page: Page) => page.locator('app-elearning');
const modulePage = (page: Page) => page.locator('app-elearning-module');

test.describe('course texts on the training screens', () => {
  // Spanish has no course texts of its own: the course shows in French there.
  for (const { lang, source } of [
    { lang: 'fr', source: 'fr' },
    { lang: 'en', source: 'en' },
    { lang: 'es', source: 'fr' },
  ]) {
    test(`in ${lang}, the module cards and the traceability lessons show the ${source} texts`, async ({ page, request }) => {
      const file = translations(source);
      await ownerIn(page, request, lang);
      await page.goto('/dashboard/elearning');

      // Given an array, toHaveText requires one element per entry in the same order, so a missing
      // or extra card fails too.
      await expect(home(page).locator('.card-title')).toHaveText(course.modules.map((m) => text(file, m.titleKey)));
      await expect(home(page).locator('.card-description')).toHaveText(course.modules.map((m) => text(file, m.descriptionKey)));
      await expect(home(page)).not.toContainText('elearning.');

      // nth counts from zero: the third card must be the module found as traceability.
      await home(page).getByTestId('module-card').nth(2).click();
      await expect(modulePage(page).locator('.module-title')).toHaveText(text(file, traceability.titleKey));
      await expect(modulePage(page).locator('.module-description')).toHaveText(text(file, traceability.descriptionKey));
      await expect(modulePage(page).locator('.lesson-title')).toHaveText(traceability.lessons.map((l) => text(file, l.titleKey)));
      await expect(modulePage(page).locator('.lesson-description')).toHaveText(
        traceability.lessons.map((l) => text(file, l.descriptionKey)),
      );
      await expect(modulePage(page)).not.toContainText('elearning.');
    });
  }

  test('in Spanish the module button reads "Abrir módulo" while the course stays French', async ({ page, request }) => {
    await ownerIn(page, request, 'es');
    await page.goto('/dashboard/elearning');
    const first = home(page).getByTestId('module-card').first();
    await expect(first.locator('.card-title')).toHaveText('Prise en main');
    await expect(first.getByRole('img', { name: 'Abrir módulo' })).toBeAttached();
  });
});

test('every picture and icon of the course is served as an image the browser can draw', async ({ page }) => {
  const paths = new Set<string>([course.icon]);
  for (const m of course.modules) {
    paths.add(m.icon);
    for (const l of m.lessons) for (const s of l.steps) if ('image' in s && s.image) paths.add(s.image);
  }
  // Paths are distinct, so a picture shared by several steps counts once; adding or dropping one
  // means changing this number.
  expect(paths.size).toBe(48);

  for (const path of paths) {
    const res = await page.request.get(`/${path}`);
    expect(res.status(), path).toBe(200);
    expect(res.headers()['content-type'], path).toContain('image/svg+xml');
  }

  // The page must be on the served origin for the root-relative image addresses below to resolve.
  await page.goto('/assets/i18n/fr.json');
  const failed = await page.evaluate(
    (list) =>
      Promise.all(
        list.map(
          (path) =>
            new Promise<string | null>((done) => {
              const img = new Image();
              // Each promise resolves with null or the path and never rejects, so all the broken
              // pictures are listed together.
              img.onload = () => done(img.naturalWidth > 0 && img.naturalHeight > 0 ? null : path);
              img.onerror = () => done(path);
              img.src = `/${path}`;
            }),
        ),
      ).then((results) => results.filter((r) => r !== null)),
    [...paths],
  );
  expect(failed).toEqual([]);
});
