/*
 * Checks the requests ProductionService sends and the data it hands back, against Angular's HTTP
 * testing backend, which answers only when a test flushes a reply. A restaurant is selected before
 * each test because the paths are built from its id. The request tests subscribe first through
 * firstValueFrom, then match the request, flush it and await the value. The last test clears the
 * restaurant and expects a throw in place of a request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { ProductionUnit } from '../../core/enums/domain-enums';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { MemoryStorage, TEST_API, provideCoreTesting } from '../../core/testing/core-testing';
import { ProductionStatus } from './production.models';
import { ProductionService } from './production.service';

describe('ProductionService', () => {
  let http: HttpTestingController;
  let service: ProductionService;
  let context: RestaurantContextService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideCoreTesting(new MemoryStorage()) });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ProductionService);
    context = TestBed.inject(RestaurantContextService);
    // The id holds a blank so that the expected URLs show the encoding: 'r 1' has to appear as
    // r%201.
    context.selectRestaurant({ id: 'r 1', name: 'Le Zinc' });
  });

  const base = `${TEST_API}/restaurants/r%201/productions`;

  it.each([
    [undefined, ''],
    [ProductionStatus.VALIDATED, '?status=VALIDATED'],
  ])('getAll(%j) asks %j and hands back the data', async (status, search) => {
    const reply = firstValueFrom(service.getAll(status));
    // Matching on urlWithParams covers the query string too, so the undefined row also proves that
    // no status parameter is sent.
    http.expectOne((r) => r.urlWithParams === base + search).flush({ data: [{ id: 'p1' }] });
    await expect(reply).resolves.toEqual([{ id: 'p1' }]);
  });

  // An id with a slash has to stay one path segment: 'p/1' becomes p%2F1, where a raw slash would
  // address another path.
  it.each<[string, () => unknown, string, string, unknown]>([
    ['create', () => service.create(createBody), 'POST', base, createBody],
    ['validate without an agent', () => service.validate('p/1'), 'POST', `${base}/p%2F1/validate`, {}],
    ['validate with an empty agent', () => service.validate('p1', ''), 'POST', `${base}/p1/validate`, {}],
    ['validate with an agent', () => service.validate('p1', 'a1'), 'POST', `${base}/p1/validate`, { agentId: 'a1' }],
    ['generateBatchNumber', () => service.generateBatchNumber(), 'POST', `${base}/generate-batch-number`, {}],
    ['getById', () => service.getById('p/1'), 'GET', `${base}/p%2F1`, null],
    ['delete', () => service.delete('p/1'), 'DELETE', `${base}/p%2F1`, null],
  ])('%s sends the expected method, path and body', async (_, call, method, url, body) => {
    // The cast gives the differently typed calls of the table one type, so a single test body can
    // await them all.
    const reply = firstValueFrom(call() as ReturnType<typeof service.getById>);
    const request = http.expectOne(url);
    expect([request.request.method, request.request.body]).toEqual([method, body]);
    request.flush({ data: { batchNumber: 'LOT-1' } });
    await expect(reply).resolves.toEqual({ batchNumber: 'LOT-1' });
  });

  it('throws "No restaurant selected" before any request', () => {
    context.clearSelectedRestaurant();
    for (const call of [
      () => service.getAll(),
      () => service.create(createBody),
      () => service.validate('p1'),
      () => service.generateBatchNumber(),
    ]) {
      // The throw comes from the call itself and not through the Observable, because the path is
      // built before the request is; no subscription is needed to see it.
      expect(call).toThrow('No restaurant selected');
    }
    http.verify();
  });
});

const createBody = {
  recipeId: 'rec-1',
  dlc: '2027-02-02T00:00:00.000Z',
  batchNumber: 'LOT-1 ',
  quantity: 0.5,
  unit: ProductionUnit.LITRE,
};
