import { isOutOfRange } from '../shared/readings/out-of-range';
import { OilReading } from './oil.models';

/**
 * Only the polar compounds are judged: a reading without a polarity is never out of range, and a
 * missing limit is no limit (the limits themselves are in range).
 */
export function isOilOutOfRange(reading: Pick<OilReading, 'polarite' | 'polariteMin' | 'polariteMax'>): boolean {
  const { polarite } = reading;
  return polarite !== null && polarite !== undefined && isOutOfRange(polarite, reading.polariteMin, reading.polariteMax);
}
