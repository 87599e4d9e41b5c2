/*
 * Tests TacheService against Angular's HTTP testing backend, then its date and label rules without
 * any request. Each request test subscribes first, since nothing is sent before that, then claims
 * the pending request, checks it and answers it. The overdue rule is run in each test time zone
 * with an explicit now, so results depend on neither the machine's clock nor its zone. Every test
 * starts with a selected restaurant and its own in-memory storage.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage, TEST_API, provideCoreTesting } from '../core/testing/core-testing';
import { RestaurantContextService } from '../core/restaurant/restaurant-context.service';
import { TacheService } from './tache.service';
import { Task, TaskStatus } from './task.models';
import { TEST_TIME_ZONES, inTimeZone } from './testing/time-zones';

describe('TacheService', () => {
  let service: TacheService;
  let http: HttpTestingController;
  let context: RestaurantContextService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideCoreTesting(new MemoryStorage()) });
    service = TestBed.inject(TacheService);
    http = TestBed.inject(HttpTestingController);
    context = TestBed.inject(RestaurantContextService);
    // The id holds a space and a slash on purpose, so that a missing encoding would change the
    // address.
    context.selectRestaurant({ id: 'r 1/x', name: 'Le Zinc' });
  });

  // The id 'r 1/x' as one path segment: the space becomes %20 and the slash %2F; left as it is,
  // the slash would split it in two.
  const base = `${TEST_API}/restaurants/r%201%2Fx/tasks`;

  describe('requests', () => {
    // Null and undefined filters are dropped, whereas an empty text is kept as "z=". The expected
    // addresses also fix the order of the parameters, which follows the record.
    it.each<[string, () => Observable<unknown>, string]>([
      ['no filter record', () => service.getAll(), base],
      ['an empty record', () => service.getAll({}), base],
      ['only null values', () => service.getAll({ a: null, b: undefined }), base],
      ['a value with a space and an ampersand', () => service.getAll({ q: 'a b&c' }), `${base}?q=a%20b%26c`],
      ['an empty text, kept, in record order', () => service.getAll({ z: '', a: 1, 'x y': true }), `${base}?z=&a=1&x y=true`],
      ['counts', () => service.getCounts(), `${base}/counts`],
      ['summary', () => service.getSummary(), `${base}/summary`],
      ['counts by module', () => service.getCountsByModule(), `${base}/counts-by-module`],
      ['one task, its id encoded', () => service.getById('t/1'), `${base}/t%2F1`],
    ])('%s', (_name, call, url) => {
      let reply: unknown;
      call().subscribe((v) => (reply = v));
      const req = http.expectOne((r) => r.urlWithParams === url);
      expect(req.request.method).toBe('GET');
      // The server wraps its answers in data; the caller is expected to get just the content, here
      // ['ok'].
      req.flush({ data: ['ok'] });
      expect(reply).toEqual(['ok']);
    });

    it.each<[string, () => Observable<unknown>, string, string]>([
      ['create', () => service.create({ title: 'Nettoyer', moduleId: 'huiles', priority: 'LOW', dueDate: '2027-03-01' }), 'POST', base],
      ['update', () => service.update('t1', { description: null }), 'PATCH', `${base}/t1`],
      ['mark as done', () => service.markAsDone('t1'), 'PATCH', `${base}/t1`],
      ['mark as in progress', () => service.markAsInProgress('t1'), 'PATCH', `${base}/t1`],
      ['delete', () => service.delete('t1'), 'DELETE', `${base}/t1`],
    ])('%s', (name, call, method, url) => {
      call().subscribe();
      const req = http.expectOne(url);
      expect(req.request.method).toBe(method);
      // Looked up by the row's name, so renaming a row means renaming its key here. The two status
      // shortcuts are expected to send the status and no other field, and delete sends no body,
      // which Angular reports as null.
      const bodies: Record<string, unknown> = {
        create: { title: 'Nettoyer', moduleId: 'huiles', priority: 'LOW', dueDate: '2027-03-01' },
        update: { description: null },
        'mark as done': { status: 'DONE' },
        'mark as in progress': { status: 'IN_PROGRESS' },
        delete: null,
      };
      expect(req.request.body).toEqual(bodies[name]);
      req.flush({ data: null });
    });

    // Differs from the agent and recurring task clients, which throw in this situation: here the
    // address has two slashes in a row where the id would be.
    it('without a selected restaurant the request still goes out, with an empty restaurant segment', () => {
      context.clearSelectedRestaurant();
      service.getSummary().subscribe();
      http.expectOne(`${TEST_API}/restaurants//tasks/summary`).flush({ data: null });
    });

    it('a failure reaches the caller unchanged', () => {
      let status = 0;
      // Only the error callback sets status, so the final 403 shows that the error came through
      // with its HTTP status intact.
      service.getCounts().subscribe({ error: (e: { status: number }) => (status = e.status) });
      http.expectOne(`${base}/counts`).flush({ code: 'FORBIDDEN', message: 'non' }, { status: 403, statusText: 'Forbidden' });
      expect(status).toBe(403);
    });
  });

  // Guards the zone-dependent tests: if the switch did nothing, they would all run in the
  // machine's zone and could pass without proving anything.
  it('the zone switch of these tests takes effect', async () => {
    const offsets = await Promise.all(TEST_TIME_ZONES.map((z) => inTimeZone(z, () => new Date(2027, 2, 11).getTimezoneOffset())));
    // getTimezoneOffset counts minutes from local time to UTC, so -60 is one hour ahead of UTC and
    // 300 is five hours behind. The order follows TEST_TIME_ZONES.
    expect(offsets).toEqual([-60, 300]);
  });

  describe.each(TEST_TIME_ZONES)('overdue rule in %s', (zone) => {
    // 11 March 2027, 09:30 local time.
    const cases: [string, Partial<Task>, boolean][] = [
      ['DONE, due last year', { status: 'DONE', dueDate: '2026-03-11' }, false],
      ['IN_PROGRESS, due yesterday', { status: 'IN_PROGRESS', dueDate: '2027-03-10' }, true],
      ['TODO, due today (date only)', { status: 'TODO', dueDate: '2027-03-11' }, false],
      ['TODO, due tomorrow', { status: 'TODO', dueDate: '2027-03-12' }, false],
      ['already OVERDUE', { status: 'OVERDUE', dueDate: '2027-01-01' }, false],
      ['no due date', { status: 'TODO' }, false],
      ['empty due date', { status: 'TODO', dueDate: '' }, false],
      ['unreadable due date', { status: 'TODO', dueDate: 'demain' }, false],
      ['local date-time late yesterday', { status: 'TODO', dueDate: '2027-03-10T23:59:59' }, true],
      ['local date-time at midnight today', { status: 'TODO', dueDate: '2027-03-11T00:00:00' }, false],
    ];
    // What counts is the day, not the hour: at 09:30 on 11 March, a task due at 00:00 that day is
    // not late, while one due at 23:59:59 the day before is. DONE and OVERDUE tasks give false
    // whatever their date, as do missing and unreadable dates.
    it.each(cases)('%s', async (_name, task, expected) => {
      await inTimeZone(zone, () => {
        // Built inside the zone callback, so that 09:30 is local time in the zone under test.
        const now = new Date(2027, 2, 11, 9, 30);
        expect(service.isOverdue(task as Task, now)).toBe(expected);
      });
    });

    // JavaScript reads a bare "2027-03-11" as midnight UTC, which is 19:00 on 10 March in a zone
    // five hours behind. A rule relying on that would call the task late on its own due day.
    it('a date-only due day stays that local day, early and late in the day', async () => {
      await inTimeZone(zone, () => {
        // Gives 00:59 and 23:59, close to both ends of the day, where an error of a few hours
        // would move the date.
        for (const hour of [0, 23]) {
          const now = new Date(2027, 2, 11, hour, 59);
          expect(service.isOverdue({ status: TaskStatus.TODO, dueDate: '2027-03-11' }, now)).toBe(false);
          expect(service.isOverdue({ status: TaskStatus.TODO, dueDate: '2027-03-10' }, now)).toBe(true);
        }
      });
    });
  });

  // In Paris, one hour ahead in winter, 23:30 UTC is 00:30 on 11 March, so the task is due today.
  // 22:59 UTC is 23:59 on 10 March, so it is late.
  it('an instant with a zone is compared as that instant: 10 March 23:30 UTC is not overdue on 11 March in Paris', async () => {
    await inTimeZone('Europe/Paris', () => {
      const now = new Date(2027, 2, 11, 8, 0);
      expect(service.isOverdue({ status: 'TODO', dueDate: '2027-03-10T23:30:00Z' }, now)).toBe(false);
      expect(service.isOverdue({ status: 'TODO', dueDate: '2027-03-10T22:59:00Z' }, now)).toBe(true);
    });
  });

  describe('labels', () => {
    // An unknown status is shown as its own text in the medium colour. The 'toString' row covers a
    // name that every plain object inherits: a careless lookup would find a function instead of
    // nothing.
    it.each([
      ['TODO', 'À faire', 'medium'],
      ['IN_PROGRESS', 'En cours', 'primary'],
      ['DONE', 'Terminé', 'success'],
      ['OVERDUE', 'En retard', 'danger'],
      ['ARCHIVED', 'ARCHIVED', 'medium'],
      ['toString', 'toString', 'medium'],
    ])('status %s', (status, label, color) => {
      expect([service.getStatusLabel(status), service.getStatusColor(status)]).toEqual([label, color]);
    });

    // Priorities follow the same fallback: URGENT is not in the table, so it comes back unchanged
    // with medium.
    it.each([
      ['LOW', 'Basse', 'medium'],
      ['MEDIUM', 'Moyenne', 'primary'],
      ['HIGH', 'Haute', 'danger'],
      ['URGENT', 'URGENT', 'medium'],
    ])('priority %s', (priority, label, color) => {
      expect([service.getPriorityLabel(priority), service.getPriorityColor(priority)]).toEqual([label, color]);
    });

    // A missing or empty id gives an empty name, and the last two rows expect the id itself back.
    it.each([
      ['', ''],
      [undefined, ''],
      ['plan-nettoyage', 'Plan nettoyage'],
      ['tc-produit', 'T°C produit'],
      ['inventaire', 'inventaire'],
      ['cuisine', 'cuisine'],
    ])('module name of %j', (id, name) => {
      expect(service.getModuleName(id)).toBe(name);
    });
  });
});
