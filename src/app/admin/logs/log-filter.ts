import { LogEntry, LogLevel } from '../../core/logger/logger.models';
import { toJsonText } from './log-text';

export type LevelFilter = 'ALL' | 'ERROR' | 'WARN' | 'INFO' | 'DEBUG';

/** The level segment's choices, in their order on screen. */
export const LEVEL_FILTERS: readonly { value: LevelFilter; labelKey: string }[] = [
  { value: 'ALL', labelKey: 'admin.logs.filters.all' },
  { value: 'ERROR', labelKey: 'admin.logs.filters.errors' },
  { value: 'WARN', labelKey: 'admin.logs.filters.warnings' },
  { value: 'INFO', labelKey: 'admin.logs.filters.info' },
  { value: 'DEBUG', labelKey: 'admin.logs.filters.debug' },
];

const FILTER_LEVELS: Record<Exclude<LevelFilter, 'ALL'>, LogLevel> = {
  ERROR: LogLevel.ERROR,
  WARN: LogLevel.WARN,
  INFO: LogLevel.INFO,
  DEBUG: LogLevel.DEBUG,
};

export function isLevelFilter(value: unknown): value is LevelFilter {
  return LEVEL_FILTERS.some((f) => f.value === value);
}

/**
 * The entries to list, newest first: those of the chosen level whose message, context or data (as
 * compact JSON) holds the search text, in any case. A search of blanks only filters nothing.
 */
export function filterLogs(logs: readonly LogEntry[], levelFilter: LevelFilter, searchQuery: string): LogEntry[] {
  const needle = searchQuery.trim().toLowerCase();
  const level = levelFilter === 'ALL' ? null : FILTER_LEVELS[levelFilter];
  const kept = logs.filter(
    (entry) =>
      (level === null || entry.level === level) &&
      (needle === '' ||
        entry.message.toLowerCase().includes(needle) ||
        entry.context.toLowerCase().includes(needle) ||
        (entry.data !== undefined && toJsonText(entry.data).toLowerCase().includes(needle))),
  );
  return kept.reverse();
}
