import { EquipmentType } from '../../core/enums/domain-enums';
import { Equipment } from './equipment.models';

export type EquipmentTypeChoice = EquipmentType | 'all';

/** The list's type chips after "all", in their order, with their own short labels. */
export const EQUIPMENT_LIST_CHIPS: readonly { value: EquipmentType; label: string; icon: string }[] = [
  { value: EquipmentType.FRIGO, label: 'Frigo', icon: 'thermometer-outline' },
  { value: EquipmentType.CONGELATEUR, label: 'Congélateur', icon: 'snow-outline' },
  { value: EquipmentType.CHAUD, label: 'Chaud', icon: 'flame-outline' },
  { value: EquipmentType.FRITEUSE, label: 'Friteuse', icon: 'water-outline' },
];

export const EQUIPMENT_TYPE_ICONS: Readonly<Record<EquipmentType, string>> = {
  [EquipmentType.CONGELATEUR]: 'snow-outline',
  [EquipmentType.FRIGO]: 'thermometer-outline',
  [EquipmentType.CHAUD]: 'flame-outline',
  [EquipmentType.FRITEUSE]: 'water-outline',
};

/** The set limits as one line: "0°C à 4°C", "63°C", "150°C à 190°C • 0% à 24%"; empty without limits. */
export function limitsText(e: Equipment): string {
  const pair = (min: number | null, max: number | null, unit: string) =>
    [min != null ? `${min}${unit}` : '', max != null ? `à ${max}${unit}` : ''].filter(Boolean).join(' ');
  const temperature = pair(e.temperatureMin, e.temperatureMax, '°C');
  const polarity = pair(e.polariteMin, e.polariteMax, '%');
  return [temperature, polarity].filter(Boolean).join(' • ');
}

/** The chosen type (or all), then the names containing the search text; `search` is already lower case. */
export function filterEquipment(list: readonly Equipment[], type: EquipmentTypeChoice, search: string): Equipment[] {
  return list.filter((e) => (type === 'all' || e.type === type) && (!search || e.name.toLowerCase().includes(search)));
}
