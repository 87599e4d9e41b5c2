/*
 * Checks how a catalogue sheet turns form results, deletions and taps into reloads and dismiss
 * calls. The sheet runs on requests that answer at once, a form that resolves to a preset result
 * and a modal controller that records its arguments. The tests can therefore compare counters and
 * lists without rendering a screen.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@app/kit/modal-controller';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { ModalResult } from '../../core/modal/modal.models';
import { ToastService } from '../../core/toast/toast.service';
import { CatalogueSheet } from './catalogue-sheet';

interface Row {
  id: string;
}

describe('CatalogueSheet', () => {
  let fetches: number;
  let forms: (Row | null)[];
  let deleted: string[];
  // One entry per `dismiss` call, holding its whole argument list: the result, then the role.
  let dismissed: unknown[][];
  // Read when the form opens, so a test sets it before calling `add` or `edit`.
  let formResult: ModalResult<unknown>;

  beforeEach(() => {
    fetches = 0;
    forms = [];
    deleted = [];
    dismissed = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastService, useValue: { showError: async () => undefined } },
        { provide: ModalController, useValue: { dismiss: async (...args: unknown[]) => (dismissed.push(args), true) } },
      ],
    });
  });

  // The sheet calls `inject` while it is constructed, which throws outside an injection context.
  const make = () =>
    TestBed.runInInjectionContext(
      () =>
        new CatalogueSheet<Row>({
          fetch: () => (fetches++, of([{ id: 'a' }])),
          openForm: async (record) => (forms.push(record), formResult),
          delete: (record) => (deleted.push(record.id), of(null)),
        }),
    );

  // The last column counts every fetch, the first load included: 2 means the form's result caused
  // a reload, 1 that it did not.
  it.each<[string, (s: CatalogueSheet<Row>) => Promise<void>, ModalResult<unknown>, (Row | null)[], number]>([
    ['add opens an empty form and reloads after a create', (s) => s.add(), { action: 'create', data: { id: 'b' } }, [null], 2],
    ['add does not reload after an update', (s) => s.add(), { action: 'update', data: { id: 'b' } }, [null], 1],
    [
      'edit opens the row and reloads after an update',
      (s) => s.edit({ id: 'a' }),
      { action: 'update', data: { id: 'a' } },
      [{ id: 'a' }],
      2,
    ],
    ['edit does not reload after a cancel', (s) => s.edit({ id: 'a' }), { action: 'cancel' }, [{ id: 'a' }], 1],
  ])('%s', async (_label, act, result, expectedForms, loads) => {
    formResult = result;
    const sheet = make();
    sheet.load();
    await act(sheet);
    expect(forms).toEqual(expectedForms);
    expect(fetches).toBe(loads);
  });

  it('deletes at once and reloads; a pick and a cancel close the sheet with their results', () => {
    const sheet = make();
    sheet.load();
    sheet.delete({ id: 'a' });
    // Nothing is awaited here: `of(null)` emits synchronously, and that answer triggers the second
    // fetch.
    expect([deleted, fetches]).toEqual([['a'], 2]);
    sheet.pick({ id: 'a' });
    sheet.cancel();
    expect(dismissed).toEqual([
      [{ action: 'select', data: { id: 'a' } }, 'select'],
      [{ action: 'cancel' }, 'cancel'],
    ]);
  });
});
