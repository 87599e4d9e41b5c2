/*
 * Checks the request that each service call builds and that the caller gets the content of the
 * reply's `data` field. A table lists calls with their expected method, URL and body, run against
 * Angular's mock HTTP backend. A separate test covers the case where no restaurant is selected.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { Observable, firstValueFrom } from 'rxjs';
import { Allergen, ProductCategory } from '../../core/enums/domain-enums';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { MemoryStorage, TEST_API, provideCoreTesting } from '../../core/testing/core-testing';
import { ProductService } from './product.service';

describe('ProductService', () => {
  let web: MemoryStorage;
  let http: HttpTestingController;
  let service: ProductService;

  beforeEach(() => {
    // A new storage for each test keeps a restaurant selected in one test from reaching the next.
    web = new MemoryStorage();
    TestBed.configureTestingModule({ providers: provideCoreTesting(web) });
    // The space in the id is there to test encoding: it has to appear as %20 in the path, as BASE
    // expects.
    TestBed.inject(RestaurantContextService).selectRestaurant({ id: 'r 1', name: 'Le Zinc' });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ProductService);
  });

  const BASE = `${TEST_API}/restaurants/r%201/products`;

  // Each row gives a title, the call, the HTTP method, the full URL and the body. Requests without
  // a body carry null. In the barcode row the slash becomes %2F, so the code stays one path
  // segment.
  it.each<[string, (s: ProductService) => Observable<unknown>, string, string, unknown]>([
    ['getAll without filters sends no query', (s) => s.getAll(), 'GET', BASE, null],
    ['getAll with an empty filter set sends no query', (s) => s.getAll({ search: '' }), 'GET', BASE, null],
    [
      'getAll sends only the filters set and not empty',
      (s) => s.getAll({ search: '', category: ProductCategory.FRAIS }),
      'GET',
      `${BASE}?category=FRAIS`,
      null,
    ],
    ['getWithAllergen', (s) => s.getWithAllergen(Allergen.LAIT), 'GET', `${BASE}?hasAllergen=LAIT`, null],
    ['getByCategory', (s) => s.getByCategory(ProductCategory.SEC), 'GET', `${BASE}?category=SEC`, null],
    ['getByBarcode puts the code in one encoded segment', (s) => s.getByBarcode('AB/12 3'), 'GET', `${BASE}/barcode/AB%2F12%203`, null],
    ['getById encodes the id', (s) => s.getById('p/1'), 'GET', `${BASE}/p%2F1`, null],
    ['search', (s) => s.search('riz & co'), 'GET', `${BASE}/search?q=riz%20%26%20co`, null],
    ['getByIds', (s) => s.getByIds(['a', 'b']), 'POST', `${BASE}/by-ids`, { ids: ['a', 'b'] }],
    ['delete', (s) => s.delete('p1'), 'DELETE', `${BASE}/p1`, null],
  ])('%s', async (_label, call, method, url, body) => {
    // Subscribes at once, and that is what sends the request; without a subscription expectOne
    // would find nothing.
    const reply = firstValueFrom(call(service));
    // Matches on the URL including its query, so an extra or missing parameter fails the test.
    const req = http.expectOne((r) => r.urlWithParams === url);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    req.flush({ data: 'answer' });
    expect(await reply).toBe('answer');
  });

  it('fails at once without a selected restaurant, before any request', () => {
    // The service already exists at this point, so the test also shows that the restaurant is
    // looked up on each call and not once at construction.
    TestBed.inject(RestaurantContextService).clearSelectedRestaurant();
    // Nothing subscribes here: the error has to be thrown by the call itself, not delivered
    // through the Observable.
    expect(() => service.getAll()).toThrow('No restaurant selected');
    expect(() => service.create({ name: 'Sel', category: ProductCategory.SEC, allergens: [] })).toThrow('No restaurant selected');
    http.verify();
  });
});
