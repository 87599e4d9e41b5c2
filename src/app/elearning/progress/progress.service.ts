import { Injectable, inject, signal } from '@angular/core';
import { StorageService } from '../../core/storage/storage.service';
import { completionKey } from './completion-key';

/** Storage key of the completed-lesson record. */
export const ELEARNING_PROGRESS_KEY = 'kitchora_elearning_progress';

/** Stored form of the progress, written as compact JSON. */
export interface ElearningProgressRecord {
  completedLessons: string[];
}

/**
 * The lessons completed on this device (not per account or restaurant): read once at creation,
 * written whole after each completion. The set keeps insertion order and is replaced on every
 * completion, so the screens that read it refresh.
 */
@Injectable({ providedIn: 'root' })
export class ProgressService {
  private readonly storage = inject(StorageService);
  private readonly _completedLessons = signal<ReadonlySet<string>>(new Set());
  readonly completedLessons = this._completedLessons.asReadonly();

  constructor() {
    this.loadFromStorage();
  }

  isLessonCompleted(courseId: string, moduleId: string, lessonId: string): boolean {
    return this._completedLessons().has(completionKey(courseId, moduleId, lessonId));
  }

  completeLesson(courseId: string, moduleId: string, lessonId: string): void {
    const next = new Set(this._completedLessons());
    next.add(completionKey(courseId, moduleId, lessonId));
    this._completedLessons.set(next);
    this.saveToStorage();
  }

  getCompletedCount(courseId: string, moduleId: string, lessonIds: readonly string[]): number {
    return lessonIds.filter((id) => this.isLessonCompleted(courseId, moduleId, id)).length;
  }

  /** Anything but an object with a list of texts under `completedLessons` reads as no progress. */
  loadFromStorage(): void {
    const record = this.storage.get<unknown>(ELEARNING_PROGRESS_KEY);
    const list = record !== null && typeof record === 'object' ? (record as { completedLessons?: unknown }).completedLessons : undefined;
    const keys = Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : [];
    this._completedLessons.set(new Set(keys));
  }

  saveToStorage(): void {
    const record: ElearningProgressRecord = { completedLessons: [...this._completedLessons()] };
    this.storage.set(ELEARNING_PROGRESS_KEY, record);
  }
}
