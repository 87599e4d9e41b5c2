/*
 * Checks which requests the traceability client sends and what it hands back. The query builder is
 * tested as a pure function, filters in and text out. The service runs on Angular's HTTP testing
 * backend: a call is subscribed, the pending request is matched by its URL, and a reply is flushed
 * only where the result matters. Every service test starts from a new injector with a restaurant
 * already selected, because the service reads the selection each time it builds a path.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { MemoryStorage, TEST_API, provideCoreTesting } from '../../core/testing/core-testing';
import { TEST_TIME_ZONES, inTimeZone } from '../../tasks/testing/time-zones';
import { TracabiliteService } from './tracabilite.service';
import { TraceabilityFilters } from './traceability.models';
import { traceabilityQuery } from './traceability-query';

describe('traceabilityQuery', () => {
  // Each row is a label, the filters and the exact query. Empty texts vanish while false and 0 are
  // written, so a plain truthiness test in the builder would fail here. In 'lot 4/5' the blank
  // becomes %20, not "+", and the slash %2F.
  it.each<[string, TraceabilityFilters, string]>([
    ['no filter', {}, ''],
    ['empty texts', { supplierId: '', productId: '', startDate: '', endDate: '', search: '' }, ''],
    ['a search with a blank and a slash', { search: 'lot 4/5' }, '?search=lot%204%2F5'],
    ['false and 0', { isSimplified: false, page: 0, limit: 0 }, '?isSimplified=false&page=0&limit=0'],
    ['true', { isSimplified: true }, '?isSimplified=true'],
    ['an instant, encoded as given', { startDate: '2024-05-01T00:00:00+02:00' }, '?startDate=2024-05-01T00%3A00%3A00%2B02%3A00'],
    ['unreserved marks stay as they are', { search: "a-b_c.d!e~f*g'h(i)" }, "?search=a-b_c.d!e~f*g'h(i)"],
    ['accents as UTF-8 escapes', { search: 'pâté & co' }, '?search=p%C3%A2t%C3%A9%20%26%20co'],
    [
      'every member, given in another order, in the fixed order',
      {
        limit: 20,
        page: 2,
        search: 'x',
        isSimplified: true,
        endDate: '2024-05-31',
        startDate: '2024-05-01',
        productId: 'p',
        supplierId: 's',
      },
      '?supplierId=s&productId=p&startDate=2024-05-01&endDate=2024-05-31&isSimplified=true&search=x&page=2&limit=20',
    ],
  ])('%s', (_label, filters, query) => {
    expect(traceabilityQuery(filters)).toBe(query);
  });
});

describe('TracabiliteService', () => {
  let http: HttpTestingController;
  let service: TracabiliteService;
  let context: RestaurantContextService;

  beforeEach(() => {
    // The providers must be configured before the first inject, which creates the injector and
    // closes it to further setup.
    TestBed.configureTestingModule({ providers: provideCoreTesting(new MemoryStorage()) });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(TracabiliteService);
    context = TestBed.inject(RestaurantContextService);
    // The blank in the id is deliberate: the base path below expects r%201, which proves that the
    // id is encoded.
    context.selectRestaurant({ id: 'r 1', name: 'Le Zinc' });
  });

  const base = `${TEST_API}/restaurants/r%201/traceability`;

  it('getAll puts the query in the path and hands back the data; no filter gives no "?"', async () => {
    // firstValueFrom subscribes at once, and only that sends the request. Awaiting the promise
    // here would hang, since the reply comes from the flush below.
    const all = firstValueFrom(service.getAll());
    // The whole URL is compared, so a lone trailing "?" would fail. The reply wraps the list in
    // "data", and the caller gets the bare list.
    http.expectOne((r) => r.urlWithParams === base).flush({ data: [{ id: 'e1' }] });
    await expect(all).resolves.toEqual([{ id: 'e1' }]);
    // The end date is given first, yet the start date is expected first. Nothing is flushed, so
    // the promise stays pending and is not awaited.
    void firstValueFrom(service.getAll({ endDate: '2024-05-31', startDate: '2024-05-01' }));
    http.expectOne((r) => r.urlWithParams === `${base}?startDate=2024-05-01&endDate=2024-05-31`);
  });

  it('reads, creates, updates and deletes at their paths with the bodies as given', () => {
    // Each row holds a function, so its request goes out only when the loop reaches it. A null
    // body is what HttpClient reports for a request sent without one. The id 'a/b' must stay one
    // segment, a%2Fb.
    const calls: [() => unknown, string, string, unknown][] = [
      [() => service.getById('a/b'), 'GET', `${base}/a%2Fb`, null],
      [() => service.getSummary(), 'GET', `${base}/summary`, null],
      [() => service.createSimplified({ photos: ['p/1'] }), 'POST', `${base}/simplified`, { photos: ['p/1'] }],
      [() => service.createDetailed({ products: [] }), 'POST', `${base}/detailed`, { products: [] }],
      [() => service.update('e1', { notes: null }), 'PATCH', `${base}/e1`, { notes: null }],
      [() => service.delete('e1'), 'DELETE', `${base}/e1`, null],
    ];
    for (const [call, method, url, body] of calls) {
      void firstValueFrom(call() as never);
      // expectOne fails unless exactly one open request matches, and takes that one off the list.
      // The update and the deletion can therefore share the same URL.
      const request = http.expectOne(url);
      expect([request.request.method, request.request.body]).toEqual([method, body]);
    }
  });

  it('uploads one file in the multipart field "file"', async () => {
    const reply = firstValueFrom(service.uploadPhoto(new File(['x'], 'photo_1.png', { type: 'image/png' })));
    const request = http.expectOne(`${base}/upload`);
    const body = request.request.body as FormData;
    // Comparing the full key list also proves that no second field is sent.
    expect([...body.keys()]).toEqual(['file']);
    expect(body.get('file')).toMatchObject({ name: 'photo_1.png', type: 'image/png' });
    request.flush({ data: { url: 'restaurants/r1/photos/a.png' } });
    await expect(reply).resolves.toEqual({ url: 'restaurants/r1/photos/a.png' });
  });

  for (const zone of TEST_TIME_ZONES) {
    it(`${zone}: getToday and getByDateRange ask for UTC days`, async () => {
      // The instants are built inside the callback because new Date(2024, 4, ...) reads the zone
      // in force at that moment; month 4 is May.
      await inTimeZone(zone, () => {
        // 00:30 on 2 May in Paris is still 1 May in UTC; 21:30 on 1 May in New York is 2 May in UTC.
        const instant = zone === 'Europe/Paris' ? new Date(2024, 4, 2, 0, 30) : new Date(2024, 4, 1, 21, 30);
        const expected = zone === 'Europe/Paris' ? '2024-05-01' : '2024-05-02';
        void firstValueFrom(service.getToday(instant));
        http.expectOne(`${base}?deliveryDate=${expected}`);
        void firstValueFrom(service.getByDateRange(instant, instant));
        http.expectOne(`${base}?startDate=${expected}&endDate=${expected}`);
      });
    });
  }

  it('without a selected restaurant still sends, with an empty restaurant segment', () => {
    // The id falls back to an empty text, and joining the segments then leaves two slashes in a
    // row.
    context.clearSelectedRestaurant();
    void firstValueFrom(service.getAll());
    http.expectOne(`${TEST_API}/restaurants//traceability`);
  });
});
