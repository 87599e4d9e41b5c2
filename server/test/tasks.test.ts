/*
 * Drives the restaurant task routes through in-process HTTP requests and checks the calendar
 * helpers beneath them. The first suite shares one app, one owner and one seeded restaurant, with
 * the clock held at NOW so that "today", "this week" and "overdue" have fixed answers. Its tests
 * run in order, and the list test counts the seeded rows before the creation test adds another.
 * The demo suite builds its own seeded app, and the last suite calls the day functions directly
 * under two time zones.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { seedDemoTasks } from '../src/db/seed-tasks.js';
import { dueDayKey, periodsAt } from '../src/tasks/task-days.js';
import { API, bearer, createUser, makeApp, signIn, testClock } from './helpers.js';

// Wednesday 3 March 2027 at noon UTC: the same calendar day in Paris and New York.
const NOW = Date.parse('2027-03-03T12:00:00Z');

describe('restaurants/{id}/tasks', () => {
  let app: FastifyInstance;
  let owner: string;
  let restaurantId: string;

  const call = (token: string, method: 'GET' | 'POST', url: string, payload?: object) =>
    app.inject({ method, url, headers: bearer(token), ...(payload ? { payload } : {}) });
  const newOwner = async (role = 'RESTAURATEUR') => (await signIn(app, (await createUser(app, { role })).email)).accessToken;
  const newRestaurant = async (token: string) =>
    (await call(token, 'POST', `${API}/restaurateur/restaurants`, { name: 'Le Zinc' })).json().data.id as string;
  const seed = (id: string, tasks: object[]) => app.inject({ method: 'POST', url: `/__test/restaurants/${id}/tasks`, payload: { tasks } });
  const base = (id: string) => `${API}/restaurants/${id}/tasks`;

  before(async () => {
    ({ app } = await makeApp({}, testClock(NOW)));
    owner = await newOwner();
    restaurantId = await newRestaurant(owner);
    // The due days sit on both sides of each boundary around Wednesday 3 March: yesterday and
    // today, Sunday 7 and Monday 8, 31 March and 1 April. Changing a row shifts the expected
    // numbers in the summary, count and list tests below.
    const res = await seed(restaurantId, [
      { title: 'Yesterday, open', moduleId: 'huiles', priority: 'HIGH', status: 'TODO', dueDate: '2027-03-02' },
      { title: 'Yesterday, done', moduleId: 'huiles', priority: 'LOW', status: 'DONE', dueDate: '2027-03-02' },
      { title: 'Today, to do', moduleId: 'temperatures', priority: 'MEDIUM', status: 'TODO', dueDate: '2027-03-03' },
      { title: 'Today, in progress', moduleId: 'temperatures', priority: 'MEDIUM', status: 'IN_PROGRESS', dueDate: '2027-03-03' },
      { title: 'Today, done', moduleId: 'temperatures', priority: 'LOW', status: 'DONE', dueDate: '2027-03-03' },
      { title: 'Sunday', moduleId: 'checklist', priority: 'LOW', status: 'TODO', dueDate: '2027-03-07' },
      { title: 'Next Monday', moduleId: 'checklist', priority: 'LOW', status: 'TODO', dueDate: '2027-03-08' },
      { title: 'End of March, done', moduleId: 'documents', priority: 'LOW', status: 'DONE', dueDate: '2027-03-31' },
      { title: 'April', moduleId: 'documents', priority: 'LOW', status: 'TODO', dueDate: '2027-04-01' },
      { title: 'Marked overdue', moduleId: 'tracabilite', priority: 'HIGH', status: 'OVERDUE', dueDate: '2027-02-20' },
      { title: 'No due day', moduleId: 'tracabilite', priority: 'LOW', status: 'TODO' },
    ]);
    assert.equal(res.statusCode, 201, res.body);
  });
  after(() => app.close());

  test('the summary counts tasks due today, this week (Monday to Sunday) and this month, and the done ones', async () => {
    const res = await call(owner, 'GET', `${base(restaurantId)}/summary`);
    assert.equal(res.statusCode, 200);
    // Today holds the three rows of 3 March, one done. The week runs from 1 to 7 March, so it adds
    // both rows of yesterday and Sunday's, making six with two done. The month adds 8 and 31
    // March, making eight with three done. April, 20 February and the row without a due day fall
    // outside all three.
    assert.deepEqual(res.json().data, {
      today: { completed: 1, total: 3 },
      week: { completed: 2, total: 6 },
      month: { completed: 3, total: 8 },
    });
  });

  test('open counts read a passed due day as overdue; done tasks count nowhere', async () => {
    assert.deepEqual((await call(owner, 'GET', `${base(restaurantId)}/counts`)).json().data, { todo: 5, inProgress: 1, overdue: 2 });
    assert.deepEqual((await call(owner, 'GET', `${base(restaurantId)}/counts-by-module`)).json().data, {
      huiles: { todo: 0, inProgress: 0, overdue: 1 },
      temperatures: { todo: 1, inProgress: 1, overdue: 0 },
      checklist: { todo: 2, inProgress: 0, overdue: 0 },
      documents: { todo: 1, inProgress: 0, overdue: 0 },
      tracabilite: { todo: 1, inProgress: 0, overdue: 1 },
    });
  });

  test('the list comes by due day, without due day last, and filters by module and status', async () => {
    const list = (await call(owner, 'GET', base(restaurantId))).json().data as { title: string; status: string; dueDate?: string }[];
    assert.equal(list.length, 11);
    assert.equal(list[0]!.title, 'Marked overdue');
    // Spreading the actual row into the expected one limits the check to the fields named after
    // it. A stray dueDate would be copied to both sides and pass, hence the separate check that
    // the key is absent.
    assert.deepEqual(list.at(-1), {
      ...list.at(-1),
      title: 'No due day',
      status: 'TODO',
      description: null,
      moduleId: 'tracabilite',
      priority: 'LOW',
    });
    assert.equal('dueDate' in list.at(-1)!, false);
    assert.equal(list.find((t) => t.title === 'Yesterday, open')!.status, 'OVERDUE');
    const cases: [string, string[]][] = [
      ['?moduleId=huiles', ['Yesterday, open', 'Yesterday, done']],
      ['?status=OVERDUE', ['Marked overdue', 'Yesterday, open']],
      ['?moduleId=temperatures&status=DONE', ['Today, done']],
    ];
    for (const [query, titles] of cases) {
      const res = await call(owner, 'GET', base(restaurantId) + query);
      assert.deepEqual(
        (res.json().data as { title: string }[]).map((t) => t.title),
        titles,
        query,
      );
    }
    assert.equal((await call(owner, 'GET', `${base(restaurantId)}?status=LATE`)).statusCode, 400);
  });

  test('a created task starts as TODO whatever the body says; bad bodies are refused naming the field', async () => {
    const body = { title: 'Nettoyer la hotte', moduleId: 'plan-nettoyage', priority: 'LOW', dueDate: '2027-03-05', status: 'DONE' };
    const res = await call(owner, 'POST', base(restaurantId), body);
    assert.equal(res.statusCode, 201, res.body);
    const task = res.json().data;
    assert.deepEqual(task, {
      id: task.id,
      title: body.title,
      description: null,
      moduleId: body.moduleId,
      status: 'TODO',
      priority: 'LOW',
      dueDate: '2027-03-05',
    });
    assert.deepEqual((await call(owner, 'GET', `${base(restaurantId)}/${task.id}`)).json().data, task);

    // Each body breaks one rule of the valid one, so the field named in the refusal is
    // unambiguous. '2027-02-30' has the right shape but is no calendar day, which a check of the
    // pattern alone would let through.
    const bad: [object, string][] = [
      [{ ...body, title: 'ab' }, 'title'],
      [{ ...body, priority: 'URGENT' }, 'priority'],
      [{ ...body, dueDate: '2027-02-30' }, 'dueDate'],
      [{ ...body, dueDate: 'demain' }, 'dueDate'],
      [{ ...body, moduleId: '../x' }, 'moduleId'],
      [{ title: body.title, priority: 'LOW', dueDate: body.dueDate }, 'moduleId'],
    ];
    for (const [payload, field] of bad) {
      const refused = await call(owner, 'POST', base(restaurantId), payload);
      assert.equal(refused.statusCode, 400, field);
      assert.equal(refused.json().code, 'VALIDATION_ERROR');
      assert.equal(refused.json().field, field);
    }
  });

  test("other owners, other roles and an empty id are refused; another restaurant's task is not found", async () => {
    const other = await newOwner();
    const otherRestaurant = await newRestaurant(other);
    const mine = (await call(owner, 'GET', base(restaurantId))).json().data[0].id as string;
    // Access to the restaurant is decided before the task is looked up, so a stranger gets 403 on
    // every read route, including the one with an existing task id.
    for (const suffix of ['', '/counts', '/summary', '/counts-by-module', `/${mine}`]) {
      assert.equal((await call(other, 'GET', base(restaurantId) + suffix)).statusCode, 403, suffix);
    }
    assert.equal(
      (await call(other, 'POST', base(restaurantId), { title: 'Intrus', moduleId: 'huiles', priority: 'LOW', dueDate: '2027-03-05' }))
        .statusCode,
      403,
    );
    // Here the caller owns the restaurant in the path, so access passes and the lookup must be
    // tied to that restaurant: a real task id from elsewhere gives 404.
    assert.equal((await call(other, 'GET', `${base(otherRestaurant)}/${mine}`)).statusCode, 404);
    assert.equal((await call(owner, 'GET', `${API}/restaurants//tasks/summary`)).statusCode, 400);
    assert.equal((await call(await newOwner('AUDITEUR'), 'GET', `${base(restaurantId)}/summary`)).statusCode, 403);
    assert.equal((await app.inject({ method: 'GET', url: `${base(restaurantId)}/summary` })).statusCode, 401);
  });

  test('a new restaurant has zero counts and an empty list', async () => {
    const id = await newRestaurant(owner);
    // Modules without tasks are left out of the per-module answer, so it is an empty object,
    // whereas the overall counts keep their three keys at zero.
    assert.deepEqual((await call(owner, 'GET', `${base(id)}/counts-by-module`)).json().data, {});
    assert.deepEqual((await call(owner, 'GET', `${base(id)}/counts`)).json().data, { todo: 0, inProgress: 0, overdue: 0 });
    assert.deepEqual((await call(owner, 'GET', base(id))).json().data, []);
  });
});

describe('demo tasks', () => {
  test('the demo restaurant gets tasks across modules and statuses, once', async () => {
    const { app } = await makeApp({ seed: true }, testClock(NOW));
    try {
      const token = (await signIn(app, 'restaurateur@kitchora.local', app.ctx.config.demoPassword)).accessToken;
      const [restaurant] = (await app.inject({ method: 'GET', url: `${API}/restaurateur/restaurants`, headers: bearer(token) })).json()
        .data;
      const get = async (suffix = '') =>
        (await app.inject({ method: 'GET', url: `${API}/restaurants/${restaurant.id}/tasks${suffix}`, headers: bearer(token) })).json()
          .data;
      const tasks = (await get()) as { status: string; moduleId: string }[];
      assert.deepEqual(new Set(tasks.map((t) => t.status)), new Set(['TODO', 'IN_PROGRESS', 'DONE', 'OVERDUE']));
      assert.ok(new Set(tasks.map((t) => t.moduleId)).size >= 5);
      const summary = await get('/summary');
      // At least one task due today must still be open, so the demo summary does not show a
      // finished day.
      assert.ok(summary.today.total > summary.today.completed, 'pending tasks today');
      // The app was already seeded when it was built. This second run must notice that and leave
      // the number of tasks as it was.
      seedDemoTasks(app.ctx);
      assert.equal((await get()).length, tasks.length, 'seeding again adds nothing');
    } finally {
      await app.close();
    }
  });
});

describe('task days', () => {
  for (const zone of ['Europe/Paris', 'America/New_York']) {
    test(`periods and due days in ${zone}`, () => {
      // The day functions follow the process time zone, so each test switches TZ and puts it back
      // afterwards. The test body is synchronous, so no other test can run while the zone is
      // changed.
      const previous = process.env['TZ'];
      process.env['TZ'] = zone;
      try {
        // Both first instants are 23:30 on Sunday 7 March in their own zone: 22:30Z plus one hour
        // in Paris, 04:30Z on the 8th minus five hours in New York. Code working in UTC would put
        // the New York case on Monday and in the next week.
        const cases: [string, { today: string; weekStart: string; weekEnd: string; month: string }][] = [
          // Sunday late evening local time still belongs to the week that began on Monday.
          [
            zone === 'Europe/Paris' ? '2027-03-07T22:30:00Z' : '2027-03-08T04:30:00Z',
            { today: '2027-03-07', weekStart: '2027-03-01', weekEnd: '2027-03-07', month: '2027-03' },
          ],
          // A week across the turn of the month and of the year.
          ['2026-12-31T12:00:00Z', { today: '2026-12-31', weekStart: '2026-12-28', weekEnd: '2027-01-03', month: '2026-12' }],
        ];
        for (const [instant, periods] of cases) assert.deepEqual(periodsAt(Date.parse(instant)), periods, instant);
        // JavaScript parses a date-only string as midnight UTC, which is still the evening of 9
        // March in New York. The key must therefore not come from converting that instant to local
        // time.
        assert.equal(dueDayKey('2027-03-10'), '2027-03-10', 'a date-only due day is that day in every zone');
        // With a time the value is an instant, and its local day counts: 23:30Z is 00:30 on the
        // 11th in Paris but 18:30 on the 10th in New York.
        assert.equal(dueDayKey('2027-03-10T23:30:00Z'), zone === 'Europe/Paris' ? '2027-03-11' : '2027-03-10');
        assert.equal(dueDayKey('later'), null);
      } finally {
        // Assigning undefined to an environment variable would store the text "undefined", so a TZ
        // that was not set before has to be deleted.
        if (previous === undefined) delete process.env['TZ'];
        else process.env['TZ'] = previous;
      }
    });
  }
});
