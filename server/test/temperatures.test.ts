/*
 * Exercises temperature reports over HTTP: saving, listing by date range, refusing bad input,
 * access between owners, deletion and the demo seed. A report is a snapshot, so the tests change
 * equipment after saving and expect the stored names and limits to stay. One app, owner and fridge
 * are shared and the tests depend on their order, since the first renames the fridge and a later
 * one expects the new name. Tests that need an exact list or a second owner create a restaurant of
 * their own.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { seedDemoTemperatureReports } from '../src/db/seed-temperatures.js';
import { API, bearer, makeApp, newEquipment, newOwnerWithRestaurant } from './helpers.js';

describe('restaurants/{id}/temperatures', () => {
  let app: FastifyInstance;
  let owner: { token: string; rid: string; base: string };
  let fridge: { id: string };
  let freezer: { id: string };

  const ownerWithRestaurant = () => newOwnerWithRestaurant(app, '/temperatures');
  const equipment = (payload: object, as = owner) => newEquipment(app, as, payload);
  // The default for `as` is evaluated at each call, not when the helper is defined, so it picks up
  // the owner that the before hook assigns later.
  const post = (payload: object, as = owner) => app.inject({ method: 'POST', url: as.base, headers: bearer(as.token), payload });
  const get = (url: string, as = owner) => app.inject({ method: 'GET', url, headers: bearer(as.token) });

  before(async () => {
    ({ app } = await makeApp());
    owner = await ownerWithRestaurant();
    fridge = await equipment({ name: 'Frigo cuisine', type: 'FRIGO', temperatureMin: 0, temperatureMax: 4 });
    // A freezer whose minimum is switched off: its reading copies a null minimum.
    freezer = await equipment({ name: 'Congélateur', type: 'CONGELATEUR', temperatureMax: -18 });
  });
  after(() => app.close());

  test('a report copies names and limits in the order sent, and later equipment edits leave it as saved', async () => {
    // The freezer was created after the fridge but is sent first, so the answer shows that the
    // sent order is kept. The fridge reading of 9 is above its maximum of 4 and is still accepted:
    // limits are recorded next to a reading and do not reject it.
    const res = await post({
      recordedAt: '2027-02-10T14:30:00+01:00',
      readings: [
        { equipmentId: freezer.id, temperature: -18 },
        { equipmentId: fridge.id, temperature: 9 },
      ],
    });
    assert.equal(res.statusCode, 201, res.body);
    const saved = res.json().data;
    // The time sent with a +01:00 offset comes back in UTC, 14:30 becoming 13:30Z. The freezer's
    // missing minimum is reported as an explicit null.
    assert.deepEqual(saved, {
      id: saved.id,
      recordedAt: '2027-02-10T13:30:00.000Z',
      readings: [
        { id: saved.readings[0].id, equipmentName: 'Congélateur', temperature: -18, temperatureMin: null, temperatureMax: -18 },
        { id: saved.readings[1].id, equipmentName: 'Frigo cuisine', temperature: 9, temperatureMin: 0, temperatureMax: 4 },
      ],
    });
    // One equipment is edited and the other deleted, and the report must read back identical after
    // both. A report that looked its names or limits up through the equipment would fail here.
    await app.inject({
      method: 'PATCH',
      url: `${API}/restaurants/${owner.rid}/equipments/${fridge.id}`,
      headers: bearer(owner.token),
      payload: { name: 'Frigo renommé', temperatureMax: 10 },
    });
    await app.inject({ method: 'DELETE', url: `${API}/restaurants/${owner.rid}/equipments/${freezer.id}`, headers: bearer(owner.token) });
    assert.deepEqual((await get(`${owner.base}/${saved.id}`)).json().data, saved);
    // Expects exactly one report, so no earlier test may save one in this restaurant.
    assert.deepEqual((await get(owner.base)).json().data, [saved]);
    freezer = await equipment({ name: 'Congélateur', type: 'CONGELATEUR', temperatureMax: -18 });
  });

  test('the list is newest first and honours the date range', async () => {
    const other = await ownerWithRestaurant();
    const frigo = await equipment({ name: 'Frigo', type: 'FRIGO', temperatureMin: 0, temperatureMax: 4 }, other);
    const at = async (recordedAt: string, notes?: string) =>
      (await post({ recordedAt, readings: [{ equipmentId: frigo.id, temperature: 3 }], ...(notes ? { notes } : {}) }, other)).json()
        .data as { id: string; notes?: string };
    const early = await at('2027-02-10T08:30:00.000Z', 'Porte mal fermée');
    const late = await at('2027-02-12T23:30:00.000Z');
    assert.equal(early.notes, 'Porte mal fermée');
    const ids = async (query: string) => ((await get(`${other.base}${query}`, other)).json().data as { id: string }[]).map((r) => r.id);
    // A date without a time covers the whole day at either end: endDate=2027-02-12 still includes
    // the report of 23:30Z that day. With a time the bound is exact, so 23:00Z on the same day
    // leaves that report out.
    const ranges: [string, string[]][] = [
      ['', [late.id, early.id]],
      ['?startDate=2027-02-11', [late.id]],
      ['?endDate=2027-02-12T23:00:00.000Z', [early.id]],
      ['?startDate=2027-02-10&endDate=2027-02-12', [late.id, early.id]],
    ];
    for (const [query, expected] of ranges) assert.deepEqual(await ids(query), expected, query);
    assert.equal((await get(`${other.base}?startDate=hier`, other)).statusCode, 400);
  });

  test('bad bodies are refused with the field named, and nothing is written', async () => {
    const other = await ownerWithRestaurant();
    const theirs = await equipment({ name: 'Leur frigo', type: 'FRIGO' }, other);
    const ok = { recordedAt: '2027-02-10T08:30:00.000Z', readings: [{ equipmentId: fridge.id, temperature: 3 }] };
    // A malformed value inside a reading is named with its index, as in readings.0.temperature.
    // Equipment that is unknown or belongs to another restaurant is reported on readings as a
    // whole. The fifth body pairs a valid reading with a foreign one, and the whole report must be
    // refused.
    const cases: [Record<string, unknown>, string][] = [
      [{ ...ok, recordedAt: '2027-02-10 08:30' }, 'recordedAt'],
      [{ ...ok, readings: [] }, 'readings'],
      [{ ...ok, readings: [{ equipmentId: fridge.id, temperature: '3' }] }, 'readings.0.temperature'],
      [{ ...ok, readings: [{ equipmentId: fridge.id }] }, 'readings.0.temperature'],
      [{ ...ok, readings: [ok.readings[0], { equipmentId: theirs.id, temperature: 3 }] }, 'readings'],
      [{ ...ok, readings: [{ equipmentId: 'inconnu', temperature: 3 }] }, 'readings'],
    ];
    const count = async () => ((await get(owner.base)).json().data as unknown[]).length;
    const before = await count();
    for (const [body, field] of cases) {
      const res = await post(body);
      assert.equal(res.statusCode, 400, JSON.stringify(body));
      assert.equal(res.json().field, field, JSON.stringify(body));
    }
    // An unchanged count shows that no refused body left a report behind, not even the one whose
    // first reading was valid.
    assert.equal(await count(), before);
    // Names and limits sent by the client are dropped: the equipment's own are stored.
    const spoofed = await post({ ...ok, readings: [{ ...ok.readings[0], equipmentName: 'X', temperatureMin: -50, temperatureMax: 50 }] });
    // Reading ids are generated, so they are removed before comparing. The expected name and the
    // maximum of 10 come from the PATCH in the first test, which also shows that a new report
    // copies the equipment as it is now.
    assert.deepEqual(
      (spoofed.json().data.readings as object[]).map(({ id: _id, ...rest }: { id?: string }) => rest),
      [{ equipmentName: 'Frigo renommé', temperature: 3, temperatureMin: 0, temperatureMax: 10 }],
    );
  });

  test("another owner gets 403 for the restaurant's reports; unknown ids are 404; deletion removes one", async () => {
    const id = (await post({ recordedAt: '2027-02-10T08:30:00.000Z', readings: [{ equipmentId: fridge.id, temperature: 2 }] })).json().data
      .id as string;
    const other = await ownerWithRestaurant();
    // A restaurant owned by someone else answers 403 whether or not a report id follows. The same
    // id asked for under the caller's own restaurant is simply not found there, hence 404.
    for (const path of [owner.base, `${owner.base}/${id}`]) assert.equal((await get(path, other)).statusCode, 403, path);
    assert.equal((await get(`${other.base}/${id}`, other)).statusCode, 404);
    assert.equal((await get(`${API}/restaurants//temperatures`)).statusCode, 400);
    assert.equal((await app.inject({ method: 'GET', url: owner.base })).statusCode, 401);
    const removed = await app.inject({ method: 'DELETE', url: `${owner.base}/${id}`, headers: bearer(owner.token) });
    assert.deepEqual(removed.json().data, { id });
    assert.equal((await get(`${owner.base}/${id}`)).statusCode, 404);
  });

  test('the demo seed adds two reports once, read on the demo equipment', async () => {
    const { app: demo } = await makeApp({ seed: true });
    try {
      // Seeding by hand on an app built with the seed on must add nothing, so the query still
      // finds two reports.
      seedDemoTemperatureReports(demo.ctx.db, 'restaurateur@kitchora.local', demo.ctx.now());
      // Each report becomes one line of text, newest first. SQLite writes a real number with its
      // decimal part when joining it to text, which is why -19 appears as -19.0. The inner join
      // would hide a report that had no readings.
      const rows = demo.ctx.db
        .prepare(
          `SELECT p.recorded_at, group_concat(r.equipment_name || '=' || r.temperature, ', ') AS readings
             FROM temperature_reports p JOIN temperature_readings r ON r.report_id = p.id
            GROUP BY p.id ORDER BY p.recorded_at DESC`,
        )
        .all() as { readings: string }[];
      assert.deepEqual(
        rows.map((r) => r.readings),
        [
          'Chambre froide positive=3.5, Congélateur réserve=-19.0, Vitrine chaude=68.0',
          'Chambre froide positive=5.5, Congélateur réserve=-20.5',
        ],
      );
    } finally {
      await demo.close();
    }
  });
});
