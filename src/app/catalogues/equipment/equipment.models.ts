import { EquipmentType } from '../../core/enums/domain-enums';

/** One piece of equipment of the selected restaurant. A null limit is not set. */
export interface Equipment {
  id: string;
  name: string;
  type: EquipmentType;
  isActive: boolean;
  /** °C */
  temperatureMin: number | null;
  /** °C; null means no upper limit (hot holding). */
  temperatureMax: number | null;
  /** % of polar compounds, fryers only. */
  polariteMin: number | null;
  polariteMax: number | null;
}

/** Create leaves switched-off limits out; update sends all seven fields, switched-off limits as null. */
export type EquipmentInput = Pick<Equipment, 'name' | 'type' | 'isActive'> &
  Partial<Pick<Equipment, 'temperatureMin' | 'temperatureMax' | 'polariteMin' | 'polariteMax'>>;

/** A named group of equipment; `equipments` (its members) may be absent. */
export interface EquipmentGroup {
  id: string;
  name: string;
  equipments?: Equipment[];
}
