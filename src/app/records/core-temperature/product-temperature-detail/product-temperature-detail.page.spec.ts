import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@app/kit';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import fr from '../../../../../public/assets/i18n/fr.json';
import { LoggerService } from '../../../core/logger/logger.service';
import { MemoryStorage, provideCoreTesting } from '../../../core/testing/core-testing';
import { ToastService } from '../../../core/toast/toast.service';
import { ProductCorrectiveAction, ProductTemperatureRecord } from '../product-temperature.models';
import { ProductTemperatureService } from '../product-temperature.service';
import { ProductTemperatureDetailPage } from './product-temperature-detail.page';

const record: ProductTemperatureRecord = {
  id: 'r1',
  createdAt: '2024-01-02T08:30:00.000Z',
  operationTypeName: 'Refroidissement',
  products: [
    { id: 'a', productName: 'Poulet rôti' },
    { id: 'b', productName: 'Sauce maison', independentName: 'Sauce maison' },
    { id: 'c', productName: 'Riz', independentName: '' },
  ],
  startDate: '2024-05-02T08:00:00.000Z',
  startTemperature: 74.5,
  hasEndProcess: true,
  endDate: '2024-05-02T09:00:00.000Z',
  endTemperature: -18,
  correctiveActions: [ProductCorrectiveAction.PRODUIT_JETE, 'RECHAUFFER' as ProductCorrectiveAction],
  additionalInfo: 'Bac 2',
};

describe('ProductTemperatureDetailPage', () => {
  const showError = vi.fn(async () => undefined);

  function open(reply: Observable<ProductTemperatureRecord>, entryId: string | null = 'r1') {
    showError.mockClear();
    const getRecordById = vi.fn(() => reply);
    TestBed.configureTestingModule({
      providers: [
        provideCoreTesting(new MemoryStorage()),
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService({ lang: 'fr', fallbackLang: 'fr' }),
        { provide: ProductTemperatureService, useValue: { getRecordById } },
        { provide: ToastService, useValue: { showError } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(entryId ? { entryId } : {}) } } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('fr', fr);
    const logError = vi.spyOn(TestBed.inject(LoggerService), 'error');
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    const fixture = TestBed.createComponent(ProductTemperatureDetailPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const text = (id: string) => [...el.querySelectorAll(`[data-testid="${id}"]`)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
    return { el, text, getRecordById, logError, navigate };
  }

  afterEach(() => TestBed.resetTestingModule());

  it('shows the record: "(ind.)" only for typed products, whole temperatures, labelled actions, notes', () => {
    const { text } = open(of(record));
    expect(text('tc-detail-type')).toEqual(['Refroidissement']);
    expect(text('tc-detail-product')).toEqual(['Poulet rôti', 'Sauce maison (ind.)', 'Riz']);
    expect(text('tc-detail-start-temp')).toEqual(['75°C']);
    expect(text('tc-detail-end-temp')).toEqual(['-18°C']);
    expect(text('tc-detail-action')).toEqual(['Produit jete', 'RECHAUFFER']);
    expect(text('tc-detail-notes')).toEqual(['Bac 2']);
    expect(text('tc-detail-date')[0]).toMatch(/^02 janv\. 2024.*\d{2}:30$/);
  });

  it.each<[string, Partial<ProductTemperatureRecord>, string[], string[]]>([
    ['an end without date or temperature', { endDate: undefined, endTemperature: null }, ['-'], ['-']],
    ['no end recorded, though end values are carried', { hasEndProcess: false }, [], []],
  ])('with %s', (_label, change, endDate, endTemp) => {
    const { text } = open(of({ ...record, ...change }));
    expect(text('tc-detail-end-date')).toEqual(endDate);
    expect(text('tc-detail-end-temp')).toEqual(endTemp);
  });

  it('hides the actions and notes sections when there are none', () => {
    const { text } = open(of({ ...record, correctiveActions: [], additionalInfo: '' }));
    expect(text('tc-detail-actions')).toEqual([]);
    expect(text('tc-detail-notes')).toEqual([]);
  });

  it('a failed load is logged, said in an error toast, and leaves no header', () => {
    const { el, logError } = open(throwError(() => new Error('500')));
    expect(el.querySelector('header')).toBeNull();
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(logError).toHaveBeenCalledExactlyOnceWith('ProductTemperatureDetail', 'Failed to load record', expect.anything());
    expect(showError).toHaveBeenCalledWith({ messageKey: 'common.errors.loading' });
  });

  it('without an id, goes to the history module list and loads nothing', () => {
    const { getRecordById, navigate } = open(of(record), null);
    expect(getRecordById).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('/dashboard/historique');
  });
});
