/*
 * Renders the report detail page in TestBed with only the report load, the navigation and the
 * logger replaced, then reads the outcome back from the DOM through data-testid attributes. Each
 * test goes through open, which configures the module, creates the page, runs change detection and
 * returns the helpers the assertions use. The navigation and logging spies are shared by the whole
 * suite, so open clears them before building the page. Expected texts come from the real French
 * translations and the page's own formatting.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@app/kit';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import fr from '../../../../../public/assets/i18n/fr.json';
import { LoggerService } from '../../../core/logger/logger.service';
import { TEST_TIME_ZONES, inTimeZone } from '../../../tasks/testing/time-zones';
import { TemperatureReport } from '../temperature.models';
import { TemperatureService } from '../temperature.service';
import { TemperatureReportDetailPage } from './temperature-report-detail.page';

/**
 * Between them the readings cover the limit cases. Only r2 is out of range, as -16 lies above its
 * maximum of -18; r4 sits exactly on its maximum and still passes, r3 has a null maximum, and r5
 * carries no limit keys at all.
 */
const report: TemperatureReport = {
  id: 't1',
  recordedAt: '2027-03-05T13:30:00.000Z',
  readings: [
    { id: 'r1', equipmentName: 'Frigo', temperature: 3.5, temperatureMin: 0, temperatureMax: 4 },
    { id: 'r2', equipmentName: 'Congélateur', temperature: -16, temperatureMin: -25, temperatureMax: -18 },
    { id: 'r3', equipmentName: 'Vitrine chaude', temperature: 70, temperatureMin: 63, temperatureMax: null },
    { id: 'r4', equipmentName: 'Congélateur 2', temperature: -18, temperatureMin: null, temperatureMax: -18 },
    { id: 'r5', equipmentName: 'Frigo bar', temperature: 4 },
  ],
};

describe('TemperatureReportDetailPage', () => {
  const navigateByUrl = vi.fn(async () => true);
  const logError = vi.fn();

  // The default reply emits synchronously on subscription, so tests can read the DOM right after
  // open without awaiting. A null entryId gives an empty param map, as if the route had no id.
  function open(entryId: string | null, reply: Observable<TemperatureReport> = of(report)) {
    navigateByUrl.mockClear();
    logError.mockClear();
    const getById = vi.fn(() => reply);
    // The service is a real instance with getById overridden, so the out-of-range rule under test
    // is the genuine one. It is built inside a factory because its field initialisers call inject,
    // which needs an injection context.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService({ lang: 'fr', fallbackLang: 'fr' }),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(entryId ? { entryId } : {}) } } },
        { provide: TemperatureService, useFactory: () => Object.assign(new TemperatureService(), { getById }) },
        { provide: LoggerService, useValue: { error: logError } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('fr', fr);
    // Installed before the component is created, so a navigation started while the page is being
    // built is caught too.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(navigateByUrl);
    const fixture = TestBed.createComponent(TemperatureReportDetailPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Queries the DOM at call time and gives an empty array when nothing matches, which is how
    // tests assert absence.
    const texts = (id: string) => [...el.querySelectorAll(`[data-testid="${id}"]`)].map((n) => n.textContent?.trim());
    return { page: fixture.componentInstance, el, texts, getById };
  }

  beforeEach(() => TestBed.resetTestingModule());

  it('counts, marks and describes each reading against the limits saved with it', () => {
    const { el, texts, getById } = open('t1');
    expect(getById).toHaveBeenCalledWith('t1');
    expect(texts('temperature-detail-count')).toEqual(['5 relevé(s)']);
    // The OK count is the total less the out-of-range readings: 5 - 1 = 4.
    expect(texts('temperature-detail-ok')).toEqual(['4 OK']);
    expect(texts('temperature-detail-nc')).toEqual(['1 NC']);
    expect(texts('temperature-detail-status')).toEqual(['OK', 'NC', 'OK', 'OK', 'OK']);
    expect(texts('temperature-detail-value')).toEqual(['3,5°C', '-16,0°C', '70,0°C', '-18,0°C', '4,0°C']);
    expect(texts('temperature-detail-range')).toEqual([
      'Plage : 0,0°C à 4,0°C',
      'Plage : -25,0°C à -18,0°C',
      'Plage : 63,0°C',
      'Plage : ? à -18,0°C',
      // Saved with neither limit: the line is still there.
      'Plage : ?',
    ]);
    const marked = [...el.querySelectorAll('[data-testid="temperature-detail-reading"]')].map((c) => c.classList.contains('out-of-range'));
    expect(marked).toEqual([false, true, false, false, false]);
    expect(texts('temperature-detail-notes')).toEqual([]);
  });

  // The base report has no notes key, so these rows add the two remaining cases: text, and an
  // empty string that must not leave an empty section.
  it.each([
    ['a note', 'Porte mal fermée', ['Porte mal fermée']],
    ['an empty note', '', []],
  ])('shows the notes section for %s only when not empty', (_label, notes, shown) => {
    const { texts } = open('t1', of({ ...report, notes }));
    expect(texts('temperature-detail-notes')).toEqual(shown);
  });

  for (const zone of TEST_TIME_ZONES) {
    it(`${zone}: the date reads in the local time zone`, async () => {
      await inTimeZone(zone, () => {
        const { texts } = open('t1');
        // 13:30 UTC on 5 March is 14:30 in Paris (UTC+1) and 08:30 in New York (UTC-5), both still
        // on winter time. The pattern leaves the joining text between date and time open.
        expect(texts('temperature-detail-date')[0]).toMatch(zone === 'Europe/Paris' ? /^05 mars 2027.*14:30$/ : /^05 mars 2027.*08:30$/);
      });
    });
  }

  it('without an id goes to the temperature history and loads nothing', () => {
    const { getById } = open(null);
    expect(navigateByUrl).toHaveBeenCalledWith('/dashboard/historique/temperatures');
    expect(getById).not.toHaveBeenCalled();
  });

  it('a failed load is logged and shows the error state, never an empty report', () => {
    const failure = new Error('404');
    const { el, texts } = open(
      'nope',
      throwError(() => failure),
    );
    // The same error object must reach the logger, not a copy or just its message.
    expect(logError).toHaveBeenCalledWith('TemperatureReportDetail', 'Failed to load report', failure);
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(texts('temperature-detail-error')).toEqual(['Erreur lors du chargement']);
    expect(texts('temperature-detail-reading')).toEqual([]);
  });
});
