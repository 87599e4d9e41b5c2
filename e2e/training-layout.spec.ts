/*
 * Measures the rendered geometry of the training pages: bullet text, scroll position, picture
 * callouts, the completion layer and card badges. Most checks follow one pattern: reach a state
 * with openStep or stored progress, wait for the elements, then compute boxes inside the browser
 * and return plain values to assert on. Where layout can still be settling, the measurement is
 * polled; elsewhere it is taken once, after an awaited element. The two phone groups share one
 * viewport, while the wide-screen test sets its own size.
 */
import { Page, expect, test } from '@playwright/test';
import { ELEARNING_COURSES } from '../src/app/elearning/course/elearning-courses';
import { ownerInTabShell, storeProgress } from './support/training';

const path = (url: string) => new URL(url).pathname;
/**
 * Serves both as the viewport of the phone groups and as the size the completion layer must fill.
 */
const PHONE = { width: 390, height: 844 };
const lessonUrl = (moduleId: string, lessonId: string) => `/dashboard/elearning/module/${moduleId}/lesson/${lessonId}`;
const player = (page: Page) => page.locator('app-elearning-lesson');
const next = (page: Page) => player(page).getByTestId('lesson-next');

/** Opens a lesson and steps forward to the step at the given index. */
async function openStep(page: Page, moduleId: string, lessonId: string, index: number) {
  await page.goto(lessonUrl(moduleId, lessonId));
  // Steps count from zero and a lesson opens on step 0, so index 2 takes two clicks and index 0
  // takes none. A quiz can be reached this way but not passed, since its next button stays
  // disabled until an answer is given.
  for (let i = 1; i <= index; i++) {
    await next(page).click();
    // Waiting for the new index before clicking again keeps two clicks from landing on the same
    // step.
    await expect(player(page).getByTestId('lesson-step')).toHaveAttribute('data-step-index', String(i));
  }
}

/** How many pixels the ion-content of the player is scrolled down. */
const scrollTop = (page: Page) =>
  player(page)
    .locator('ion-content')
    .evaluate(async (el) => (await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop);

test.describe('lesson player layout on a phone', () => {
  test.use({ viewport: PHONE });

  test.beforeEach(async ({ page, request }) => {
    await ownerInTabShell(page, request);
  });

  test('a bullet flows as one run of text: its bold words sit inline on the line of the words around them, inside the panel', async ({
    page,
  }) => {
    for (const [moduleId, lessonId, index] of [
      ['production', 'production-lancement', 2],
      ['base-de-donnees', 'bdd-produits', 1],
      ['base-de-donnees', 'bdd-equipements', 1],
      ['documents', 'documents-gestion', 2],
    ] as const) {
      await openStep(page, moduleId, lessonId, index);
      const items = player(page).locator('app-rich-text li');
      // The measurement below runs once without retrying, so the bullets must be on screen before
      // it starts.
      await expect(items.first()).toBeVisible();
      const report = await player(page)
        .locator('app-step-explanation article')
        .evaluate((article) => {
          const panel = article.getBoundingClientRect();
          return [...article.querySelectorAll('app-rich-text li')].map((li) => {
            // A range over the contents yields a box for each piece of text on each line, which
            // reveals words sticking out even when the list item's own box stays within the panel.
            const range = document.createRange();
            range.selectNodeContents(li);
            // Half a pixel of slack absorbs fractional layout positions.
            const inside = [...range.getClientRects()].every((r) => r.left >= panel.left - 0.5 && r.right <= panel.right + 0.5);
            // The words just before the first bold word end where it begins, on the same line.
            const strong = li.querySelector('strong');
            // Starts as true so that a bullet without a bold word, or one that opens with it,
            // passes.
            let joined = true;
            if (strong?.previousSibling?.nodeType === Node.TEXT_NODE) {
              const before = document.createRange();
              before.selectNodeContents(strong.previousSibling);
              // Text that wraps has several boxes: the last one of the words before and the first
              // one of the bold word are the two that meet.
              const end = [...before.getClientRects()].at(-1)!;
              const start = strong.getClientRects()[0];
              // If the words before end at x = 182.4 and the bold word starts there on the same
              // line, both differences are 0. A bold word laid out as a separate block would start
              // back at the left or lower down and exceed a limit.
              joined = Math.abs(end.right - start.left) < 1 && Math.abs(end.top - start.top) < 2;
            }
            return { text: li.textContent, inside, joined, display: strong ? getComputedStyle(strong).display : 'inline' };
          });
        });
      // Without this, a step with no bullets would pass, because the loop below would have nothing
      // to check.
      expect(report.length, `${lessonId} step ${index}`).toBeGreaterThan(0);
      // Spreading the item into its own expectation leaves the text equal by construction, so just
      // the three flags are compared while a failure still prints the bullet concerned.
      for (const item of report)
        expect(item, `${lessonId} step ${index}`).toEqual({ ...item, inside: true, joined: true, display: 'inline' });
    }
  });

  test('each step opens scrolled to its top, whatever the scroll the step before was left at', async ({ page }) => {
    await openStep(page, 'tracabilite', 'tracabilite-detaillee', 0);
    for (const index of [1, 2]) {
      await next(page).scrollIntoViewIfNeeded();
      // The step must really be scrolled down first, or finding 0 afterwards would prove nothing.
      // Ionic scrolls an inner element of ion-content, which getScrollElement returns
      // asynchronously, so the host's own scrollTop would not do.
      expect(await scrollTop(page)).toBeGreaterThan(100);
      await next(page).click();
      await expect(player(page).getByTestId('lesson-step')).toHaveAttribute('data-step-index', String(index));
      // Polled because the scroll may return to the top slightly after the step index has changed.
      await expect.poll(() => scrollTop(page)).toBe(0);
      // A scroll of 0 does not by itself show that the heading can be seen; ratio 1 requires the
      // whole of it in the viewport.
      await expect(player(page).getByTestId('lesson-step').locator('h2')).toBeInViewport({ ratio: 1 });
    }
  });

  for (const language of ['fr', 'en']) {
    test(`the numbered callouts stay inside the picture, on one line and clear of each other (${language})`, async ({ page }) => {
      // An init script runs before the page's own scripts on each load, so the language is already
      // stored when the app starts. The code is passed as an argument because the function is
      // serialised and can't reach variables of the test.
      await page.addInitScript((code) => localStorage.setItem('kitchora_language', code), language);
      // Every step with callouts, each lesson walked once from its first step.
      const steps = [
        ['tracabilite-intro', 1],
        ['tracabilite-simplifiee', 0],
        ['tracabilite-simplifiee', 1],
        ['tracabilite-simplifiee', 3],
        ['tracabilite-detaillee', 2],
        ['tracabilite-detaillee', 4],
        ['tracabilite-historique', 0],
        ['tracabilite-historique', 2],
      ] as const;
      for (const [n, [lessonId, index]] of steps.entries()) {
        // For the first entry this reads index -1, which gives undefined; the optional chaining
        // then sends it to openStep.
        const previous = steps[n - 1];
        if (previous?.[0] === lessonId) {
          // Continues from where the previous entry stopped: going from step 1 to step 3 of the
          // same lesson runs for i = 2 and 3, two clicks. This needs the entries of a lesson to
          // stay together and in rising order.
          for (let i = previous[1] + 1; i <= index; i++) {
            await next(page).click();
            await expect(player(page).getByTestId('lesson-step')).toHaveAttribute('data-step-index', String(i));
          }
        } else {
          await openStep(page, 'tracabilite', lessonId, index);
        }
        const picture = player(page).getByTestId('step-picture');
        await expect(picture.locator('img')).toBeVisible();
        const where = `${lessonId} step ${index}`;
        // The boxes are measured again until they satisfy the expectation, since callouts may
        // still move once the picture is shown.
        await expect
          .poll(
            () =>
              picture.evaluate((box) => {
                const frame = box.getBoundingClientRect();
                const within = (r: DOMRect) =>
                  r.left >= frame.left - 0.5 && r.right <= frame.right + 0.5 && r.top >= frame.top - 0.5 && r.bottom <= frame.bottom + 0.5;
                const callouts = [...box.querySelectorAll<HTMLElement>('[data-testid="step-callout"]')];
                const rects = callouts.map((c) => c.getBoundingClientRect());
                // Two boxes overlap when they do so on both axes. The strict comparisons let edges
                // touch: spans 10 to 50 and 50 to 90 are clear of each other. Testing j > i takes
                // each pair once and never a callout against itself.
                const overlaps = rects.some((a, i) =>
                  rects.some((b, j) => j > i && a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom),
                );
                return {
                  count: callouts.length,
                  outside: callouts
                    .filter(
                      (c) =>
                        !within(c.querySelector('.callout-number')!.getBoundingClientRect()) ||
                        !within(c.querySelector('.callout-label')!.getBoundingClientRect()),
                    )
                    .map((c) => c.textContent),
                  cut: callouts.filter((c) => {
                    const label = c.querySelector<HTMLElement>('.callout-label')!;
                    // Text wider than its box has a scrollWidth above its clientWidth. An inline
                    // label broken over two lines has two client boxes and one that is not
                    // rendered has none, so anything but a single box counts as cut.
                    return label.scrollWidth > label.clientWidth || label.getClientRects().length !== 1;
                  }).length,
                  overlaps,
                };
              }),
            { message: where },
          )
          .toEqual({ count: expect.any(Number), outside: [], cut: 0, overlaps: false });
        // The expectation above accepts any number, zero included, so a picture without callouts
        // is ruled out here.
        expect(await picture.getByTestId('step-callout').count(), where).toBeGreaterThan(0);
      }
    });
  }

  test('the completion layer covers the whole screen, header and tab bar included, and Escape leaves it', async ({ page }) => {
    const moduleUrl = '/dashboard/elearning/module/prise-en-main';
    const finish = async () => {
      await openStep(page, 'prise-en-main', 'prise-en-main-dashboard', 3);
      // Step 3 is the quiz, and the button that finishes the lesson needs an answer first.
      await player(page).locator('[data-testid="quiz-answer"][data-answer="a2"]').click();
      await next(page).click();
      await expect(page.getByTestId('completion-card')).toBeVisible();
    };

    await finish();
    // Looked up from the page and not through the player, because the completion component is
    // drawn on the body.
    const layer = page.locator('app-lesson-completion').getByTestId('completion-layer');
    await expect(layer).toHaveCSS('z-index', '1000');
    await expect(layer).toHaveCSS('position', 'fixed');
    // A fixed element is placed relative to a transformed ancestor if it has one, so its position
    // style alone is not enough. The box itself must start at 0, 0 and measure 390 by 844.
    expect(await layer.boundingBox()).toEqual({ x: 0, y: 0, ...PHONE });
    // Whatever lies under the header and the tab bar, the layer is what a tap there reaches.
    const header = (await page.locator('app-dashboard-header').boundingBox())!;
    // An element keeps its bounding box while something covers it, so the tab's position can still
    // be read under the layer.
    const home = (await page.getByTestId('dashboard-tab-bar').locator('[data-tab]').first().boundingBox())!;
    // elementFromPoint gives the topmost element at a viewport point, and closest also accepts
    // anything nested in the layer. Both coordinates travel in one array because evaluate takes a
    // single argument.
    const hit = (x: number, y: number) =>
      page.evaluate(([px, py]) => !!document.elementFromPoint(px, py)?.closest('[data-testid="completion-layer"]'), [x, y]);
    expect(await hit(header.x + header.width / 2, header.y + header.height / 2)).toBe(true);
    expect(await hit(home.x + home.width / 2, home.y + home.height / 2)).toBe(true);
    await expect(page.getByTestId('completion-back')).toBeFocused();

    // A tap where the "Accueil" tab is leaves for the module list, as a tap beside the card does.
    await page.mouse.click(home.x + home.width / 2, home.y + home.height / 2);
    await expect(page).toHaveURL((u) => path(u.href) === moduleUrl);
    await expect(layer).toHaveCount(0);

    // The first pass already completed this lesson; opening it again must still end on the card.
    await finish();
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL((u) => path(u.href) === moduleUrl);
    await expect(layer).toHaveCount(0);
  });
});

// Stands outside the phone group, so it has to set its viewport and its owner itself, before the
// lesson opens.
test('on a wide screen a callout with room around it stays centred on its point', async ({ page, request }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await ownerInTabShell(page, request);
  await openStep(page, 'tracabilite', 'tracabilite-detaillee', 4);
  const picture = player(page).getByTestId('step-picture');
  await expect(picture.getByTestId('step-callout')).toHaveCount(3);
  // Points of the three markers: (50 %, 30 %), (50 %, 50 %), (50 %, 70 %).
  await expect
    .poll(() =>
      picture.evaluate((box) => {
        const frame = box.getBoundingClientRect();
        return [...box.querySelectorAll('[data-testid="step-callout"]')].map((c) => {
          const r = c.getBoundingClientRect();
          // Turns the callout's centre into percentages of the picture: in a frame 800 px wide
          // starting at x = 100, a centre at x = 500 gives (500 - 100) / 800 * 100 = 50.
          const centre = [
            ((r.left + r.width / 2 - frame.left) / frame.width) * 100,
            ((r.top + r.height / 2 - frame.top) / frame.height) * 100,
          ];
          // Whole percentages absorb fractions of a pixel.
          return centre.map((v) => Math.round(v));
        });
      }),
    )
    .toEqual([
      [50, 30],
      [50, 50],
      [50, 70],
    ]);
});

test.describe('training home on a phone', () => {
  test.use({ viewport: PHONE });

  // The course is read when the tests are declared, so the expected number of cards follows the
  // app's own data.
  const course = ELEARNING_COURSES[0]!;
  // Pairs a badge text with the lessons to complete in each module: all of them, or just the
  // first. The second case needs modules of more than one lesson, since the first of one would
  // already be the whole.
  for (const [state, lessonsOf] of [
    ['Terminé', (lessons: readonly { id: string }[]) => lessons],
    ['En cours', (lessons: readonly { id: string }[]) => lessons.slice(0, 1)],
  ] as const) {
    test(`each module card keeps its "${state}" badge on the line of its title, the title breaking only between words`, async ({
      page,
      request,
    }) => {
      await ownerInTabShell(page, request);
      const keys = course.modules.flatMap((module) => lessonsOf(module.lessons).map((lesson) => `${course.id}:${module.id}:${lesson.id}`));
      await page.goto('/dashboard/elearning');
      await storeProgress(page, keys);
      const cards = page.locator('app-elearning').getByTestId('module-card');
      await expect(cards).toHaveCount(course.modules.length);
      // Waits until each card carries the expected badge, because the placement below is measured
      // once.
      await expect(cards.getByTestId('module-state-badge')).toHaveText(Array(course.modules.length).fill(state));
      const placements = await cards.evaluateAll((all) =>
        all.map((card) => {
          const titleEl = card.querySelector('.card-title')!;
          const title = titleEl.getBoundingClientRect();
          const badge = card.querySelector('[data-testid="module-state-badge"]')!.getBoundingClientRect();
          const middle = (badge.top + badge.bottom) / 2;
          // A word cut across two lines has two boxes.
          const text = titleEl.firstChild as Text;
          // Each match gives a word's offset in the title: "Prise en main" has words at 0, 6 and
          // 9, so the second range runs from 6 to 8. The offsets are valid because they refer to
          // the title's first text node.
          const cutWords = [...text.data.matchAll(/\S+/g)].filter((word) => {
            const range = document.createRange();
            range.setStart(text, word.index);
            range.setEnd(text, word.index + word[0].length);
            return range.getClientRects().length > 1;
          });
          // The badge's middle may fall at any height within the title, so a title on two lines
          // still counts as beside it.
          return {
            title: titleEl.textContent,
            besideTitle: badge.left >= title.right - 0.5 && middle > title.top && middle < title.bottom,
            insideCard: badge.right <= card.getBoundingClientRect().right,
            cutWords: cutWords.map((w) => w[0]),
          };
        }),
      );
      for (const placement of placements) {
        expect(placement, placement.title!).toMatchObject({ besideTitle: true, insideCard: true, cutWords: [] });
      }
    });
  }
});
