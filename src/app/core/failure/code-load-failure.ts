/**
 * The browsers' words for a lazily loaded piece of the app that could not be fetched (offline,
 * server gone): Chromium, Firefox and Safari in that order.
 */
const CODE_LOAD_FAILURE =
  /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed/i;

/**
 * The failed code fetch inside an error, or null when the error is something else. Looks through
 * the wrappers that promise rejections and loaders put around it (`rejection`, `cause`).
 */
export function codeLoadFailureOf(error: unknown): object | null {
  let current: unknown = error;
  for (let depth = 0; depth < 4 && current && typeof current === 'object'; depth++) {
    const message = (current as { message?: unknown }).message;
    if (typeof message === 'string' && CODE_LOAD_FAILURE.test(message)) return current;
    const inner = current as { rejection?: unknown; cause?: unknown };
    current = inner.rejection ?? inner.cause;
  }
  return null;
}
