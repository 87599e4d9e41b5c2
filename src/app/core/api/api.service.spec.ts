/*
 * Checks how `ApiService` builds its requests and unwraps the replies, using a fake HTTP backend.
 * Each test subscribes, which sends the request, then answers it with `flush`, which delivers the
 * value before the next line runs. The raw auth path rule is also tested alone.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../logger/logger.service';
import { LogLevel } from '../logger/logger.models';
import { MemoryStorage, TEST_API, provideCoreTesting } from '../testing/core-testing';
import { ApiService } from './api.service';
import { isRawAuthPath } from './api.models';

describe('ApiService', () => {
  let http: HttpTestingController;
  let api: ApiService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideCoreTesting(new MemoryStorage()) });
    TestBed.inject(LoggerService).setMinLevel(LogLevel.NONE);
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(ApiService);
  });
  // Fails a test that leaves a request unclaimed, so an extra call cannot pass unnoticed.
  afterEach(() => http.verify());

  it('sends only the query parameters that have a value, as text', () => {
    api.get('admin/restaurateurs', { page: 1, status: null, search: undefined, active: true }).subscribe();
    const req = http.expectOne((r) => r.url === `${TEST_API}/admin/restaurateurs`);
    // Null and undefined drop out instead of being sent as the words "null" and "undefined"; the
    // number 1 and the boolean true go as text.
    expect(req.request.params.keys()).toEqual(['page', 'active']);
    expect(req.request.urlWithParams).toBe(`${TEST_API}/admin/restaurateurs?page=1&active=true`);
    req.flush({ data: [] });
  });

  it.each([
    ['a REST path gives the data member', 'restaurants/r1/products', { data: [{ id: 'p1' }] }, [{ id: 'p1' }]],
    ['auth/me gives the whole reply', 'auth/me', { localId: 'u1', role: 'ADMIN' }, { localId: 'u1', role: 'ADMIN' }],
    ['a path ending in /auth/me is raw too', 'v2/auth/me', { localId: 'u1' }, { localId: 'u1' }],
    ['a reply without body gives undefined', 'restaurants/r1', null, undefined],
  ])('%s', (_label, path, reply, expected) => {
    // The start value separates a delivered undefined from no delivery at all, which the case
    // without a body needs.
    let value: unknown = 'not delivered';
    api.get(path).subscribe((v) => (value = v));
    http.expectOne(`${TEST_API}/${path}`).flush(reply);
    expect(value).toEqual(expected);
  });

  it.each([
    ['post', 'POST'],
    ['put', 'PUT'],
    ['patch', 'PATCH'],
  ] as const)('%s sends its body to apiUrl + "/" + path', (method, verb) => {
    let value: unknown;
    // Calling through `api[method]` keeps `this` bound to the service, so one test body serves the
    // three verbs.
    api[method]('restaurants/r1/product-temperature/operation-types/o1', { name: 'Cuisson' }).subscribe((v) => (value = v));
    const req = http.expectOne(`${TEST_API}/restaurants/r1/product-temperature/operation-types/o1`);
    expect(req.request.method).toBe(verb);
    expect(req.request.body).toEqual({ name: 'Cuisson' });
    req.flush({ data: { id: 'o1', name: 'Cuisson' } });
    expect(value).toEqual({ id: 'o1', name: 'Cuisson' });
  });

  it('delete sends no body', () => {
    api.delete('restaurants/r1/products/p1').subscribe();
    const req = http.expectOne(`${TEST_API}/restaurants/r1/products/p1`);
    expect(req.request.method).toBe('DELETE');
    expect(req.request.body).toBeNull();
    req.flush({ data: null });
  });

  // The query is cut off before comparing. 'myauth/me' ends in 'auth/me' but not in '/auth/me', so
  // it is not raw; 'auth/me/avatar' goes on past the raw path and is not either.
  it.each([
    ['auth/login', true],
    ['auth/logout?x=1', true],
    ['v1/auth/refresh', true],
    ['auth/me/avatar', false],
    ['myauth/me', false],
    ['restaurants/r1/products', false],
  ])('isRawAuthPath(%s) → %s', (path, raw) => {
    expect(isRawAuthPath(path)).toBe(raw);
  });
});
