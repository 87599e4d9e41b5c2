/*
 * Renders the module page with a fake router, an in-memory web storage and a route whose module id
 * each test picks. Progress is seeded as stored JSON before the page is created, or added later
 * through the progress service. The tests then read the cards' marks from the DOM and check which
 * taps reach the router. Course and module id are both read late, so a test can change them until
 * the page is created.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@app/kit';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WEB_STORAGE } from '../../core/device/secure-storage/web-storage';
import { MemoryStorage } from '../../core/testing/core-testing';
import { ELEARNING_COURSE } from '../course/course-lookup';
import { ElearningCourse } from '../course/elearning.models';
import { ELEARNING_COURSES } from '../course/elearning-courses';
import { FIXTURE_COURSE } from '../testing/course-fixture';
import { ELEARNING_PROGRESS_KEY, ProgressService } from '../progress/progress.service';
import { ElearningModulePage } from './elearning-module.page';

/**
 * Course id that starts each stored progress key, as in course:module:lesson.
 */
const C = 'mastering-kitchora';

describe('ElearningModulePage', () => {
  let web: MemoryStorage;
  let course: ElearningCourse;
  let moduleParam = '';
  const navigate = vi.fn();
  const navigateByUrl = vi.fn();

  beforeEach(() => {
    web = new MemoryStorage();
    // The provider's factory reads this variable when the course is first injected, so a test can
    // swap in another course before calling open.
    course = ELEARNING_COURSES[0];
    navigate.mockReset();
    navigateByUrl.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService(),
        { provide: WEB_STORAGE, useValue: web },
        { provide: ELEARNING_COURSE, useFactory: () => course },
        { provide: Router, useValue: { navigate, navigateByUrl } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              // A getter, so the page sees the id that open sets after the providers were
              // configured.
              get paramMap() {
                return convertToParamMap({ moduleId: moduleParam });
              },
            },
          },
        },
      ],
    });
    // Just these keys are translated; the pipe shows the raw key for others, which is why the
    // module title is expected as a key.
    TestBed.inject(TranslateService).setTranslation('fr', { elearning: { title: 'Formation', steps: 'étapes' } });
    TestBed.inject(TranslateService).use('fr');
  });

  // Seeds storage and the route id first, then creates the page, which looks its module up once
  // during construction. cards and marks query the DOM on each call, so they stay right after a
  // later detectChanges.
  function open(moduleId: string, completed: string[] = []) {
    if (completed.length) web.data.set(ELEARNING_PROGRESS_KEY, JSON.stringify({ completedLessons: completed.map((k) => `${C}:${k}`) }));
    moduleParam = moduleId;
    const fixture = TestBed.createComponent(ElearningModulePage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const cards = () => [...el.querySelectorAll<HTMLElement>('[data-testid="lesson-card"]')];
    // Reduces a card to what the user sees: a check icon or the lesson number on the disc, and the
    // locked, padlock and completed signs separately, since a lesson can be both completed and
    // locked.
    const marks = () =>
      cards().map((c) => ({
        disc: c.querySelector('[data-testid="lesson-disc"] ion-icon')
          ? '✓'
          : c.querySelector('[data-testid="lesson-disc"]')!.textContent!.trim(),
        locked: c.classList.contains('locked'),
        padlock: !!c.querySelector('[data-testid="lesson-lock"]'),
        completed: c.classList.contains('completed'),
      }));
    return { fixture, el, cards, marks };
  }

  it('lists the first module with lesson 1 open and lessons 2 and 3 locked on a fresh device', () => {
    const { el, cards, marks } = open('prise-en-main');
    expect(el.querySelector('.module-title')?.textContent).toBe('elearning.priseEnMain.moduleTitle');
    expect(marks()).toEqual([
      { disc: '1', locked: false, padlock: false, completed: false },
      { disc: '2', locked: true, padlock: true, completed: false },
      { disc: '3', locked: true, padlock: true, completed: false },
    ]);
    expect(cards()[1].getAttribute('aria-disabled')).toBe('true');
    cards()[1].click();
    // Locked cards must ignore the keyboard as well as the tap.
    cards()[2].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(navigate).not.toHaveBeenCalled();
    cards()[0].click();
    expect(navigate).toHaveBeenCalledWith(['/dashboard/elearning/module', 'prise-en-main', 'lesson', 'prise-en-main-dashboard']);
  });

  it('opens the next lesson once the one before is completed, following the store without a reload', () => {
    const { fixture, cards, marks } = open('prise-en-main');
    // Completed through the service rather than by writing to storage, so the page that is already
    // open has to follow the change.
    TestBed.inject(ProgressService).completeLesson(C, 'prise-en-main', 'prise-en-main-dashboard');
    fixture.detectChanges();
    expect(marks()).toEqual([
      { disc: '✓', locked: false, padlock: false, completed: true },
      { disc: '2', locked: false, padlock: false, completed: false },
      { disc: '3', locked: true, padlock: true, completed: false },
    ]);
    cards()[1].click();
    expect(navigate).toHaveBeenCalledWith(['/dashboard/elearning/module', 'prise-en-main', 'lesson', 'prise-en-main-taches']);
  });

  it('shows a lesson completed out of order as completed and locked, and opens the one after it', () => {
    const { cards, marks } = open('prise-en-main', ['prise-en-main:prise-en-main-taches']);
    // Lesson 2 is done but lesson 1 is not, so lesson 2 keeps its check mark and stays locked;
    // lesson 3 looks just at lesson 2 and opens.
    expect(marks()[1]).toEqual({ disc: '✓', locked: true, padlock: true, completed: true });
    expect(marks()[2].locked).toBe(false);
    cards()[1].click();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the step counts of the traceability lessons', () => {
    const { el } = open('tracabilite');
    expect([...el.querySelectorAll('[data-testid="lesson-steps"]')].map((s) => s.textContent!.trim())).toEqual([
      '3 étapes',
      '6 étapes',
      '8 étapes',
      '4 étapes',
    ]);
  });

  it('shows only the back button and the label for an unknown module', () => {
    const { fixture, el, cards } = open('no-such-module');
    expect(el.querySelector('[data-testid="module-back"]')).not.toBeNull();
    expect(el.querySelector('.header-label')?.textContent).toBe('Formation');
    // The selector list matches if one of its parts is present, so null proves that none of them
    // is.
    expect(el.querySelector('.module-title, .module-description, .module-icon, [data-testid="module-coming-soon"]')).toBeNull();
    expect(cards()).toHaveLength(0);
    // With no card to tap, the method is called directly to reach its guard for a missing module.
    fixture.componentInstance.openLesson({ id: 'x', titleKey: '', descriptionKey: '', steps: [] });
    expect(navigate).not.toHaveBeenCalled();
    el.querySelector<HTMLButtonElement>('[data-testid="module-back"]')!.click();
    expect(navigateByUrl).toHaveBeenCalledWith('/dashboard/elearning');
  });

  it('shows the coming-soon panel and no lesson for a module without lessons', () => {
    // Must come before open, since the page takes its course when it is created.
    course = FIXTURE_COURSE;
    // The last argument merges these keys into the French set instead of replacing it.
    TestBed.inject(TranslateService).setTranslation('fr', { elearning: { comingSoon: 'Contenu en cours de préparation' } }, true);
    const { el, cards } = open('soon');
    expect(el.querySelector('.module-title')?.textContent).toBe('m.soon');
    expect(el.querySelector('[data-testid="module-coming-soon"]')?.textContent?.trim()).toBe('Contenu en cours de préparation');
    expect(cards()).toHaveLength(0);
  });
});
