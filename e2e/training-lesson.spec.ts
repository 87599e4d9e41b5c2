/*
 * Plays lessons in the browser from the first step to the completion card and checks what is
 * recorded and shown afterwards. The helpers find parts of the player by test id, which lets the
 * same walk serve lessons in French and in English. A play steps forward to the quiz, answers it,
 * finishes, and leaves the card for the module list. Stored progress persists within a test, so
 * later plays in it start from a lesson already completed.
 */
import { Page, expect, test } from '@playwright/test';
import { ownerInTabShell, readProgress } from './support/training';

const path = (url: string) => new URL(url).pathname;
const MODULE_URL = '/dashboard/elearning/module/prise-en-main';
const FIRST_LESSON = 'mastering-kitchora:prise-en-main:prise-en-main-dashboard';
// The bubble lives four seconds; wait for it to leave a little past that.
const BUBBLE_GONE = { timeout: 5_500 };

const home = (page: Page) => page.locator('app-elearning');
const lessons = (page: Page) => page.locator('app-elearning-module').getByTestId('lesson-card');
const player = (page: Page) => page.locator('app-elearning-lesson');
// The completion card is drawn on the document's body, over the whole tab shell.
const completion = (page: Page) => page.locator('app-lesson-completion');
const dots = (page: Page) => player(page).getByTestId('progress-dot');
const bubble = (page: Page) => player(page).getByTestId('mascot-bubble');
const next = (page: Page) => player(page).getByTestId('lesson-next');
const previous = (page: Page) => player(page).getByTestId('lesson-previous');
/**
 * Picks an answer by its id, so the order in which answers are displayed doesn't matter.
 */
const answer = (page: Page, id: string) => player(page).locator(`[data-testid="quiz-answer"][data-answer="${id}"]`);

async function expectDots(page: Page, current: number, total = 4) {
  // Dots before the current step are visited and those after it upcoming: with current = 1 and
  // total = 4 the states are visited, current, upcoming, upcoming.
  const states = Array.from({ length: total }, (_, i) => (i < current ? 'visited' : i === current ? 'current' : 'upcoming'));
  // Checks the dots the list of states names; how many exist is asserted separately, where it
  // matters.
  for (const [i, state] of states.entries()) await expect(dots(page).nth(i)).toHaveAttribute('data-state', state);
}

/** From an explanation step to the quiz at the end of a four-step lesson. */
async function stepToQuiz(page: Page) {
  // Must start on step 0, since the first click is expected to lead to step 1. Checking the dots
  // after each click also keeps the next one from coming too early.
  for (const step of [1, 2, 3]) {
    await next(page).click();
    await expectDots(page, step);
  }
  await expect(player(page).getByTestId('step-quiz')).toBeVisible();
}

test.describe('lesson player', () => {
  test.beforeEach(async ({ page, request }) => {
    await ownerInTabShell(page, request);
  });

  test('lesson 1 of module 1 played from the list to the end is recorded once, and the home reads 1/29', async ({ page }) => {
    await page.goto('/dashboard/elearning');
    await home(page).getByTestId('module-card').first().click();
    await lessons(page).first().click();
    await expect(page).toHaveURL((u) => path(u.href) === `${MODULE_URL}/lesson/prise-en-main-dashboard`);

    await expect(dots(page)).toHaveCount(4);
    await expectDots(page, 0);
    await expect(previous(page)).toBeDisabled();
    await expect(next(page)).toHaveText('Suivant');
    await expect(bubble(page).locator('img')).toHaveAttribute('src', 'assets/images/mascotte-welcome.png');
    // The bubble has to be gone before moving on, so that seeing it on the next step proves it
    // came back.
    await expect(bubble(page)).toBeHidden(BUBBLE_GONE);

    await next(page).click();
    await expectDots(page, 1);
    await expect(bubble(page).locator('img')).toHaveAttribute('src', 'assets/images/mascotte-digital.png');
    // Going back turns the dot just visited into an upcoming one again, and puts the lesson on
    // step 0 where stepToQuiz must begin.
    await previous(page).click();
    await expectDots(page, 0);

    await stepToQuiz(page);
    await expect(next(page)).toHaveText('Terminer');
    // The quiz holds the lesson until an answer is chosen.
    await expect(next(page)).toBeDisabled();
    await expect(bubble(page)).toContainText('Voyons si vous avez bien retenu !');

    await answer(page, 'a1').click(); // a2 is the right one
    await expect(answer(page, 'a1')).toHaveAttribute('data-mark', 'wrong');
    await expect(answer(page, 'a1')).toContainText('✗');
    await expect(answer(page, 'a2')).toHaveAttribute('data-mark', 'correct');
    await expect(answer(page, 'a2')).toContainText('✓');
    // The answer that is neither chosen nor right gets no mark, so the attribute must be absent.
    await expect(answer(page, 'a3')).not.toHaveAttribute('data-mark');
    await expect(player(page).getByTestId('quiz-answer')).toHaveCount(3);
    // The first choice is final: the right answer can't be picked after a wrong one.
    for (const id of ['a1', 'a2', 'a3']) await expect(answer(page, id)).toBeDisabled();
    await expect(player(page).getByTestId('quiz-feedback')).toContainText('Mauvaise réponse');
    await expect(answer(page, 'a1')).toHaveCSS('border-color', 'rgb(220, 38, 38)');
    await expect(answer(page, 'a2')).toHaveCSS('border-color', 'rgb(22, 163, 74)');
    // A wrong answer opens the way as well; finishing depends on having answered, not on being
    // right.
    await expect(next(page)).toBeEnabled();

    await next(page).click();
    const card = completion(page).getByTestId('completion-card');
    await expect(card).toBeVisible();
    await expect(card.getByRole('heading', { name: 'Félicitations !' })).toBeVisible();
    await expect(card).toContainText('Vous avez terminé cette leçon avec succès');
    // The whole stored text is compared, so an extra key or a repeated lesson would fail. It is
    // read once without retrying, which means the record must be in place by the time the card
    // shows.
    expect(await readProgress(page)).toBe(JSON.stringify({ completedLessons: [FIRST_LESSON] }));

    await card.getByRole('button', { name: 'Retour au module' }).click();
    await expect(page).toHaveURL((u) => path(u.href) === MODULE_URL);
    await expect(lessons(page).nth(0)).toHaveClass(/completed/);
    await expect(lessons(page).nth(1)).not.toHaveClass(/locked/);
    await expect(lessons(page).nth(2)).toHaveClass(/locked/);

    // A full page load, so the total must now come from what was stored and not from memory.
    await page.goto('/dashboard/elearning');
    await expect(home(page).getByTestId('elearning-stats')).toHaveText('12 modules · ~132 minutes · 1/29 leçons');

    // A second play, after a reload, finishes through a tap beside the card and adds nothing.
    await page.reload();
    await expect(home(page).getByTestId('elearning-stats')).toHaveText('12 modules · ~132 minutes · 1/29 leçons');
    await home(page).getByTestId('module-card').first().click();
    await lessons(page).first().click();
    await stepToQuiz(page);
    // Takes the right answer this time, to cover the other feedback.
    await answer(page, 'a2').click();
    await expect(player(page).getByTestId('quiz-feedback')).toContainText('Bonne réponse !');
    await next(page).click();
    await expect(completion(page).getByTestId('completion-card')).toBeVisible();
    // A click lands on an element's centre by default; five pixels from the layer's corner keeps
    // it off the card.
    await completion(page)
      .getByTestId('completion-layer')
      .click({ position: { x: 5, y: 5 } });
    await expect(page).toHaveURL((u) => path(u.href) === MODULE_URL);
    // The same text as after the first play: completing a lesson twice leaves a single entry.
    expect(await readProgress(page)).toBe(JSON.stringify({ completedLessons: [FIRST_LESSON] }));
    await page.goto('/dashboard/elearning');
    await expect(home(page).getByTestId('elearning-stats')).toHaveText('12 modules · ~132 minutes · 1/29 leçons');
  });

  test('a lesson the list shows as locked, opened by its address, plays and completes', async ({ page }) => {
    // The lock belongs to the list; the lesson's own address opens without lesson 1 or 2 being
    // completed.
    await page.goto(`${MODULE_URL}/lesson/prise-en-main-historique`);
    await expect(dots(page)).toHaveCount(4);
    await stepToQuiz(page);
    await answer(page, 'a3').click(); // wrong: a1 is the right one
    await next(page).click();
    await completion(page).getByRole('button', { name: 'Retour au module' }).click();
    await expect(page).toHaveURL((u) => path(u.href) === MODULE_URL);
    await expect(lessons(page).nth(2)).toHaveClass(/completed/);
    // Lesson 2 depends on lesson 1, which is still not done, so completing lesson 3 does not open
    // it.
    await expect(lessons(page).nth(1)).toHaveClass(/locked/);
  });

  test('the completion card keeps the keyboard inside it and goes away on every way out', async ({ page }) => {
    /** Plays the first lesson to its card with the keyboard: Enter on each button in turn. */
    const playToCard = async () => {
      // Three presses lead from step 0 to the quiz on step 3. Pressing through a locator focuses
      // the button first, so this works wherever the focus was.
      for (let step = 1; step < 4; step++) {
        await next(page).press('Enter');
        await expectDots(page, step);
      }
      await answer(page, 'a2').press('Enter');
      await expect(next(page)).toBeEnabled();
      await next(page).press('Enter');
      await expect(completion(page).getByTestId('completion-card')).toBeVisible();
    };
    // Gives the text of the focused element if it is inside the card; otherwise a string naming
    // its tag and text, so a failed comparison tells where the focus went.
    const focused = () =>
      page.evaluate(() => {
        const el = document.activeElement;
        return el?.closest('app-lesson-completion') ? el.textContent!.trim() : `outside: ${el?.tagName} ${el?.textContent?.trim()}`;
      });

    await page.goto('/dashboard/elearning');
    await home(page).getByTestId('module-card').first().press('Enter');
    await lessons(page).first().press('Enter');
    await playToCard();
    // Read once, so the button must already have the focus when the card becomes visible.
    expect(await focused()).toBe('Retour au module');
    // Goes round in both directions and turns back, because a trap could hold forwards and leak
    // backwards. After each key the focus must be on the same button.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Tab']) {
      await page.keyboard.press(key);
      expect(await focused(), key).toBe('Retour au module');
    }
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL((u) => path(u.href) === MODULE_URL);
    await expect(completion(page)).toHaveCount(0);

    // Enter on its button leaves for the module list too.
    await lessons(page).first().press('Enter');
    await playToCard();
    // The key is sent to whatever has the focus, with no locator involved, so this relies on the
    // card having focused its button by itself.
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL((u) => path(u.href) === MODULE_URL);
    await expect(completion(page)).toHaveCount(0);

    // Left by another way (the browser's back), the card goes with the page.
    await lessons(page).first().press('Enter');
    await playToCard();
    // The lesson was opened from the list, which makes the list the previous entry in the
    // browser's history.
    await page.goBack();
    await expect(page).toHaveURL((u) => path(u.href) === MODULE_URL);
    await expect(completion(page)).toHaveCount(0);
    // Nothing is left over the screen to catch the next tap.
    await lessons(page).nth(1).click();
    // The lesson opens because lesson 1 was completed by the plays above; otherwise its card would
    // be locked.
    await expect(page).toHaveURL((u) => path(u.href) === `${MODULE_URL}/lesson/prise-en-main-taches`);
    await expect(completion(page)).toHaveCount(0);
  });

  test('an unknown lesson shows the header and the buttons only, and back leads to its module list', async ({ page }) => {
    await page.goto(`${MODULE_URL}/lesson/no-such-lesson`);
    // The back button is awaited first, since the empty title and zero counts below mean something
    // only once the player has rendered.
    await expect(player(page).getByTestId('lesson-back')).toBeVisible();
    await expect(player(page).getByTestId('lesson-title')).toHaveText('');
    await expect(dots(page)).toHaveCount(0);
    await expect(bubble(page)).toHaveCount(0);
    await expect(previous(page)).toBeDisabled();
    // With no quiz on the page there is no answer to wait for, so the button is not held back.
    await expect(next(page)).toBeEnabled();
    await player(page).getByRole('button', { name: 'Retour' }).click();
    await expect(page).toHaveURL((u) => path(u.href) === MODULE_URL);
    await expect(lessons(page)).toHaveCount(3);
  });

  for (const [language, texts] of [
    ['es', ['Précédent', 'Suivant', 'Terminer', 'Retour au module']],
    ['en', ['Previous', 'Next', 'Finish', 'Back to module']],
  ] as const) {
    // Spanish is the fallback case: its expected labels are the French ones. The four texts are,
    // in order, the previous, next, finish and completion buttons.
    test(`in ${language === 'es' ? 'Spanish the player speaks French' : 'English the player speaks English'}`, async ({ page }) => {
      // Stored before the app's scripts run, so the very first render already uses the language.
      await page.addInitScript((code) => localStorage.setItem('kitchora_language', code), language);
      await page.goto(`${MODULE_URL}/lesson/prise-en-main-dashboard`);
      await expect(previous(page)).toHaveText(texts[0]);
      await expect(next(page)).toHaveText(texts[1]);
      await stepToQuiz(page);
      // The same button changes its label on the last step, so it is read again after the walk.
      await expect(next(page)).toHaveText(texts[2]);
      await answer(page, 'a2').click();
      await next(page).click();
      await expect(completion(page).getByTestId('completion-back')).toHaveText(texts[3]);
    });
  }
});
