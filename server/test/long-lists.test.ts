/*
 * Fills one restaurant with thousands of temperature reports and checks that the list endpoint
 * returns them complete, ordered and filterable, and that serving them does not make another owner
 * wait. The rows go directly into the database once, before the tests, which then only read them.
 * The expected times and counts all follow from the insert loop, where report number i is recorded
 * i minutes after the start of 2027. Changing that spacing or the count therefore means checking
 * the assertions again.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { API, bearer, makeApp, newOwnerWithRestaurant } from './helpers.js';

const REPORTS = 3000;

describe('a long list', () => {
  let app: FastifyInstance;
  let owner: { token: string; rid: string; base: string };
  let other: { token: string; rid: string; base: string };

  before(async () => {
    ({ app } = await makeApp());
    owner = await newOwnerWithRestaurant(app, '/temperatures');
    other = await newOwnerWithRestaurant(app, '/temperatures');
    // Written straight into the tables: three thousand reports of two readings, one a minute.
    const db = app.ctx.db;
    const report = db.prepare('INSERT INTO temperature_reports (id, restaurant_id, recorded_at, notes, created_at) VALUES (?, ?, ?, ?, ?)');
    // The equipment id is NULL and the name is stored with the reading, so no equipment has to
    // exist for these rows. Both readings share the limits 0 and 4.
    const reading = db.prepare(
      `INSERT INTO temperature_readings (id, report_id, position, equipment_id, equipment_name, temperature, temperature_min,
         temperature_max) VALUES (?, ?, ?, NULL, ?, ?, 0, 4)`,
    );
    // A single transaction means one commit for all 9000 inserts instead of one for each, which
    // keeps the setup quick. The wrapper returns a function, hence the call at the end.
    db.transaction(() => {
      for (let i = 0; i < REPORTS; i++) {
        const id = randomUUID();
        // Report 0 is at midnight on 1 January and report 2999 is 49 hours 59 minutes later, at
        // 01:59 on 3 January.
        const at = new Date(Date.parse('2027-01-01T00:00:00.000Z') + i * 60_000).toISOString();
        report.run(id, owner.rid, at, i % 10 === 0 ? `Relevé ${i}` : null, at);
        reading.run(randomUUID(), id, 0, 'Frigo 1', 3);
        reading.run(randomUUID(), id, 1, 'Frigo 2', 5);
      }
    })();
  });
  after(() => app.close());

  test('is answered whole, newest first, each report with its readings in order', async () => {
    const res = await app.inject({ method: 'GET', url: owner.base, headers: bearer(owner.token) });
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /^application\/json/);
    const reports = res.json().data as { id: string; recordedAt: string; notes?: string; readings: { equipmentName: string }[] }[];
    assert.equal(reports.length, REPORTS);
    assert.equal(new Set(reports.map((r) => r.id)).size, REPORTS, 'no report twice');
    assert.equal(reports[0]!.recordedAt, new Date(Date.parse('2027-01-01T00:00:00.000Z') + (REPORTS - 1) * 60_000).toISOString());
    assert.equal(reports.at(-1)!.recordedAt, '2027-01-01T00:00:00.000Z');
    assert.equal(reports.at(-1)!.notes, 'Relevé 0');
    // Comparing the strings is enough because ISO timestamps in UTC with a fixed width sort in
    // time order. The strict sign also rules out two equal times.
    assert.ok(reports.every((r, i) => i === 0 || r.recordedAt < reports[i - 1]!.recordedAt));
    assert.ok(reports.every((r) => r.readings.map((x) => x.equipmentName).join() === 'Frigo 1,Frigo 2'));
  });

  test('with a range, only that part', async () => {
    const res = await app.inject({
      method: 'GET',
      url: `${owner.base}?startDate=2027-01-01T10:00:00.000Z&endDate=2027-01-01T10:59:59.999Z`,
      headers: bearer(owner.token),
    });
    // 10:00 is minute 600 and 10:59 is minute 659, so reports 600 to 659 match, which makes 60.
    assert.equal(res.json().data.length, 60);
  });

  test("does not hold another owner's request until it is written", async () => {
    const finished: string[] = [];
    // The long request is issued first, yet the array must show the short one finishing first. An
    // implementation that built and wrote the whole list without giving way to other requests
    // would reverse the order.
    const long = app.inject({ method: 'GET', url: owner.base, headers: bearer(owner.token) }).then(() => finished.push('long list'));
    const short = app
      .inject({ method: 'GET', url: `${API}/restaurants/${other.rid}/products`, headers: bearer(other.token) })
      .then((res) => finished.push(`other owner ${res.statusCode}`));
    await Promise.all([long, short]);
    assert.deepEqual(finished, ['other owner 200', 'long list']);
  });
});
