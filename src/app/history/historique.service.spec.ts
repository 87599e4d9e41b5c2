/*
 * Pins the exact query text and URLs of the activity-log requests. buildQueryParams is called
 * directly, while the service runs against HttpTestingController with a restaurant selected first,
 * since its paths are built from that selection. Replies are flushed inside a data envelope, and
 * the value within it is what callers must receive.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { RestaurantContextService } from '../core/restaurant/restaurant-context.service';
import { MemoryStorage, TEST_API, provideCoreTesting } from '../core/testing/core-testing';
import { ActivityLogQuery } from './activity-log.models';
import { HistoriqueService, buildQueryParams } from './historique.service';

describe('buildQueryParams', () => {
  // The whole string is compared, so key order and encoding both count. In the search row a space
  // becomes %20, & becomes %26 and / becomes %2F, while parentheses and the apostrophe stay, as
  // encodeURIComponent leaves them alone.
  it.each<[string, ActivityLogQuery, string]>([
    ['nothing', {}, ''],
    ['empty texts', { moduleId: '', action: '', search: '' }, ''],
    ['page and limit 0 are written', { page: 0, limit: 0 }, '?page=0&limit=0'],
    ['a search encoded as a URI component', { search: "pâté & co (1)/2'" }, "?search=p%C3%A2t%C3%A9%20%26%20co%20(1)%2F2'"],
    ['an instant', { startDate: '2027-03-01T23:00:00.000Z' }, '?startDate=2027-03-01T23%3A00%3A00.000Z'],
    [
      'every key, given out of order, in the fixed order',
      { limit: 200, page: 1, search: 's', endDate: 'e', startDate: 'b', entityType: 't', userId: 'u', action: 'a', moduleId: 'documents' },
      '?moduleId=documents&action=a&userId=u&entityType=t&startDate=b&endDate=e&search=s&page=1&limit=200',
    ],
  ])('%s', (_label, query, expected) => {
    expect(buildQueryParams(query)).toBe(expected);
  });
});

describe('HistoriqueService', () => {
  let http: HttpTestingController;
  let service: HistoriqueService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideCoreTesting(new MemoryStorage()) });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(HistoriqueService);
    // The slash in the id must come out as %2F in the base below; written raw it would split the
    // id into two path segments.
    TestBed.inject(RestaurantContextService).selectRestaurant({ id: 'r/1', name: 'Le Zinc' });
  });

  const base = `${TEST_API}/restaurants/r%2F1/activity-logs`;

  it('getModuleLogs sets the module first and hands back the page', async () => {
    // The argument 'documents' must win over the query's own 'autre'. firstValueFrom subscribes at
    // once, so the request is already waiting when expectOne looks for it.
    const page = firstValueFrom(service.getModuleLogs('documents', { limit: 200, moduleId: 'autre', startDate: '2027-03-01' }));
    // Just the outer data is unwrapped; the inner one is the page's own list and stays.
    http
      .expectOne((r) => r.urlWithParams === `${base}?moduleId=documents&startDate=2027-03-01&limit=200`)
      .flush({ data: { data: [{ id: 'l1' }], totalPages: 1 } });
    await expect(page).resolves.toEqual({ data: [{ id: 'l1' }], totalPages: 1 });
  });

  it.each<[string, (s: HistoriqueService) => unknown, string]>([
    ['getActivityLogs without a query', (s) => s.getActivityLogs(), base],
    ['getById, the id encoded', (s) => s.getById('a b'), `${base}/a%20b`],
    ['getModulesSummary', (s) => s.getModulesSummary(), `${base}/summary`],
    ['getTodayCount', (s) => s.getTodayCount(), `${base}/today-count`],
  ])('%s', async (_label, call, url) => {
    const reply = firstValueFrom(call(service) as ReturnType<HistoriqueService['getById']>);
    http.expectOne((r) => r.urlWithParams === url && r.method === 'GET').flush({ data: { ok: true } });
    await expect(reply).resolves.toEqual({ ok: true });
  });
});
