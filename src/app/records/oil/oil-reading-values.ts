import { Equipment } from '../../catalogues/equipment/equipment.models';
import { OilControlType, OilCorrectiveAction } from '../../core/enums/domain-enums';
import { roundToTenth } from '../temperatures/checked-readings';
import { OilReadingInput } from './oil.models';

/** Where a new reading's temperature stepper starts when the fryer has no minimum. */
export const DEFAULT_OIL_TEMPERATURE = 150;
/** Where a new reading's polarity stepper starts when the fryer has no minimum. */
export const DEFAULT_OIL_POLARITE = 0;

/** The reading form's fields, as they stand while the owner fills it. */
export interface OilReadingValues {
  typeControle: OilControlType | null;
  temperature: number;
  polarite: number;
  actionCorrective: OilCorrectiveAction | null;
  comment: string;
  photos: string[];
}

/**
 * The values the form opens with: the fryer's minimums (150 °C and 0 % without them), then, when a
 * held reading is edited, everything it carries; a value it lacks keeps the fryer's start.
 */
export function oilReadingStart(
  fryer: Pick<Equipment, 'temperatureMin' | 'polariteMin'>,
  existing?: Partial<OilReadingInput> | null,
): OilReadingValues {
  const temperature = fryer.temperatureMin ?? DEFAULT_OIL_TEMPERATURE;
  const polarite = fryer.polariteMin ?? DEFAULT_OIL_POLARITE;
  return {
    typeControle: existing?.typeControle ?? null,
    temperature: existing?.temperature ?? temperature,
    polarite: existing?.polarite ?? polarite,
    actionCorrective: existing?.actionCorrective ?? null,
    comment: existing?.comment ?? '',
    photos: [...(existing?.photos ?? [])],
  };
}

/** The reading handed back to the page; an action not chosen and an empty comment are left out. */
export function oilReadingOf(equipmentId: string, values: OilReadingValues & { typeControle: OilControlType }): OilReadingInput {
  return {
    equipmentId,
    typeControle: values.typeControle,
    temperature: values.temperature,
    polarite: values.polarite,
    ...(values.actionCorrective ? { actionCorrective: values.actionCorrective } : {}),
    photos: [...values.photos],
    ...(values.comment.trim() !== '' ? { comment: values.comment } : {}),
  };
}

/** One stepper press: no bound, rounded to the tenth so that decimal noise never shows. */
export function stepOilValue(value: number | null | undefined, delta: number): number {
  return roundToTenth((value ?? 0) + delta);
}

/** The list without the entry at `index`; an index outside it changes nothing. */
export function withoutPhotoAt(photos: readonly string[], index: number): string[] {
  return photos.filter((_, i) => i !== index);
}
