/*
 * Checks the exact requests the service sends and what it hands back, using the HTTP testing
 * controller in place of a backend. Each call is wrapped in firstValueFrom, which subscribes at
 * once, so the request is already pending when the test looks for it. Where the result matters,
 * the test flushes an envelope with a data key and expects only its content to come out.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { MemoryStorage, TEST_API, provideCoreTesting } from '../../core/testing/core-testing';
import { ReceptionControlService } from './reception-control.service';

describe('ReceptionControlService', () => {
  let http: HttpTestingController;
  let service: ReceptionControlService;
  let context: RestaurantContextService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideCoreTesting(new MemoryStorage()) });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ReceptionControlService);
    context = TestBed.inject(RestaurantContextService);
    // The space in the id is deliberate: it must show up as %20 in every address built from base.
    context.selectRestaurant({ id: 'r 1', name: 'Le Zinc' });
  });

  const base = `${TEST_API}/restaurants/r%201/reception-controls`;

  // Empty dates must behave like absent ones, so the first two rows both expect an address without
  // a query string. With both dates, startDate comes first.
  it.each([
    [{}, ''],
    [{ startDate: '', endDate: '' }, ''],
    [{ startDate: '2024-05-01' }, '?startDate=2024-05-01'],
    [{ startDate: '2024-05-01', endDate: '2024-05-31' }, '?startDate=2024-05-01&endDate=2024-05-31'],
  ])('getAll(%o) asks %s and hands back the data', async (query, search) => {
    const reply = firstValueFrom(service.getAll(query));
    // Compares the address with its parameters, so a stray or reordered parameter fails the match.
    const request = http.expectOne((r) => r.urlWithParams === base + search);
    request.flush({ data: [{ id: 'c1' }] });
    await expect(reply).resolves.toEqual([{ id: 'c1' }]);
  });

  it('reads, creates and deletes under the encoded ids', async () => {
    // An id containing a slash must stay one path segment: a/b is sent as a%2Fb and cannot reach a
    // deeper path.
    void firstValueFrom(service.getById('a/b'));
    http.expectOne(`${base}/a%2Fb`).flush({ data: {} });
    void firstValueFrom(service.create({ controlDate: 'x', categories: [], deliveryStatus: 'CONFORME' }));
    const post = http.expectOne(base);
    // The body must equal the input exactly, with no key added for the optional fields left out.
    expect([post.request.method, post.request.body]).toEqual(['POST', { controlDate: 'x', categories: [], deliveryStatus: 'CONFORME' }]);
    void firstValueFrom(service.delete('c1'));
    expect(http.expectOne(`${base}/c1`).request.method).toBe('DELETE');
  });

  it('uploads one file in the multipart field "file" with its name and type', async () => {
    const file = new File(['x'], 'photo_1.png', { type: 'image/png' });
    const reply = firstValueFrom(service.uploadPhoto(file));
    const request = http.expectOne(`${base}/upload`);
    const body = request.request.body as FormData;
    // Listing the keys proves that nothing else travels with the file.
    expect([...body.keys()]).toEqual(['file']);
    expect(body.get('file')).toMatchObject({ name: 'photo_1.png', type: 'image/png' });
    // The stored path comes back as the backend gave it; its r1 has no link with the restaurant
    // selected above.
    request.flush({ data: { url: 'restaurants/r1/photos/a.png' } });
    await expect(reply).resolves.toEqual({ url: 'restaurants/r1/photos/a.png' });
  });

  it('without a selected restaurant still sends, with an empty restaurant segment', () => {
    // The selection made in beforeEach is removed, so the id falls back to an empty text and two
    // slashes meet in the address.
    context.clearSelectedRestaurant();
    void firstValueFrom(service.getAll());
    http.expectOne(`${TEST_API}/restaurants//reception-controls`);
  });
});
