import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { MemoryStorage, TEST_API, provideCoreTesting } from '../../core/testing/core-testing';
import { ProductTemperatureService } from './product-temperature.service';

describe('ProductTemperatureService', () => {
  let http: HttpTestingController;
  let service: ProductTemperatureService;
  let context: RestaurantContextService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideCoreTesting(new MemoryStorage()) });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ProductTemperatureService);
    context = TestBed.inject(RestaurantContextService);
    context.selectRestaurant({ id: 'r 1', name: 'Le Zinc' });
  });

  const base = `${TEST_API}/restaurants/r%201/product-temperature`;

  it.each([
    [undefined, ''],
    [{ startDate: '', endDate: '' }, ''],
    [{ startDate: '2024-05-01' }, '?startDate=2024-05-01'],
    [{ startDate: '2024-05-01', endDate: '2024-05-31T21:59:59.999Z' }, '?startDate=2024-05-01&endDate=2024-05-31T21:59:59.999Z'],
  ])('getAllRecords(%o) asks records%s', async (query, search) => {
    const reply = firstValueFrom(service.getAllRecords(query));
    http.expectOne((r) => r.urlWithParams === `${base}/records` + search).flush({ data: [{ id: 'x' }] });
    await expect(reply).resolves.toEqual([{ id: 'x' }]);
  });

  it('reads, creates (the body as built) and deletes records under encoded ids', async () => {
    const read = firstValueFrom(service.getRecordById('a/b'));
    http.expectOne(`${base}/records/a%2Fb`).flush({ data: { id: 'a/b' } });
    await expect(read).resolves.toEqual({ id: 'a/b' });

    const input = {
      operationTypeId: 'op',
      products: [{ independentName: 'Soupe' }],
      startDate: 'x',
      startTemperature: 0,
      hasEndProcess: false,
    };
    void firstValueFrom(service.createRecord(input));
    const post = http.expectOne(`${base}/records`);
    expect([post.request.method, post.request.body]).toEqual(['POST', input]);

    void firstValueFrom(service.deleteRecord('r2'));
    expect(http.expectOne(`${base}/records/r2`).request.method).toBe('DELETE');
  });

  it('without a selected restaurant still sends, with an empty segment, and the failure reaches the caller', async () => {
    context.clearSelectedRestaurant();
    const reply = firstValueFrom(service.getRecordById('r1'));
    http.expectOne(`${TEST_API}/restaurants//product-temperature/records/r1`).flush({ code: 'X' }, { status: 400, statusText: 'Bad' });
    await expect(reply).rejects.toMatchObject({ status: 400 });
  });

  it.each([
    [74.6, '75°C'],
    [-18, '-18°C'],
  ])('formatTemperature(%d) is %s', (value, text) => {
    expect(service.formatTemperature(value)).toBe(text);
  });
});
