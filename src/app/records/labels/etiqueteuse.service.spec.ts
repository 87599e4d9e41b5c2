/*
 * Drives the methods of EtiqueteuseService against Angular's HTTP testing controller, so no real
 * request leaves. Each table row calls one method, finds the single request with the expected
 * address, checks its verb and body, then answers it and checks what the caller receives. A
 * restaurant is selected before each test because the service reads its id whenever it builds a
 * path.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { Observable, firstValueFrom } from 'rxjs';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { MemoryStorage, TEST_API, provideCoreTesting } from '../../core/testing/core-testing';
import { EtiqueteuseService } from './etiqueteuse.service';

describe('EtiqueteuseService', () => {
  let http: HttpTestingController;
  let service: EtiqueteuseService;
  let context: RestaurantContextService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideCoreTesting(new MemoryStorage()) });
    context = TestBed.inject(RestaurantContextService);
    // The blank in the id shows that path segments are encoded: BASE expects r%201.
    context.selectRestaurant({ id: 'r 1', name: 'Le Zinc' });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(EtiqueteuseService);
  });

  const BASE = `${TEST_API}/restaurants/r%201/etiqueteuse`;
  const type = { name: 'Frais', defaultExpirationDays: 3, isDefault: true };
  const job = { printDate: '2027-03-05T00:00:00.000Z', printerType: 'EPSON' as const, labelTypeId: 't1', items: [] };

  // The calls are functions because the table is built before beforeEach has created the service.
  it.each<[string, (s: EtiqueteuseService) => Observable<unknown>, string, string, unknown]>([
    ['getAllLabelTypes', (s) => s.getAllLabelTypes(), 'GET', `${BASE}/label-types`, null],
    ['createLabelType', (s) => s.createLabelType(type), 'POST', `${BASE}/label-types`, type],
    ['updateLabelType encodes the id', (s) => s.updateLabelType('t/1', type), 'PUT', `${BASE}/label-types/t%2F1`, type],
    ['deleteLabelType', (s) => s.deleteLabelType('t1'), 'DELETE', `${BASE}/label-types/t1`, null],
    ['getAllPrintJobs without a range', (s) => s.getAllPrintJobs(), 'GET', `${BASE}/print-jobs`, null],
    [
      'getAllPrintJobs leaves out empty bounds',
      (s) => s.getAllPrintJobs({ startDate: '', endDate: '' }),
      'GET',
      `${BASE}/print-jobs`,
      null,
    ],
    [
      'getAllPrintJobs passes the bounds unchanged',
      (s) => s.getAllPrintJobs({ startDate: '2027-03-01', endDate: '2027-03-31T23:59:59.999Z' }),
      'GET',
      `${BASE}/print-jobs?startDate=2027-03-01&endDate=2027-03-31T23:59:59.999Z`,
      null,
    ],
    ['getPrintJobById', (s) => s.getPrintJobById('j1'), 'GET', `${BASE}/print-jobs/j1`, null],
    ['createPrintJob', (s) => s.createPrintJob(job), 'POST', `${BASE}/print-jobs`, job],
    ['deletePrintJob', (s) => s.deletePrintJob('j1'), 'DELETE', `${BASE}/print-jobs/j1`, null],
  ])('%s', async (_label, call, method, url, body) => {
    // firstValueFrom subscribes at once, which sends the request. Awaiting it here, before the
    // flush, would wait forever.
    const reply = firstValueFrom(call(service));
    // The query string is part of the comparison, so an empty bound sent as startDate= would not
    // match.
    const req = http.expectOne((r) => r.urlWithParams === url);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    // The service does not unwrap data itself, so receiving the bare 'answer' shows that the layer
    // under it does.
    req.flush({ data: 'answer' });
    expect(await reply).toBe('answer');
  });

  it('without a selected restaurant the id is empty and the request still goes out', () => {
    context.clearSelectedRestaurant();
    // This request is left unanswered; the catch keeps a late rejection from counting as
    // unhandled.
    void firstValueFrom(service.getAllLabelTypes()).catch(() => undefined);
    http.expectOne(`${TEST_API}/restaurants//etiqueteuse/label-types`);
  });
});
