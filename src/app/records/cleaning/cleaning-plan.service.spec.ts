/*
 * Checks the requests of the cleaning plan client against Angular's fake HTTP backend: verb, full
 * URL, body and the value handed back. One table of calls feeds two parametrised tests, one with a
 * restaurant selected and one without, so a row added to it is covered by both. The last test pins
 * down the moment at which the restaurant is read.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { Observable, firstValueFrom } from 'rxjs';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { MemoryStorage, TEST_API, provideCoreTesting } from '../../core/testing/core-testing';
import { CleaningPlanService } from './cleaning-plan.service';

/**
 * Takes the service as an argument because the table is built while the tests are collected,
 * before beforeEach has created an instance.
 */
type Call = (s: CleaningPlanService) => Observable<unknown>;

describe('CleaningPlanService', () => {
  let http: HttpTestingController;
  let service: CleaningPlanService;
  let context: RestaurantContextService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideCoreTesting(new MemoryStorage()) });
    context = TestBed.inject(RestaurantContextService);
    // The blank in the id makes the encoding visible: "r 1" has to appear as r%201 in the URL.
    context.selectRestaurant({ id: 'r 1', name: 'Le Zinc' });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(CleaningPlanService);
  });

  const BASE = `${TEST_API}/restaurants/r%201/cleaning-plan`;
  // Label, call, verb, URL and body, where null stands for a request without a body. The id "t/1"
  // must come out as t%2F1, or its slash would split it into two path segments.
  const CALLS: [string, Call, string, string, unknown][] = [
    ['getTasks', (s) => s.getTasks(), 'GET', `${BASE}/tasks`, null],
    ['createTask', (s) => s.createTask({ name: 'Laver', posteId: 'p1' }), 'POST', `${BASE}/tasks`, { name: 'Laver', posteId: 'p1' }],
    ['updateTask', (s) => s.updateTask('t/1', { name: 'Rincer' }), 'PATCH', `${BASE}/tasks/t%2F1`, { name: 'Rincer' }],
    ['deleteTask', (s) => s.deleteTask('t1'), 'DELETE', `${BASE}/tasks/t1`, null],
    ['getZones', (s) => s.getZones(), 'GET', `${BASE}/zones`, null],
    ['getZone', (s) => s.getZone('z1'), 'GET', `${BASE}/zones/z1`, null],
    ['createZone', (s) => s.createZone({ name: 'Cuisine' }), 'POST', `${BASE}/zones`, { name: 'Cuisine' }],
    ['updateZone', (s) => s.updateZone('z1', { name: 'Salle' }), 'PATCH', `${BASE}/zones/z1`, { name: 'Salle' }],
    ['deleteZone', (s) => s.deleteZone('z1'), 'DELETE', `${BASE}/zones/z1`, null],
    ['getPoste', (s) => s.getPoste('p1'), 'GET', `${BASE}/postes/p1`, null],
    ['createPoste', (s) => s.createPoste({ name: 'Sol', zoneId: 'z1' }), 'POST', `${BASE}/postes`, { name: 'Sol', zoneId: 'z1' }],
    ['updatePoste', (s) => s.updatePoste('p1', { name: 'Évier' }), 'PATCH', `${BASE}/postes/p1`, { name: 'Évier' }],
    ['deletePoste', (s) => s.deletePoste('p1'), 'DELETE', `${BASE}/postes/p1`, null],
    [
      'getGrid sends both day keys',
      (s) => s.getGrid('2027-03-01', '2027-03-07'),
      'GET',
      `${BASE}/grid?startDate=2027-03-01&endDate=2027-03-07`,
      null,
    ],
    [
      'updateExecution',
      (s) => s.updateExecution('t1', '2027-03-02', { status: 'DONE' }),
      'PATCH',
      `${BASE}/executions/t1/2027-03-02`,
      { status: 'DONE' },
    ],
    ['seedDefaults posts an empty object', (s) => s.seedDefaults(), 'POST', `${BASE}/seed-defaults`, {}],
  ];

  it.each(CALLS)('%s', async (_label, call, method, url, body) => {
    // firstValueFrom subscribes at once, and that sends the request. Awaiting it here would hang,
    // since the reply is only flushed further down.
    const reply = firstValueFrom(call(service));
    const req = http.expectOne((r) => r.urlWithParams === url);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    // The backend wraps its answer in a data property; callers receive the content alone.
    req.flush({ data: 'answer' });
    expect(await reply).toBe('answer');
  });

  it.each(CALLS)('%s without a restaurant fails as a stream and sends nothing', async (_label, call) => {
    context.clearSelectedRestaurant();
    const stream = call(service); // no throw when called
    await expect(firstValueFrom(stream)).rejects.toThrow('No restaurant selected');
    // Fails if a request is still open, which shows that none went out.
    http.verify();
  });

  it('reads the restaurant when subscribed, not when the call was made', async () => {
    const stream = service.getZones();
    context.selectRestaurant({ id: 'r2', name: 'Chez Paul' });
    const reply = firstValueFrom(stream);
    // The stream was made under "r 1" and subscribed under r2. A path computed in getZones()
    // itself, outside defer, would still name the first restaurant.
    http.expectOne(`${TEST_API}/restaurants/r2/cleaning-plan/zones`).flush({ data: [] });
    expect(await reply).toEqual([]);
  });
});
