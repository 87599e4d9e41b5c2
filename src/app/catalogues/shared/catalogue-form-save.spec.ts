/*
 * Runs the shared save helper inside a bare component, with fakes that record each dismissal and
 * each error toast. Requests answer at once through `of` or throwError, or wait on a Subject so
 * that a second save can be tried while the first is pending.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@app/kit/modal-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { ToastService } from '../../core/toast/toast.service';
import { NO_RESTAURANT_SELECTED } from '../restaurant-path';
import { CatalogueFormSave, SaveAction } from './catalogue-form-save';

interface Row {
  id: string;
}

/**
 * The helper injects ElementRef, which needs a component or directive around it; this empty one
 * serves as its host.
 */
@Component({ template: '' })
class Sheet {
  readonly saving = new CatalogueFormSave<Row>();
}

describe('CatalogueFormSave', () => {
  let dismissed: [unknown, string | undefined][];
  let toasts: string[];

  beforeEach(() => {
    dismissed = [];
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { dismiss: async (data: unknown, role?: string) => void dismissed.push([data, role]) } },
        { provide: ToastService, useValue: { showError: async (o: { messageKey: string }) => void toasts.push(o.messageKey) } },
      ],
    });
  });

  const make = () => TestBed.createComponent(Sheet).componentInstance.saving;

  it.each<[string, Row | null, SaveAction]>([
    ['a new record is created', null, 'create'],
    ['an edited record is updated', { id: 'r1' }, 'update'],
  ])('%s and the sheet closes with it, still saving', (_label, edited, action) => {
    const saving = make();
    const asked: SaveAction[] = [];
    // `of` answers synchronously, so the dismissal is already recorded when save() returns and
    // nothing has to be awaited.
    saving.save(edited, (a) => (asked.push(a), of({ id: 'saved' })));
    expect(asked).toEqual([action]);
    expect(dismissed).toEqual([[{ action, data: { id: 'saved' } }, action]]);
    // Success leaves the flag on; only a failure clears it.
    expect(saving.isSaving()).toBe(true);
    expect(toasts).toEqual([]);
  });

  // The two failures take different ways, one through the subscription's error callback and one as
  // a throw caught around the request, and must end alike.
  it.each<[string, () => Observable<Row>]>([
    ['an error answer', () => throwError(() => new Error('500'))],
    [
      'a refusal before any request',
      () => {
        throw new Error(NO_RESTAURANT_SELECTED);
      },
    ],
  ])('after %s the sheet stays open, can save again and says so', (_label, request) => {
    const saving = make();
    saving.save(null, request);
    expect(dismissed).toEqual([]);
    expect(saving.isSaving()).toBe(false);
    expect(toasts).toEqual(['common.errors.generic']);
    // This save can run only because the failure cleared the flag.
    saving.save(null, () => of({ id: 'again' }));
    expect(dismissed).toEqual([[{ action: 'create', data: { id: 'again' } }, 'create']]);
  });

  it('ignores a second save while the first is running', () => {
    const saving = make();
    const answer = new Subject<Row>();
    let requests = 0;
    saving.save(null, () => (requests++, answer));
    // Returns at the isSaving check without calling its request function, so the counter stays at
    // 1.
    saving.save(null, () => (requests++, answer));
    expect(requests).toBe(1);
    answer.next({ id: 'one' });
    expect(dismissed.length).toBe(1);
  });
});
