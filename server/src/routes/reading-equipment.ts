import type { Db } from '../db/database.js';
import { badRequest } from '../http/errors.js';
import { type EquipmentJson, equipmentsOf } from './equipments.routes.js';

/**
 * Each reading of a report body with its equipment of this restaurant, in the order sent. The first
 * reading whose equipment is unknown or another restaurant's is refused with 400; `map` runs on a
 * reading once its equipment is found, so the reading's own checks keep the readings' order.
 */
export function withReadingEquipment<Reading extends { equipmentId: string }, Result>(
  db: Db,
  restaurantId: string,
  readings: readonly Reading[],
  map: (reading: Reading, equipment: EquipmentJson, index: number) => Result,
): Result[] {
  const equipments = equipmentsOf(
    db,
    restaurantId,
    readings.map((r) => r.equipmentId),
  );
  return readings.map((reading, i) => {
    const equipment = equipments[i];
    if (!equipment) throw badRequest(`L'équipement "readings[${i}].equipmentId" est introuvable dans ce restaurant.`, 'readings');
    return map(reading, equipment, i);
  });
}
