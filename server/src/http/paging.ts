/**
 * The highest page number a paged list accepts. Query numbers are coerced from text, so without a
 * bound "1e308" is a valid integer whose offset SQLite cannot bind; no list here comes near it.
 */
export const MAX_PAGE = 100_000;

/** Query schema of a list's 1-based `page`: 400 beyond the bound. */
export const pageQueryParam = { type: 'integer', minimum: 1, maximum: MAX_PAGE, default: 1 } as const;
