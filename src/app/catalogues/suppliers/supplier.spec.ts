/*
 * Tests the body builder and the filter as plain functions, and the service against a fake HTTP
 * backend with restaurant r1 selected. The service cases start the call first, then answer the
 * request it caused, and only then await the result.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { MemoryStorage, TEST_API, provideCoreTesting } from '../../core/testing/core-testing';
import { SupplierFormValue, buildSupplierInput, filterSuppliers } from './supplier-form-body';
import { Supplier } from './supplier.models';
import { SupplierService } from './supplier.service';

describe('buildSupplierInput', () => {
  const value: SupplierFormValue = { name: 'Moreau', sanitaryApprovalNumber: '', phone: '', email: 'a@b.fr', website: '' };
  // `toStrictEqual` tells a missing key from one set to undefined, which `toEqual` does not; the
  // create case depends on that difference.
  it.each<[string, 'create' | 'update', object]>([
    ['create leaves the empty fields out', 'create', { name: 'Moreau', email: 'a@b.fr' }],
    ['update sends them as null', 'update', { name: 'Moreau', sanitaryApprovalNumber: null, phone: null, email: 'a@b.fr', website: null }],
  ])('%s', (_label, mode, expected) => expect(buildSupplierInput(value, mode)).toStrictEqual(expected));
});

describe('filterSuppliers', () => {
  const s = (id: string, name: string, approval: string | null, phone: string | null = null): Supplier => ({
    id,
    name,
    sanitaryApprovalNumber: approval,
    phone,
    email: null,
    website: null,
  });
  // Supplier 2 has "75" only in its phone, and two suppliers have no approval number. So searching
  // "75" must give supplier 1 alone, and a null approval number must not break the filter.
  const all = [s('1', 'Primeurs', 'FR 75.123.456 CE'), s('2', 'Marée', null, 'fr 75'), s('3', 'Frères Martin', null)];
  // '  fr 75 ' becomes 'fr 75' and is found in 'fr 75.123.456 ce'. Blank text trims to nothing and
  // returns the whole list.
  it.each<[string, string, string[]]>([
    ['an approval number, ignoring case and outer spaces', '  fr 75 ', ['1']],
    ['a name', 'FRÈRES', ['3']],
    ['phone is not searched', '75', ['1']],
    ['blank text shows all', '   ', ['1', '2', '3']],
  ])('%s', (_label, text, expected) => expect(filterSuppliers(all, text).map((x) => x.id)).toEqual(expected));
});

describe('SupplierService', () => {
  let http: HttpTestingController;
  let service: SupplierService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideCoreTesting(new MemoryStorage()) });
    TestBed.inject(RestaurantContextService).selectRestaurant({ id: 'r1', name: 'Le Zinc' });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(SupplierService);
  });

  it.each<[string, (s: SupplierService) => Promise<unknown>, string, string]>([
    ['getAll without text sends no query', (s) => firstValueFrom(s.getAll('')), 'GET', `${TEST_API}/restaurants/r1/suppliers`],
    ['getAll with text', (s) => firstValueFrom(s.getAll('fr 75')), 'GET', `${TEST_API}/restaurants/r1/suppliers?search=fr%2075`],
    ['update encodes the id', (s) => firstValueFrom(s.update('s/1', { name: 'X' })), 'PATCH', `${TEST_API}/restaurants/r1/suppliers/s%2F1`],
    ['search', (s) => firstValueFrom(s.search('moreau')), 'GET', `${TEST_API}/restaurants/r1/suppliers/search?q=moreau`],
  ])('%s', async (_label, call, method, url) => {
    // `firstValueFrom` subscribes at once, so the request is already out on the next line.
    // Awaiting here would hang, since nothing has answered yet.
    const reply = call(service);
    // Compares the address with its query, so an unwanted parameter fails the case as much as a
    // missing one.
    const req = http.expectOne((r) => r.urlWithParams === url);
    expect(req.request.method).toBe(method);
    req.flush({ data: 'answer' });
    expect(await reply).toBe('answer');
  });

  it('fails at once without a selected restaurant', () => {
    TestBed.inject(RestaurantContextService).clearSelectedRestaurant();
    // The refusal is thrown by the call itself and not delivered through the Observable, hence the
    // wrapping function and no subscription.
    expect(() => service.getAll()).toThrow('No restaurant selected');
    http.verify();
  });
});
