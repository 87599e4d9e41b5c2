/*
 * Checks the requests OilService sends, using the real API and restaurant context services over
 * Angular's HTTP testing controller. Each case subscribes first, then picks up the pending request
 * by its URL and inspects it or answers it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { OilControlType } from '../../core/enums/domain-enums';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { MemoryStorage, TEST_API, provideCoreTesting } from '../../core/testing/core-testing';
import { OilService } from './oil.service';

describe('OilService', () => {
  let http: HttpTestingController;
  let service: OilService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideCoreTesting(new MemoryStorage()) });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(OilService);
    // The id holds a space on purpose, so that `base` below matches only if the restaurant segment
    // is encoded.
    TestBed.inject(RestaurantContextService).selectRestaurant({ id: 'r 1', name: 'La Friterie' });
  });

  const base = `${TEST_API}/restaurants/r%201/oils`;

  // An empty end date must vanish from the URL rather than be sent as `endDate=`.
  it.each([
    [{}, ''],
    [{ startDate: '2027-02-01', endDate: '' }, '?startDate=2027-02-01'],
    [{ startDate: '2027-02-01', endDate: '2027-02-28' }, '?startDate=2027-02-01&endDate=2027-02-28'],
  ])('getAll(%o) asks %s', async (query, search) => {
    // firstValueFrom subscribes at once, and that sends the request; without a subscription
    // expectOne would find nothing.
    const reply = firstValueFrom(service.getAll(query));
    // The reply is wrapped in `data` while the caller receives the bare list, so the envelope is
    // removed on the way.
    http.expectOne((r) => r.urlWithParams === base + search).flush({ data: [] });
    await expect(reply).resolves.toEqual([]);
  });

  it('creates with the body unchanged, reads and deletes under encoded ids', () => {
    const body = {
      recordedAt: '2027-02-10T18:45:00.000Z',
      readings: [{ equipmentId: 'f1', typeControle: OilControlType.COLLECTE, temperature: 170, polarite: 10, photos: [] }],
    };
    void firstValueFrom(service.create(body));
    const post = http.expectOne(base);
    expect([post.request.method, post.request.body]).toEqual(['POST', body]);
    // The slash in the id must become %2F, or it would split into two path segments.
    void firstValueFrom(service.getById('a/b'));
    http.expectOne(`${base}/a%2Fb`).flush({ data: {} });
    void firstValueFrom(service.delete('o1'));
    expect(http.expectOne(`${base}/o1`).request.method).toBe('DELETE');
  });

  it('uploads one file in the multipart field "file"', async () => {
    const reply = firstValueFrom(service.uploadPhoto(new File(['x'], 'oil-photo.jpg', { type: 'image/png' })));
    const request = http.expectOne(`${base}/upload`);
    const form = request.request.body as FormData;
    // Listing the keys also proves that no other field is sent with the file.
    expect([...form.keys()]).toEqual(['file']);
    expect(form.get('file')).toMatchObject({ name: 'oil-photo.jpg', type: 'image/png' });
    // The promise settles only after this flush, so awaiting it any earlier would hang the test.
    request.flush({ data: { url: 'restaurants/r1/photos/p.png' } });
    await expect(reply).resolves.toEqual({ url: 'restaurants/r1/photos/p.png' });
  });
});
