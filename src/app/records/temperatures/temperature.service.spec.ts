/*
 * Exercises TemperatureService against Angular's HTTP testing backend: the URLs, query strings and
 * bodies it sends, how replies and errors come back, and its pure helpers for limits and dates. A
 * request test subscribes through firstValueFrom, which sends the request, then claims it with
 * expectOne and flushes a reply where the result matters. A restaurant is selected before each
 * test because every path is built from the current selection.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { MemoryStorage, TEST_API, provideCoreTesting } from '../../core/testing/core-testing';
import { TEST_TIME_ZONES, inTimeZone } from '../../tasks/testing/time-zones';
import { TemperatureService } from './temperature.service';

describe('TemperatureService', () => {
  let http: HttpTestingController;
  let service: TemperatureService;
  let context: RestaurantContextService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideCoreTesting(new MemoryStorage()) });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(TemperatureService);
    context = TestBed.inject(RestaurantContextService);
    context.selectRestaurant({ id: 'r 1', name: 'Le Zinc' });
  });

  // The space in the selected id "r 1" shows that the restaurant segment is percent-encoded.
  const base = `${TEST_API}/restaurants/r%201/temperatures`;

  // Empty bounds are left out rather than sent blank. The plus of a time offset has to travel as
  // %2B, since a bare plus in a query is commonly decoded as a space.
  it.each([
    [undefined, ''],
    [{ startDate: '', endDate: '' }, ''],
    [{ startDate: '2027-02-01', endDate: '' }, '?startDate=2027-02-01'],
    [{ startDate: '2027-02-01T00:00:00+01:00', endDate: '2027-02-28' }, '?startDate=2027-02-01T00:00:00%2B01:00&endDate=2027-02-28'],
  ])('getAll(%o) asks %s, the texts unchanged, and hands back the data', async (query, search) => {
    const reply = firstValueFrom(service.getAll(query));
    const request = http.expectOne((r) => r.urlWithParams === base + search);
    // The list is flushed inside a data envelope, yet the caller must receive the bare array.
    request.flush({ data: [{ id: 't1', recordedAt: 'x', readings: [] }] });
    await expect(reply).resolves.toEqual([{ id: 't1', recordedAt: 'x', readings: [] }]);
  });

  it('creates, reads and deletes under the encoded ids; failures reach the caller', async () => {
    const body = { recordedAt: '2027-02-10T13:30:00.000Z', readings: [{ equipmentId: 'e1', temperature: -18 }] };
    // This reply is never flushed, so the promise stays pending; only the outgoing request is
    // checked.
    void firstValueFrom(service.create(body));
    const post = http.expectOne(base);
    expect([post.request.method, post.request.body]).toEqual(['POST', body]);
    // Unencoded, the slash in this id would split it into two path segments.
    const read = firstValueFrom(service.getById('a/b'));
    http.expectOne(`${base}/a%2Fb`).flush({ code: 'NOT_FOUND', message: 'x' }, { status: 404, statusText: 'Not Found' });
    await expect(read).rejects.toMatchObject({ status: 404 });
    void firstValueFrom(service.delete('t1'));
    expect(http.expectOne(`${base}/t1`).request.method).toBe('DELETE');
  });

  it('without a selected restaurant still sends, with an empty restaurant segment', () => {
    context.clearSelectedRestaurant();
    void firstValueFrom(service.getAll());
    http.expectOne(`${TEST_API}/restaurants//temperatures`);
  });

  // Limits are inclusive: 4 against a maximum of 4 passes, 4.5 does not. A null or absent limit
  // excludes nothing on its side.
  it.each([
    [{ temperature: 4, temperatureMin: 0, temperatureMax: 4 }, false],
    [{ temperature: 4.5, temperatureMin: 0, temperatureMax: 4 }, true],
    [{ temperature: -18, temperatureMin: null, temperatureMax: -18 }, false],
    [{ temperature: -18 }, false],
    [{ temperature: 62.5, temperatureMin: 63 }, true],
  ])('isOutOfRange(%o) is %s', (reading, out) => {
    expect(service.isOutOfRange(reading)).toBe(out);
  });

  // One instant, 23:30 UTC on 31 December, falls on different days and years: 00:30 on 1 January
  // in Paris, 18:30 on 31 December in New York.
  const local: Record<(typeof TEST_TIME_ZONES)[number], [string, string]> = {
    'Europe/Paris': ['01/01/2027', '00:30'],
    'America/New_York': ['31/12/2026', '18:30'],
  };
  for (const zone of TEST_TIME_ZONES) {
    it(`${zone}: formatDate and formatTime show the local day and time`, async () => {
      await inTimeZone(zone, () => {
        // The service already exists when the zone changes, so this holds only if the zone is read
        // at each call.
        expect([service.formatDate('2026-12-31T23:30:00.000Z'), service.formatTime('2026-12-31T23:30:00.000Z')]).toEqual(local[zone]);
      });
    });
  }
});
