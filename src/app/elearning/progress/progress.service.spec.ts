/*
 * Runs the progress service over an in-memory web storage and a mocked logger, and checks what it
 * reads at creation and writes after a completion. The service loads its record in its
 * constructor, so a test must prepare the storage before its first `service()` call. Later calls
 * in the same test return the same instance.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WEB_STORAGE } from '../../core/device/secure-storage/web-storage';
import { LoggerService } from '../../core/logger/logger.service';
import { MemoryStorage } from '../../core/testing/core-testing';
import { ELEARNING_PROGRESS_KEY, ProgressService } from './progress.service';

const C = 'mastering-kitchora';
/**
 * Keys are spelled out in the `course:module:lesson` form instead of being built with
 * `completionKey`, so a change of the stored format fails here.
 */
const FIRST = `${C}:prise-en-main:prise-en-main-dashboard`;
const SECOND = `${C}:prise-en-main:prise-en-main-taches`;

describe('ProgressService', () => {
  let web: MemoryStorage;
  const logger = { error: vi.fn(), info: vi.fn(), warn: vi.fn(), debug: vi.fn() };

  beforeEach(() => {
    web = new MemoryStorage();
    // The logger object is shared by the whole suite; without the reset, an error logged in one
    // test would satisfy a later expectation.
    logger.error.mockReset();
    TestBed.configureTestingModule({
      providers: [
        { provide: WEB_STORAGE, useValue: web },
        { provide: LoggerService, useValue: logger },
      ],
    });
  });

  const service = () => TestBed.inject(ProgressService);
  const stored = () => web.data.get(ELEARNING_PROGRESS_KEY);

  it('starts empty on a device without a record, and writes nothing until a lesson is completed', () => {
    const progress = service();
    expect(progress.isLessonCompleted(C, 'prise-en-main', 'prise-en-main-dashboard')).toBe(false);
    expect(stored()).toBeUndefined();
  });

  it('writes the record as compact JSON after a completion', () => {
    service().completeLesson(C, 'prise-en-main', 'prise-en-main-dashboard');
    expect(stored()).toBe(`{"completedLessons":["${FIRST}"]}`);
  });

  it('keeps one key per lesson in its first place, yet hands readers a new set each time', () => {
    const progress = service();
    progress.completeLesson(C, 'prise-en-main', 'prise-en-main-dashboard');
    progress.completeLesson(C, 'prise-en-main', 'prise-en-main-taches');
    const before = progress.completedLessons();
    // Adding a key the set already holds leaves it in first place, but `completeLesson` still
    // copies the set, and the new reference is what makes the signal notify its readers.
    progress.completeLesson(C, 'prise-en-main', 'prise-en-main-dashboard');
    expect(progress.completedLessons()).not.toBe(before);
    expect(JSON.parse(stored()!)).toEqual({ completedLessons: [FIRST, SECOND] });
  });

  // Each row fails a different check: `null` parses well but has type "object", hence the explicit
  // null test in the loader, and a list at the top has no `completedLessons` property.
  it.each([
    ['an empty list', '{"completedLessons":[]}'],
    ['a text', '{"completedLessons":"abc"}'],
    ['a number', '{"completedLessons":5}'],
    ['a list at the top', `["${FIRST}"]`],
    ['text that is not JSON', '{completedLessons'],
    ['null', 'null'],
  ])('reads %s as no progress', (_label, text) => {
    web.data.set(ELEARNING_PROGRESS_KEY, text);
    expect(service().completedLessons().size).toBe(0);
  });

  it('loads stored keys in order, dropping duplicates and entries that are not texts', () => {
    web.data.set(ELEARNING_PROGRESS_KEY, JSON.stringify({ completedLessons: [SECOND, 3, FIRST, SECOND, null, 'old:lesson:gone'] }));
    const progress = service();
    expect([...progress.completedLessons()]).toEqual([SECOND, FIRST, 'old:lesson:gone']);
    // The count walks the ids passed in, not the stored keys: two of the three are completed, `x`
    // is not, and the old key plays no part.
    expect(progress.getCompletedCount(C, 'prise-en-main', ['prise-en-main-dashboard', 'prise-en-main-taches', 'x'])).toBe(2);
    // Keys of lessons no longer in the course are written back, never dropped.
    progress.completeLesson(C, 'huiles', 'huiles-suivi');
    expect(JSON.parse(stored()!).completedLessons).toEqual([SECOND, FIRST, 'old:lesson:gone', `${C}:huiles:huiles-suivi`]);
  });

  it('rewrites an unreadable record from memory alone at the next completion', () => {
    web.data.set(ELEARNING_PROGRESS_KEY, 'garbage');
    service().completeLesson(C, 'huiles', 'huiles-suivi');
    expect(stored()).toBe(`{"completedLessons":["${C}:huiles:huiles-suivi"]}`);
  });

  it('keeps a completion in memory when storage refuses the write', () => {
    // The signal is set before the write, so the failed save cannot undo the completion, and the
    // error must not reach the caller.
    web.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    const progress = service();
    progress.completeLesson(C, 'prise-en-main', 'prise-en-main-dashboard');
    expect(progress.isLessonCompleted(C, 'prise-en-main', 'prise-en-main-dashboard')).toBe(true);
    expect(logger.error).toHaveBeenCalled();
  });

  it('starts empty when storage cannot be read', () => {
    // Replaced before `service()` is called, because the only read happens in the constructor.
    web.getItem = () => {
      throw new Error('SecurityError');
    };
    expect(service().completedLessons().size).toBe(0);
  });
});
