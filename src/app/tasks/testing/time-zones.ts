/** The two zones date logic is checked under: one east of Greenwich, one west of it. */
export const TEST_TIME_ZONES = ['Europe/Paris', 'America/New_York'] as const;

type Env = Record<string, string | undefined>;
const env = (): Env => (globalThis as unknown as { process: { env: Env } }).process.env;

/**
 * Runs `body` with the process's local time zone set to `zone` (Node applies a change of TZ at
 * once), then puts the previous zone back.
 */
export async function inTimeZone<T>(zone: string, body: () => T | Promise<T>): Promise<T> {
  const previous = env()['TZ'];
  env()['TZ'] = zone;
  try {
    return await body();
  } finally {
    if (previous === undefined) delete env()['TZ'];
    else env()['TZ'] = previous;
  }
}
