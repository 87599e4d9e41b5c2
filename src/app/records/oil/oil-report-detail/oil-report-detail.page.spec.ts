/*
 * Renders the oil report page with a stubbed OilService and reads the result from the DOM through
 * data-testid attributes. Every case goes through `open`, which sets up the test module, the
 * French texts and the spies, creates the page and returns helpers to query it. The stubbed
 * service answers with the observable the case passes in, while photo requests go to the HTTP
 * testing controller. The cases cover the verdict and range line, the optional parts of a reading,
 * a failed load and a missing id.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@app/kit';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import fr from '../../../../../public/assets/i18n/fr.json';
import { OilControlType, OilCorrectiveAction } from '../../../core/enums/domain-enums';
import { LoggerService } from '../../../core/logger/logger.service';
import { MemoryStorage, TEST_API, provideCoreTesting, settle } from '../../../core/testing/core-testing';
import { OilReading, OilReport } from '../oil.models';
import { OilService } from '../oil.service';
import { OilReportDetailPage } from './oil-report-detail.page';

/**
 * A reading in range by default, 10 within 0..24; each case overrides only the fields it is about.
 */
const reading = (id: string, extra: Partial<OilReading> = {}): OilReading => ({
  id,
  equipmentName: `Friteuse ${id}`,
  typeControle: OilControlType.FILTRATION,
  temperature: 170,
  polarite: 10,
  polariteMin: 0,
  polariteMax: 24,
  photos: [],
  ...extra,
});

describe('OilReportDetailPage', () => {
  // A null `entryId` gives an empty route parameter map, as if the route carried no id.
  function open(reply: Observable<OilReport>, entryId: string | null = 'o1') {
    let n = 0;
    // URL stays usable as a constructor and only its two blob methods are replaced; the counter
    // gives each created blob its own address.
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => `blob:t/${++n}`, revokeObjectURL: () => undefined }));
    const getById = vi.fn(() => reply);
    TestBed.configureTestingModule({
      providers: [
        provideCoreTesting(new MemoryStorage()),
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService({ lang: 'fr', fallbackLang: 'fr' }),
        { provide: OilService, useValue: { getById } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(entryId ? { entryId } : {}) } } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('fr', fr);
    // Both spies must exist before the page is created: `of` and `throwError` answer
    // synchronously, so a log or navigation could already be over by the time a later spy is set.
    const logError = vi.spyOn(TestBed.inject(LoggerService), 'error');
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    const fixture = TestBed.createComponent(OilReportDetailPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Runs change detection before each query, so the text is current. It returns one entry per
    // matching element, and an empty array means that the element is not rendered.
    const text = (id: string) => {
      fixture.detectChanges();
      return [...el.querySelectorAll(`[data-testid="${id}"]`)].map((e) => e.textContent?.trim());
    };
    return { el, text, getById, logError, navigate, http: TestBed.inject(HttpTestingController) };
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    TestBed.resetTestingModule();
  });

  // The first two rows sit on either side of the upper limit: 25 is NC, 24 still OK. With only a
  // maximum the lower bound reads "?". The last row expects no range line although the limits 0
  // and 24 are set, because the reading has no polarity to compare with them.
  it.each([
    ['above its maximum', reading('a', { polarite: 25 }), 'NC', ['Plage : 0,0% - 24,0%']],
    ['at its maximum', reading('a', { polarite: 24 }), 'OK', ['Plage : 0,0% - 24,0%']],
    ['at 200 °C: the temperature is not judged', reading('a', { temperature: 200 }), 'OK', ['Plage : 0,0% - 24,0%']],
    ['with only a maximum', reading('a', { polariteMin: null, polarite: 30 }), 'NC', ['Plage : ? - 24,0%']],
    ['with neither limit', reading('a', { polariteMin: null, polariteMax: undefined, polarite: 80 }), 'OK', []],
    ['without a polarity', reading('a', { polarite: undefined }), 'OK', []],
  ])('a reading %s is %s with its range line', (_label, r, status, range) => {
    const { text } = open(of({ id: 'o1', recordedAt: '2027-02-10T18:45:00.000Z', readings: [r] }));
    expect(text('oil-detail-status')).toEqual([status]);
    expect(text('oil-detail-range')).toEqual(range);
  });

  it('shows the badges, comment and measures each reading has, and fetches every photo at once', async () => {
    // Reading b carries a control type without a label and a null temperature, so the raw
    // 'INCONNU' is expected as its badge and only reading a contributes a temperature, an action
    // and a comment.
    const report: OilReport = {
      id: 'o1',
      recordedAt: '2027-02-10T18:45:00.000Z',
      notes: 'Livraison d’huile prévue',
      readings: [
        reading('a', { actionCorrective: OilCorrectiveAction.CHANGEMENT_HUILE, comment: 'Foncée', photos: ['p/1.png', 'p/2.png'] }),
        reading('b', { typeControle: 'INCONNU' as OilControlType, temperature: null, photos: ['p/3.png', 'p/4.png'] }),
      ],
    };
    const { text, http } = open(of(report));
    expect(text('oil-detail-count')).toEqual(['2 relevé(s)']);
    expect(text('oil-detail-type')).toEqual(['Filtration', 'INCONNU']);
    expect(text('oil-detail-action')).toEqual(['Changement huile']);
    expect(text('oil-detail-temperature')).toEqual(['170,0°C']);
    expect(text('oil-detail-comment')).toEqual(['Foncée']);
    expect(text('oil-detail-notes')).toEqual(['Livraison d’huile prévue']);
    await settle();
    // `match` collects the pending requests without answering them. Finding all four while none
    // has a reply proves that no photo waits for an earlier one, and the comparison below also
    // fixes their order across readings.
    const requests = http.match((r) => r.url.startsWith(`${TEST_API}/p/`));
    expect(requests.map((r) => r.request.url)).toEqual([1, 2, 3, 4].map((i) => `${TEST_API}/p/${i}.png`));
  });

  it('a report that fails to load logs once and shows the error, not an empty report', () => {
    const { el, text, logError } = open(throwError(() => new Error('404')));
    // Exactly one call: the page must not log the same failure a second time.
    expect(logError).toHaveBeenCalledExactlyOnceWith('OilReportDetail', 'Failed to load report', expect.anything());
    expect(text('oil-detail-error')).toEqual(['Erreur lors du chargement']);
    expect(el.querySelectorAll('[data-testid="oil-detail-reading"]')).toHaveLength(0);
  });

  it('without an id, goes to the oil history and loads nothing', () => {
    const { getById, navigate } = open(of({ id: 'o1', recordedAt: '', readings: [] }), null);
    expect(getById).not.toHaveBeenCalled();
    // Written out rather than taken from OIL_HISTORY_ROUTE, so a change to that constant fails
    // here.
    expect(navigate).toHaveBeenCalledWith('/dashboard/historique/huiles');
  });
});
