/*
 * Drives the training home and a module's lesson list in a real browser: first with nothing
 * completed, then with stored progress, then at the address of a module that doesn't exist. The
 * shared hook puts an owner in the tab shell, after which each test navigates for itself and reads
 * the page through the locator helpers. Progress is stored on a page that is already open, and the
 * assertions after it retry until that page shows it. Expected texts are French and the figures
 * mirror the course content, so a change to modules, lessons or durations has to be carried over
 * here.
 */
import { Page, expect, test } from '@playwright/test';
import { ownerInTabShell, storeProgress } from './support/training';

/**
 * Drops host, port, query and hash, so an address check depends on the route alone. The URL
 * constructor throws on a relative address, which is why callers pass the full href.
 */
const path = (url: string) => new URL(url).pathname;
/**
 * Progress keys join course id, module id and lesson id with colons; the layout tests build the
 * same form from the course data.
 */
const FIRST_LESSON = 'mastering-kitchora:prise-en-main:prise-en-main-dashboard';

const home = (page: Page) => page.locator('app-elearning');
/**
 * The search stays inside the page's own component, so an element with the same test id elsewhere
 * in the document can't change the count.
 */
const cards = (page: Page) => home(page).getByTestId('module-card');
const modulePage = (page: Page) => page.locator('app-elearning-module');
const lessons = (page: Page) => modulePage(page).getByTestId('lesson-card');

test.describe('training home and module lesson list', () => {
  test.beforeEach(async ({ page, request }) => {
    await ownerInTabShell(page, request);
  });

  test('a fresh device shows the hero, the totals and twelve cards not started', async ({ page }) => {
    await page.goto('/dashboard/elearning');
    await expect(home(page).locator('.hero-badge')).toHaveText('E-LEARNING');
    await expect(home(page).getByRole('heading', { name: 'Formation' })).toBeVisible();
    await expect(home(page).getByText('Apprenez à utiliser Kitchora efficacement')).toBeVisible();
    // The minutes are the sum of the twelve durations listed below:
    // 10+15+15+12+12+10+12+8+10+10+10+8 = 132.
    await expect(home(page).getByTestId('elearning-stats')).toHaveText('12 modules · ~132 minutes · 0/29 leçons');
    await expect(cards(page)).toHaveCount(12);
    await expect(home(page).getByTestId('module-number')).toHaveText(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    // Given an array, toHaveText checks the number of elements and their order as well as the
    // texts, so moving a module breaks this list.
    await expect(home(page).getByTestId('module-duration')).toHaveText([
      '~10 min',
      '~15 min',
      '~15 min',
      '~12 min',
      '~12 min',
      '~10 min',
      '~12 min',
      '~8 min',
      '~10 min',
      '~10 min',
      '~10 min',
      '~8 min',
    ]);
    // A module that has not been started carries no badge at all, rather than one with a text of
    // its own.
    await expect(home(page).getByTestId('module-state-badge')).toHaveCount(0);
    await expect(cards(page).first().getByTestId('module-progress')).toHaveText('0/3');
    await expect(cards(page).first().getByRole('img', { name: 'Ouvrir le module' })).toBeVisible();
  });

  test('with the first lesson stored as completed, a reload shows module 1 in progress and 1/29', async ({ page }) => {
    await page.goto('/dashboard/elearning');
    // Waiting for the cards makes sure the home has rendered before progress is stored on it.
    await expect(cards(page)).toHaveCount(12);
    await storeProgress(page, [FIRST_LESSON]);

    const first = cards(page).first();
    await expect(first.getByTestId('module-state-badge')).toHaveText('En cours');
    await expect(first.getByTestId('module-progress')).toHaveText('1/3');
    // Completing a lesson moves the last figure alone; modules and minutes describe the course,
    // not what is left of it.
    await expect(home(page).getByTestId('elearning-stats')).toHaveText('12 modules · ~132 minutes · 1/29 leçons');
    // The neighbouring card guards against progress in module 1 being counted for another module.
    await expect(cards(page).nth(1)).toHaveAttribute('data-state', 'not-started');
  });

  test('module 1 lists three lessons, and lesson 2 opens only once lesson 1 is completed', async ({ page }) => {
    await page.goto('/dashboard/elearning');
    await cards(page).first().click();
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/elearning/module/prise-en-main');

    await expect(lessons(page)).toHaveCount(3);
    await expect(modulePage(page).getByTestId('lesson-disc')).toHaveText(['1', '2', '3']);
    await expect(modulePage(page).getByTestId('lesson-steps')).toHaveText(['4 étapes', '4 étapes', '4 étapes']);
    await expect(lessons(page).nth(0).getByTestId('lesson-lock')).toHaveCount(0);
    // Indexes start at zero, so 1 and 2 are the second and third lessons.
    for (const n of [1, 2]) {
      await expect(lessons(page).nth(n)).toHaveClass(/locked/);
      await expect(lessons(page).nth(n).getByTestId('lesson-lock')).toBeVisible();
    }

    // A locked card is marked disabled for assistive tools; the tap still reaches it and does nothing.
    await expect(lessons(page).nth(1)).toHaveAttribute('aria-disabled', 'true');
    // With force, Playwright skips its actionability checks, which could otherwise hold the click
    // back on a disabled card.
    await lessons(page).nth(1).click({ force: true });
    await lessons(page).nth(2).click({ force: true });
    await expect(lessons(page).nth(1)).toHaveClass(/locked/);
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/elearning/module/prise-en-main');

    // Unlocking goes one lesson at a time: completing lesson 1 opens lesson 2, while lesson 3
    // keeps waiting for lesson 2.
    await storeProgress(page, [FIRST_LESSON]);
    await expect(lessons(page).nth(0)).toHaveClass(/completed/);
    await expect(lessons(page).nth(1)).not.toHaveClass(/locked/);
    await expect(lessons(page).nth(2)).toHaveClass(/locked/);
    await lessons(page).nth(1).click();
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/elearning/module/prise-en-main/lesson/prise-en-main-taches');
  });

  test('back from module 1, the traceability card opens its own four lessons with their step counts', async ({ page }) => {
    await page.goto('/dashboard/elearning');
    await cards(page).first().click();
    // Seeing three lessons first proves that module 1 was really shown, so the four step counts
    // read later must come from a fresh list.
    await expect(lessons(page)).toHaveCount(3);
    await modulePage(page).getByRole('button', { name: 'Retour' }).click();
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/elearning');

    await cards(page).nth(2).click();
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/elearning/module/tracabilite');
    await expect(modulePage(page).getByTestId('lesson-steps')).toHaveText(['3 étapes', '6 étapes', '8 étapes', '4 étapes']);
  });

  test('an unknown module shows only the back button and its label, and back leads home', async ({ page }) => {
    await page.goto('/dashboard/elearning/module/no-such-module');
    // The label is awaited first because the zero counts below would also hold on a page that has
    // not rendered yet.
    await expect(modulePage(page).locator('.header-label')).toHaveText('Formation');
    await expect(modulePage(page).locator('.module-title')).toHaveCount(0);
    await expect(lessons(page)).toHaveCount(0);
    // The module was opened by its address and not by tapping a card, and the button must still
    // lead to the home.
    await modulePage(page).getByRole('button', { name: 'Retour' }).click();
    await expect(page).toHaveURL((u) => path(u.href) === '/dashboard/elearning');
    await expect(cards(page)).toHaveCount(12);
  });
});
