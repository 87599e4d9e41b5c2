/*
 * Checks the lesson page through its rendered DOM: moving between steps, the quiz gate, the mascot
 * bubble, the completion card and ids that match nothing. The progress store is in memory, and the
 * router is a stub made of a navigate spy and an event subject that tests can push into. The
 * course and the route parameters are shared variables that the providers read late, so a test
 * sets them first and then calls open(), which creates the page and returns the helpers. The
 * helpers render after each click, answer or time step, because assertions read the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, NavigationStart, Router, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@app/kit';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WEB_STORAGE } from '../../core/device/secure-storage/web-storage';
import { MemoryStorage } from '../../core/testing/core-testing';
import { ELEARNING_COURSE } from '../course/course-lookup';
import { ElearningCourse } from '../course/elearning.models';
import { ELEARNING_COURSES } from '../course/elearning-courses';
import { ELEARNING_PROGRESS_KEY } from '../progress/progress.service';
import { FIXTURE_COURSE } from '../testing/course-fixture';
import { ElearningLessonPage } from './elearning-lesson.page';

/**
 * Written out rather than read from the course, as it is the first part of the stored keys:
 * course, module and lesson ids joined by colons. Changing this id in the course would orphan
 * saved progress, and these expectations would then fail.
 */
const C = 'mastering-kitchora';
const PM = 'prise-en-main';
const img = (name: string) => `assets/images/mascotte-${name}.png`;

describe('ElearningLessonPage', () => {
  let web: MemoryStorage;
  let course: ElearningCourse;
  let params: Record<string, string> = {};
  const navigate = vi.fn();
  let routerEvents: Subject<unknown>;

  beforeEach(() => {
    web = new MemoryStorage();
    // Reset before each test, because the one-step lesson test replaces it with the fixture
    // course.
    course = ELEARNING_COURSES[0];
    navigate.mockReset();
    routerEvents = new Subject();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService(),
        { provide: WEB_STORAGE, useValue: web },
        { provide: ELEARNING_COURSE, useFactory: () => course },
        { provide: Router, useValue: { navigate, events: routerEvents } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              // A getter, so the map is built when the page reads it. The providers are configured
              // before open() sets the ids; a plain value here would hold the parameters left by
              // the previous test.
              get paramMap() {
                return convertToParamMap(params);
              },
            },
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // Just the button labels get a text. Other keys have no translation and come out as the key
    // itself, which is why titles and mascot messages are compared with keys below.
    translate.setTranslation('fr', { elearning: { previousStep: 'Précédent', nextStep: 'Suivant', finishLesson: 'Terminer' } });
    translate.use('fr');
  });
  afterEach(() => vi.useRealTimers());

  function open(moduleId: string, lessonId: string) {
    // Must come before createComponent: the page reads both ids and looks up the lesson while its
    // fields are initialised, so a later change would have no effect.
    params = { moduleId, lessonId };
    const fixture = TestBed.createComponent(ElearningLessonPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    // The completion card moves to the document's body once drawn, so it is looked up there too.
    const q = <T extends HTMLElement = HTMLElement>(id: string) =>
      el.querySelector<T>(`[data-testid="${id}"]`) ?? document.body.querySelector<T>(`[data-testid="${id}"]`);
    const render = () => fixture.detectChanges();
    const click = (id: string) => {
      q(id)!.click();
      render();
    };
    const previous = () => q<HTMLButtonElement>('lesson-previous')!;
    const next = () => q<HTMLButtonElement>('lesson-next')!;
    const bubble = () => q('mascot-bubble');
    /** Picture and message of the bubble, by the message key it shows. */
    const mascot = () => (bubble() ? [bubble()!.querySelector('img')!.getAttribute('src'), bubble()!.textContent!.trim()] : null);
    // Names the step widget by its tag, such as app-step-quiz, and gives null when the step
    // container is there but empty, as it is for an unknown lesson.
    const stepKind = () => q('lesson-step')!.firstElementChild?.tagName.toLowerCase() ?? null;
    const dots = () => [...el.querySelectorAll('[data-testid="progress-dot"]')].map((d) => d.getAttribute('data-state'));
    const answer = (id: string) => {
      el.querySelector<HTMLButtonElement>(`[data-testid="quiz-answer"][data-answer="${id}"]`)!.click();
      render();
    };
    const advanceTime = (ms: number) => {
      // Moving the clock runs the due timers, but their effect reaches the DOM only with the
      // render that follows.
      vi.advanceTimersByTime(ms);
      render();
    };
    return { fixture, page, el, q, render, click, previous, next, bubble, mascot, stepKind, dots, answer, advanceTime };
  }

  // A missing entry falls back to the text 'null', which parses to null, so "nothing saved yet"
  // can be asserted directly.
  const stored = () => JSON.parse(web.data.get(ELEARNING_PROGRESS_KEY) ?? 'null');

  it('opens on the first step with the module welcome, the first dot current and no way back', () => {
    const p = open(PM, 'prise-en-main-dashboard');
    expect(p.q('lesson-title')!.textContent).toBe('elearning.priseEnMain.dashboard.title');
    expect(p.dots()).toEqual(['current', 'upcoming', 'upcoming', 'upcoming']);
    expect(p.mascot()).toEqual([img('welcome'), 'elearning.mascot.modules.prise-en-main.welcome']);
    expect(p.stepKind()).toBe('app-step-explanation');
    expect(p.previous().disabled).toBe(true);
    expect([p.next().textContent!.trim(), p.next().disabled]).toEqual(['Suivant', false]);

    p.click('lesson-next');
    expect(p.dots()).toEqual(['visited', 'current', 'upcoming', 'upcoming']);
    expect(p.mascot()).toEqual([img('digital'), 'elearning.mascot.modules.prise-en-main.tip1']);
    expect(p.previous().disabled).toBe(false);
  });

  it('keeps "Terminer" disabled on the quiz until an answer, and shows the quiz afresh on coming back', () => {
    const p = open(PM, 'prise-en-main-dashboard');
    // Three moves from index 0 reach index 3, the quiz that ends this four-step lesson; a fourth
    // click would be blocked until an answer is given.
    for (let i = 0; i < 3; i++) p.click('lesson-next');
    expect(p.stepKind()).toBe('app-step-quiz');
    expect(p.dots()).toEqual(['visited', 'visited', 'visited', 'current']);
    expect([p.next().textContent!.trim(), p.next().disabled]).toEqual(['Terminer', true]);
    expect(p.mascot()).toEqual([img('inspection'), 'elearning.mascot.quizIntro']);

    p.answer('a1'); // wrong: the right one is a2
    expect(p.next().disabled).toBe(false);
    expect(p.mascot()).toEqual([img('digital'), 'elearning.mascot.quizIncorrect']);

    // Leaving the quiz closes the gate again, since goToStep clears quizAnswered on each step
    // change. The widget is also rebuilt on return, so the earlier marks and feedback must be
    // gone, not just the button disabled.
    p.click('lesson-previous');
    expect(p.stepKind()).toBe('app-step-explanation');
    expect(p.mascot()).toEqual([img('compliance'), 'elearning.mascot.modules.prise-en-main.tip2']);
    p.click('lesson-next');
    expect(p.el.querySelectorAll('[data-testid="quiz-answer"][data-mark]')).toHaveLength(0);
    expect(p.el.querySelector('[data-testid="quiz-feedback"]')).toBeNull();
    expect(p.next().disabled).toBe(true);
    expect(p.mascot()).toEqual([img('inspection'), 'elearning.mascot.quizIntro']);

    p.answer('a2');
    expect(p.mascot()).toEqual([img('compliance'), 'elearning.mascot.quizCorrect']);
    expect(p.next().disabled).toBe(false);
  });

  it('removes the bubble at once on interactive and summary steps, and enables moving on there', () => {
    const p = open('tracabilite', 'tracabilite-detaillee');
    const seen: [string | null, (string | null)[] | null, boolean][] = [];
    // Each of the eight steps is noted before moving on. The last one is not clicked, because
    // there the button would complete the lesson instead of advancing.
    for (let i = 0; i < 8; i++) {
      seen.push([p.stepKind(), p.mascot(), p.next().disabled]);
      if (i < 7) p.click('lesson-next');
    }
    const tip = (n: number) => `elearning.mascot.modules.tracabilite.tip${n}`;
    expect(seen).toEqual([
      ['app-step-explanation', [img('welcome'), 'elearning.mascot.modules.tracabilite.welcome'], false],
      ['app-step-interactive', null, false],
      ['app-step-explanation', [img('compliance'), tip(2)], false],
      ['app-step-interactive', null, false],
      ['app-step-explanation', [img('welcome'), tip(2)], false],
      ['app-step-explanation', [img('digital'), tip(1)], false],
      ['app-step-interactive', null, false],
      ['app-step-summary', null, false],
    ]);
    expect(p.next().textContent!.trim()).toBe('Terminer');
  });

  describe('bubble timing', () => {
    // Fake timers have to be in place before open(), as the first bubble starts its countdown as
    // soon as the page is drawn.
    beforeEach(() => vi.useFakeTimers());

    it('hands a new message to the bubble on screen, which still leaves four seconds after it appeared', () => {
      const p = open(PM, 'prise-en-main-dashboard');
      const first = p.bubble();
      p.advanceTime(2500);
      p.click('lesson-next');
      // Compares the element itself, not its content: the bubble must be reused for the new
      // message. Its time therefore runs from its first appearance: 2500 + 1499 = 3999 ms still
      // shows it, and one more millisecond removes it.
      expect(p.bubble()).toBe(first);
      expect(p.mascot()).toEqual([img('digital'), 'elearning.mascot.modules.prise-en-main.tip1']);
      p.advanceTime(1499);
      expect(p.bubble()).not.toBeNull();
      p.advanceTime(1);
      expect(p.bubble()).toBeNull();
      expect(p.page.mascotState()).toBeNull();

      // After it has gone, the next message gets a new bubble for a full four seconds.
      p.click('lesson-next');
      expect(p.mascot()).toEqual([img('compliance'), 'elearning.mascot.modules.prise-en-main.tip2']);
      p.advanceTime(3999);
      expect(p.bubble()).not.toBeNull();
      p.advanceTime(1);
      expect(p.bubble()).toBeNull();
    });

    // In the first case the answer comes at 1000 ms and shares the introduction's bubble, which
    // leaves at 4000, so 3000 ms remain. In the second the introduction left at 4000, so the
    // answer at 4500 opens a new bubble that lasts until 8500.
    it.each([
      { when: 'while the quiz introduction shows', answerAt: 1000, goneAt: 4000 },
      { when: 'after the quiz introduction has gone', answerAt: 4500, goneAt: 8500 },
    ])('gives the answer message what is left of its bubble $when', ({ answerAt, goneAt }) => {
      const p = open(PM, 'prise-en-main-dashboard');
      p.click('lesson-next');
      p.click('lesson-next');
      p.click('lesson-next');
      p.advanceTime(4000); // the welcome bubble, handed on twice, has gone
      expect(p.bubble()).toBeNull();
      // Stepping back opens a new bubble and stepping forward hands it the introduction. No fake
      // time passes between the two clicks, so the countdown starts from zero here.
      p.click('lesson-previous');
      p.click('lesson-next'); // the quiz introduction in a new bubble
      expect(p.mascot()).toEqual([img('inspection'), 'elearning.mascot.quizIntro']);
      p.advanceTime(answerAt);
      p.answer('a2');
      expect(p.mascot()).toEqual([img('compliance'), 'elearning.mascot.quizCorrect']);
      p.advanceTime(goneAt - answerAt - 1);
      expect(p.bubble()).not.toBeNull();
      p.advanceTime(1);
      expect(p.bubble()).toBeNull();
    });

    it('removes a bubble and its timer when an interactive step follows within its four seconds', () => {
      const p = open('tracabilite', 'tracabilite-detaillee');
      p.advanceTime(1000);
      p.click('lesson-next');
      expect(p.bubble()).toBeNull();
      // Zero pending timers shows that the countdown was cancelled along with the element, rather
      // than left to run out unseen.
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('completion', () => {
    it('records the lesson on "Terminer", shows the card, and leaves for the module list', () => {
      const p = open(PM, 'prise-en-main-dashboard');
      for (let i = 0; i < 3; i++) p.click('lesson-next');
      // A wrong answer, since a2 is the right one: any answer opens the gate, and the lesson still
      // counts as completed. Nothing is stored until "Terminer" is pressed.
      p.answer('a3');
      expect(stored()).toBeNull();
      p.click('lesson-next');
      expect(stored()).toEqual({ completedLessons: [`${C}:${PM}:prise-en-main-dashboard`] });
      expect(p.q('completion-card')!.querySelector('img')!.getAttribute('src')).toBe(img('realtime'));
      expect(p.q<HTMLImageElement>('completion-card')!.querySelector('img')!.alt).toBe('Mascotte');

      p.click('completion-card'); // a tap on the card itself does nothing
      expect(navigate).not.toHaveBeenCalled();
      p.click('completion-back');
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['/dashboard/elearning/module', PM]);
    });

    it('leaves on a tap on the dimmed layer outside the card', () => {
      const p = open(PM, 'prise-en-main-dashboard');
      // Called directly to reach the card without playing the steps; completeLesson does not check
      // the quiz gate, which forward() does.
      p.page.completeLesson();
      p.render();
      p.click('completion-layer');
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['/dashboard/elearning/module', PM]);
    });

    it('draws the layer on the body, outside the page, starts the focus on its button and leaves on Escape', async () => {
      const p = open(PM, 'prise-en-main-dashboard');
      p.page.completeLesson();
      p.render();
      await p.fixture.whenStable();
      const layer = p.q('completion-layer')!;
      expect(p.el.contains(layer)).toBe(false);
      expect(layer.parentElement!.parentElement).toBe(document.body);
      expect(document.activeElement).toBe(p.q('completion-back'));
      // Sent from the focused button with bubbling on, so that a listener higher up in the layer
      // can receive it, as with a real key press.
      document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['/dashboard/elearning/module', PM]);
      // The layer sits outside the page's own element, so removing that element would not take it
      // along; destroying the page has to clear it from the body.
      p.fixture.destroy();
      expect(document.body.contains(layer)).toBe(false);
    });

    it('goes away when the user leaves by another route than its own, and the page stays where it was', () => {
      const p = open(PM, 'prise-en-main-dashboard');
      p.page.completeLesson();
      p.render();
      expect(p.q('completion-layer')).not.toBeNull();
      // Stands in for a navigation started elsewhere, such as a shell link. The page should only
      // hide its card, since calling navigate itself would compete with the user's choice.
      routerEvents.next(new NavigationStart(1, '/dashboard/home'));
      p.render();
      expect(p.q('completion-layer')).toBeNull();
      expect(navigate).not.toHaveBeenCalled();
    });

    it('leaves the store as it was when the lesson was already completed', () => {
      // The lesson to complete is already the second key. The comparison covers order and length,
      // so a duplicate or a reordered list would fail.
      const keys = [`${C}:${PM}:prise-en-main-taches`, `${C}:${PM}:prise-en-main-dashboard`];
      web.data.set(ELEARNING_PROGRESS_KEY, JSON.stringify({ completedLessons: keys }));
      const p = open(PM, 'prise-en-main-dashboard');
      p.page.completeLesson();
      p.render();
      expect(stored()).toEqual({ completedLessons: keys });
      expect(p.q('completion-card')).not.toBeNull();
    });

    it('plays and completes a lesson the module list shows as locked', () => {
      const p = open(PM, 'prise-en-main-taches');
      expect(p.stepKind()).toBe('app-step-explanation');
      for (let i = 0; i < 3; i++) p.click('lesson-next');
      p.answer('a1');
      p.click('lesson-next');
      expect(stored()).toEqual({ completedLessons: [`${C}:${PM}:prise-en-main-taches`] });
    });

    it('shows "Terminer" at once on a lesson of one step', () => {
      // Set before open(), because the provider's factory reads the variable when the page first
      // injects the course.
      course = FIXTURE_COURSE;
      const p = open('ready', 'ready-one');
      expect(p.dots()).toEqual(['current']);
      expect(p.stepKind()).toBe('app-step-summary');
      // A first step gets the welcome even when it is a summary, unlike the closing summary of the
      // longer lesson above, which shows no bubble.
      expect(p.mascot()).toEqual([img('welcome'), 'elearning.mascot.modules.ready.welcome']);
      expect(p.previous().disabled).toBe(true);
      expect([p.next().textContent!.trim(), p.next().disabled]).toEqual(['Terminer', false]);
      p.click('lesson-next');
      expect(stored()).toEqual({ completedLessons: ['fixture-course:ready:ready-one'] });
    });
  });

  it.each([
    ['an unknown lesson', PM, 'no-such-lesson'],
    ['an unknown module', 'no-such-module', 'prise-en-main-dashboard'],
    ['a lesson of another module', 'tracabilite', 'prise-en-main-dashboard'],
    ['a crafted module id', '../../admin', 'x'],
  ])('shows only the header and the buttons for %s, and back leads to that module id as one segment', (_, moduleId, lessonId) => {
    const p = open(moduleId, lessonId);
    expect(p.q('lesson-title')!.textContent).toBe('');
    expect(p.q('lesson-progress')).toBeNull();
    expect(p.bubble()).toBeNull();
    expect(p.stepKind()).toBeNull();
    expect(p.previous().disabled).toBe(true);
    // Without a lesson there is no last step, so the label stays "Suivant", and no quiz to wait
    // for, so the button stays enabled. Pressing it does nothing, as nextStep stops when the
    // lesson is null.
    expect([p.next().textContent!.trim(), p.next().disabled]).toEqual(['Suivant', false]);
    p.click('lesson-next');
    expect([p.page.currentStepIndex(), p.page.showCompletion(), stored()]).toEqual([0, false, null]);
    expect(navigate).not.toHaveBeenCalled();

    p.click('lesson-back');
    // The id is expected unchanged as its own array element, even '../../admin', rather than
    // joined into the path string.
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/dashboard/elearning/module', moduleId]);
  });
});
