/*
 * Renders the detail page against a stubbed service and checks what reaches the DOM for a detailed
 * entry, a simplified one, a failed load and a missing id. Each test calls open() with the reply
 * and route id it wants, then reads elements by their data-testid. Photo files are requested over
 * HTTP, so the test answers them through the testing controller.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@app/kit';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import fr from '../../../../../public/assets/i18n/fr.json';
import { LoggerService } from '../../../core/logger/logger.service';
import { MemoryStorage, TEST_API, provideCoreTesting, settle } from '../../../core/testing/core-testing';
import { ToastService } from '../../../core/toast/toast.service';
import { TracabiliteService } from '../tracabilite.service';
import { TraceabilityEntry } from '../traceability.models';
import { TracabiliteEntryDetailPage } from './tracabilite-entry-detail.page';

/**
 * The first line fills every detail; the second has no photos key, a quantity of 0 and a category
 * without a label, to cover the edge cases.
 */
const detailed: TraceabilityEntry = {
  id: 'e1',
  createdAt: '2024-05-02T08:30:00.000Z',
  mode: 'detailed',
  photos: [],
  products: [
    {
      id: 'l1',
      productName: 'Lait entier',
      productBrand: 'Laiterie du Val',
      productCategory: 'FRAIS',
      quantity: 12,
      dlc: '2024-03-05',
      batchNumber: 'LV-1',
      photos: ['restaurants/r1/photos/a.png'],
    },
    { id: 'l2', productName: 'Riz', productCategory: 'VRAC', quantity: 0 },
  ],
  notes: 'Reçu froid',
};

describe('TracabiliteEntryDetailPage', () => {
  const showError = vi.fn(async () => undefined);

  function open(reply: Observable<TraceabilityEntry>, entryId: string | null = 'e1') {
    showError.mockClear();
    let n = 0;
    // Each call gives a new predictable address, blob:t/1 then blob:t/2, so no real object URL is
    // created.
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => `blob:t/${++n}`, revokeObjectURL: () => undefined }));
    const getById = vi.fn(() => reply);
    // A null entryId becomes an empty parameter map, which is what the page sees when the route
    // carries no id.
    TestBed.configureTestingModule({
      providers: [
        provideCoreTesting(new MemoryStorage()),
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService({ lang: 'fr', fallbackLang: 'fr' }),
        { provide: TracabiliteService, useValue: { getById } },
        { provide: ToastService, useValue: { showError } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(entryId ? { entryId } : {}) } } },
      ],
    });
    // Loaded before the component exists, so its first render already has the French texts the
    // tests compare.
    TestBed.inject(TranslateService).setTranslation('fr', fr);
    // The spies must be in place before the component is created, since creating and first
    // rendering it can already log or navigate.
    const logError = vi.spyOn(TestBed.inject(LoggerService), 'error');
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    const fixture = TestBed.createComponent(TracabiliteEntryDetailPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Refreshes the view first, then gives the texts in document order with runs of white space
    // reduced to one space. Passing a card as root limits the search to that card.
    const texts = (id: string, root: ParentNode = el) => {
      fixture.detectChanges();
      return [...root.querySelectorAll(`[data-testid="${id}"]`)].map((e) => e.textContent?.trim().replace(/\s+/g, ' '));
    };
    return { fixture, el, texts, getById, logError, navigate, http: TestBed.inject(HttpTestingController) };
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    TestBed.resetTestingModule();
  });

  it('a detailed entry shows its product cards with their tags, no photos section, and its notes', async () => {
    const { el, texts, http, fixture } = open(of(detailed));
    expect(texts('entry-detail-mode')).toEqual(['Détaillé']);
    expect(texts('entry-detail-photos-title')).toEqual([]);
    expect(texts('entry-detail-products-title')).toEqual(['Produits (2)']);
    const [first, second] = [...el.querySelectorAll('[data-testid="entry-detail-product"]')];
    // The stored 2024-03-05 is shown day first, as 05/03/2024.
    expect(texts('entry-detail-tag', first)).toEqual(['FRAIS', 'x12', 'DLC: 05/03/2024', 'Lot: LV-1']);
    // A quantity of 0 has no tag; an unknown category shows as stored.
    expect(texts('entry-detail-tag', second)).toEqual(['VRAC']);
    expect(texts('entry-detail-notes')).toEqual(['Reçu froid']);

    // Leaves time for the photo tile to send its request; expectOne fails unless exactly one
    // request matches.
    await settle();
    http.expectOne(`${TEST_API}/restaurants/r1/photos/a.png`).flush(new Blob(['a'], { type: 'image/png' }));
    // The image appears only once the blob has arrived, so the view is refreshed after the flush.
    fixture.detectChanges();
    expect(first!.querySelector('app-stored-photo-tile img')?.getAttribute('alt')).toBe('Photo produit');
  });

  it('a simplified entry shows its photos and no products section', () => {
    // This entry has no products key at all, so the page must also accept a missing list when it
    // gathers photos.
    const { texts } = open(of({ id: 'e2', createdAt: detailed.createdAt, mode: 'simplified', photos: ['p/1', 'p/2'] }));
    expect(texts('entry-detail-mode')).toEqual(['Simplifié']);
    expect(texts('entry-detail-photos-title')).toEqual(['Photos (2)']);
    expect(texts('entry-detail-products-title')).toEqual([]);
  });

  it('an entry that fails to load leaves the page blank, logs once and says so in an error toast', () => {
    // throwError fails as soon as it is subscribed to, so the test needs no waiting before its
    // checks.
    const { el, logError } = open(throwError(() => new Error('500')));
    expect(el.querySelector('header')).toBeNull();
    // Checks the count and the arguments together; expect.anything() accepts any error value
    // except null and undefined.
    expect(logError).toHaveBeenCalledExactlyOnceWith('TracabiliteEntryDetail', 'Failed to load entry', expect.anything());
    expect(showError).toHaveBeenCalledWith({ messageKey: 'common.errors.loading' });
  });

  it('without an id, goes to the history of traceability entries and loads nothing', () => {
    // The stub would answer with a valid entry, so an untouched getById shows that the id is
    // checked before loading.
    const { getById, navigate } = open(of(detailed), null);
    expect(getById).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('/dashboard/historique/tracabilite');
  });
});
