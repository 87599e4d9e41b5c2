/*
 * Tests a restaurant's cleaning plan, a tree of zones, stations and tasks with one execution per
 * task and day, through HTTP requests, and then the day-key helpers directly. The app and two
 * owners' tokens are shared, but each route test creates its own restaurants and passes their base
 * path around, so lists can be compared exactly. The tree is built from the top, as a station
 * needs a zone id and a task a station id. The grid is how most tests read back what was recorded.
 * The last suite changes the process time zone and must restore it.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { dayKeysBetween, isDayKey, isoWeekday } from '../src/cleaning-plan/cleaning-days.js';
import { DEFAULT_CLEANING_PLAN } from '../src/db/seed-cleaning-plan.js';
import { API, bearer, createUser, makeApp, signIn } from './helpers.js';

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';
interface GridTask {
  id: string;
  name: string;
  executions: Record<string, null | { status: string; completedAt: string | null; date: string; cleaningTaskId: string }>;
}
interface Grid {
  zones: { zoneId: string; zoneName: string; postes: { posteId: string; posteName: string; tasks: GridTask[] }[] }[];
}

// Monday 2027-03-01 to Sunday 2027-03-07.
const WEEK = '?startDate=2027-03-01&endDate=2027-03-07';

describe('restaurants/{id}/cleaning-plan', () => {
  let app: FastifyInstance;
  let token: string;
  let otherToken: string;

  // Tests for undefined rather than falsiness, so an empty object is still sent as a body, as the
  // seed-defaults calls do.
  const call = (method: Method, url: string, payload?: unknown, as = token) =>
    app.inject({ method, url, headers: bearer(as), ...(payload === undefined ? {} : { payload: payload as object }) });
  // Uses the main owner's token throughout, so refusals for another owner have to go through call.
  // The type parameter is a cast and nothing checks it at run time.
  const ok = async <T = Record<string, unknown>>(method: Method, url: string, payload?: unknown, status = 200): Promise<T> => {
    const res = await call(method, url, payload);
    assert.equal(res.statusCode, status, res.body);
    return res.json().data as T;
  };
  // Gives back the plan's URL prefix, not the id. One owner may have many restaurants, so each
  // call makes a new empty plan.
  async function restaurantOf(access: string): Promise<string> {
    const res = await call('POST', `${API}/restaurateur/restaurants`, { name: 'Le Zinc' }, access);
    return `${API}/restaurants/${res.json().data.id}/cleaning-plan`;
  }
  /** A fresh restaurant of the main owner with one zone, one station and one every-day task. */
  async function smallPlan() {
    const base = await restaurantOf(token);
    const zone = await ok<{ id: string }>('POST', `${base}/zones`, { name: 'Cuisine' }, 201);
    const poste = await ok<{ id: string }>('POST', `${base}/postes`, { name: 'Sol', zoneId: zone.id }, 201);
    const task = await ok<{ id: string }>('POST', `${base}/tasks`, { name: 'Laver', posteId: poste.id }, 201);
    return { base, zone, poste, task };
  }

  before(async () => {
    ({ app } = await makeApp());
    // Users are created and signed in once; the second one exists to be refused.
    token = (await signIn(app, (await createUser(app)).email)).accessToken;
    otherToken = (await signIn(app, (await createUser(app)).email)).accessToken;
  });
  after(() => app.close());

  test('the default plan is created once per restaurant, and not again after its zones were deleted', async () => {
    const base = await restaurantOf(token);
    assert.deepEqual(await ok('POST', `${base}/seed-defaults`, {}), { seeded: true });
    const zones = await ok<{ id: string; name: string; postesCount: number }[]>('GET', `${base}/zones`);
    // Compared with the seed constant itself, so editing the default plan doesn't break this test
    // as long as order and station counts are carried over.
    assert.deepEqual(
      zones.map((z) => [z.name, z.postesCount]),
      DEFAULT_CLEANING_PLAN.map((z) => [z.zone, z.postes.length]),
    );
    assert.deepEqual(await ok('POST', `${base}/seed-defaults`, {}), { seeded: false });
    assert.equal((await ok<unknown[]>('GET', `${base}/zones`)).length, zones.length, 'a second seed adds nothing');

    for (const zone of zones) await ok('DELETE', `${base}/zones/${zone.id}`);
    await ok('POST', `${base}/seed-defaults`, {});
    // The restaurant has no zones left and still isn't seeded again, so the fact that it was
    // seeded must be remembered apart from the zones. Otherwise an owner who cleared the plan
    // would see it return.
    assert.deepEqual(await ok('GET', `${base}/zones`), []);

    // A restaurant that already has zones is left as it is.
    const other = await restaurantOf(token);
    await ok('POST', `${other}/zones`, { name: 'Cave' }, 201);
    // This restaurant was never seeded; having a zone is enough to block the defaults.
    assert.deepEqual(await ok('POST', `${other}/seed-defaults`, {}), { seeded: false });
    assert.deepEqual(
      (await ok<{ name: string }[]>('GET', `${other}/zones`)).map((z) => z.name),
      ['Cave'],
    );
  });

  test('the grid has an entry for each day a task is due: every day for a new task, its weekdays for a seeded one', async () => {
    const base = await restaurantOf(token);
    await ok('POST', `${base}/seed-defaults`, {});
    const grid = await ok<Grid>('GET', `${base}/grid${WEEK}`);
    const tasks = grid.zones.flatMap((z) => z.postes.flatMap((p) => p.tasks));
    // Keys such as '2027-03-01' aren't integer-like, so JavaScript keeps their insertion order and
    // the comparisons below also check that days come in calendar order. The lookup takes the
    // first task with the given name.
    const days = (name: string) => Object.keys(tasks.find((t) => t.name === name)!.executions);
    assert.deepEqual(days('Balayer et laver'), dayKeysBetween('2027-03-01', '2027-03-07'));
    assert.deepEqual(days('Nettoyer les étagères'), ['2027-03-01']);
    // The week starts on a Monday, so these dates are Monday, Wednesday and Friday, and the single
    // date above is a Monday.
    assert.deepEqual(days('Aspirer et laver'), ['2027-03-01', '2027-03-03', '2027-03-05']);
    assert.ok(
      tasks.every((t) => Object.values(t.executions).every((e) => e === null)),
      'nothing recorded yet',
    );
    assert.deepEqual(
      grid.zones.map((z) => z.zoneName),
      DEFAULT_CLEANING_PLAN.map((z) => z.zone),
    );
  });

  test('an execution is stored for any due day, future ones included; DONE records when, TODO clears it', async () => {
    const { base, task } = await smallPlan();
    // A task created without a schedule is due every day, so even a date this far ahead is a due
    // day.
    const url = `${base}/executions/${task.id}/2099-12-31`;
    const done = await ok<{ status: string; completedAt: string | null; date: string; cleaningTaskId: string }>('PATCH', url, {
      status: 'DONE',
    });
    assert.deepEqual([done.status, done.date, done.cleaningTaskId], ['DONE', '2099-12-31', task.id]);
    assert.ok(done.completedAt && !Number.isNaN(Date.parse(done.completedAt)));

    // Taps applied in order: the last one is what the grid then holds.
    await ok('PATCH', `${base}/executions/${task.id}/2027-03-03`, { status: 'DONE' });
    await ok('PATCH', `${base}/executions/${task.id}/2027-03-03`, { status: 'TODO' });
    const last = await ok<{ status: string; completedAt: string | null }>('PATCH', `${base}/executions/${task.id}/2027-03-03`, {
      status: 'DONE',
    });
    const todo = await ok<{ status: string; completedAt: string | null }>('PATCH', `${base}/executions/${task.id}/2027-03-04`, {
      status: 'TODO',
    });
    assert.equal(todo.completedAt, null);
    const grid = await ok<Grid>('GET', `${base}/grid${WEEK}`);
    const executions = grid.zones[0]!.postes[0]!.tasks[0]!.executions;
    assert.equal(executions['2027-03-03']?.status, 'DONE');
    assert.equal(executions['2027-03-03']?.completedAt, last.completedAt);
    assert.equal(executions['2027-03-04']?.status, 'TODO');
    assert.equal(executions['2027-03-05'], null);
  });

  test('bad days, statuses, ranges and names are refused with the field named, and nothing is written', async () => {
    const { base, zone, task } = await smallPlan();
    // The small plan's task is due every day, so refusing a day that isn't due takes a seeded task
    // with set weekdays.
    const seeded = await restaurantOf(token);
    await ok('POST', `${seeded}/seed-defaults`, {});
    // Found by position: first zone, third station, first task. It must not be due on Tuesday
    // 2027-03-02, so reordering the default plan can break the case that uses it.
    const weekly = (await ok<Grid>('GET', `${seeded}/grid${WEEK}`)).zones[0]!.postes[2]!.tasks[0]!;
    // 2027-02-30 has the right shape but is no real day. A range is refused when it is reversed,
    // lacks its end or is too long: 1 March to 1 June is 93 days counting both ends. In the last
    // case the station id is unknown too, yet the blank name is what must be reported.
    const cases: [Method, string, unknown, string][] = [
      ['PATCH', `${base}/executions/${task.id}/2027-02-30`, { status: 'DONE' }, 'date'],
      ['PATCH', `${base}/executions/${task.id}/03-03-2027`, { status: 'DONE' }, 'date'],
      ['PATCH', `${base}/executions/${task.id}/2027-03-03`, { status: 'FINI' }, 'status'],
      ['PATCH', `${seeded}/executions/${weekly.id}/2027-03-02`, { status: 'DONE' }, 'date'],
      ['GET', `${base}/grid?startDate=2027-03-07&endDate=2027-03-01`, undefined, 'endDate'],
      ['GET', `${base}/grid?startDate=2027-03-01&endDate=2027-06-01`, undefined, 'endDate'],
      ['GET', `${base}/grid?startDate=2027-03-01`, undefined, 'endDate'],
      ['POST', `${base}/zones`, { name: '   ' }, 'name'],
      ['PATCH', `${base}/zones/${zone.id}`, { name: '' }, 'name'],
      ['POST', `${base}/postes`, { name: 'Évier' }, 'zoneId'],
      ['POST', `${base}/tasks`, { name: ' \t ', posteId: 'x' }, 'name'],
    ];
    for (const [method, url, payload, field] of cases) {
      const res = await call(method, url, payload);
      assert.equal(res.statusCode, 400, `${method} ${url}: ${res.body}`);
      assert.equal(res.json().field, field, `${method} ${url}`);
    }
    const grid = await ok<Grid>('GET', `${base}/grid${WEEK}`);
    assert.deepEqual(
      grid.zones.map((z) => z.zoneName),
      ['Cuisine'],
    );
    // No execution slipped through, although several refused requests carried a valid task id.
    assert.ok(Object.values(grid.zones[0]!.postes[0]!.tasks[0]!.executions).every((e) => e === null));
  });

  test('names are stored trimmed and counts follow the plan', async () => {
    const { base, zone, poste, task } = await smallPlan();
    await ok('POST', `${base}/tasks`, { name: '  Désinfecter  ', posteId: poste.id }, 201);
    // The rename answers with the whole zone. Its station counts two tasks, the one from the small
    // plan and the one just added.
    assert.deepEqual(await ok('PATCH', `${base}/zones/${zone.id}`, { name: '  Cuisine chaude ' }), {
      id: zone.id,
      name: 'Cuisine chaude',
      postes: [{ id: poste.id, name: 'Sol', zoneId: zone.id, tasksCount: 2 }],
    });
    await ok('PATCH', `${base}/tasks/${task.id}`, { name: ' Laver à grande eau ' });
    const detail = await ok<{ tasks: { name: string; posteId: string }[] }>('GET', `${base}/postes/${poste.id}`);
    // The renamed task stays first, so order doesn't depend on the name.
    assert.deepEqual(
      detail.tasks.map((t) => [t.name, t.posteId]),
      [
        ['Laver à grande eau', poste.id],
        ['Désinfecter', poste.id],
      ],
    );
    assert.deepEqual(await ok('GET', `${base}/zones`), [{ id: zone.id, name: 'Cuisine chaude', postesCount: 1 }]);
  });

  test('deleting a zone removes its stations, tasks and executions; deleting a station its tasks', async () => {
    const { base, zone, poste, task } = await smallPlan();
    // Recorded first so that deleting the zone has an execution to remove; otherwise the zero
    // count below would prove nothing.
    await ok('PATCH', `${base}/executions/${task.id}/2027-03-02`, { status: 'DONE' });
    const second = await ok<{ id: string }>('POST', `${base}/postes`, { name: 'Hotte', zoneId: zone.id }, 201);
    const secondTask = await ok<{ id: string }>('POST', `${base}/tasks`, { name: 'Dégraisser', posteId: second.id }, 201);
    await ok('DELETE', `${base}/postes/${second.id}`);
    // The zone still exists at this point, so the task can only have gone with its station.
    assert.equal((await call('PATCH', `${base}/tasks/${secondTask.id}`, { name: 'x' })).statusCode, 404);

    await ok('DELETE', `${base}/zones/${zone.id}`);
    // Asks the database directly, because rows left without a parent wouldn't show in the grid.
    // Table and column are put into the text since a placeholder can bind values only; they come
    // from the literals below.
    const count = (table: string, column: string, id: string) =>
      (app.ctx.db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE ${column} = ?`).get(id) as { n: number }).n;
    assert.deepEqual(
      [count('cleaning_postes', 'id', poste.id), count('cleaning_tasks', 'id', task.id), count('cleaning_executions', 'task_id', task.id)],
      [0, 0, 0],
    );
    assert.equal((await call('GET', `${base}/postes/${poste.id}`)).statusCode, 404);
    assert.deepEqual(await ok('GET', `${base}/tasks`), []);
  });

  test("another owner's restaurant is refused, and ids of another restaurant are unknown here", async () => {
    const { base, zone, poste, task } = await smallPlan();
    // The restaurant exists but belongs to the first owner, hence 403; the empty id on the next
    // line is 400.
    assert.equal((await call('GET', `${base}/zones`, undefined, otherToken)).statusCode, 403);
    assert.equal((await call('GET', `${API}/restaurants//cleaning-plan/zones`)).statusCode, 400);
    // Same owner, second restaurant: the ownership check passes, so each 404 below comes from
    // looking up the id within this restaurant.
    const mine = await restaurantOf(token);
    // Parent ids in a body are covered as well: a zoneId from elsewhere gives 404, while leaving
    // it out gives 400 as tested above.
    const cases: [Method, string, unknown][] = [
      ['GET', `${mine}/zones/${zone.id}`, undefined],
      ['DELETE', `${mine}/zones/${zone.id}`, undefined],
      ['POST', `${mine}/postes`, { name: 'Sol', zoneId: zone.id }],
      ['GET', `${mine}/postes/${poste.id}`, undefined],
      ['POST', `${mine}/tasks`, { name: 'Laver', posteId: poste.id }],
      ['PATCH', `${mine}/tasks/${task.id}`, { name: 'Autre' }],
      ['PATCH', `${mine}/executions/${task.id}/2027-03-01`, { status: 'DONE' }],
    ];
    for (const [method, url, payload] of cases) assert.equal((await call(method, url, payload)).statusCode, 404, `${method} ${url}`);
    assert.equal((await ok<{ name: string }>('GET', `${base}/zones/${zone.id}`)).name, 'Cuisine', 'the zone is untouched');
  });
});

describe('cleaning plan days', () => {
  for (const zone of ['Europe/Paris', 'America/New_York']) {
    test(`day keys step by calendar day across both daylight-saving changes in ${zone}`, () => {
      const previous = process.env['TZ'];
      // Node applies a change of TZ to later Date operations in the running process, so the
      // helpers see this zone without a restart.
      process.env['TZ'] = zone;
      try {
        // Each week ends on a Sunday when clocks change: 14 March and 7 November 2027 in New York,
        // 28 March and 31 October in Paris. Such a day lasts 23 or 25 hours, so stepping by a
        // fixed 24 hours of local time could skip or repeat a key. All four weeks run in both
        // zones.
        const cases: [string, string, string[]][] = [
          ['2027-03-08', '2027-03-14', ['2027-03-08', '2027-03-09', '2027-03-10', '2027-03-11', '2027-03-12', '2027-03-13', '2027-03-14']],
          ['2027-03-22', '2027-03-28', ['2027-03-22', '2027-03-23', '2027-03-24', '2027-03-25', '2027-03-26', '2027-03-27', '2027-03-28']],
          ['2027-10-25', '2027-10-31', ['2027-10-25', '2027-10-26', '2027-10-27', '2027-10-28', '2027-10-29', '2027-10-30', '2027-10-31']],
          ['2027-11-01', '2027-11-07', ['2027-11-01', '2027-11-02', '2027-11-03', '2027-11-04', '2027-11-05', '2027-11-06', '2027-11-07']],
        ];
        for (const [start, end, keys] of cases) {
          assert.deepEqual(dayKeysBetween(start, end), keys);
          // Monday is 1 and Sunday is 7, unlike Date's getDay, where Sunday is 0.
          assert.deepEqual(keys.map(isoWeekday), [1, 2, 3, 4, 5, 6, 7], start);
        }
        // 2028 is a leap year and 2027 isn't; the other two fail on month 13 and on missing zero
        // padding.
        assert.deepEqual(['2028-02-29', '2027-02-29', '2027-13-01', '2027-3-1'].map(isDayKey), [true, false, false, false]);
      } finally {
        // Assigning undefined to an environment variable would store the text 'undefined', so a
        // variable that was unset is deleted. Doing this in finally keeps a failed assertion from
        // leaving the zone changed for the next test.
        if (previous === undefined) delete process.env['TZ'];
        else process.env['TZ'] = previous;
      }
    });
  }
});
