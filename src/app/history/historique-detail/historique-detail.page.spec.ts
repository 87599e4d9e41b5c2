/*
 * Checks the history detail page by rendering the real component with its data source, export
 * action and back navigation replaced by stubs. `open` sets up the providers, creates the page for
 * one module id and returns helpers that read the DOM through `data-testid`. Each test prepares
 * what `load` will answer before it calls `open`, because the page loads while it is being
 * created, then acts on the page and renders again before reading the cards. Photo tests also
 * drive the fake HTTP backend by hand.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { NavController, provideIonicAngular } from '@app/kit';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fr from '../../../../public/assets/i18n/fr.json';
import { LoggerService } from '../../core/logger/logger.service';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { MemoryStorage, TEST_API, provideCoreTesting, settle } from '../../core/testing/core-testing';
import { DateRange } from '../date-range-picker/date-range';
import { HistoryExportAction } from '../export/history-export-action';
import { CARDS_STEP, HistoriqueDetailPage, REFRESH_CLOSE_MS } from './historique-detail.page';
import { HistoryKindId } from './history-kinds';
import { HistorySources } from './history-sources';

/**
 * A report with a single reading, whose limits are fixed at 0 to 4; the default temperature of 3
 * lies within them.
 */
const report = (id: string, recordedAt: string, equipmentName: string, temperature = 3) => ({
  id,
  recordedAt,
  readings: [{ id: `${id}-r`, equipmentName, temperature, temperatureMin: 0, temperatureMax: 4 }],
});
/**
 * Stored out of date order on purpose of the sorting check: the input runs 1, 5, 3 March, so
 * newest first must give 'new', 'mid', 'old'. The temperatures -18 and 9 fall outside the 0 to 4
 * limits.
 */
const REPORTS = [
  report('old', '2027-03-01T08:00:00.000Z', 'Frigo bar'),
  report('new', '2027-03-05T08:00:00.000Z', 'Congélateur', -18),
  report('mid', '2027-03-03T08:00:00.000Z', 'Frigo cuisine', 9),
];

describe('HistoriqueDetailPage', () => {
  // Recreated before each test, so call counts and queued answers do not carry over.
  let load: ReturnType<typeof vi.fn<(kind: HistoryKindId, range: DateRange) => Observable<unknown[]>>>;
  let logError: ReturnType<typeof vi.fn<(context: string, message: string, error?: unknown) => void>>;
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let exportAction: { present: ReturnType<typeof vi.fn>; exportToCSV: ReturnType<typeof vi.fn>; exportToPDF: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    TestBed.resetTestingModule();
    // `of` answers synchronously, so the cards are already there after the first change detection
    // in `open`, with no waiting needed.
    load = vi.fn(() => of(REPORTS));
    logError = vi.fn<(context: string, message: string, error?: unknown) => void>();
    exportAction = {
      present: vi.fn(async () => undefined),
      exportToCSV: vi.fn(async () => undefined),
      exportToPDF: vi.fn(async () => undefined),
    };
  });
  // Undoes the fake timers of the pull-to-refresh test even if that test fails halfway.
  afterEach(() => vi.useRealTimers());

  // Creates the page as if the route carried `moduleId`; null stands for a route without that
  // parameter. It reads the current `load` and `exportAction`, so a test that changes them must do
  // so first.
  function open(moduleId: string | null) {
    TestBed.configureTestingModule({
      providers: [
        ...provideCoreTesting(new MemoryStorage()),
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService({ lang: 'fr', fallbackLang: 'fr' }),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(moduleId ? { moduleId } : {}) } } },
        { provide: HistorySources, useValue: { load } },
        { provide: HistoryExportAction, useValue: exportAction },
        { provide: NavController, useValue: { navigateBack: vi.fn() } },
      ],
    });
    // Loads the real French texts before the component exists, so the assertions can compare the
    // wording a user sees.
    TestBed.inject(TranslateService).setTranslation('fr', fr);
    // The spies go onto the injected instances before the component is created; otherwise calls
    // made during the first load would be missed.
    vi.spyOn(TestBed.inject(LoggerService), 'error').mockImplementation(logError);
    navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true) as unknown as ReturnType<typeof vi.fn>;
    // The page takes the restaurant name for its export requests from this context.
    TestBed.inject(RestaurantContextService).selectRestaurant({ id: 'r1', name: 'Le Zinc' });
    const fixture = TestBed.createComponent(HistoriqueDetailPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const render = () => fixture.detectChanges();
    // Returns the trimmed texts in document order, which lets a plain array comparison check the
    // sorting as well as the content.
    const testIds = (id: string) => [...el.querySelectorAll(`[data-testid="${id}"]`)].map((n) => n.textContent?.trim());
    const has = (id: string) => el.querySelector(`[data-testid="${id}"]`) !== null;
    return { fixture, page: fixture.componentInstance, el, render, testIds, has };
  }

  it('loads the open module without a range, newest first, and searches the loaded list on the device', () => {
    // A new page starts with both ends of the range open, passed as null.
    const { page, render, testIds } = open('temperatures');
    expect(load).toHaveBeenCalledExactlyOnceWith('temperatures', { start: null, end: null });
    expect(testIds('history-reading-name')).toEqual(['Congélateur', 'Frigo cuisine', 'Frigo bar']);
    expect(testIds('history-detail-title')).toEqual(['Températures']);

    // Upper case is used to show that the search ignores case: 'FRIGO' finds both "Frigo" readings
    // but not "Congélateur".
    page.onSearchChange('FRIGO');
    render();
    expect(testIds('history-reading-name')).toEqual(['Frigo cuisine', 'Frigo bar']);
    page.onSearchChange('vitrine');
    render();
    expect(testIds('history-reading-name')).toEqual([]);
    expect(testIds('history-empty')[0]).toContain('Aucune activité enregistrée pour ce module');
    page.onSearchChange('');
    render();
    expect(testIds('history-reading-name')).toHaveLength(3);
    // Still one load after three searches, so filtering never went back to the source.
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Covers two ids without loadable history: one has a title of its own, the other is unknown and
  // falls back to the general title.
  it.each([
    ['plan-nettoyage', 'Plan nettoyage'],
    ['inconnu', 'Historique'],
  ])('%s: nothing is loaded, the empty state shows at once under the title "%s", with no export button', (moduleId, title) => {
    const { page, testIds, has } = open(moduleId);
    expect(load).not.toHaveBeenCalled();
    expect(testIds('history-detail-title')).toEqual([title]);
    expect(has('history-empty')).toBe(true);
    expect(has('history-export')).toBe(false);
    expect(page.canExport()).toBe(false);
  });

  it.each<[HistoryKindId, boolean]>([
    ['tracabilite', true],
    ['temperatures', true],
    ['huiles', true],
    ['controle-reception', true],
    ['etiqueteuse', false],
    ['checklist', false],
    ['tc-produit', false],
    ['production', false],
    ['documents', false],
  ])('%s offers the export button: %s', (kind, offered) => {
    // An empty list replaces the default reports, whose shape suits temperatures only. It also
    // shows that the button depends on the kind of history, not on there being records.
    load.mockReturnValue(of([]));
    const { has } = open(kind);
    expect(has('history-export')).toBe(offered);
  });

  it('a kind without an export shows its records with no export button to tap', () => {
    // A checklist session has fields of its own, so the record is spelled out here rather than
    // built with `report`.
    load.mockReturnValue(
      of([
        {
          id: 's1',
          sessionDate: '2027-03-02T08:00:00.000Z',
          status: 'COMPLETED',
          templateName: 'Ouverture',
          answeredCheckpoints: 2,
          totalCheckpoints: 2,
        },
      ]),
    );
    const { page, has } = open('checklist');
    expect(has('history-cards')).toBe(true);
    expect(has('history-export')).toBe(false);
    expect(page.canExport()).toBe(false);
  });

  it('without a module id goes back to the module list', () => {
    // With no id there is nothing to load, so the redirect must come without any call to the
    // source.
    open(null);
    expect(navigateByUrl).toHaveBeenCalledWith('/dashboard/historique');
    expect(load).not.toHaveBeenCalled();
  });

  it('a range change reloads once with the range; the search term survives the reload', () => {
    const { page, render, testIds } = open('temperatures');
    page.onSearchChange('frigo');
    const range = { start: '2027-03-02', end: '2027-03-04' };
    // Applies to the next call only, so it has to be queued after `open` has done its first load
    // and before the range changes. 'Cave' is included to be filtered out: it would appear if the
    // reload dropped the search term 'frigo'.
    load.mockReturnValueOnce(
      of([report('x', '2027-03-03T10:00:00.000Z', 'Frigo pâtisserie'), report('y', '2027-03-03T11:00:00.000Z', 'Cave')]),
    );
    page.onDateRangeChange(range);
    render();
    expect(load).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenLastCalledWith('temperatures', range);
    expect(testIds('history-reading-name')).toEqual(['Frigo pâtisserie']);
  });

  // Subjects let the test decide the order of the answers. The second load replies first with one
  // record, then the first replies with three; had the older reply been accepted, three names
  // would show.
  it('only the answer to the latest load is shown, whichever arrives first', () => {
    const first = new Subject<unknown[]>();
    const second = new Subject<unknown[]>();
    load.mockReturnValueOnce(first).mockReturnValueOnce(second);
    const { page, render, testIds, has } = open('temperatures');
    page.onDateRangeChange({ start: '2027-03-05', end: null });
    second.next([REPORTS[1]]);
    second.complete();
    first.next(REPORTS);
    first.complete();
    render();
    expect(testIds('history-reading-name')).toEqual(['Congélateur']);
    expect(page.isLoading()).toBe(false);

    // A late failure of a dropped load is logged but shows nothing.
    const third = new Subject<unknown[]>();
    // Two range changes in a row make `third` the dropped load and `fourth` the current one. The
    // error arrives after the good answer, when it could still replace the cards with the error
    // state.
    const fourth = new Subject<unknown[]>();
    load.mockReturnValueOnce(third).mockReturnValueOnce(fourth);
    page.onDateRangeChange({ start: '2027-03-01', end: null });
    page.onDateRangeChange({ start: '2027-03-02', end: null });
    fourth.next(REPORTS);
    third.error(new Error('late'));
    render();
    expect(has('history-error')).toBe(false);
    expect(testIds('history-reading-name')).toHaveLength(3);
  });

  it('a failed load is logged and shows the error state, not the empty state; retry loads again', () => {
    load.mockReturnValueOnce(throwError(() => new Error('down')));
    const { render, has, el } = open('documents');
    // The logged message names the kind of record, here documents, so the failing source can be
    // told from the log.
    expect(logError).toHaveBeenCalledWith('HistoriqueDetail', 'Failed to load document activities', expect.any(Error));
    expect(has('history-error')).toBe(true);
    expect(has('history-empty')).toBe(false);
    // The retry answers with an empty list, which moves the page from the error state to the empty
    // state and so proves that the error is cleared.
    load.mockReturnValueOnce(of([]));
    (el.querySelector('[data-testid="history-retry"]') as HTMLElement).click();
    render();
    expect(load).toHaveBeenCalledTimes(2);
    expect(has('history-empty')).toBe(true);
  });

  it('shows the spinner only while nothing is shown; a reload keeps the cards', () => {
    // A subject that has not emitted keeps the first load in flight, which is the moment when the
    // spinner must show.
    const pending = new Subject<unknown[]>();
    load.mockReturnValueOnce(pending);
    const { page, render, has, testIds } = open('temperatures');
    expect(has('history-loading')).toBe(true);
    pending.next(REPORTS);
    pending.complete();
    render();
    // This second subject never emits. The reload therefore stays pending while the assertions
    // run, and the three cards must come from the earlier answer.
    load.mockReturnValueOnce(new Subject());
    page.loadEntries();
    render();
    expect(has('history-loading')).toBe(false);
    expect(testIds('history-reading-name')).toHaveLength(3);
  });

  it('pull-to-refresh reloads and closes its indicator after 500 ms, even while the reply is pending', () => {
    // Must be switched on before `onRefresh` schedules its timer, or advancing the clock would not
    // reach it.
    vi.useFakeTimers();
    const { page } = open('temperatures');
    // The reply never comes, so only the timer can close the indicator.
    load.mockReturnValueOnce(new Subject());
    const complete = vi.fn();
    // Only `target.complete` is needed from the event, hence the bare object and the cast.
    page.onRefresh({ target: { complete } } as unknown as Event);
    expect(load).toHaveBeenCalledTimes(2);
    // Stops one millisecond short, then takes the last step, which pins the delay to exactly
    // `REFRESH_CLOSE_MS`.
    vi.advanceTimersByTime(REFRESH_CLOSE_MS - 1);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('a tap on a tappable card opens its detail; production and document cards are inert', () => {
    const { el } = open('temperatures');
    (el.querySelector('.card-link') as HTMLElement).click();
    // The final "new" is the id of the newest report, whose card comes first in the sorted list,
    // not a route for creating a record.
    expect(navigateByUrl).toHaveBeenCalledWith('/dashboard/historique/temperatures/new');
    // A second page in the same test needs a fresh testing module, because providers cannot be
    // configured again once the injector has been used.
    TestBed.resetTestingModule();
    load = vi.fn(() =>
      of([
        {
          id: 'p1',
          createdAt: '2027-03-01T08:00:00.000Z',
          recipeName: 'Flan',
          batchNumber: 'L1',
          quantity: 2,
          unit: 'UNITE',
          dlc: '2027-03-04T00:00:00.000Z',
          status: 'VALIDATED',
        },
      ]),
    );
    const production = open('production');
    expect(production.testIds('history-production-recipe')).toEqual(['Flan']);
    expect(production.el.querySelector('.card-link')).toBeNull();
    (production.el.querySelector('[data-testid="history-card"]') as HTMLElement).click();
    // `open` assigned a new spy for the second page, so the navigation caused by the first tap is
    // not counted here.
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  it('exports the list exactly as shown, with the module and restaurant names', () => {
    const { page, el, render } = open('temperatures');
    page.onSearchChange('frigo');
    render();
    // The button calls `present`; the two direct export methods are called on the page itself just
    // below.
    (el.querySelector('[data-testid="history-export"]') as HTMLElement).click();
    page.exportToCSV();
    page.exportToPDF();
    // The records are the two "Frigo" reports, newest first: `REPORTS[2]` from 3 March, then
    // `REPORTS[0]` from 1 March. The expected request thus carries both the search and the order
    // on screen.
    const request = { moduleId: 'temperatures', moduleName: 'Températures', restaurantName: 'Le Zinc', records: [REPORTS[2], REPORTS[0]] };
    for (const call of [exportAction.present, exportAction.exportToCSV, exportAction.exportToPDF])
      expect(call).toHaveBeenCalledWith(request);
  });

  describe('a long history', () => {
    // Makes n reports one hour apart, already newest first: record 0 is dated n hours after 1
    // January and the last one 1 hour after. That oldest record alone is named 'Cave à vin', so a
    // search can single out a card far beyond the first step.
    const many = (n: number) =>
      Array.from({ length: n }, (_, i) =>
        report(`r${i}`, new Date(Date.UTC(2027, 0, 1) + (n - i) * 3_600_000).toISOString(), i === n - 1 ? 'Cave à vin' : `Frigo ${i}`),
      );
    // Two full steps and a rest of 7, so the third draw is a partial one and reaches the end of
    // the list.
    const total = CARDS_STEP * 2 + 7;

    it('draws one step of cards, more as the scroll nears the end, while search and export cover every record', () => {
      load.mockReturnValue(of(many(total)));
      const { page, render, el, testIds } = open('temperatures');
      const cards = () => el.querySelectorAll('[data-testid="history-card"]').length;
      expect(cards()).toBe(CARDS_STEP);
      // The scroll element is present while there are more cards to draw.
      expect(el.querySelector('ion-infinite-scroll')).not.toBeNull();
      const complete = vi.fn();
      // Calls the handler directly with a minimal event, as no real scrolling takes place in the
      // test. The handler must call `complete` to tell the scroll element that it may fire again.
      page.showMoreCards({ target: { complete } });
      render();
      expect(cards()).toBe(2 * CARDS_STEP);
      // Drawn in groups of one step, each skipped by the browser while off screen.
      expect([...el.querySelectorAll('.card-group')].map((g) => g.querySelectorAll('[data-testid="history-card"]').length)).toEqual([
        CARDS_STEP,
        CARDS_STEP,
      ]);
      expect(complete).toHaveBeenCalledTimes(1);
      expect(page.hasMoreCards()).toBe(true);
      page.showMoreCards({ target: { complete } });
      render();
      expect(cards()).toBe(total);
      expect(page.hasMoreCards()).toBe(false);

      // The oldest record, never drawn before the search, is found; a new search starts at one step again.
      page.onSearchChange('cave');
      render();
      expect(testIds('history-reading-name')).toEqual(['Cave à vin']);
      page.onSearchChange('frigo');
      render();
      // 'frigo' matches every record but one, more than two steps' worth, yet one step is drawn:
      // the new search did not keep the number of cards reached earlier.
      expect(cards()).toBe(CARDS_STEP);
      page.exportToCSV();
      // The export receives `total - 1` records although only one step of them is on screen.
      expect(exportAction.exportToCSV.mock.calls[0][0].records).toHaveLength(total - 1);
    });

    it('a reload draws one step again', () => {
      load.mockReturnValue(of(many(total)));
      const { page, render, el } = open('temperatures');
      // Grows the list to two steps first, so the reset can be seen. A null target is accepted,
      // there being no scroll element to notify.
      page.showMoreCards({ target: null });
      page.loadEntries();
      render();
      expect(el.querySelectorAll('[data-testid="history-card"]')).toHaveLength(CARDS_STEP);
    });
  });

  describe('photos', () => {
    // `made` records each object URL handed out and `revoked` each one given back; comparing the
    // two at the end reveals any that were kept.
    let made: string[];
    let revoked: string[];
    beforeEach(() => {
      made = [];
      revoked = [];
      // The two methods are placed on the real `URL` by `Object.assign`, so code that calls `new
      // URL(...)` during the test goes on working.
      vi.stubGlobal(
        'URL',
        Object.assign(URL, {
          createObjectURL: vi.fn(() => {
            // Numbers start at 1 and follow the order of creation: the first call returns
            // blob:test/1, the second blob:test/2.
            made.push(`blob:test/${made.length + 1}`);
            return made.at(-1)!;
          }),
          revokeObjectURL: vi.fn((address: string) => void revoked.push(address)),
        }),
      );
    });
    afterEach(() => vi.unstubAllGlobals());

    const entry = (id: string, photos: string[], notes?: string) => ({
      id,
      createdAt: '2027-03-01T08:00:00.000Z',
      mode: 'simplified',
      photos,
      notes,
    });

    it('fetches the first three photos of each record once, shows "+N", and releases every object URL on leave', async () => {
      // Three records cover the cases: seven photos, of which three are fetched and "+4" is shown;
      // none at all; and a single one given as a full address. That makes 3 + 0 + 1 = 4 requests.
      const seven = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7'].map((p) => `restaurants/r1/photos/${p}.png`);
      load.mockReturnValue(of([entry('a', seven, 'livraison'), entry('b', []), entry('c', ['https://cdn.example.org/x.png'])]));
      const { fixture, page, render, el, testIds } = open('tracabilite');
      const http = TestBed.inject(HttpTestingController);
      // Lets pending asynchronous work finish, so the photo requests have been issued before they
      // are collected.
      await settle();
      const requests = http.match(() => true);
      // A stored path gets the API base in front of it, while a full address is requested
      // unchanged.
      expect(requests.map((r) => [r.request.url, r.request.responseType])).toEqual([
        [`${TEST_API}/restaurants/r1/photos/p1.png`, 'blob'],
        [`${TEST_API}/restaurants/r1/photos/p2.png`, 'blob'],
        [`${TEST_API}/restaurants/r1/photos/p3.png`, 'blob'],
        ['https://cdn.example.org/x.png', 'blob'],
      ]);
      render();
      // One placeholder for each of the four unanswered requests.
      expect(el.querySelectorAll('[data-testid="history-photo-waiting"]')).toHaveLength(4);
      expect(testIds('history-photo-more')).toEqual(['+4']);
      // Answered in request order, which is why the images below carry the numbers 1 to 4 in the
      // order of the page.
      for (const r of requests) r.flush(new Blob(['x'], { type: 'image/png' }));
      render();
      expect([...el.querySelectorAll('[data-testid="history-photo"]')].map((img) => img.getAttribute('src'))).toEqual([
        'blob:test/1',
        'blob:test/2',
        'blob:test/3',
        'blob:test/4',
      ]);

      // A reload after the photos arrived fetches nothing again; a search hiding the cards keeps their URLs until leave.
      page.loadEntries();
      await settle();
      http.expectNone(() => true);
      // The term occurs only in the notes of record 'a', so the card of 'c' disappears while its
      // photo URL is still held.
      page.onSearchChange('livraison');
      render();
      expect(el.querySelectorAll('[data-testid="history-card"]')).toHaveLength(1);
      fixture.destroy();
      // Both lists are sorted because the order of release does not matter. Equality also rules
      // out a URL released twice.
      expect(revoked.sort()).toEqual([...made].sort());
    });

    it('fetches the photos of the cards drawn only, those of later cards as they are drawn, each once per list', async () => {
      // One step plus 5 records with one photo each, so the number of requests equals the number
      // of cards drawn.
      const entries = Array.from({ length: CARDS_STEP + 5 }, (_, i) => entry(`e${i}`, [`restaurants/r1/photos/e${i}.png`]));
      load.mockReturnValue(of(entries));
      const { page, render } = open('tracabilite');
      const http = TestBed.inject(HttpTestingController);
      await settle();
      // `match` also removes the requests it returns from the controller's open list, so the
      // second call further down sees new ones only.
      const first = http.match(() => true);
      expect(first).toHaveLength(CARDS_STEP);
      page.showMoreCards({ target: null });
      render();
      await settle();
      const later = http.match(() => true);
      // The remaining five records, in list order, with none of the first step's photos asked for
      // again.
      expect(later.map((r) => r.request.url)).toEqual(entries.slice(CARDS_STEP).map((e) => `${TEST_API}/${e.photos[0]}`));
      // A search over drawn cards asks nothing again while the fetches are on their way.
      page.onSearchChange('x');
      page.onSearchChange('');
      render();
      await settle();
      http.expectNone(() => true);
      // Answers every collected request at the end; until here they were held open on purpose, to
      // show that the search does not repeat a fetch in progress.
      for (const r of [...first, ...later]) r.flush(new Blob(['x'], { type: 'image/png' }));
    });
  });
});
