/*
 * Manages named equipment groups and their membership. Reading, creating, renaming and deleting go
 * through the shared `restaurantRecords` helper, which receives `toJson` to turn a group row into
 * its answer with the members filled in. The two membership routes are built here: they find the
 * group, check the ids sent, write them in one transaction and answer with the group as it then
 * stands.
 */
import type { FastifyInstance } from 'fastify';
import { requireRole } from '../http/authenticate.js';
import { sendData } from '../http/envelope.js';
import { badRequest } from '../http/errors.js';
import { type EquipmentJson, equipmentsOf } from './equipments.routes.js';
import { restaurantRecords } from './restaurant-records.js';
import { restaurantParams, restaurantRecordParams as groupParams } from '../http/restaurant-params.js';

interface GroupRow {
  id: string;
  restaurant_id: string;
  name: string;
  created_at: string;
}

export interface EquipmentGroupJson {
  id: string;
  name: string;
  /** The member equipment, in the order they joined. */
  equipments: EquipmentJson[];
}

/**
 * An empty list is valid: it changes nothing and returns the group as it is.
 */
const membersSchema = {
  type: 'object',
  required: ['equipmentIds'],
  additionalProperties: false,
  properties: { equipmentIds: { type: 'array', maxItems: 1000, items: { type: 'string', minLength: 1, maxLength: 200 } } },
} as const;

/**
 * restaurants/{restaurantId}/equipment-groups: named groups of the restaurant's equipment (role
 * RESTAURATEUR). Every equipment id named in a membership call must be this restaurant's, or
 * nothing is changed; a group id of another restaurant answers 404 like an unknown one.
 */
export async function equipmentGroupsRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.ctx;
  const base = '/restaurants/:restaurantId/equipment-groups';

  // SQLite normally gives a new row a higher rowid than the existing ones, so a member removed and
  // added again moves to the end.
  const memberIds = db.prepare('SELECT equipment_id FROM equipment_group_members WHERE group_id = ? ORDER BY rowid');
  const addMember = db.prepare('INSERT OR IGNORE INTO equipment_group_members (group_id, equipment_id) VALUES (?, ?)');
  const removeMember = db.prepare('DELETE FROM equipment_group_members WHERE group_id = ? AND equipment_id = ?');

  function toJson(row: GroupRow): EquipmentGroupJson {
    const ids = (memberIds.all(row.id) as { equipment_id: string }[]).map((m) => m.equipment_id);
    // A member id that no longer matches equipment of the group's restaurant comes back undefined
    // and is dropped from the answer.
    return { id: row.id, name: row.name, equipments: equipmentsOf(db, row.restaurant_id, ids).filter((e) => e !== undefined) };
  }
  const records = restaurantRecords(app, { table: 'equipment_groups', toJson, missing: "Groupe d'équipements introuvable" });
  const { restaurantOf, row: one } = records;
  /** The ids, once each, after checking they all name this restaurant's equipment. */
  function ownEquipmentIds(restaurantId: string, ids: readonly string[]): string[] {
    // The result lines up with `ids` position by position, so the index of the first gap names the
    // faulty entry: if the third id is unknown, the error points to `equipmentIds.2`. Duplicates
    // are removed only afterwards, which keeps that index true to the list as sent.
    const found = equipmentsOf(db, restaurantId, ids);
    const missing = found.findIndex((e) => e === undefined);
    if (missing >= 0)
      throw badRequest(`Le champ "equipmentIds.${missing}" ne désigne aucun équipement de ce restaurant.`, `equipmentIds.${missing}`);
    return [...new Set(ids)];
  }

  app.addHook('onRequest', requireRole('RESTAURATEUR'));

  app.get<{ Params: { restaurantId: string } }>(base, { schema: { params: restaurantParams } }, async (request, reply) =>
    sendData(reply, records.all(restaurantOf(request))),
  );

  records.readRoute(base, groupParams);

  records.createByNameRoute(base, restaurantParams);
  records.renameRoute('PATCH', base, groupParams);
  records.deleteRoute(base, groupParams);

  // One handler serves both routes, so the two statements must take their parameters in the same
  // order: group id, then equipment id.
  for (const [suffix, statement] of [
    ['add-equipments', addMember],
    ['remove-equipments', removeMember],
  ] as const) {
    app.post<{ Params: { restaurantId: string; id: string }; Body: { equipmentIds: string[] } }>(
      `${base}/:id/${suffix}`,
      { schema: { params: groupParams, body: membersSchema } },
      async (request, reply) => {
        const restaurantId = restaurantOf(request);
        const group = one(request.params.id, restaurantId);
        const ids = ownEquipmentIds(restaurantId, request.body.equipmentIds);
        // A failure partway undoes the rows already written by this call.
        db.transaction(() => ids.forEach((equipmentId) => statement.run(group.id, equipmentId)))();
        // `toJson` queries the members again, so the row read before the change still gives the
        // new list.
        return sendData(reply, toJson(group));
      },
    );
  }
}
