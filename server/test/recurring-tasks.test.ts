/*
 * Covers how tasks are changed, how recurring templates are expanded into tasks, and how agents
 * relate to both. Most checks go through injected requests on one app whose clock is set to NOW,
 * because whether a task reads as overdue depends on the current day. A template is created with
 * days, agents and equipment, then the generate route is called for a date and the resulting tasks
 * are read from the ordinary task list. Tests that count tasks or agents create a restaurant of
 * their own, since the shared one collects rows from several tests. The recurrence rules and the
 * time window text are also called directly, without the app.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { seedDemoAgents } from '../src/db/seed-agents.js';
import { appliesOn, windowDescription } from '../src/tasks/recurrence.js';
import { API, bearer, createUser, makeApp, signIn, testClock } from './helpers.js';

// Wednesday 3 March 2027 at noon UTC.
const NOW = Date.parse('2027-03-03T12:00:00Z');

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

describe('task changes, recurring tasks and agents', () => {
  let app: FastifyInstance;
  let owner: string;
  let restaurantId: string;

  const call = (token: string, method: Method, url: string, payload?: object) =>
    app.inject({ method, url, headers: bearer(token), ...(payload ? { payload } : {}) });
  // Signs in a newly created user and keeps just the access token, which is all the later calls
  // need.
  const newOwner = async () => (await signIn(app, (await createUser(app)).email)).accessToken;
  const newRestaurant = async (token: string) =>
    (await call(token, 'POST', `${API}/restaurateur/restaurants`, { name: 'Le Zinc' })).json().data.id as string;
  const at = (id: string, family: string) => `${API}/restaurants/${id}/${family}`;
  const newAgent = async (token: string, id: string, name: string) =>
    (await call(token, 'POST', at(id, 'agents'), { name })).json().data as { id: string; name: string };
  // Fields in body override the defaults. The default due day, 5 March, lies after the fixed
  // clock, so such a task does not read as overdue unless a test moves it.
  const newTask = async (body: object = {}) =>
    (
      await call(owner, 'POST', at(restaurantId, 'tasks'), {
        title: 'Nettoyer la hotte',
        moduleId: 'plan-nettoyage',
        priority: 'LOW',
        dueDate: '2027-03-05',
        ...body,
      })
    ).json().data as { id: string };

  before(async () => {
    // The clock has to be set when the app is made; with the real date, the expectations about
    // overdue tasks would change as time passes.
    ({ app } = await makeApp({}, testClock(NOW)));
    owner = await newOwner();
    restaurantId = await newRestaurant(owner);
  });
  after(() => app.close());

  describe('PATCH and DELETE tasks/{id}', () => {
    test('only the members present change, the module included; a null description clears it', async () => {
      const { id } = await newTask({ description: 'Filtres' });
      const res = await call(owner, 'PATCH', `${at(restaurantId, 'tasks')}/${id}`, {
        moduleId: 'huiles',
        status: 'IN_PROGRESS',
        description: null,
      });
      assert.equal(res.statusCode, 200, res.body);
      // Title, priority and due day were not sent and keep their values, while the null
      // description stays in the answer as null.
      assert.deepEqual(res.json().data, {
        id,
        title: 'Nettoyer la hotte',
        description: null,
        moduleId: 'huiles',
        status: 'IN_PROGRESS',
        priority: 'LOW',
        dueDate: '2027-03-05',
      });
    });

    test('OVERDUE sent back leaves the stored status, so a due day moved forward reads as planned again', async () => {
      // Due on 1 March with the clock on 3 March and no status sent, the task reads as OVERDUE.
      const { id } = await newTask({ dueDate: '2027-03-01' });
      const url = `${at(restaurantId, 'tasks')}/${id}`;
      assert.equal((await call(owner, 'GET', url)).json().data.status, 'OVERDUE');
      const moved = await call(owner, 'PATCH', url, { status: 'OVERDUE', dueDate: '2027-03-04' });
      assert.equal(moved.json().data.status, 'TODO');
    });

    test('bad changes are refused naming the field; unknown and foreign tasks are not found', async () => {
      const { id } = await newTask();
      const url = `${at(restaurantId, 'tasks')}/${id}`;
      // With as const each pair stays a tuple, so field is a string and can serve as both the
      // expected value and the assertion message.
      for (const [payload, field] of [
        [{ title: 'ab' }, 'title'],
        [{ status: 'LATE' }, 'status'],
        [{ moduleId: '' }, 'moduleId'],
        [{ dueDate: 'demain' }, 'dueDate'],
      ] as const) {
        const res = await call(owner, 'PATCH', url, payload);
        assert.equal(res.statusCode, 400, field);
        assert.equal(res.json().field, field);
      }
      const other = await newOwner();
      const otherRestaurant = await newRestaurant(other);
      assert.equal((await call(other, 'PATCH', url, { title: 'Intrus' })).statusCode, 403);
      // The other owner may use their own restaurant, but this task is not in it, so the answer is
      // 404 and the task survives for the owner's deletion on the next step.
      assert.equal((await call(other, 'DELETE', `${at(otherRestaurant, 'tasks')}/${id}`)).statusCode, 404);
      assert.equal((await call(owner, 'DELETE', url)).statusCode, 200);
      assert.equal((await call(owner, 'GET', url)).statusCode, 404);
      // Deleting a second time is not found, rather than a silent success.
      assert.equal((await call(owner, 'DELETE', url)).statusCode, 404);
    });
  });

  describe('recurring-tasks', () => {
    test('a template keeps its days in the order sent, its agents and equipment; generate expands it once per day', async () => {
      const id = await newRestaurant(owner);
      // Camille is added before Lucas, but the template below sends Lucas first; the answers must
      // follow the order sent. The days, Wednesday then Monday, are unsorted for the same reason.
      const camille = await newAgent(owner, id, 'Camille');
      const lucas = await newAgent(owner, id, 'Lucas');
      const equipment = (await call(owner, 'POST', at(id, 'equipments'), { name: 'Frigo 1', type: 'FRIGO' })).json().data;
      // The window ends before it starts, so it runs past midnight and must be accepted.
      const body = {
        moduleId: 'temperatures',
        frequency: 'HEBDOMADAIRE',
        daysOfWeek: [3, 1],
        startTime: '03:00',
        endTime: '02:59',
        equipmentId: equipment.id,
        agentIds: [lucas.id, camille.id],
      };
      const created = await call(owner, 'POST', at(id, 'recurring-tasks'), body);
      assert.equal(created.statusCode, 201, created.body);
      const template = created.json().data;
      // agentIds is taken out because the answer carries the agents as records with id and name;
      // the other fields must come back exactly as sent.
      const { agentIds: _sent, ...fields } = body;
      assert.deepEqual(template, { id: template.id, ...fields, agents: [lucas, camille] });

      const generate = (date: string) => call(owner, 'POST', `${at(id, 'recurring-tasks')}/generate`, { date });
      // Repeating the call for the same Wednesday must add nothing, so the list below holds one
      // task for each of the two agents, not six.
      for (let i = 0; i < 3; i++) assert.equal((await generate('2027-03-03')).statusCode, 200);
      await generate('2027-03-04'); // a Thursday: not one of its days
      const tasks = (await call(owner, 'GET', at(id, 'tasks'))).json().data as { title: string; dueDate: string; agent?: object }[];
      // The title is built from the frequency and the equipment's name, and the due day is the
      // date that was generated.
      assert.deepEqual(
        tasks.map((t) => [t.title, t.dueDate, t.agent]),
        [
          ['Tâche hebdomadaire – Frigo 1', '2027-03-03', lucas],
          ['Tâche hebdomadaire – Frigo 1', '2027-03-03', camille],
        ],
      );
      // 8 March is a Monday, day 1 of the template, and a date not expanded yet, so both agents
      // get a task again.
      assert.equal((await generate('2027-03-08')).json().data.created, 2, 'the next Monday');

      // Deleting the generated tasks does not bring them back on the next visit.
      for (const t of (await call(owner, 'GET', at(id, 'tasks'))).json().data) await call(owner, 'DELETE', `${at(id, 'tasks')}/${t.id}`);
      assert.equal((await generate('2027-03-03')).json().data.created, 0);

      // The empty agent list takes everyone off the template and the days are replaced by Friday,
      // which is 5 March. Generation then still makes a task, with nobody assigned, rather than
      // none.
      const changed = await call(owner, 'PATCH', `${at(id, 'recurring-tasks')}/${template.id}`, { ...body, agentIds: [], daysOfWeek: [5] });
      assert.deepEqual([changed.json().data.agents, changed.json().data.daysOfWeek], [[], [5]]);
      assert.equal((await generate('2027-03-05')).json().data.created, 1, 'without agents, one unassigned task');
      // The template belongs to temperatures, so filtering on another module must give an empty
      // list and not the whole set.
      assert.equal((await call(owner, 'GET', `${at(id, 'recurring-tasks')}?moduleId=huiles`)).json().data.length, 0);
      assert.equal((await call(owner, 'DELETE', `${at(id, 'recurring-tasks')}/${template.id}`)).statusCode, 200);
      assert.equal((await call(owner, 'GET', `${at(id, 'recurring-tasks')}/${template.id}`)).statusCode, 404);
    });

    test("another restaurant's equipment or agent, and bad bodies, are refused naming the field", async () => {
      const other = await newOwner();
      const otherRestaurant = await newRestaurant(other);
      const foreignAgent = await newAgent(other, otherRestaurant, 'Intrus');
      const foreignEquipment = (await call(other, 'POST', at(otherRestaurant, 'equipments'), { name: 'Frigo', type: 'FRIGO' })).json().data;
      // The cases each change one member of this body. Both times may be null, which means the
      // task has no time window.
      const body = { moduleId: 'huiles', frequency: 'QUOTIDIENNE', daysOfWeek: [1], startTime: null, endTime: null, agentIds: [] };
      // Days run from 0 for Sunday to 6, so 7 is refused, and the last minute of a day is 23:59,
      // so 24:00 is too. An undefined agentIds disappears when the body is written as JSON, which
      // makes that case a missing member, not an empty list.
      const cases: [object, string][] = [
        [{ ...body, agentIds: [foreignAgent.id] }, 'agentIds'],
        [{ ...body, equipmentId: foreignEquipment.id }, 'equipmentId'],
        [{ ...body, daysOfWeek: [] }, 'daysOfWeek'],
        [{ ...body, daysOfWeek: [7] }, 'daysOfWeek.0'],
        [{ ...body, frequency: 'ANNUELLE' }, 'frequency'],
        [{ ...body, startTime: '24:00' }, 'startTime'],
        [{ ...body, agentIds: undefined }, 'agentIds'],
      ];
      for (const [payload, field] of cases) {
        const res = await call(owner, 'POST', at(restaurantId, 'recurring-tasks'), payload);
        assert.equal(res.statusCode, 400, field);
        assert.equal(res.json().field, field, field);
      }
      // Generation writes tasks, so it is closed to the other owner as well. February 30 on the
      // next call is well formed but not a real day, and is refused.
      assert.equal((await call(other, 'POST', `${at(restaurantId, 'recurring-tasks')}/generate`, { date: '2027-03-03' })).statusCode, 403);
      assert.equal((await call(owner, 'POST', `${at(restaurantId, 'recurring-tasks')}/generate`, { date: '2027-02-30' })).statusCode, 400);
    });

    test('days and frequencies', () => {
      // The chosen days limit the daily frequency too: without 0, Sunday 7 March is skipped.
      // Monthly means the first such weekday of the month, so Wednesday 3 March applies and
      // Wednesday 10 March does not; likewise Sunday the 7th but not the 14th.
      const cases: [string, number[], string, boolean][] = [
        ['QUOTIDIENNE', [1, 2, 3, 4, 5, 6, 0], '2027-03-07', true],
        ['QUOTIDIENNE', [1, 2, 3, 4, 5], '2027-03-07', false],
        ['HEBDOMADAIRE', [0], '2027-03-07', true],
        ['HEBDOMADAIRE', [3], '2027-03-03', true],
        ['MENSUELLE', [3], '2027-03-03', true],
        ['MENSUELLE', [3], '2027-03-10', false],
        ['MENSUELLE', [1], '2027-03-01', true],
        ['MENSUELLE', [0], '2027-03-07', true],
        ['MENSUELLE', [0], '2027-03-14', false],
      ];
      // A bare date read as UTC midnight falls on the evening before in New York, which would turn
      // Sunday 7 March into a Saturday. Running the same cases on both sides of UTC catches a
      // weekday taken from local time.
      for (const zone of ['Europe/Paris', 'America/New_York']) {
        process.env['TZ'] = zone;
        for (const [frequency, daysOfWeek, day, expected] of cases) {
          assert.equal(appliesOn({ frequency: frequency as 'QUOTIDIENNE', daysOfWeek }, day), expected, `${zone} ${frequency} ${day}`);
        }
      }
      // The variable belongs to the whole process, so leaving it set would carry New York time
      // into the tests that follow.
      delete process.env['TZ'];
      // An end earlier than the start is marked as the next day, and a missing start means there
      // is no window to describe.
      assert.equal(windowDescription('03:00', '02:59'), 'Créneau : 03:00 – 02:59 (lendemain)');
      assert.equal(windowDescription(null, '02:59'), null);
    });
  });

  describe('agents', () => {
    test('are listed in the order added, renamed and removed; their tasks stay, unassigned', async () => {
      const id = await newRestaurant(owner);
      const a = await newAgent(owner, id, ' Camille ');
      const b = await newAgent(owner, id, 'Lucas');
      // The spaces around Camille are trimmed when the agent is stored. The same trimming leaves
      // nothing of a name made of spaces, hence the 400 below.
      assert.deepEqual((await call(owner, 'GET', at(id, 'agents'))).json().data, [{ id: a.id, name: 'Camille' }, b]);
      assert.equal((await call(owner, 'PATCH', `${at(id, 'agents')}/${b.id}`, { name: 'Lucas B.' })).json().data.name, 'Lucas B.');
      assert.equal((await call(owner, 'POST', at(id, 'agents'), { name: '  ' })).statusCode, 400);
      await call(owner, 'POST', at(id, 'recurring-tasks'), {
        moduleId: 'huiles',
        frequency: 'QUOTIDIENNE',
        daysOfWeek: [3],
        startTime: null,
        endTime: null,
        agentIds: [a.id],
      });
      // 3 March is a Wednesday, the template's one day, so exactly one task is made for Camille
      // before she is removed.
      await call(owner, 'POST', `${at(id, 'recurring-tasks')}/generate`, { date: '2027-03-03' });
      assert.equal((await call(owner, 'DELETE', `${at(id, 'agents')}/${a.id}`)).statusCode, 200);
      const [task] = (await call(owner, 'GET', at(id, 'tasks'))).json().data;
      // The key has to be missing altogether, not present with null. Neither the task nor the
      // template goes away with the agent; the template's list is simply empty.
      assert.equal('agent' in task, false);
      assert.deepEqual((await call(owner, 'GET', at(id, 'recurring-tasks'))).json().data[0].agents, []);
      const other = await newOwner();
      assert.equal((await call(other, 'GET', at(id, 'agents'))).statusCode, 403);
      assert.equal((await call(owner, 'GET', `${at(id, 'agents')}/${a.id}`)).statusCode, 404);
    });

    test('the demo restaurant gets agents once', async () => {
      const { app: demo } = await makeApp({ seed: true }, testClock(NOW));
      try {
        const token = (await signIn(demo, 'restaurateur@kitchora.local', demo.ctx.config.demoPassword)).accessToken;
        const [r] = (await demo.inject({ method: 'GET', url: `${API}/restaurateur/restaurants`, headers: bearer(token) })).json().data;
        const list = async () => (await demo.inject({ method: 'GET', url: at(r.id, 'agents'), headers: bearer(token) })).json().data;
        const first = await list();
        assert.ok(first.length >= 2);
        // Seeding again must leave the number unchanged. The list is read before and after, so the
        // test holds for any starting number from two up.
        seedDemoAgents(demo.ctx.db, 'restaurateur@kitchora.local', NOW);
        assert.equal((await list()).length, first.length);
      } finally {
        await demo.close();
      }
    });
  });
});
