/*
 * Calls withReadingEquipment directly on the app's database, without HTTP, to pin how it pairs
 * readings with the equipment of one restaurant and at which point it refuses a bad one.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { withReadingEquipment } from '../src/routes/reading-equipment.js';
import { makeApp, newEquipment, newOwnerWithRestaurant } from './helpers.js';

describe('withReadingEquipment', () => {
  let app: FastifyInstance;
  let rid: string;
  let fridge: string;
  let theirs: string;

  before(async () => {
    ({ app } = await makeApp());
    const owner = await newOwnerWithRestaurant(app);
    rid = owner.rid;
    fridge = (await newEquipment(app, owner, { name: 'Frigo', type: 'FRIGO' })).id;
    // This id exists in the database but under a second owner's restaurant, so its refusal shows
    // that the lookup is limited to rid.
    theirs = (await newEquipment(app, await newOwnerWithRestaurant(app), { name: 'Leur frigo', type: 'FRIGO' })).id;
  });
  after(() => app.close());

  test('maps each reading with its equipment, in the order sent', () => {
    const seen = withReadingEquipment(app.ctx.db, rid, [{ equipmentId: fridge }, { equipmentId: fridge }], (_r, e, i) => `${i}:${e.name}`);
    assert.deepEqual(seen, ['0:Frigo', '1:Frigo']);
  });

  test("an unknown or another restaurant's equipment is refused naming its reading", () => {
    // The valid fridge fills index 0, so the bad id must be reported as readings[1]; both causes
    // give the same message.
    for (const missing of ['inconnu', theirs]) {
      assert.throws(() => withReadingEquipment(app.ctx.db, rid, [{ equipmentId: fridge }, { equipmentId: missing }], () => 0), {
        statusCode: 400,
        message: 'L\'équipement "readings[1].equipmentId" est introuvable dans ce restaurant.',
        details: { field: 'readings' },
      });
    }
  });

  test("a reading's own check runs before the next reading's equipment is checked", () => {
    // Checking all the ids before mapping would raise the unknown-equipment error here instead.
    assert.throws(
      () =>
        withReadingEquipment(app.ctx.db, rid, [{ equipmentId: fridge }, { equipmentId: 'inconnu' }], () => {
          throw new Error('photos of reading 0');
        }),
      { message: 'photos of reading 0' },
    );
  });
});
