const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of `date` as "YYYY-MM-DD". */
export function localDateText(date: Date = new Date()): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local time of `date` as "HH:MM" on a 24-hour clock. */
export function localTimeText(date: Date = new Date()): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * A local day ("YYYY-MM-DD") and time ("HH:MM") read in the device's time zone, written as an ISO
 * UTC instant with zero seconds ("2024-05-02T08:30:00.000Z" for 10:30 two hours ahead of UTC).
 * Throws when they form no valid date and time (an emptied field, 31 February, 25:00).
 */
export function localDateTimeToIso(day: string, time: string): string {
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  const t = /^(\d{2}):(\d{2})$/.exec(time);
  if (!d || !t) throw new Error(`Invalid local date and time: "${day}" "${time}"`);
  const [year, month, date, hours, minutes] = [d[1], d[2], d[3], t[1], t[2]].map(Number) as [number, number, number, number, number];
  const local = new Date(year, month - 1, date, hours, minutes, 0, 0);
  const sameDay = local.getFullYear() === year && local.getMonth() === month - 1 && local.getDate() === date;
  if (!sameDay || hours > 23 || minutes > 59) throw new Error(`Invalid local date and time: "${day}" "${time}"`);
  return local.toISOString();
}
