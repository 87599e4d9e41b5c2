/**
 * A core temperature as whole degrees: the nearest whole number, halves away from zero (74.5 gives
 * "75°C", -2.5 gives "-3°C"), then "°C".
 */
export function formatWholeTemperature(value: number): string {
  const whole = Math.sign(value) * Math.round(Math.abs(value));
  return `${whole === 0 ? 0 : whole}°C`;
}
