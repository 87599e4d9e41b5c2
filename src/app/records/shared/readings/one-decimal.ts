/** A reading with one decimal, a decimal comma and the unit right after it: -18 reads "-18,0°C", 18 "18,0%". */
export function formatOneDecimal(value: number, unit: string): string {
  return `${value.toFixed(1).replace('.', ',')}${unit}`;
}
