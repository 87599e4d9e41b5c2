/*
 * Renders the training home with a fake router and an in-memory web storage, then reads the totals
 * line and the module cards from the DOM. Most tests use the first real course, so its module,
 * minute and lesson totals are written into the expectations and must change with the course
 * content. Progress comes from stored JSON seeded before the page is created, or from the progress
 * service while it is open.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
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
import { ElearningPage } from './elearning.page';

/**
 * Course id put in front of each seeded module:lesson pair.
 */
const C = 'mastering-kitchora';

describe('ElearningPage', () => {
  let web: MemoryStorage;
  let course: ElearningCourse;
  const navigate = vi.fn();

  beforeEach(() => {
    web = new MemoryStorage();
    // Read by the provider's factory on first injection, so a test can still replace it before
    // open.
    course = ELEARNING_COURSES[0];
    navigate.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService(),
        { provide: WEB_STORAGE, useValue: web },
        { provide: ELEARNING_COURSE, useFactory: () => course },
        { provide: Router, useValue: { navigate } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('fr', {
      elearning: {
        statsModules: 'modules',
        statsMinutes: 'minutes',
        statsCompleted: 'leçons',
        statusInProgress: 'En cours',
        statusCompleted: 'Terminé',
      },
    });
    translate.use('fr');
  });

  // Storage is filled before the page exists. The returned helpers query the DOM on each call, so
  // they show the state after the latest detectChanges.
  function open(completed: string[] = []) {
    if (completed.length) web.data.set(ELEARNING_PROGRESS_KEY, JSON.stringify({ completedLessons: completed.map((k) => `${C}:${k}`) }));
    const fixture = TestBed.createComponent(ElearningPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Template line breaks and indentation are folded into single spaces so the totals compare as
    // one line.
    const stats = () => el.querySelector('[data-testid="elearning-stats"]')!.textContent!.replace(/\s+/g, ' ').trim();
    const card = (n: number) => el.querySelectorAll<HTMLElement>('[data-testid="module-card"]')[n];
    // Gives null when the element is absent, which lets a test tell a missing badge from an empty
    // one.
    const cardText = (n: number, id: string) => card(n).querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? null;
    return { fixture, el, stats, card, cardText };
  }

  it('shows the totals and twelve not-started cards numbered 1 to 12 with their minutes on a fresh device', () => {
    const { el, stats, card, cardText } = open();
    expect(stats()).toBe('12 modules · ~132 minutes · 0/29 leçons');
    const cards = el.querySelectorAll('[data-testid="module-card"]');
    expect(cards).toHaveLength(12);
    // Minutes in card order; they add up to the 132 in the totals line.
    const minutes = [10, 15, 15, 12, 12, 10, 12, 8, 10, 10, 10, 8];
    for (let i = 0; i < 12; i++) {
      expect(card(i).dataset['state']).toBe('not-started');
      expect(cardText(i, 'module-number')).toBe(String(i + 1));
      expect(cardText(i, 'module-duration')).toBe(`~${minutes[i]} min`);
      // A module that has not been started carries no state badge.
      expect(cardText(i, 'module-state-badge')).toBeNull();
    }
    expect(cardText(0, 'module-progress')).toBe('0/3');
    expect(cardText(1, 'module-progress')).toBe('0/4');
  });

  // Six entries are stored but four count: gone-lesson is not in its module, and
  // prise-en-main-taches is filed under huiles, where it does not belong. That leaves 1 for the
  // first module and 3 for base-de-donnees.
  it('counts stored lessons of the course only, per module', () => {
    const { stats, card, cardText } = open([
      'prise-en-main:prise-en-main-dashboard',
      'prise-en-main:gone-lesson',
      'huiles:prise-en-main-taches',
      'base-de-donnees:bdd-produits',
      'base-de-donnees:bdd-fournisseurs',
      'base-de-donnees:bdd-equipements',
    ]);
    expect(stats()).toBe('12 modules · ~132 minutes · 4/29 leçons');
    expect(card(0).dataset['state']).toBe('in-progress');
    expect(cardText(0, 'module-state-badge')).toBe('En cours');
    expect(cardText(0, 'module-progress')).toBe('1/3');
    // 1 of 3 is 33.3 %, shown as a whole 33 %; the next card has 3 of 4, so 75 %.
    expect(card(0).querySelector<HTMLElement>('[data-testid="module-progress-fill"]')!.style.width).toBe('33%');
    expect(card(1).querySelector<HTMLElement>('[data-testid="module-progress-fill"]')!.style.width).toBe('75%');
    expect(card(5).dataset['state']).toBe('not-started');
  });

  it('updates the cards and totals in place when a lesson is completed', () => {
    const { fixture, stats, card, cardText } = open(['prise-en-main:prise-en-main-dashboard', 'prise-en-main:prise-en-main-taches']);
    // The third and last lesson of the module, so the card goes from in progress to completed
    // without being created again.
    TestBed.inject(ProgressService).completeLesson(C, 'prise-en-main', 'prise-en-main-historique');
    fixture.detectChanges();
    expect(stats()).toContain('3/29');
    expect(card(0).dataset['state']).toBe('completed');
    expect(cardText(0, 'module-state-badge')).toBe('Terminé');
    // A completed module shows an icon where its number was.
    expect(card(0).querySelector('[data-testid="module-number"] ion-icon')).not.toBeNull();
    expect(cardText(0, 'module-progress')).toBe('3/3');
  });

  it('opens the tapped module, from the card or its go button', () => {
    const { card } = open();
    card(2).click();
    card(3).querySelector<HTMLElement>('.go-button')!.click();
    // Comparing the whole call list also proves that a tap on the go button, which lies inside the
    // card, navigates once and not twice.
    expect(navigate.mock.calls).toEqual([
      [['/dashboard/elearning/module', 'tracabilite']],
      [['/dashboard/elearning/module', 'controle-reception']],
    ]);
  });

  it('gives an unknown module a completed count of 0', () => {
    const { fixture } = open(['prise-en-main:prise-en-main-dashboard']);
    // An unknown id must give 0 rather than throw, even with progress in the store.
    expect(fixture.componentInstance.getCompletedCount('nope')).toBe(0);
    expect(fixture.componentInstance.getCompletedCount('prise-en-main')).toBe(1);
  });

  it('shows a module without lessons as a dimmed "Bientôt" card at 0/0 that still opens', () => {
    course = FIXTURE_COURSE;
    // Merged into the set from beforeEach, so the words of the totals line stay translated.
    TestBed.inject(TranslateService).setTranslation('fr', { elearning: { soonBadge: 'Bientôt' } }, true);
    const { stats, card, cardText } = open();
    // The module without lessons still counts as a module but adds nothing to the lesson total.
    expect(stats()).toBe('2 modules · ~12 minutes · 0/1 leçons');
    expect(card(1).dataset['state']).toBe('coming-soon');
    expect(cardText(1, 'module-state-badge')).toBe('Bientôt');
    expect(cardText(1, 'module-progress')).toBe('0/0');
    card(1).click();
    expect(navigate).toHaveBeenCalledWith(['/dashboard/elearning/module', 'soon']);
  });
});
