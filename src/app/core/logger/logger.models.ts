export enum LogLevel {
  DEBUG = 0,
  INFO = 1,
  WARN = 2,
  ERROR = 3,
  /** Only as a console threshold: silences the console. */
  NONE = 4,
}

export interface LogEntry {
  /** 1 for the first entry after start or after clearLogs, then one more per entry. */
  id: number;
  timestamp: Date;
  level: LogLevel;
  /** Fixed name of the class or screen that logs, or "HTTP" for request traffic. */
  context: string;
  message: string;
  /** Extra detail, held by reference. */
  data?: unknown;
}

export interface LogCounts {
  total: number;
  debug: number;
  info: number;
  warn: number;
  error: number;
}

const LEVEL_NAMES: Partial<Record<LogLevel, string>> = {
  [LogLevel.DEBUG]: 'DEBUG',
  [LogLevel.INFO]: 'INFO',
  [LogLevel.WARN]: 'WARN',
  [LogLevel.ERROR]: 'ERROR',
};

export function logLevelName(level: LogLevel): string {
  return LEVEL_NAMES[level] ?? 'UNKNOWN';
}
